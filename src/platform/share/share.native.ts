import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

const impl: ShareSheet = {
  async share(content, options) {
    try {
      const outcome = await Share.share(content, options);
      // Only iOS reports a sheet closed without sharing; Android always answers "shared".
      return Platform.OS === 'ios' && outcome.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
export default impl;
