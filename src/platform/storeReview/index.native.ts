/*
 * Turns the rating library's callback into a promise that resolves with its success flag.
 */
import Rate, { AndroidMarket } from 'react-native-rate';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  requestReview(config) {
    return new Promise((resolve) => {
      // The config's only market value, 'Google', is passed as the library's own constant.
      Rate.rate(
        {
          AppleAppID: config.AppleAppID,
          GooglePackageName: config.GooglePackageName,
          preferredAndroidMarket: AndroidMarket.Google,
          preferInApp: config.preferInApp,
          openAppStoreIfInAppFails: config.openAppStoreIfInAppFails,
        },
        (success) => resolve(success),
      );
    });
  },
};
