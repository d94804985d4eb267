// Reads every style module's source: a colour there comes from a light/dark pair, or from the
// theme's few colours that are right in both modes, never from one palette or a literal.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * Three levels up is `src`; the keys of `ALLOWED` are paths relative to it.
 */
const SRC = path.resolve(__dirname, '../../..');
/**
 * Matches `WelcomeScreen.styles.ts`, a bare `styles.ts` and `applicationStyles.ts`, but no `.tsx`
 * file.
 */
const STYLE_MODULE = /(^|\.)styles\.ts$|[a-z]Styles\.ts$/;
const PAIR_MAKERS = new Set(['dynamicColor']);
// Its argument names a token of both palettes.
const TOKEN_PAIR = 'themeColor';
/**
 * Anchored at both ends, so the whole text must be a colour. `transparent` is not listed and
 * therefore passes.
 */
const COLOUR_LITERAL = /^(#[0-9a-f]{3,8}|(rgba?|hsla?)\(.*\)|white|black|gr[ae]y|red|blue|green|orange|yellow|silver)$/i;

// Where one palette's value is the right one in both modes: keep this short, with the reason.
// A key is a file, or a file and an entry.
const ALLOWED: Record<string, string> = {
  'shell/startup/WelcomeScreen.styles.ts': 'the welcome is drawn in the light palette in either mode, before sign-in',
  'shell/startup/SplashScreen.styles.ts root': 'the brand orange, drawn before the stored mode is read',
  'ui/widgets/toast/ToastAlert.styles.ts': 'toasts lie outside the colour-scheme scope and pick their entries by the dark flag they carry',
  'ui/theme/applicationStyles.ts': 'the shared plain sheet; its few pairs are copied into themed sheets before use',
  'ui/widgets/display/display.styles.ts box': 'the loader is a white box with orange text in either mode',
  'features/posts/card/PostCard.styles.ts fallbackText': "a card's error fallback draws without a colour-scheme lookup, in a grey that reads on either surface",
};

/**
 * Recursive calls push into the same `out` array, and the two test folders are skipped at any
 * depth.
 */
function styleModules(dir: string, out: string[] = []): string[] {
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      if (item.name !== '__tests__' && item.name !== 'testing') styleModules(full, out);
    } else if (STYLE_MODULE.test(item.name)) out.push(full);
  }
  return out;
}

/** `Theme.light.x` and `Theme.dark.x` as the pair maker's own arguments are a pair, not a fixed colour. */
function inPair(node: ts.Node): boolean {
  // Only a direct argument counts. In `dynamicColor(flag ? Theme.light.a : Theme.light.b, c)` the
  // parent of each palette colour is the conditional, so both are still reported.
  const call = node.parent;
  return (
    ts.isCallExpression(call) && ts.isIdentifier(call.expression) && PAIR_MAKERS.has(call.expression.text) && call.arguments.includes(node as ts.Expression)
  );
}

/**
 * Exempts token names: without it a token spelled like a colour, as in `themeColor('white')`,
 * would be reported as a literal.
 */
const isCallOf = (node: ts.Node, name: string) => ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name;

/** The name of the style entry (or constant) a node sits in, to name it in a failure. */
function owner(node: ts.Node): string {
  // Climbs to the nearest property that holds an object, or else to the variable. In `const a = {
  // title: { color: Theme.light.gray80 } }` the `color` property is passed over, as its value is
  // no object, and `title` is returned; in `const c = isDark ? … : …` the answer is `c`.
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if ((ts.isPropertyAssignment(at) || ts.isVariableDeclaration(at)) && !ts.isObjectLiteralExpression(at.parent ?? at)) return at.name.getText();
    if (ts.isPropertyAssignment(at) && ts.isObjectLiteralExpression(at.initializer)) return at.name.getText();
  }
  return '(module)';
}

function fixedColours(file: string, source: string): string[] {
  // The last argument sets parent links, which `owner`, `inPair` and `getText()` without a source
  // file need.
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const report = (node: ts.Node, what: string) => {
    // The compiler counts lines from zero, hence the added one below; `getStart()` leaves out
    // leading comments and blanks.
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
    const where = `${file}:${line + 1} ${owner(node)}`;
    // A key with only the file frees the whole module, one with an entry frees that entry alone.
    if (!ALLOWED[file] && !ALLOWED[`${file} ${owner(node)}`]) found.push(`${where}: ${what}`);
  };
  const visit = (node: ts.Node) => {
    // `Theme.light.gray80` is two nested accesses. Only the outer one has `Theme.light` as its
    // expression, so the colour is reported once.
    if (ts.isPropertyAccessExpression(node)) {
      const text = node.expression.getText();
      if ((text === 'Theme.light' || text === 'Theme.dark') && !inPair(node)) report(node, node.getText());
      if (text === 'Colors') report(node, node.getText());
    } else if (ts.isElementAccessExpression(node) && /^Theme\.(light|dark)$/.test(node.expression.getText())) {
      // Bracket access is reported even inside a pair, since `inPair` is not asked here.
      report(node, node.getText());
    } else if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isCallOf(node.parent, TOKEN_PAIR) && COLOUR_LITERAL.test(node.text.trim())) {
      report(node, JSON.stringify(node.text));
    }
    // Descends below reported nodes too, so several colours in one expression each get their own
    // line.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

describe('colours of the style modules', () => {
  const files = styleModules(SRC);

  it('finds the style modules', () => {
    // Guards the next test, which would pass on an empty list if the folder or the name pattern
    // stopped matching.
    expect(files.length).toBeGreaterThan(90);
  });

  it('come from a light/dark pair or from the colours right in both modes', () => {
    const found = files.flatMap((file) => fixedColours(path.relative(SRC, file), fs.readFileSync(file, 'utf8')));
    expect(found).toEqual([]);
  });

  // The file name used for these samples has no key in `ALLOWED`, so no exception hides a result.
  it.each([
    ['a pair of the two palettes', "const a = { color: dynamicColor(Theme.light.gray80, Theme.dark.gray80) };", []],
    ['one token for both modes', "const a = { color: themeColor('gray80') };", []],
    ['the light palette alone', 'const a = { title: { color: Theme.light.gray80 } };', ['x.styles.ts:1 title: Theme.light.gray80']],
    ['the dark palette alone', 'const a = { title: { color: Theme.dark.gray20 } };', ['x.styles.ts:1 title: Theme.dark.gray20']],
    ['a pick by the mode flag', 'const c = isDark ? Theme.dark.gray40 : Theme.light.gray40;', ['x.styles.ts:1 c: Theme.dark.gray40', 'x.styles.ts:1 c: Theme.light.gray40']],
    ['the flat table', 'const a = { link: { color: Colors.blue } };', ['x.styles.ts:1 link: Colors.blue']],
    ['a hex literal, even in a pair', "const a = { chip: { backgroundColor: dynamicColor('#FFF2E6', '#492301') } };", ['x.styles.ts:1 chip: "#FFF2E6"', 'x.styles.ts:1 chip: "#492301"']],
    ['an rgba literal and a colour name', "const a = { dim: { backgroundColor: 'rgba(0,0,0,0.5)', color: 'white' } };", ['x.styles.ts:1 dim: "rgba(0,0,0,0.5)"', 'x.styles.ts:1 dim: "white"']],
    ['the colours right in both modes', 'const a = { label: { color: BothModes.onBrand }, dim: { backgroundColor: scrim(0.5) } };', []],
  ])('%s', (_label, source, expected) => {
    expect(fixedColours('x.styles.ts', source).map((line) => line.replace(/: (.*)$/, ': $1'))).toEqual(expected);
  });
});
