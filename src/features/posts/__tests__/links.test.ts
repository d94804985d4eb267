/*
 * Sends addresses through `openPostLink` and checks where each ends up: in the in-app browser, on
 * a screen of the app, or nowhere. The browser and the link resolver are fakes, and navigation is
 * a mock whose calls are compared.
 */
import { install as installDynamicLinks } from '@/platform/dynamicLinks/fake';
import { install as installInAppBrowser } from '@/platform/inAppBrowser/fake';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { openPostLink } from '../links';

jest.mock('@/shell/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

describe('a link tapped in a post', () => {
  it.each([
    ['https://example.com/jobs', ['https://example.com/jobs'], null],
    ['www.example.com/jobs', ['https://www.example.com/jobs'], null],
    ['https://murmelo.page.link/p1', [], ['DetailPostScreen', { postId: '12', commentId: undefined }]],
    // Only an exact share host opens in the app; a look-alike is an ordinary page.
    ['https://murmelo.page.link.evil.example/p1', ['https://murmelo.page.link.evil.example/p1'], null],
    ['javascript:alert(1)', [], null],
    ['intent://x#Intent;end', [], null],
    ['murmelo://post/1', [], null],
  ])('%s opens %j in the browser and navigates to %j', async (address, pages, route) => {
    const browser = installInAppBrowser();
    const links = installDynamicLinks();
    // The short link resolves to this long one; its `postId` reaches the route as the string '12',
    // and with no comment in it `commentId` is undefined.
    links.resolutions.set('https://murmelo.page.link/p1', 'https://murmelo.page.link/?postId=12&type=Post');
    await openPostLink(address);
    expect(browser.opened).toEqual(pages);
    if (route) expect(navigateTo).toHaveBeenCalledWith(...route);
    else expect(navigateTo).not.toHaveBeenCalled();
    // The mock is shared by the rows, so a call left here would fail the next row that expects no
    // navigation.
    jest.mocked(navigateTo).mockClear();
  });
});
