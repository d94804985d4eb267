import { logFirebaseEvent } from './firebase.web';
import type { AppEvents } from './types';

// The Facebook SDK has no browser side; its events are dropped here.
const impl: AppEvents = {
  logFacebookEvent: () => undefined,
  logFirebaseEvent,
};
export default impl;
