import type { DynamicLinks } from './types';

// The build carries no dynamic-link SDK: nothing is reported and every short
// link counts as unresolved, so callers fall back to opening it as a web page.
const impl: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
  resolveLink: async () => {
    throw new Error('Dynamic links are not available in this build');
  },
};
export default impl;
