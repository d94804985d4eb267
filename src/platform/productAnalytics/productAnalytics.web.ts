import { Mixpanel } from 'mixpanel-react-native';
import { wrapMixpanel } from './mixpanelClient';
import type { ProductAnalytics } from './types';

// The browser has no native module: the SDK's JavaScript mode sends the events.
const impl: ProductAnalytics = {
  async start(token) {
    const mixpanel = new Mixpanel(token, false, false);
    await mixpanel.init();
    return wrapMixpanel(mixpanel);
  },
};
export default impl;
