/*
 * Defers requiring the tab module to the loader function and exports the adapter beside its `api`.
 */
import { createAdapter } from '../adapter';
import type { TabChannel } from './types';

export type { TabChannel, TabNotice } from './types';

export const tabChannelAdapter = createAdapter<TabChannel>(
  'tabChannel',
  () => (require('./tabChannel') as { default: TabChannel }).default,
);
export const tabChannel = tabChannelAdapter.api;
