/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from src/platform/__tests__ is the project root, where the lint config lives.
 */
const root = path.resolve(__dirname, '../../..');
const RULE = 'murmelo/no-platform-os';

const config = require(path.join(root, 'eslint.config.js')) as ESLint.Options['overrideConfig'];
/**
 * Passing true stops ESLint from searching for a config file, so the config loaded above is the
 * only one in force.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The code is linted from a string, so the file need not exist; its path only decides which config
 * entries apply. Counting this one rule keeps other complaints about the snippets out of the
 * result.
 */
async function refusals(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).filter((m) => m.ruleId === RULE).length;
}

const IMPORT = "import { Platform } from 'react-native';\n";

describe('the rule that keeps platform differences in the adapters', () => {
  it.each<[string, string, string, boolean]>([
    ['a branch on the platform in a screen', `${IMPORT}export const web = Platform.OS === 'web';`, 'src/features/x/Bad.tsx', true],
    ['a branch in a widget', `${IMPORT}export const ios = () => Platform.OS === 'ios';`, 'src/ui/widgets/bad.ts', true],
    ['a computed read', `${IMPORT}export const os = Platform['OS'];`, 'src/shell/x/bad.ts', true],
    ['a destructured read', `${IMPORT}export const { OS } = Platform;`, 'src/features/x/bad.ts', true],
    ['a renamed import', "import { Platform as P } from 'react-native';\nexport const os = P.OS;", 'src/data/x/bad.ts', true],
    ['a test reading it', `${IMPORT}export const os = Platform.OS;`, 'src/features/x/__tests__/a.test.ts', true],
    ['a layout number', `${IMPORT}export const top = Platform.select({ ios: 102, default: 60 });`, 'src/features/x/Good.tsx', false],
    ['an adapter side', `${IMPORT}export const ios = Platform.OS === 'ios';`, 'src/platform/x/x.native.ts', false],
    ['another object with an OS field', "const device = { OS: 'x' };\nexport const os = device.OS;", 'src/features/x/Good.tsx', false],
  ])('%s (%s in %s): refused %s', async (_case, code, file, refused) => {
    // Expects exactly one message, so a read reported twice fails as well. The path matters as
    // much as the code: the same comparison with 'ios' is refused under src/ui/widgets and
    // accepted under src/platform.
    expect(await refusals(code, file)).toBe(refused ? 1 : 0);
  });
});
