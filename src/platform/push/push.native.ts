/*
 * Forwards push calls to Firebase Messaging, asking for the messaging instance on each call, and
 * reduces incoming messages to the app's own shape.
 */
import { deleteToken, getMessaging, getToken, onMessage, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import type { ForegroundMessage, Push } from './types';

const impl: Push = {
  delivers: true,
  getToken: () => getToken(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => {
      // A data-only message has no notification and gets null here; missing data becomes an empty
      // object.
      const notification = message.notification ? { title: message.notification.title, body: message.notification.body } : null;
      listener({ notification, data: (message.data ?? {}) as ForegroundMessage['data'], from: message.from ?? null });
    }),
  deleteToken: () => deleteToken(getMessaging()),
};
export default impl;
