import { logFirebaseEvent } from './firebase';
import type { AppEvents } from './types';

// The Facebook SDK has no browser side; its events are dropped here.
const impl: AppEvents = {
  logFacebookEvent: () => undefined,
  logFirebaseEvent,
};
export default impl;
