import { trackNotificationAppOpen } from '@/analytics/track/notifications';
import { store } from '@/data/store';
import { appLinks } from '@/platform/appLinks';
import { engagement } from '@/platform/engagement';
import { notifications, type OpenedNotification, type PushData } from '@/platform/notifications';
import { describeFailure } from '@/shell/helpers/debugLog';
import { EVENTS } from '@/shell/constants';
import { emit } from '@/shell/events';
import {
  chatAddress,
  extractIdFromUrl,
  openAddress,
  parseProfileRoute,
  postAddress,
  PROFILE_ADDRESS,
} from '@/shell/navigation/linking';
import { navigationRef, type RootHandle } from '@/shell/navigation/navigationRef';
import { clearStorage } from '@/shell/session/logout';
import { Config } from '@/shell/config';
import { checkUserLogin } from '@/shell/startup/sessionCheck';
import { linkText as text } from './url';

/** The push data fields the navigation reads; anything not a non-empty text counts as absent. */
export interface PushLinkData {
  type?: string;
  link?: string;
  moeDeeplink?: string;
  notificationId?: string;
  title?: string;
  chatId?: string;
  userId?: string;
}

// The engagement service sends its nested map as JSON text or as a map.
function moeDeeplink(extra: unknown): string | undefined {
  let map = extra;
  if (typeof extra === 'string') {
    try {
      map = JSON.parse(extra);
    } catch {
      return undefined;
    }
  }
  return map && typeof map === 'object' ? text((map as Record<string, unknown>).moe_deeplink) : undefined;
}

export function readPushData(data: PushData | null | undefined): PushLinkData {
  if (!data || typeof data !== 'object') return {};
  return {
    type: text(data.type),
    link: text(data.link),
    moeDeeplink: moeDeeplink(data.app_extra),
    notificationId: text(data.notification_id),
    title: text(data.title),
    chatId: text(data.chat_id),
    userId: text(data.user_id),
  };
}

const CLEAR_STORAGE_TYPE = 'ClearStorage';
export const CHAT_MESSAGE_TYPE = 'chat_message';

/** Whether a notification came from the app's own push sender; anyone can send a payload that says "ClearStorage". */
export function isOwnPushSender(sender: string | null | undefined): boolean {
  return typeof sender === 'string' && sender !== '' && sender === Config.PUSH_SENDER_ID;
}

/**
 * A notification's own action: "ClearStorage" from the app's own push sender resets member data;
 * from any other sender, and any other type, does nothing.
 */
export function handleDeepLinkNotification(
  type: string | undefined,
  handle: RootHandle | null | undefined,
  sender?: string | null,
): void {
  if (type === CLEAR_STORAGE_TYPE && isOwnPushSender(sender)) clearStorage(store.dispatch, handle);
}

function emitOpen(): void {
  try {
    emit(EVENTS.NOTIFICATION_OPEN);
  } catch {
    // Listeners never break link handling.
  }
}

/**
 * The address the app opens at a cold start, or null. Every signed-in address
 * is then held by the navigator until the session check has let the member in.
 */
export async function resolveInitialAddress(): Promise<string | null> {
  let url: string | null = null;
  let opened: OpenedNotification | null = null;
  try {
    [url, opened] = await Promise.all([appLinks.getInitialURL(), notifications.getInitialNotification()]);
  } catch {
    return null;
  }
  const push = readPushData(opened?.data);
  if (push.type) {
    handleDeepLinkNotification(push.type, null, opened?.sender);
    trackNotificationAppOpen(push.link ?? '', push.notificationId ?? '', push.title ?? '');
  }
  const pushAddress = push.link ?? push.moeDeeplink;
  if (pushAddress) return (await checkUserLogin(null, true)) ? pushAddress : null;
  if (parseProfileRoute(url)) return PROFILE_ADDRESS;
  if (push.chatId && push.userId) return chatAddress(push.chatId, push.userId);
  const postId = extractIdFromUrl(url);
  if (postId) return postAddress(postId);
  return url || null;
}

/** What an address delivered to the running app becomes. */
export function rewriteRunningAddress(url: string): string {
  const postId = extractIdFromUrl(url);
  if (postId) return postAddress(postId);
  return parseProfileRoute(url) ?? url;
}

/** Addresses delivered while the app runs, rewritten for the navigator. */
export function subscribeRunningLinks(listener: (url: string) => void): () => void {
  return appLinks.subscribe((url) => {
    emitOpen();
    listener(rewriteRunningAddress(url));
  });
}

/** One tapped notification: its own action, then at most one destination once the session check agrees. */
export async function handleNotificationTap(notification: OpenedNotification | null | undefined): Promise<void> {
  emitOpen();
  const push = readPushData(notification?.data);
  handleDeepLinkNotification(push.type, navigationRef, notification?.sender);
  if (push.link) trackNotificationAppOpen(push.link, push.notificationId ?? '', push.title ?? '');
  const address =
    push.link ??
    push.moeDeeplink ??
    (push.type === CHAT_MESSAGE_TYPE && push.chatId && push.userId ? chatAddress(push.chatId, push.userId) : undefined);
  if (!address) return;
  if (!(await checkUserLogin(navigationRef, true))) return;
  openAddress(address);
}

/** Registers the tap handler; it stays for the life of the process. */
export function startNotificationTaps(): void {
  notifications.setForwardingFunction((n) => {
    handleNotificationTap(n).catch(() => undefined);
  });
}

/** A push received in the background or with the app closed: only the engagement service's own are handled here. */
export async function handleBackgroundPush(data: PushData | null | undefined): Promise<void> {
  try {
    if (!data || data.push_from !== 'moengage') return;
    const payload: Record<string, string> = {};
    for (const [k, v] of Object.entries(data)) if (typeof v === 'string') payload[k] = v;
    engagement.passPushPayload(payload);
  } catch (error) {
    console.warn('Background push handler failed', describeFailure(error));
  }
}
