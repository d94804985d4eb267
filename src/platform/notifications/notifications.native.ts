/*
 * Takes in notification taps from two services and shows pushes itself. Notifee reports taps on
 * notifications the app displayed, Firebase messaging taps on those the system drew. Both paths
 * end in deliver, which calls the one function held in `forward`; a tap arriving while that is
 * null is dropped. A displayed notification carries its sender inside its data, and opened splits
 * it off again.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { describeFailure } from '@/shell/helpers/debugLog';
import type { LocalNotification, Notifications, OpenedNotification, PushData } from './types';

export const CHANNEL = {
  id: 'REMOTE_NOTIFICATIONS',
  name: 'Remote Notifications',
  description: 'Remote notifications for this app',
} as const;

let forward: ((n: OpenedNotification) => void) | null = null;
let listening = false;

const asData = (value: unknown): PushData | null => (value && typeof value === 'object' ? (value as PushData) : null);

// A notification the app shows itself keeps its push's sender beside the data, under a key the
// app always writes (a push's own value for it is replaced), and hands it back on a tap.
const SENDER_KEY = 'murmelo_push_sender';

/**
 * With sender '42' stored under SENDER_KEY beside { a: '1' }, the result is data { a: '1' } and
 * sender '42'. When none is stored the field is left out, whereas the Firebase path sets it to
 * null.
 */
function opened(value: unknown): OpenedNotification {
  const data = asData(value);
  if (!data) return { data: null };
  const { [SENDER_KEY]: sender, ...rest } = data;
  return typeof sender === 'string' && sender !== '' ? { data: rest, sender } : { data: rest };
}

/**
 * An error thrown by the handler is logged here, so it doesn't escape into the library's event
 * listener.
 */
function deliver(n: OpenedNotification): void {
  try {
    forward?.(n);
  } catch (error) {
    console.warn('Notification tap handler failed', describeFailure(error));
  }
}

/**
 * Called by both initialize and setForwardingFunction, in either order. The flag keeps the
 * subscriptions to one set; a second set would deliver each tap twice.
 */
function listen(): void {
  if (listening) return;
  listening = true;
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) deliver(opened(detail.notification?.data));
  });
  // A system-drawn push tapped while the app ran in the background.
  onNotificationOpenedApp(getMessaging(getApp()), (message) =>
    deliver({ data: asData(message.data), sender: message.from ?? null }),
  );
}

const impl: Notifications = {
  async initialize() {
    listen();
    // Android 8 and above show nothing on a channel that doesn't exist, so this has to run before
    // the first displayLocal.
    if (Platform.OS === 'android') {
      await notifee.createChannel({
        id: CHANNEL.id,
        name: CHANNEL.name,
        description: CHANNEL.description,
        importance: AndroidImportance.HIGH,
        sound: 'default',
        vibration: true,
      });
    }
  },
  async getInitialNotification() {
    // Firebase is asked only when Notifee has no notification to give.
    const local = await notifee.getInitialNotification();
    if (local) return opened(local.notification.data);
    const remote = await getInitialNotification(getMessaging(getApp()));
    return remote ? { data: asData(remote.data), sender: remote.from ?? null } : null;
  },
  setForwardingFunction(fn) {
    forward = fn;
    listen();
  },
  async displayLocal({ title, body, data, sender }: LocalNotification) {
    // Values that aren't text are turned into JSON, so { n: 1 } goes out as { n: '1' }. SENDER_KEY
    // is filtered out first, so a push without a sender leaves no value under it.
    const text: Record<string, string> = Object.fromEntries(
      Object.entries(data).filter(([k]) => k !== SENDER_KEY).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
    if (sender) text[SENDER_KEY] = sender;
    if (Platform.OS === 'android') {
      await notifee.displayNotification({
        title,
        body,
        data: text,
        android: { channelId: CHANNEL.id, smallIcon: 'notification_icon', color: '#FF7800', sound: undefined, vibrationPattern: [300, 300], pressAction: { id: 'default' } },
      });
      return;
    }
    // One id for every foreground push: a newer one replaces a pending one.
    await notifee.displayNotification({ id: CHANNEL.id, title, body, data: text, ios: { badgeCount: 0, sound: undefined } });
  },
  setBackgroundMessageHandler(fn) {
    // Awaiting fn keeps the promise given to Firebase open until the work is done; a message
    // without data arrives as an empty map.
    setBackgroundMessageHandler(getMessaging(getApp()), async (message) => {
      await fn(asData(message.data) ?? {});
    });
  },
};
export default impl;
