import { afterFirstCard } from '../afterFirstCard';
import { wrapMixpanel } from './mixpanelClient';
import type { ProductAnalytics } from './types';

// The browser has no native module: the SDK's JavaScript mode sends the events. It is a separate
// download, fetched once there is a token and the first card is drawn; events wait in the manager.
const impl: ProductAnalytics = {
  async start(token) {
    await afterFirstCard();
    const { Mixpanel } = await import('mixpanel-react-native');
    const mixpanel = new Mixpanel(token, false, false);
    await mixpanel.init();
    return wrapMixpanel(mixpanel);
  },
};
export default impl;
