/*
 * Checks that the tovi onboarding appears once, on the way to a tovi screen, and that the key
 * tovis_onboarding_source remembers which screen led to it. Navigation is replaced by functions
 * that collect screen names, and a storage fake holds what the row says was stored before.
 */
import { install as installKv } from '@/platform/kvStorage/fake';
import { checkTovisOnboardingAndNavigate, checkUserOnboardingAndNavigate } from '../toviOnboarding';

describe('tovi onboarding on the first tovi link', () => {
  it.each<[string, string | undefined, Record<string, string>, string[]]>([
    ['a bare link to the screen', 'UserToviScreen', {}, ['ToviOnboardingScreen']],
    ['a bare link from the web', '/UserToviScreen', {}, ['ToviOnboardingScreen']],
    ['a link with a query', 'UserToviScreen?tovi_id=1', {}, []],
    ['a link with a query from the web', '/UserToviScreen/?tovi_id=1', {}, []],
    ['already shown once', 'UserToviScreen', { tovis_onboarding_source: 'NewToviScreen' }, []],
    ['opened from inside the app', undefined, {}, []],
    ['a link to another screen', 'NewToviScreen', {}, []],
  ])('%s', async (_name, path, stored, replaced) => {
    const kv = installKv(stored);
    const calls: string[] = [];
    await checkTovisOnboardingAndNavigate(path === undefined ? {} : { path }, { replace: (n) => void calls.push(n) }, 'UserToviScreen');
    expect(calls).toEqual(replaced);
    // The key is written just when the onboarding replaced the screen; otherwise the earlier
    // value, or its absence, must survive.
    expect(kv.data.get('tovis_onboarding_source')).toBe(replaced.length ? 'UserToviScreen' : stored.tovis_onboarding_source);
  });
});

describe('the preview card on its way to a tovi screen', () => {
  // In the last row NewToviScreen opens directly and the source stays "UserToviScreen": a later
  // visit does not overwrite the first one.
  it.each<[string, Record<string, string>, 'CompanyToviScreen' | 'NewToviScreen', string, string]>([
    ['first time, the carousel', {}, 'CompanyToviScreen', 'ToviOnboardingScreen', 'CompanyToviScreen'],
    ['first time, the composer', {}, 'NewToviScreen', 'ToviOnboardingScreen', 'NewToviScreen'],
    ['shown before', { tovis_onboarding_source: 'UserToviScreen' }, 'NewToviScreen', 'NewToviScreen', 'UserToviScreen'],
  ])('%s', async (_name, stored, target, opened, source) => {
    const kv = installKv(stored);
    const calls: string[] = [];
    await checkUserOnboardingAndNavigate(target, (n) => void calls.push(n));
    expect(calls).toEqual([opened]);
    expect(kv.data.get('tovis_onboarding_source')).toBe(source);
  });
});
