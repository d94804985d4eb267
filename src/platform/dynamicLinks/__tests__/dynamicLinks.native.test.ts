/*
 * Checks the phone's link adapter against a mocked React Native Linking: the starting address,
 * addresses heard while running, and the refusal of short links.
 */
import { Linking } from 'react-native';
import adapter from '../dynamicLinks.native';

describe('dynamic links on the phone', () => {
  it('reports the address that started the app, and none when there was none', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL');
    // Each value serves one call in order: the first lookup finds an address, the second finds
    // none.
    initial.mockResolvedValueOnce('https://murmelo.local/share/post/5').mockResolvedValueOnce(null);
    await expect(adapter.getInitialLink()).resolves.toEqual({ url: 'https://murmelo.local/share/post/5' });
    await expect(adapter.getInitialLink()).resolves.toBeNull();
  });

  it('hears addresses opened while the app runs until unsubscribed', () => {
    let deliver: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: (event: { url: string }) => void) => {
      // Keeps the adapter's own handler so the test can play the system and deliver addresses
      // itself.
      deliver = handler;
      return { remove };
    }) as never);
    const heard: string[] = [];
    const stop = adapter.onLink((link) => heard.push(link.url));
    deliver?.({ url: 'https://murmelo.page.link/?type=Post&postId=5' });
    // An empty address is dropped before it reaches the listener, so only the first one is heard.
    deliver?.({ url: '' });
    stop();
    expect(heard).toEqual(['https://murmelo.page.link/?type=Post&postId=5']);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('resolves no short link: the caller opens it as a page', async () => {
    await expect(adapter.resolveLink('https://murmelo.page.link/abc')).rejects.toThrow();
  });
});
