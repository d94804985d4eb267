/*
 * Maps the browser's notification permission onto the messaging status numbers; Android's runtime
 * permission is 'unavailable' here.
 */
import { AUTHORIZATION_STATUS, type NotificationPermission } from './types';

// The browser's own notification permission stands in for the messaging service's status.
function browserStatus(): number {
  // The typeof test avoids a ReferenceError in browsers without Notification, which count as
  // refused.
  if (typeof Notification === 'undefined') return AUTHORIZATION_STATUS.DENIED;
  if (Notification.permission === 'granted') return AUTHORIZATION_STATUS.AUTHORIZED;
  if (Notification.permission === 'denied') return AUTHORIZATION_STATUS.DENIED;
  // What remains is 'default': the member has not decided yet.
  return AUTHORIZATION_STATUS.NOT_DETERMINED;
}

const impl: NotificationPermission = {
  authorizationStatus: async () => browserStatus(),
  async requestAuthorization() {
    if (typeof Notification === 'undefined') return AUTHORIZATION_STATUS.DENIED;
    // The answer is read back through browserStatus, so checking and asking share one mapping.
    await Notification.requestPermission();
    return browserStatus();
  },
  checkPostNotifications: async () => 'unavailable',
  requestPostNotifications: async () => 'unavailable',
  openSettings: async () => undefined,
};
export default impl;
