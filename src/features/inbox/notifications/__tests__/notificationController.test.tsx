/*
 * Mounts the controller against a real store and fake platform services, pushes messages at it as
 * if the app were in the foreground, and reads what came out. A message can leave traces in
 * several places: a local notification, the engagement service, an analytics event, the
 * unread-count request and the chat counts in the store. Each test mounts first and receives
 * afterwards, because the controller listens only while it is drawn.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MixpanelManager } from '@/analytics';
import { ok, setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { install as installEngagement } from '@/platform/engagement/fake';
import { install as installNotifications, type FakeNotifications } from '@/platform/notifications/fake';
import { install as installAnalytics, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import { install as installPush, type FakePush } from '@/platform/push/fake';
import { install as installCrash } from '@/platform/crashReporting/fake';
import type { OpenedNotification } from '@/platform/notifications';
import { Config } from '@/shell/config';
import { isOwnPushSender } from '@/shell/links/pushLinks';
import { NotificationController } from '../NotificationController';

let store: AppStore;
let http: FakeHttp;
let push: FakePush;
let shown: FakeNotifications;
let analytics: FakeProductAnalytics;
let engagement: ReturnType<typeof installEngagement>;

beforeEach(async () => {
  // Requests are answered with a count of 7, so finding 7 in the store later shows that the
  // response was carried all the way there.
  ({ store, http } = await setUp(() => ok({ count: 7 })));
  // The fakes are installed before a test mounts the controller, so its subscription lands on the
  // same push fake that the tests send through and count listeners on.
  push = installPush();
  shown = installNotifications();
  engagement = installEngagement();
  analytics = installAnalytics();
  MixpanelManager.restartForTests('t');
});
afterEach(tearDown);

const mount = () =>
  render(
    <Provider store={store}>
      <NotificationController />
    </Provider>,
  );
/**
 * The async act lets the work a push starts, such as the count request and the store update,
 * settle before the expectations run.
 */
const receive = (message: Parameters<FakePush['receive']>[0]) => act(async () => push.receive(message));

describe('pushes in the foreground', () => {
  // A push goes to one of two places: shown locally, or handed to the engagement service when
  // push_from names it. Without a notification part the title stays undefined but the body becomes
  // an empty string, and a push without a sender carries null rather than undefined.
  it.each<[string, Parameters<FakePush['receive']>[0], { local: unknown[]; handedOver: number }]>([
    ['with a notification part', { notification: { title: 'Hi', body: 'There' }, data: { type: 'Post' } }, { local: [{ title: 'Hi', body: 'There', data: { type: 'Post' }, sender: null }], handedOver: 0 }],
    ['without a notification part', { data: { type: 'Post' } }, { local: [{ title: undefined, body: '', data: { type: 'Post' }, sender: null }], handedOver: 0 }],
    ['from the engagement service', { data: { push_from: 'moengage' } }, { local: [], handedOver: 1 }],
  ])('a push %s', async (_name, message, expected) => {
    mount();
    await receive(message);
    expect(shown.shown).toEqual(expected.local);
    expect(engagement.pushPayloads).toHaveLength(expected.handedOver);
    // Every push counts as delivered and refreshes the unread count.
    expect(analytics.events.map((e) => e.name)).toEqual(['Push_Notification_Delivered']);
    expect(http.to('/api/v1/notifications/unread/count/')).toHaveLength(1);
    expect(store.getState().notificationCount.notificationCount).toBe(7);
  });

  // The sender has to survive the whole trip from the push, through the local notification, to the
  // tap. If it were dropped on the way, even the app's own reset push would fail the sender check.
  it.each([
    ['the app’s own sender', Config.PUSH_SENDER_ID, true],
    ['another sender', '999999999999', false],
    ['no sender', undefined, false],
  ])('a "ClearStorage" push from %s (sender %s), shown in the foreground and tapped, resets: %s', async (_name, from, resets) => {
    mount();
    const tapped: OpenedNotification[] = [];
    shown.setForwardingFunction((n) => tapped.push(n));
    // With no sender the key is left out altogether instead of being set to undefined.
    await receive({ data: { type: 'ClearStorage' }, ...(from === undefined ? {} : { from }) });
    shown.tapShown(0);
    expect(tapped).toHaveLength(1);
    expect(isOwnPushSender(tapped[0]!.sender)).toBe(resets);
  });

  it('a push the device refuses to show is reported', async () => {
    const crash = installCrash();
    // The refusal is a rejected promise, so it must be caught by the code that shows the push and
    // end as exactly one report naming the step.
    shown.displayLocal = () => Promise.reject(new Error('Invalid small icon'));
    mount();
    await receive({ data: { type: 'Post' } });
    expect(crash.exceptions.map((e) => [String(e.error), e.context?.step])).toEqual([['Error: Invalid small icon', 'Foreground push not shown']]);
  });

  it('a chat message for a thread not yet listed starts its unread count at 1', async () => {
    mount();
    await receive({ data: { type: 'chat_message', chat_id: '19:unlisted' } });
    // The second push comes from the engagement service and still counts for the thread: the first
    // makes 1, this one makes 2. A thread that started at 0 would end at 1 here.
    await receive({ data: { type: 'chat_message', chat_id: '19:unlisted', push_from: 'moengage' } });
    expect(store.getState().chats.listOfUnreadChats).toMatchObject({ '19:unlisted': 2 });
  });

  it.each([
    [{ intra_company_feed: { community_id: 101 } }, 'Company'],
    [{}, 'community'],
  ])('with flags %j the delivery names the parent %s, and a new community id subscribes afresh', async (flags, parent) => {
    // The flags are set before mounting, so the first delivery already sees them; without a
    // company community the parent name falls back to the lower-case "community".
    store.dispatch(setUIFlag(flags));
    mount();
    await receive({ data: {} });
    expect(analytics.events[0]!.properties).toMatchObject({ Type: parent, 'Parent name': parent });
    act(() => void store.dispatch(setUIFlag({ intra_company_feed: { community_id: 202 } })));
    // One listener after the id changes means the old subscription was removed. Leaving it in
    // place would give 2, and a single push would then be handled twice.
    expect(push.listenerCount).toBe(1);
  });
});
