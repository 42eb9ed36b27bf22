// What the push callbacks run, loaded the first time a push, a tap or a token arrives: the
// signed-out first screen needs none of it.
export { registerAdsDeviceEndpoint } from '../store/adsDeviceEndpoints/registerAdsDeviceEndpoint/actions';
export { registerDeviceEndpoint } from '../store/deviceEndpoints/actions';
export { getAllNotifications } from '../store/notifications/actions';
export { manageIncomingNotification } from '../util/notificationUtils';
