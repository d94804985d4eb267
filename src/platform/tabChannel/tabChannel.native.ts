import type { TabChannel } from './types';

// One copy of the app runs on a phone: there is no other tab to tell or to hear.
const impl: TabChannel = {
  tell: () => undefined,
  hear: () => () => undefined,
  startAgain: () => undefined,
};
export default impl;
