/*
 * Checks that two track functions, called once a fake client is installed and the manager has
 * finished starting, arrive at that client in call order with the expected event names and
 * properties.
 */
import MixpanelManager from '@/analytics/manager';
import { install } from '@/platform/productAnalytics/fake';
import { trackPostLikeTap, trackSetBioOpen } from '../index';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

it('a track function reaches the analytics client through the manager, keys in row order', async () => {
  const product = install();
  await MixpanelManager.restartForTests('token-1').started;
  trackSetBioOpen();
  trackPostLikeTap('p1', 'poll', 'feed', 'feed', 'Tech', undefined, 'ann', '2024-01-01', 3, 1, 'user', 'recent');

  expect(product.events.map((e) => e.name)).toEqual(['view_set_bio', 'post_like_icon_tap']);
  expect(product.events[0]?.properties).toEqual({});
  expect(product.events[1]?.properties).toEqual({
    'post ID': 'p1',
    'post type': 'poll',
    source: 'feed',
    level: 'feed',
    'community name': 'Tech',
    'company id': '',
    username: 'ann',
    'creation date': '2024-01-01',
    'number of likes': 3,
    'number of comments': 1,
    usertype: 'user',
    'post view type': 'recent',
  });
  // toEqual ignores key order, so the order gets its own check: index 5 is the sixth key, whose
  // argument was undefined and which still keeps its place.
  expect(Object.keys(product.events[1]?.properties ?? {})[5]).toBe('company id');
});
