import type { Push } from './types';

// The browser build takes no push messages: no token, nothing to register.
const impl: Push = {
  delivers: false,
  getToken: async () => null,
  registerDeviceForRemoteMessages: async () => undefined,
  onForegroundMessage: () => () => undefined,
  deleteToken: async () => undefined,
};
export default impl;
