/*
 * Runs both connectivity checks against an installed fake. Offline, checkNetInfo rejects while
 * checkNetInfoSync, a promise despite its name, resolves false, so the first needs a catch and the
 * second a test of its value.
 */
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { checkNetInfo, checkNetInfoSync } from '@/shell/helpers';

describe('connectivity checks', () => {
  it('resolves true when connected', async () => {
    installConnectivity(true);
    await expect(checkNetInfo()).resolves.toBe(true);
    await expect(checkNetInfoSync()).resolves.toBe(true);
  });

  it('rejects with the value false (not an Error) when offline', async () => {
    installConnectivity(false);
    await expect(checkNetInfo()).rejects.toBe(false);
    await expect(checkNetInfoSync()).resolves.toBe(false);
  });

  it('treats a failing platform check as offline', async () => {
    const net = installConnectivity(true);
    // The platform's own error must not reach the caller; both checks reduce it to false.
    net.fetch = () => Promise.reject(new Error('no module'));
    await expect(checkNetInfo()).rejects.toBe(false);
    await expect(checkNetInfoSync()).resolves.toBe(false);
  });
});
