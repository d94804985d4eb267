/*
 * Exercises two pieces that take part in following up a like: the record of whether pushes are
 * enabled, and the choice of the occasion a like names. The first suite sets a device, a
 * permission state and a stored text on fakes, runs the record once, then reads the sent events
 * and the storage back. The second suite is a plain table over a pure function, with 101 standing
 * for the company community throughout.
 */
import type { PostDetail } from '@/data/store/records';
import type { LikeAccepted } from '@/features/posts';
import { install as installDevice } from '@/platform/device/fake';
import type { FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import type { FakeNotificationPermission } from '@/platform/notificationPermission/fake';
import type { FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { trackAppPushNotificationEnabledEvent } from '../enabledRecord';
import { likeTrigger } from '../likeNudge';
import { installPermissionFakes } from '../testing/permissionFakes';

let kv: FakeKeyValueStorage;
let permission: FakeNotificationPermission;
let analytics: FakeProductAnalytics;

beforeEach(() => {
  ({ kv, permission, analytics } = installPermissionFakes());
});

describe('the enabled-state record', () => {
  // The last two columns are the text kept before the run and the value expected in the event. A
  // null in the last column means no event: either the state equals the stored one, or the
  // platform version is not recorded.
  it.each<[string, Record<string, unknown>, Partial<FakeNotificationPermission>, string | null, boolean | null]>([
    ['absent on Android 13, granted', { platform: 'android', systemVersion: '13' }, { runtime: 'granted' }, null, true],
    ['same on Android 13', { platform: 'android', systemVersion: '13' }, { runtime: 'denied' }, 'false', null],
    ['changed on Android 13', { platform: 'android', systemVersion: '13' }, { runtime: 'blocked' }, 'true', false],
    ['Android 12 records nothing', { platform: 'android', systemVersion: '12' }, { status: 1 }, null, null],
    ['iOS provisional counts as enabled', { platform: 'ios', systemVersion: '17.0' }, { status: 2 }, 'false', true],
    ['iOS denied', { platform: 'ios', systemVersion: '17.0' }, { status: 0 }, null, false],
  ])('%s', async (_name, info, state, stored, sent) => {
    installDevice(info);
    Object.assign(permission, state);
    if (stored !== null) kv.data.set('isNotificationEnabled', stored);
    await trackAppPushNotificationEnabledEvent(stored);
    const events = analytics.events.filter((e) => e.name === 'App_Push_Notification_Enabled');
    // Comparing the whole list also fails when the event is sent twice.
    expect(events.map((e) => e.properties['notification enabled'])).toEqual(sent === null ? [] : [sent]);
    // The value is kept as the text "true" or "false", which the next run parses back to a boolean
    // before comparing.
    if (sent !== null) expect(kv.data.get('isNotificationEnabled')).toBe(String(sent));
  });
});

/**
 * Only the post's community, the screen and the earlier like state decide the occasion, so the
 * rest is filler behind a cast.
 */
const like = (screen: string, communityId: number | undefined, wasLiked = false): LikeAccepted => ({
  post: { id: 1, community: communityId === undefined ? undefined : { id: communityId } } as unknown as PostDetail,
  wasLiked,
  screen,
  storedPermission: null,
});

describe('the occasion a like names', () => {
  it.each<[string, LikeAccepted, string | null]>([
    ['a like on the company screen', like('Company', 5), 'intra_pitch'],
    ['a home-feed like on the company community', like('Feed', 101), 'intra_pitch'],
    ['a community-screen like elsewhere', like('Community', 4), 'community_like'],
    ['a home-feed like elsewhere', like('Feed', 4), 'community_like'],
    ['an unlike', like('Feed', 4, true), null],
    ['a like on the post screen', like('Post', 4), null],
  ])('%s', (_name, event, trigger) => expect(likeTrigger(event, 101)).toBe(trigger));
});
