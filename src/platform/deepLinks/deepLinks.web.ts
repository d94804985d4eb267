import type { DeepLinks } from './types';

// The link service's package throws on import in a browser, so it is never loaded here:
// no links are reported and every call is a no-op.
const noop = () => undefined;

const impl: DeepLinks = {
  subscribe: () => noop,
  latestParams: async () => ({}),
  firstParams: async () => ({}),
  setIdentity: noop,
  setRequestMetadata: noop,
  logEvent: noop,
  logout: noop,
};
export default impl;
