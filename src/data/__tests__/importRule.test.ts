/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from `src/data/__tests__` is the project root, where `eslint.config.js` lies and
 * from which the made-up file paths are resolved.
 */
const root = path.resolve(__dirname, '../../..');
const RULE = '@typescript-eslint/no-restricted-imports';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file by itself, so the config
 * loaded above is the one under test.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it stood at `filePath`. The file need not exist: the path only decides
 * which parts of the config apply, so the same import can be refused in one folder and allowed in
 * another.
 */
async function restricted(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Other rules may complain about these tiny snippets, for example about unused names, so only
  // this rule's messages count. Snippets must parse: a syntax error carries no rule id and would
  // be filtered out, which reads as "allowed".
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('the data-layer import rule', () => {
  // Columns are the case name, the snippet, the path it is linted under and whether it is refused.
  // The names matter as much as the module: from `communitySlice`, `setUserCommunityArr` is
  // refused while `selectCommunityPosts` passes, and from `@/data/api`, `get` is refused while
  // `API_CONSTANT` passes.
  it.each<[string, string, string, boolean]>([
    ['the authorised client', "import { get } from '@/data/api';", 'src/features/x/Bad.tsx', true],
    ['the authorised client by its module', "import { post } from '@/data/api/client';", 'src/features/x/Bad.tsx', true],
    ['the token-less client by a relative path', "import { tokenlessApi } from '../../data/api/tokenless';", 'src/features/x/Bad.tsx', true],
    ['the session module from the shell', "import { startSession } from '@/data/api/session';", 'src/shell/x/bad.ts', true],
    ['a slice action creator', "import { setUserCommunityArr } from '@/data/store/slices/communitySlice';", 'src/features/x/Bad.tsx', true],
    ['a slice action creator by a relative path', "import { setFilters } from '../../../data/store/slices/feedSlice';", 'src/shell/x/y/bad.ts', true],
    ['a slice action next to a type', "import { postAction, type PostState } from '@/data/store/slices/postSlice';", 'src/features/x/Bad.tsx', true],
    ['a re-export of a client', "export { get } from '@/data/api';", 'src/shell/x/bad.ts', true],
    ['a folder named like a held-back one', "import { get } from '@/data/api';", 'src/features/postsx/Bad.tsx', true],
    ['an action function', "import { getFeeds } from '@/data/actions';", 'src/features/x/Good.tsx', false],
    ['the endpoint table from the data layer index', "import { API_CONSTANT, withQuery } from '@/data/api';", 'src/features/x/Good.tsx', false],
    ['the endpoint module', "import { API_CONSTANT } from '@/data/api/endpoints';", 'src/shell/x/good.ts', false],
    ['a type of the client', "import type { AxiosResponse } from '@/data/api/client';", 'src/features/x/Good.tsx', false],
    ['an inline type of a slice', "import { type FeedListEntry } from '@/data/store/slices/feedSlice';", 'src/features/x/Good.tsx', false],
    ['a slice selector', "import { selectCommunityPosts } from '@/data/store/slices/communitySlice';", 'src/features/x/Good.tsx', false],
    ['a UI-only setter', "import { setTabBarName } from '@/data/store/uiState';", 'src/features/x/Good.tsx', false],
    ['the store hooks', "import { useAppDispatch, useAppSelector } from '@/data/store';", 'src/shell/x/good.ts', false],
    ['a test seeding the store', "import { setFilters } from '@/data/store/slices/feedSlice';", 'src/features/x/__tests__/a.test.ts', false],
    ['a test fixture', "import { installFakeHttp } from '@/data/api/testing/fakeHttp';", 'src/features/x/testing/fixture.ts', false],
    ['the data layer itself', "import { get } from '@/data/api';", 'src/data/actions/x.ts', false],
  ])('%s (%s in %s): refused %s', async (_case, code, file, refused) => {
    const messages = await restricted(code, file);
    // A refused import must give exactly one message, so two overlapping restrictions that both
    // report the same line fail the test as well.
    expect(messages).toHaveLength(refused ? 1 : 0);
    if (refused) expect(messages[0]).toContain('Screens read, actions write');
  });
});

/**
 * A separate rule, because the static one reads import and export declarations but not `import()`
 * or `require()` calls.
 */
const DYNAMIC = 'murmelo/no-restricted-dynamic-imports';

/** The messages of both import rules, static and dynamic, as `rule: message`. */
async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Both rules are kept and the rule id is put in front, so a test can tell which of the two
  // refused the snippet.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === RULE || m.ruleId === DYNAMIC)
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/** Exactly one refusal, by `rule` and with `reason`; none when `rule` is null. */
function expectRefusal(messages: string[], rule: string | null, reason: string): void {
  // Null stands for an allowed snippet. Comparing with an empty list makes a failure print the
  // unexpected messages.
  if (rule === null) {
    expect(messages).toEqual([]);
    return;
  }
  expect(messages).toHaveLength(1);
  // The `^` ties the match to the rule id at the start of the text. Both arguments go into the
  // pattern unescaped, so they must hold no special regex characters, and since `.*` stops at a
  // line break the reason must be in the message's first line.
  expect(messages[0]).toMatch(new RegExp(`^${rule}: .*${reason}`));
}

/**
 * Wraps statements that use `return` and `await` in a function, since a `return` at the top level
 * of a module would not parse.
 */
const inAsync = (body: string) => `export async function load() { ${body} }`;

describe('the data-layer rule also reads import() and require(), in every layer outside the data', () => {
  // The last column is the rule expected to refuse, or null. What is taken from the loaded module
  // decides: destructuring `selectFeed` from `feedSlice` passes, adding `setFilters` to it is
  // refused, and so is returning the whole module, which would hand over the setters too.
  // `createHttp` shows that the layer counts as well: refused in a feature, allowed under
  // `src/platform`.
  it.each<[string, string, string, string | null]>([
    ['an awaited client', inAsync("const { get } = await import('@/data/api'); return get;"), 'src/features/x/Bad.tsx', DYNAMIC],
    ['a required client module', "const client = require('@/data/api/client');\nexport default client;", 'src/shell/x/bad.ts', DYNAMIC],
    ['a slice setter through then', "export const a = import('@/data/store/slices/feedSlice').then(({ setFilters }) => setFilters);", 'src/ui/x/Bad.tsx', DYNAMIC],
    ['a whole slice module', inAsync("return await import('@/data/store/slices/feedSlice');"), 'src/features/x/Bad.tsx', DYNAMIC],
    ['a setter beside a selector', inAsync("const { selectFeed, setFilters } = await import('@/data/store/slices/feedSlice'); return [selectFeed, setFilters];"), 'src/features/x/Bad.tsx', DYNAMIC],
    ['a template path', inAsync('return import(`@/data/api/tokenless`);'), 'src/analytics/x/bad.ts', DYNAMIC],
    ['a required slice by a relative path', "export const s = require('../../data/store/slices/postSlice').postAction;", 'src/platform/x/bad.ts', DYNAMIC],
    ['a slice setter in the widget kit', "import { setIsShowGiphy } from '@/data/store/slices/feedSlice';", 'src/ui/gallery/Bad.tsx', RULE],
    ['the authorised client in analytics', "import { post } from '@/data/api/client';", 'src/analytics/bad.ts', RULE],
    ['the authorised client in an adapter', "import { get } from '@/data/api';", 'src/platform/x/bad.ts', RULE],
    ['the shared transport in a screen', "import { createHttp } from '@/data/api/transport';", 'src/features/x/Bad.tsx', RULE],
    ['an awaited endpoint table', inAsync("const { API_CONSTANT } = await import('@/data/api'); return API_CONSTANT;"), 'src/features/x/Good.tsx', null],
    ['a member read of a selector', "export const s = require('@/data/store/slices/feedSlice').selectFeed;", 'src/shell/x/good.ts', null],
    ['a selector through then', "export const a = import('@/data/store/slices/feedSlice').then(({ selectFeed }) => selectFeed);", 'src/ui/x/Good.tsx', null],
    ['an action module loaded on demand', inAsync("return import('@/data/actions/feed');"), 'src/features/x/Good.tsx', null],
    ['a vendor adapter on the shared transport', "import { createHttp } from '@/data/api/transport';", 'src/platform/x/client.ts', null],
    ['an action in the widget kit', "import { setUIFlagsInRedux } from '@/data/actions/uiFlags';", 'src/ui/gallery/Good.tsx', null],
  ])('%s (%s in %s) → %s', async (_case, code, file, rule) => {
    expectRefusal(await refusals(code, file), rule, 'Screens read, actions write');
  });
});

describe('the data layer does not drive the UI', () => {
  // There is no path column, because these snippets are all linted as the same data-layer file.
  // Type-only imports are refused here too, as the route type shows, unlike the client and slice
  // types in the first table. Single shell and widget modules stay open: the texts, the permission
  // status and the toast.
  it.each<[string, string, string | null]>([
    ['the navigation ref', "import { getCurrentRouteName } from '@/shell/navigation/navigationRef';", RULE],
    ['a route type', "import type { RouteId } from '@/shell/navigation/routes';", RULE],
    ['the navigation library', "import { useNavigation } from '@react-navigation/native';", RULE],
    ['a feature', "import { useChatDataHook } from '@/features/inbox/chat/useChatDataHook';", RULE],
    ['a feature by a relative path', "import { x } from '../../features/inbox';", RULE],
    ['the signed-in shell’s door into the features', "import { showNotificationPermissionBottomSheet } from '@/shell/signedIn/neighbours';", RULE],
    ['the sheet host', "import { useSheet } from '@/ui/widgets/sheets/useSheet';", RULE],
    ['a feature loaded on demand', inAsync("const { show } = await import('@/features/inbox/notifications/nudges'); return show;"), DYNAMIC],
    ['the navigation library required', "export const n = require('@react-navigation/native');", DYNAMIC],
    ['the texts', "import { AppConstant } from '@/shell/texts';", null],
    ['the permission status', "import { checkNotificationStatus } from '@/shell/signedIn/permission';", null],
    ['a toast', "import { showToast } from '@/ui/widgets/toast';", null],
    ['a sibling named like a feature', "import { flags } from './featuresFlags';", null],
  ])('%s (%s) → %s', async (_case, code, rule) => {
    // The relative row depends on this path: from `src/data/actions`, `../../features/inbox` leads
    // to `src/features/inbox`.
    expectRefusal(await refusals(code, 'src/data/actions/x.ts'), rule, 'Actions do not drive the UI');
  });

  // The `__tests__` folder in the path is what lifts the restriction, as the file otherwise lies
  // in the same `src/data/actions` layer.
  it('a test of the data layer may use a feature', async () => {
    await expect(refusals("import { modifyScoreNumber } from '@/features/company/leaderboardFormat';", 'src/data/actions/__tests__/a.test.ts')).resolves.toEqual([]);
  });
});
