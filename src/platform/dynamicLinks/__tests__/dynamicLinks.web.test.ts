// Checks that the browser adapter remembers the address from when its module was loaded, by
// swapping the window's location around the load.
describe('dynamic links in the browser', () => {
  const original = window.location;
  afterEach(() => Object.defineProperty(window, 'location', { value: original, configurable: true }));

  it('reports the address the tab was opened with, on the site’s host, even after the page address changed', async () => {
    Object.defineProperty(window, 'location', { value: { pathname: '/share/post/5', search: '?commentId=2' }, configurable: true });
    let adapter!: typeof import('../dynamicLinks.web').default;
    // A fresh module registry makes the adapter's top-level code run now, while the stubbed share
    // address is in place.
    jest.isolateModules(() => {
      adapter = (require('../dynamicLinks.web') as typeof import('../dynamicLinks.web')).default;
    });
    // The page moves on before the link is asked for, so a late read would give /Home.
    Object.defineProperty(window, 'location', { value: { pathname: '/Home', search: '' }, configurable: true });
    await expect(adapter.getInitialLink()).resolves.toEqual({ url: 'https://murmelo.local/share/post/5?commentId=2' });
    await expect(adapter.resolveLink('https://murmelo.page.link/x')).rejects.toThrow();
  });
});
