import { Platform } from 'react-native';

const android = Platform.OS === 'android';

/** What the in-app web view of a device needs done for it. */
export const webViewTraits = {
  /** Android keeps cookies app-wide: a load that wipes the page goes incognito, which drops them and the cache. */
  incognitoToWipe: android,
  /** Android's web view gets the app's theme written before the page's own scripts run. */
  themeBeforeContent: android,
} as const;
