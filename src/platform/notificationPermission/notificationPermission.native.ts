/*
 * Answers from two sources: Firebase messaging for the numeric status, PermissionsAndroid for the
 * post-notifications permission. The runtime half answers 'unavailable' off Android, or when React
 * Native has no such permission constant, before asking the system anything.
 */
import { getMessaging, hasPermission, requestPermission } from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermission, RuntimePermissionResult } from './types';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/**
 * Only a request can give 'blocked'. The check gets a plain boolean, so a permission the member
 * refused for good still reads as 'denied' there.
 */
function fromRequest(result: string): RuntimePermissionResult {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

const impl: NotificationPermission = {
  authorizationStatus: async () => Number(await hasPermission(getMessaging())),
  requestAuthorization: async () => Number(await requestPermission(getMessaging())),
  async checkPostNotifications() {
    if (Platform.OS !== 'android' || !POST_NOTIFICATIONS) return 'unavailable';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  },
  async requestPostNotifications() {
    if (Platform.OS !== 'android' || !POST_NOTIFICATIONS) return 'unavailable';
    return fromRequest(await PermissionsAndroid.request(POST_NOTIFICATIONS));
  },
  openSettings: () => Linking.openSettings(),
};
export default impl;
