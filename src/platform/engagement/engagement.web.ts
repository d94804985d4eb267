import type { Engagement } from './types';

// The engagement service has no browser SDK: in the browser every call is a no-op.
const noop = () => undefined;

const impl: Engagement = {
  initialize: noop,
  trackEvent: noop,
  setUserUniqueId: noop,
  setUserName: noop,
  setUserAttribute: noop,
  enableDeviceIdTracking: noop,
  pushPermissionResponse: noop,
  passPushToken: noop,
  passPushPayload: noop,
  logout: noop,
};
export default impl;
