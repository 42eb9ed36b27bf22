/*
 * Passes both calls to React Native's Linking, dropping the result of `openURL`; rejections reach
 * the caller.
 */
import { Linking as RNLinking } from 'react-native';
import type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
};
