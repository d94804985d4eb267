/*
 * Passes Facebook events to the native SDK, omitting the parameter argument when there is none,
 * and delegates Firebase events.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { logFirebaseEvent } from './firebase.native';
import type { AppEvents } from './types';

const impl: AppEvents = {
  logFacebookEvent(name, params) {
    if (params) AppEventsLogger.logEvent(name, { ...params });
    else AppEventsLogger.logEvent(name);
  },
  logFirebaseEvent,
};
export default impl;
