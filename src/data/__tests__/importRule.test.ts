/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../../..');
const RULE = '@typescript-eslint/no-restricted-imports';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function restricted(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('the data-layer import rule', () => {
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
    expect(messages).toHaveLength(refused ? 1 : 0);
    if (refused) expect(messages[0]).toContain('Screens read, actions write');
  });
});
