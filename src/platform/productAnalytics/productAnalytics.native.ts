/*
 * Creates a Mixpanel instance and wraps it only after init resolves; a failed init rejects
 * `start`.
 */
import { Mixpanel } from 'mixpanel-react-native';
import { wrapMixpanel } from './mixpanelClient';
import type { ProductAnalytics } from './types';

const impl: ProductAnalytics = {
  async start(token) {
    const mixpanel = new Mixpanel(token, true);
    await mixpanel.init();
    return wrapMixpanel(mixpanel);
  },
};
export default impl;
