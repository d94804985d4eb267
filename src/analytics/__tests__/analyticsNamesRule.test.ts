/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../../..');
const RULE = 'murmelo/analytics-names';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file itself, so the project
 * config handed in above is the one applied.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the text as if it stood at `filePath`; the file need not exist, but the path still decides
 * which parts of the config apply. Only messages of the rule under test are counted, so other
 * complaints, such as unused imports, cannot change a number.
 */
async function refusals(code: string, filePath = 'src/features/x/Screen.tsx'): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).length;
}

const IMPORTS =
  "import { FIREBASE_EVENT, MixpanelConstants, MixpanelManager, trackBranchEvent, trackFacebookEvent, trackFirebaseEvent } from '@/analytics';\n";
const MC = 'MixpanelConstants';

describe('the rule that takes analytics names from the name tables', () => {
  // The number is one refusal per written-out name or key: `'company id'` and `source` in one
  // object give 2, as do an event name and one key together. The zero rows mark where the rule
  // stops: table names, maps it cannot see into, spreads and functions that are not trackers.
  it.each<[string, string, number]>([
    ['a written-out deep-link event', "trackBranchEvent('otp_submit_tap');", 1],
    ['a template event name', 'trackFacebookEvent(`post_${"created"}`);', 1],
    ['a written-out Firebase event', "trackFirebaseEvent('using_discover');", 1],
    ['a written-out manager event', "MixpanelManager.trackEvent('View_Post_L2', {});", 1],
    ['written-out keys in place', `trackBranchEvent(${MC}.EVENT_VIEW_COMPANY_FEED, { 'company id': 1, source: 'x' });`, 2],
    ['keys of a local constant', `const data = { 'company id': 1 };\ntrackFacebookEvent(${MC}.EVENT_POST_CREATED, data);`, 1],
    ['a name and a key both written out', "trackBranchEvent('user_verified', { 'company id': 1 });", 2],
    ['names and keys from the table', `trackBranchEvent(${MC}.EVENT_USER_VERIFIED, { [${MC}.KEY_COMPANY_ID]: 1 });`, 0],
    ['a Firebase name from its table', 'trackFirebaseEvent(FIREBASE_EVENT.USING_SALARY);', 0],
    ['a data map built elsewhere', `export function send(data: Record<string, string>) { trackBranchEvent(${MC}.EVENT_POST_SHARE, data); }`, 0],
    ['a spread of another map', `const base = {};\ntrackBranchEvent(${MC}.EVENT_POST_SHARE, { ...base });`, 0],
    ['an unrelated call with texts', "const log = (a: string, b: object) => [a, b];\nlog('otp_submit_tap', { 'company id': 1 });", 0],
  ])('%s: %i refused', async (_case, code, refused) => {
    expect(await refusals(IMPORTS + code)).toBe(refused);
  });

  // The same kind of call, with one name and one key written out, gives 2 under a screen's path;
  // here only the `__tests__` path brings it to 0.
  it('leaves tests free to write names out', async () => {
    expect(await refusals(`${IMPORTS}trackBranchEvent('x', { 'company id': 1 });`, 'src/features/x/__tests__/a.test.ts')).toBe(0);
  });
});
