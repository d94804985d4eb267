// Finds runtime import cycles in src/: modules that, through static imports, re-exports and
// require() calls, end up importing themselves, so one of them runs before its import is ready.
// Type-only imports vanish from the built code and import() loads later, so neither counts.
// `node scripts/importCycles.js` prints each cycle and fails when there is one.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(tsx?|js)$/u.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Every file an import path may load: each platform's side of a module counts. */
function resolve(srcDir, from, importPath) {
  let base;
  if (importPath.startsWith('@/')) base = path.join(srcDir, importPath.slice(2));
  else if (importPath.startsWith('.')) base = path.resolve(path.dirname(from), importPath);
  else return [];
  const direct = EXTENSIONS.map((ext) => base + ext).filter((file) => fs.existsSync(file));
  if (direct.length > 0) return direct;
  return EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).filter((file) => fs.existsSync(file));
}

const allTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** The import paths a file loads as it runs. */
function runtimeImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && allTypes(clause.namedBindings.elements)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = node.isTypeOnly || (node.exportClause && ts.isNamedExports(node.exportClause) && allTypes(node.exportClause.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The cycles among the files under `srcDir`, each as the project paths of its files. */
function findCycles(srcDir, projectRoot = path.dirname(srcDir)) {
  const files = sourceFiles(srcDir);
  const edges = new Map(files.map((file) => [file, runtimeImports(file).flatMap((s) => resolve(srcDir, file, s))]));

  // Tarjan's strongly connected components: a component of more than one file is a cycle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const connect = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
    }
    if (low.get(file) !== index.get(file)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (edges.get(file) ?? []).includes(file)) {
      cycles.push(component.map((f) => path.relative(projectRoot, f).split(path.sep).join('/')).sort());
    }
  };
  for (const file of files) if (!index.has(file)) connect(file);
  return cycles;
}

module.exports = { findCycles };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const cycles = findCycles(path.join(root, 'src'), root);
  for (const cycle of cycles) console.log(`files in one import cycle: ${cycle.join(', ')}`);
  console.log(`runtime import cycles in src/: ${cycles.length}`);
  process.exit(cycles.length === 0 ? 0 : 1);
}
