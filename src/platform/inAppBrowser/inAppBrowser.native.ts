/*
 * Shows web pages over the app through expo-web-browser. Only Android can answer that no browser
 * is available, and open does not check this itself.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser } from './types';

const impl: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      // A device with no browser supporting Custom Tabs gives an empty list, hence false; a failed
      // query counts the same.
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      dismissButtonStyle: 'cancel',
      showTitle: false,
      enableBarCollapsing: false,
    });
  },
};
export default impl;
