/*
 * Drives the mirror functions against a fake engagement platform and checks which event each one
 * sends and with which attributes. Installing the fake before each test gives it its own event
 * list; last and keysOf then read the newest entry. The large table pins event names and attribute
 * order, and the later tests pin what the table does not look at: values landing under the right
 * key, defaults, dropped values and events without attributes.
 */
import { install, type FakeEngagement } from '@/platform/engagement/fake';
import * as mirrorModule from '../mirror';

// Looked up by name from the case tables below.
const mirror: Record<string, (...args: unknown[]) => void> = { ...mirrorModule };

/**
 * Reassigned before each test. The no-attribute cases compare the whole events list, so an event
 * left over from another test would fail them.
 */
let moe: FakeEngagement;
beforeEach(() => {
  moe = install();
  // In development builds the mirrors print a line for each unsupported value they leave out,
  // which some tests below provoke on purpose.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * Gives undefined while no event has been sent, which is why callers read it through optional
 * chaining.
 */
const last = () => moe.events[moe.events.length - 1];
/**
 * Object keys come back in insertion order for names like these, so this list shows the order in
 * which the attributes were entered.
 */
const keysOf = () => Object.keys(last()?.attributes ?? {});

describe('engagement mirror events', () => {
  it.each([
    ['trackAppPermissionEnabledMOE', 'App_PN_Enabled', ['enabled']],
    [
      'trackCreatePostMOE',
      'post_created',
      ['post ID', 'post type', 'creator username', 'creator type', 'community name', 'creator company', 'tag'],
    ],
    [
      'trackDetailPostOpenMOE',
      'View_Post_L2',
      [
        'Type',
        'community Id',
        'post ID',
        'post type',
        'community name',
        'username',
        'creation date',
        'number of likes',
        'post view type',
        'Show Whatsapp Icon for share',
        'post activity nudge shown',
      ],
    ],
    [
      'trackAddCommentMOE',
      'Add_comment',
      [
        'Type',
        'community Id',
        'post ID',
        'post type',
        'community name',
        'username',
        'creation date',
        'number of likes',
        'usertype',
        'post view type',
        'mentions',
        'media',
      ],
    ],
    [
      'trackPostNotificationOnMOE',
      'Post_Notifications_On',
      [
        'post ID',
        'Type',
        'community name',
        'username',
        'creation date',
        'no of likes on comment',
        'post view type',
        'profile',
      ],
    ],
    [
      'trackL2CommentShareMOE',
      'comment_share',
      [
        'Type',
        'community Id',
        'post ID',
        'post type',
        'community name',
        'username',
        'creation date',
        'number of likes',
        'usertype',
        'post view type',
        'mentions',
      ],
    ],
    [
      'trackPostShareTapMOE',
      'post_share',
      [
        'post ID',
        'post type',
        'source',
        'community name',
        'company id',
        'username',
        'creation date',
        'number of likes',
        'number of comments',
        'post view type',
        'Show Whatsapp Icon for share',
        'level',
      ],
    ],
    [
      'trackPollSeeResultsMOE',
      'poll_see_results',
      [
        'post ID',
        'source',
        'community name',
        'company name',
        'username',
        'creation date',
        'number of likes',
        'number of comments',
        'post view type',
        'post type',
        'level',
        'is promoted',
        'promo text',
      ],
    ],
    [
      'trackViewCompanyFeedMOE',
      'View_company_feed',
      ['company id', 'Show Whatsapp Icon for share', 'verification enabled', 'password enabled'],
    ],
  ] as const)('%s sends %s with exactly its keys, in order', (fn, event, keys) => {
    // Three keys give v0, v1, v2. Every argument is a present text, so no default steps in and no
    // attribute is dropped for its type.
    const args = keys.map((_, i) => `v${i}`);
    // A name that is not exported makes no call at all; the next line then fails because there is
    // no last event.
    mirror[fn]?.(...args);
    expect(last()?.name).toBe(event);
    // Comparing arrays makes order count. Values are not compared here, so a value under the wrong
    // key has to be caught by the tests further down.
    expect(keysOf()).toEqual(keys);
  });

  it('puts the poll level (ninth argument) after the post type (tenth)', () => {
    mirrorModule.trackPostPollAnsMOE('p1', 'feed', 'c', 'u', 'd', 1, 2, 'card', 'L1', 'poll');
    const attrs = last()?.attributes ?? {};
    expect(keysOf().slice(-2)).toEqual(['post type', 'level']);
    expect(attrs['post type']).toBe('poll');
    expect(attrs.level).toBe('L1');
  });

  it('sends a defaulted company id as the empty text, and leaves out an explicit null', () => {
    // The company id is the sixth argument and is absent here, so its default applies. The later
    // arguments are absent too but have no default, so their attributes are missing.
    mirrorModule.trackPostLikeTapMOE('p1', 'text', 'feed', 'L1', 'c');
    expect(last()?.attributes).toEqual({
      'post ID': 'p1',
      'post type': 'text',
      source: 'feed',
      level: 'L1',
      'community name': 'c',
      'company id': '',
    });
    // A null does not trigger the default, and null is no supported attribute value, so the key
    // disappears.
    mirrorModule.trackPostLikeTapMOE('p1', 'text', 'feed', 'L1', 'c', null);
    expect(keysOf()).not.toContain('company id');
  });

  it('leaves out values of other types but still sends the event', () => {
    mirrorModule.trackScroll10PostsMOE({ nested: true }, 'card');
    expect(last()).toEqual({ name: 'post_10_view', attributes: { 'post view type': 'card' } });
    // Mentions is the eleventh argument. Its list loses the object and keeps the text and the
    // number, so a list is filtered item by item and not dropped whole.
    mirrorModule.trackAddCommentMOE('c', 'id', 'p', 't', 'n', 'u', 'd', 0, 'user', 'card', ['a', 1, { x: 1 }]);
    expect(last()?.attributes?.mentions).toEqual(['a', 1]);
  });

  it.each([
    ['trackSetUsernameOpenMOE', 'view_set_username'],
    ['trackSetBioOpenMOE', 'view_set_bio'],
  ] as const)('%s sends %s without attributes', (fn, event) => {
    mirror[fn]?.();
    // Comparing the whole list also proves that one call sends one event.
    expect(moe.events).toEqual([{ name: event }]);
  });
});
