/*
 * Checks where a tapped notification leads, with recording outlets in place of navigation, the
 * browser, the profile drawer and the storage reset. The table runs from typed notifications that
 * need no link, through the kinds of link, to data that leads nowhere.
 */
import type { NotificationData } from '@/data/store/records/notification';
import { LINKING_PREFIXES } from '@/shell/navigation/linking';
import { routeNotification, type RouteOutlets } from '../routing';

/**
 * Each outlet writes one line into a shared list, so comparing the whole list also catches a
 * second outlet being called or a wrong address being passed on.
 */
const outlets = () => {
  const calls: string[] = [];
  const out: RouteOutlets = {
    companyCommunityId: 101,
    openAddress: (a) => calls.push(`address ${a}`),
    openWebPage: (a) => calls.push(`page ${a}`),
    openProfileDrawer: () => calls.push('profile drawer'),
    clearStorage: () => calls.push('clear storage'),
  };
  return { out, calls };
};

/**
 * Picked by position, so it relies on the third prefix being a web address of the app; reordering
 * that list would change what the row tests.
 */
const webPrefix = LINKING_PREFIXES[2]!;

describe('routing a tapped notification', () => {
  // An ending "You" opens the drawer only on the app's own addresses; elsewhere "thankYou" stays
  // an ordinary web page. A blank link counts as none.
  it.each<[string, NotificationData | null, string[]]>([
    ['the own company community', { type: 'Community', id: 101 }, ['address murmelo://Company']],
    ['another community', { type: 'Community', id: 4 }, ['address murmelo://CommunityScreen/?communityId=4']],
    ['a reset', { type: 'ClearStorage' }, ['clear storage']],
    ['an app address ending "You"', { type: 'Post', link: 'murmelo://ProfileYou' }, ['profile drawer']],
    ['a web address of the app ending "You"', { type: 'Post', link: `${webPrefix}You` }, ['profile drawer']],
    ['an app address', { type: 'Post', link: 'murmelo://DetailPostScreen?postId=1000' }, ['address murmelo://DetailPostScreen?postId=1000']],
    ['a web page elsewhere', { type: 'Post', link: 'https://example.com/news' }, ['page https://example.com/news']],
    ['a non-web scheme', { type: 'Post', link: 'ftp://files.example/a' }, []],
    ['a page ending "You" elsewhere', { type: 'Post', link: 'https://example.com/thankYou' }, ['page https://example.com/thankYou']],
    ['no link', { type: 'Post' }, []],
    ['an empty link', { type: 'Post', link: '  ' }, []],
    ['no data', null, []],
  ])('%s', (_name, data, expected) => {
    const { out, calls } = outlets();
    routeNotification({ data }, out);
    expect(calls).toEqual(expected);
  });
});
