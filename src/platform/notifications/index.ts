import { createAdapter } from '../adapter';
import type { Notifications } from './types';

export type * from './types';

export const notificationsAdapter = createAdapter<Notifications>(
  'notifications',
  () => (require('./notifications') as { default: Notifications }).default,
);
export const notifications = notificationsAdapter.api;
