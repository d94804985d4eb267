import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installKv } from '@/platform/kvStorage/fake';

import { wipePending } from '../pageWipe';

describe('the salaries page wipe mark', () => {
  it.each([
    ['set', { salaryPageWipe: 'true' }, false, true],
    ['absent', {}, false, false],
    ['unreadable', {}, true, true],
  ])('a mark %s', async (_name, stored, unreadable, pending) => {
    const crash = installCrash();
    const kv = installKv(stored);
    if (unreadable) kv.failNext('getItem');
    expect(await wipePending()).toBe(pending);
    expect(crash.messages.map((m) => m.message)).toEqual(unreadable ? ['SalaryPageWipe, mark not read'] : []);
  });
});
