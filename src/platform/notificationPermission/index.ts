/*
 * Builds the permission adapter from a function that requires the implementation.
 * AUTHORIZATION_STATUS is exported as a value, because a type-only export would leave callers no
 * numbers to compare with.
 */
import { createAdapter } from '../adapter';
import type { NotificationPermission } from './types';

export { AUTHORIZATION_STATUS } from './types';
export type { NotificationPermission, RuntimePermissionResult } from './types';

export const notificationPermissionAdapter = createAdapter<NotificationPermission>(
  'notificationPermission',
  () => (require('./notificationPermission') as { default: NotificationPermission }).default,
);
export const notificationPermission = notificationPermissionAdapter.api;
