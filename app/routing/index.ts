export { handleDeepLinkingRoutes } from './deepLinks';
export { handlePushNotification } from './push';
