/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from `src/shell/__tests__` is the project root, which the config path and the
 * linted paths start from.
 */
const root = path.resolve(__dirname, '../../..');
const RULE = 'murmelo/feature-doors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the project's config
 * loaded above is applied once, through `overrideConfig`.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a string as if it were saved at `filePath`; the file need not exist, but its path tells
 * the rule which feature or shell folder the import comes from. Only this rule's messages are
 * kept, so a complaint from another rule, say about an unused import, does not change the count.
 */
async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('the rule that enters a feature through its door', () => {
  // Each row gives a label, the code, the file it pretends to be in and whether it is refused.
  // From `src/features/inbox/chat`, `../../posts/menu/HeaderMenu` resolves to a module inside
  // posts and is refused, while `../../posts` resolves to the door and passes. The `postsx` row,
  // linted from inside posts, would slip through if features were compared by name prefix alone.
  it.each<[string, string, string, boolean]>([
    ['a module of another feature', "import { x } from '@/features/feeds/home/FeedHeader';", 'src/features/company/A.tsx', true],
    ['an area door of another feature', "import { Tabs } from '@/features/feeds/tabs';", 'src/features/company/feed/A.tsx', true],
    ['a relative path into another feature', "import { x } from '../../posts/menu/HeaderMenu';", 'src/features/inbox/chat/A.tsx', true],
    ['a re-export of another feature’s module', "export { x } from '@/features/posts/links';", 'src/features/feeds/index.ts', true],
    ['a type from another feature’s module', "import type { X } from '@/features/moderation/UserNameModal';", 'src/features/inbox/A.tsx', true],
    ['a require of another feature’s module', "const m = require('@/features/gifs/GifItem');\nexport default m;", 'src/features/post_detail/A.tsx', true],
    ['a feature’s module from the shell', "import { x } from '@/features/inbox/notifications/InboxIcon';", 'src/shell/navigation/A.tsx', true],
    ['another feature’s module from a test', "import { x } from '@/features/onboarding/SetCompanyScreen';", 'src/features/profile/__tests__/a.test.tsx', true],
    ['a folder named like a feature', "import { x } from '@/features/postsx/A';", 'src/features/posts/A.tsx', true],
    ['the door', "import { HeaderMenu } from '@/features/posts';", 'src/features/inbox/chat/A.tsx', false],
    ['the door by its index', "import { HeaderMenu } from '@/features/posts/index';", 'src/shell/A.tsx', false],
    ['the door by a relative path', "import { HeaderMenu } from '../../posts';", 'src/features/inbox/chat/A.tsx', false],
    ['the feature’s own module', "import { x } from '@/features/feeds/home/FeedHeader';", 'src/features/feeds/discover/A.tsx', false],
    ['its own module from its own test', "import { x } from '../home/FeedHeader';", 'src/features/feeds/__tests__/a.test.tsx', false],
    ['an on-demand screen', "export const load = () => import('@/features/inbox/chat');", 'src/shell/navigation/A.tsx', false],
    ['the type of an on-demand module', "export type R = keyof typeof import('@/features/salaries/screens');", 'src/shell/A.ts', false],
    ['a first screen in the screen registry', "import { FeedScreen } from '@/features/feeds/home/FeedScreen';", 'src/shell/navigation/screens.ts', false],
    ['screens joined into one download by a registry', "export * from '@/features/salaries/screens';", 'src/shell/navigation/searchPickScreens.ts', false],
    ['another feature’s test helpers from a test', "import { x } from '@/features/moderation/testing/fixtures';", 'src/features/feeds/__tests__/a.test.tsx', false],
    ['another feature’s screens from a test', "import { x } from '@/features/onboarding/screens';", 'src/features/profile/__tests__/a.test.tsx', false],
  ])('%s (%s in %s): refused %s', async (_case, code, file, refused) => {
    const messages = await refusals(code, file);
    // Exactly one message is expected, so reporting the same import twice fails too.
    expect(messages).toHaveLength(refused ? 1 : 0);
    // The message must name the feature entered and the door to import from instead.
    if (refused) expect(messages[0]).toMatch(/reaches into the \w+ feature: import from '@\/features\/\w+'/);
  });

  it('refuses screens joined outside a registry', async () => {
    // The table accepts this same export from `searchPickScreens.ts`; here only the file differs,
    // so neither the name `screens.ts` inside a feature nor a place in the navigation folder is
    // enough to make a registry.
    expect(await refusals("export * from '@/features/salaries/screens';", 'src/features/onboarding/screens.ts')).toHaveLength(1);
    expect(await refusals("export * from '@/features/salaries/screens';", 'src/shell/navigation/other.ts')).toHaveLength(1);
  });
});
