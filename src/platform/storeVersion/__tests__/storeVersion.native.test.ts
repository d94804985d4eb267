/*
 * Tests the native store check by switching Platform.OS and faking the answers of Play and the App
 * Store. Version codes come from the config plugin's own encoder, so a change to either the
 * encoder or `versionOfCode` that breaks the match fails here.
 */
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { versionOfCode } from '../compare';
import storeVersion from '../storeVersion.native';

// The Play Core module exists only in an Android build.
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));

const { androidVersionCode } = jest.requireActual<{ androidVersionCode: (v: string) => number }>('../../../../plugins/nativeConfig.js');

function onPlatform(os: string) {
  // Must stay configurable, or the next call could not redefine the property.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
/**
 * Read before any test changes it, so `afterEach` can put the real value back.
 */
const os = Platform.OS;
afterEach(() => {
  onPlatform(os);
  jest.restoreAllMocks();
});

describe('the store-version check on Android', () => {
  // With no update, the installed version comes back as the store's. The code 33801 reads as
  // 3.38.1, while 'x7' is not a number and is passed on as it is.
  it.each<[string, Awaited<ReturnType<typeof checkForUpdate>>, { storeVersion: string; updateNeeded: boolean }]>([
    ['a newer build published', { updateAvailable: true, storeVersion: String(androidVersionCode('3.38.1')) }, { storeVersion: '3.38.1', updateNeeded: true }],
    ['none newer', { updateAvailable: false } as never, { storeVersion: '3.37.0', updateNeeded: false }],
    ['a code of another scheme', { updateAvailable: true, storeVersion: 'x7' }, { storeVersion: 'x7', updateNeeded: true }],
  ])('asks Play for in-app updates: %s', async (_name, answer, expected) => {
    onPlatform('android');
    jest.mocked(checkForUpdate).mockResolvedValue(answer);
    await expect(storeVersion.check('3.37.0')).resolves.toEqual(expected);
  });

  // The rejection has to reach the caller, since swallowing it would look like an app that is up
  // to date.
  it('a failed check fails', async () => {
    onPlatform('android');
    jest.mocked(checkForUpdate).mockRejectedValue(new Error('Play Store not installed'));
    await expect(storeVersion.check('3.37.0')).rejects.toThrow('Play Store not installed');
  });
});

describe('the store-version check on iOS', () => {
  // Equal versions need no update, and an empty result list gives null instead of an error.
  it.each<[string, unknown, { storeVersion: string; updateNeeded: boolean } | null]>([
    ['a newer version listed', { results: [{ version: '3.40.0' }] }, { storeVersion: '3.40.0', updateNeeded: true }],
    ['the same version', { results: [{ version: '3.37.0' }] }, { storeVersion: '3.37.0', updateNeeded: false }],
    ['no listing', { results: [] }, null],
  ])('reads the App Store listing: %s', async (_name, body, expected) => {
    onPlatform('ios');
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, json: async () => body } as Response);
    await expect(storeVersion.check('3.37.0')).resolves.toEqual(expected);
  });
});

describe('Android version codes', () => {
  // 10.0.99 covers the edges: a two-digit major, a zero minor and 99, the largest patch that fits
  // in two digits.
  it.each(['3.37.0', '3.38.1', '10.0.99', '0.1.0'])('%s reads back from its code', (version) => {
    expect(versionOfCode(androidVersionCode(version))).toBe(version);
  });

  // 0 and -5 fail the check for a positive number; 'abc' and undefined become NaN, which is no
  // integer.
  it.each([0, -5, 'abc', undefined])('%s stands for no version', (code) => {
    expect(versionOfCode(code)).toBeUndefined();
  });
});
