/*
 * Pins the positional arguments of the post analytics events. Each case fires an event builder or
 * trackModerated against a fixture post and compares the mocked tracker's last call with the full
 * argument list. Because the values are told apart by position alone, a swapped or missing one
 * would otherwise go unnoticed.
 */
import * as mirror from '@/analytics/mirror';
import * as track from '@/analytics/track';
import { communityCardEvents, searchCardEvents } from '@/features/feeds';
import { makePost, storeWith } from '../testing/fixtures';
import { setShowShareWhatsappIcon } from '@/data/store/slices/feedSlice';
import { postTarget, type ModerationAsk } from '@/data/actions';
import { trackModerated } from '../tracking';

// Functions become mocks that record calls and send nothing, while other exports keep their real
// values, so code that reads constants from the module still works.
jest.mock('@/analytics/track', () => {
  const actual = jest.requireActual('@/analytics/track');
  return Object.fromEntries(Object.entries(actual).map(([k, v]) => [k, typeof v === 'function' ? jest.fn() : v]));
});

// Treated the same way, because the share event is checked on this module and not on the tracker
// above.
jest.mock('@/analytics/mirror', () => {
  const actual = jest.requireActual('@/analytics/mirror');
  return Object.fromEntries(Object.entries(actual).map(([k, v]) => [k, typeof v === 'function' ? jest.fn() : v]));
});

// Community, company community id, author, time, likes, comments of the fixture post.
const FACTS = ['Design', 55, 'author1', '2026-12-01T10:00:00Z', 3, 2];

describe('post events carry the post facts in their fixed places', () => {
  const post = makePost(1);
  // Builds a request as the home list would raise it. The detail row spreads it and replaces only
  // the origin, which turns the fourth argument from 'feed' into 'details'.
  const homeAsk = (action: 'deletePost' | 'banUser' | 'deleteWarnPost'): ModerationAsk => ({ action, target: postTarget(post), origin: { kind: 'list', list: 'feed' } });
  const state = () => storeWith([post]).getState();

  // The events are wrapped in functions so that each runs, with a new store, inside its own test
  // and not while the table is built. For "home delete" the full call is 1, 'text', 'home', 'feed'
  // and then the six facts.
  it.each([
    ['community detail', () => communityCardEvents.detail(post, state()), track.trackPostDetailTap, [1, 'text', 'Community', ...FACTS, 'feed']],
    ['community like', () => communityCardEvents.like(post, state()), track.trackPostLikeTap, [1, 'text', 'Community', 'feed', ...FACTS, 'user', 'feed']],
    ['community option', () => communityCardEvents.option(post, state()), track.trackPostOptionTap, [1, 'text', 'Community', 'feed', ...FACTS, 'feed']],
    ['community delete', () => communityCardEvents.done('deletePost', post, state()), track.trackPostDeleteTap, [1, 'text', 'Community', 'feed', ...FACTS]],
    ['search like', () => searchCardEvents.like(post, state()), track.trackPostLikeTap, [1, 'text', 'search', 'search', ...FACTS, 'user', expect.anything()]],
    ['home delete', () => trackModerated(homeAsk('deletePost'), state()), track.trackPostDeleteTap, [1, 'text', 'home', 'feed', ...FACTS]],
    ['detail delete', () => trackModerated({ ...homeAsk('deletePost'), origin: { kind: 'detail', postId: 1 } }, state()), track.trackPostDeleteTap, [1, 'text', 'home', 'details', ...FACTS]],
    ['home ban', () => trackModerated(homeAsk('banUser'), state()), track.trackPostBanTap, [1, 'text', 'home', '1', ...FACTS, undefined]],
    ['home delete & warn', () => trackModerated(homeAsk('deleteWarnPost'), state()), track.trackPostDeleteWarnTap, [1, 'text', 'home', '1', ...FACTS, undefined]],
  ])('%s', (_label, fire, tracker, args) => {
    fire();
    // Several rows share a tracker, and its earlier calls may still be recorded, so only the
    // latest call is compared.
    expect(tracker).toHaveBeenLastCalledWith(...args);
  });
});

describe('a community card share names the share-icon variant it showed', () => {
  // The false row is the edge case: with no variant set, the event still carries a letter, 'B'.
  it.each<[string | false, string]>([
    ['A', 'A'],
    ['B', 'B'],
    ['C', 'C'],
    [false, 'B'],
  ])('variant %p is sent as %s', (variant, sent) => {
    const post = makePost(1);
    const store = storeWith([post]);
    // The variant is read from the state handed to share, so it must be dispatched before getState
    // is called.
    store.dispatch(setShowShareWhatsappIcon(variant));
    communityCardEvents.share(post, store.getState());
    expect(mirror.trackPostShareTapMOE).toHaveBeenLastCalledWith(1, 'text', 'Community', ...FACTS, 'feed', sent, 'feed');
  });
});
