import type { Notifications } from './types';

// The browser build receives no push messages.
const impl: Notifications = {
  initialize: async () => undefined,
  getInitialNotification: async () => null,
  setForwardingFunction: () => undefined,
  setBackgroundMessageHandler: () => undefined,
  displayLocal: async () => undefined,
};
export default impl;
