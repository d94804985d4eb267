import { readdirSync, existsSync } from 'fs';
import { join } from 'path';
import { configure } from '@testing-library/react-native';

// Every outside service gets its fake before each test, so no test ever
// reaches a vendor SDK or the network. A test may install its own fake on top.
const platformDir = join(__dirname, '..', 'src', 'platform');
const fakes = readdirSync(platformDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(platformDir, d.name, 'fake.ts')))
  .map((d) => join(platformDir, d.name, 'fake.ts'));

beforeEach(() => {
  for (const file of fakes) {
    const mod = require(file) as { install?: () => unknown };
    mod.install?.();
  }
});

// The app loads its glyph fonts before the first screen; tests start from the same place, so no
// icon redraws after its test ended.
beforeAll(async () => {
  const Font = require('expo-font') as typeof import('expo-font');
  const { glyphFontFiles } = require('../src/ui/icons/glyphFonts') as typeof import('../src/ui/icons/glyphFonts');
  await Font.loadAsync(glyphFontFiles());
});

// Code loaded on demand (the sheet library behind the first confirmation) is evaluated on first use;
// on a loaded machine running every suite at once that takes longer than the default one second
// of a `findBy…` or `waitFor`. Waiting longer changes no outcome a test asserts.
configure({ asyncUtilTimeout: 5000 });
