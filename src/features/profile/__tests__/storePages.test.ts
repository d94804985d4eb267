/*
 * Covers the store addresses built for each platform, the order in which they are opened, and how
 * two version texts compare. The address cases call a plain function. The opening cases first
 * install a fake device to fix the platform and a fake link handler, whose opened list then shows
 * what was asked for and in which order.
 */
import { install as installAppLinks } from '@/platform/appLinks/fake';
import { install as installDevice } from '@/platform/device/fake';
import { isOlderVersion } from '@/platform/storeVersion';
import { Config } from '@/shell/config';
import { APP_STORE_ID } from '@/shell/constants/release';

import { appRating, appUpdate, storeAddresses } from '../storePages';

const pkg = Config.ANDROID_BUNDLE_ID;
const apple = `https://apps.apple.com/app/apple-store/id${APP_STORE_ID}`;
const play = `https://play.google.com/store/apps/details?id=${pkg}`;

describe('store pages', () => {
  it.each([
    ['ios', true, { first: `${apple}?action=write-review` }],
    ['ios', false, { first: apple }],
    ['android', true, { first: `market://details?id=${pkg}&showAllReviews=true`, fallback: `${play}&showAllReviews=true` }],
    ['android', false, { first: `market://details?id=${pkg}`, fallback: play }],
    ['web', false, { first: play }],
  ])('on %s (review %s)', (platform, review, expected) => {
    expect(storeAddresses(platform, review)).toEqual(expected);
  });

  it.each([
    ['the store app opens', false, [`market://details?id=${pkg}`]],
    ['the store app is missing', true, [`market://details?id=${pkg}`, play]],
  ])('on Android the web page opens only when the store app cannot: %s', async (_case, marketFails, opened) => {
    installDevice({ platform: 'android' });
    const links = installAppLinks();
    const open = links.openURL.bind(links);
    // The fake's own openURL runs before the throw, so a market address that fails is still
    // recorded. That is why the failing case expects two entries, the market address and then the
    // web page.
    links.openURL = async (url) => {
      await open(url);
      if (marketFails && url.startsWith('market:')) throw new Error('no handler');
    };
    await appUpdate();
    expect(links.opened).toEqual(opened);
  });

  // Two equal entries show that nothing remembers the first opening and swallows the second.
  it('opening the review page twice opens it twice', async () => {
    installDevice({ platform: 'ios' });
    const links = installAppLinks();
    await appRating();
    await appRating();
    expect(links.opened).toEqual([`${apple}?action=write-review`, `${apple}?action=write-review`]);
  });
});

describe('version comparison', () => {
  it.each([
    ['3.37.0', '3.38.0', true],
    ['3.37.0', '3.37.0', false],
    ['3.37.0', '3.37', false],
    ['3.37.0', '3.37.1', true],
    ['3.37.0', '3.4.0', false],
    ['3.9.9', '3.10.0', true],
    ['4.0.0', '3.99.99', false],
  ])('%s installed, %s published: older %s', (installed, published, older) => {
    // Parts compare as numbers, not as text: 3.9.9 is older than 3.10.0, and 3.37.0 is not older
    // than 3.4.0. A shorter text such as 3.37 does not make 3.37.0 older.
    expect(isOlderVersion(installed, published)).toBe(older);
  });
});
