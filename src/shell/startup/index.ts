export { SplashScreen, NavigationService } from './SplashScreen';
export { WelcomeScreen, registerNativePermissionPrompt } from './WelcomeScreen';
export { checkUserLogin, checkAccessTokenValidity, checkForRedirectUri } from './sessionCheck';
export { authRedirectUri, checkRedirectUrlAuth } from './redirect';
export { useAppStartConfigHooks } from './useAppStartConfigHooks';
export { incrementSessionCount } from './sessionCount';
export { purgeImageCachesIfDue, IMAGE_CACHE_PURGE_DATE_KEY } from './imageCachePurge';
