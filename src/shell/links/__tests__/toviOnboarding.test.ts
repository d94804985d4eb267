import { install as installKv } from '@/platform/kvStorage/fake';
import { checkTovisOnboardingAndNavigate } from '../toviOnboarding';

describe('tovi onboarding on the first tovi link', () => {
  it.each<[string, string | undefined, Record<string, string>, string[]]>([
    ['first link to the screen', 'UserToviScreen/?tovi_id=1', {}, ['ToviOnboardingScreen']],
    ['leading slash from the web', '/UserToviScreen?tovi_id=1', {}, ['ToviOnboardingScreen']],
    ['already shown once', 'UserToviScreen', { tovis_onboarding_source: 'NewToviScreen' }, []],
    ['opened from inside the app', undefined, {}, []],
    ['a link to another screen', 'NewToviScreen', {}, []],
  ])('%s', async (_name, path, stored, replaced) => {
    const kv = installKv(stored);
    const calls: string[] = [];
    await checkTovisOnboardingAndNavigate(path === undefined ? {} : { path }, { replace: (n) => void calls.push(n) }, 'UserToviScreen');
    expect(calls).toEqual(replaced);
    if (replaced.length) expect(kv.data.get('tovis_onboarding_source')).toBe('UserToviScreen');
  });
});
