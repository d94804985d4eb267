// A feature (src/features/<name>/) is entered through its door, `@/features/<name>` (its index.ts).
// Reaching deeper from outside the feature is refused, except:
// - `import()` (and `typeof import()`): on-demand code names the module its file starts from;
// - the screen registries named in `registries`, which name screens' own modules: the first
//   screens statically, so their feature's door stays out of the first download, and the files
//   that join two features' on-demand screens into one download;
// - test code using another feature's test helpers (`testing/`, `__tests__/`) or its screens.
const path = require('node:path');

const FEATURES = 'src/features/';

/** The path inside the project, with forward slashes, or undefined outside src/. */
function projectPath(file, cwd) {
  const relative = path.relative(cwd, file).split(path.sep).join('/');
  return relative.startsWith('src/') ? relative : undefined;
}

/** The project path an import path names, without its extension and a trailing /index. */
function target(importPath, importer) {
  let resolved;
  if (importPath.startsWith('@/')) resolved = `src/${importPath.slice(2)}`;
  else if (importPath.startsWith('./') || importPath.startsWith('../')) {
    resolved = path.posix.normalize(path.posix.join(path.posix.dirname(importer), importPath));
  } else return undefined;
  return resolved.replace(/\.(web|native)?\.?(tsx?|jsx?)$/u, '').replace(/\/index$/u, '');
}

/** The feature a project path belongs to and the path inside it ('' for the feature's folder). */
function featureOf(projectFile) {
  if (!projectFile.startsWith(FEATURES)) return undefined;
  const [name, ...rest] = projectFile.slice(FEATURES.length).split('/');
  return name ? { name, inner: rest.join('/') } : undefined;
}

const isTestCode = (file) => /(^|\/)(__tests__|testing)\//u.test(file) || /\.test\.[jt]sx?$/u.test(file);
const isTestHelper = (inner) => /(^|\/)(__tests__|testing)(\/|$)/u.test(inner);
const isScreensDoor = (inner) => inner === 'screens';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses imports into another feature's internals: a feature is entered through its index." },
    schema: [
      {
        type: 'object',
        properties: { registries: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      internal:
        "'{{source}}' reaches into the {{feature}} feature: import from '@/features/{{feature}}' (its door), or load an on-demand screen through import().",
    },
  },
  create(context) {
    const importer = projectPath(context.filename, context.cwd);
    if (!importer) return {};
    const registries = new Set(context.options[0]?.registries ?? []);
    if (registries.has(importer)) return {};
    const own = featureOf(importer)?.name;
    const testCode = isTestCode(importer);

    function check(sourceNode, onDemand) {
      if (!sourceNode || typeof sourceNode.value !== 'string') return;
      const resolved = target(sourceNode.value, importer);
      const into = resolved && featureOf(resolved);
      if (!into || into.name === own || into.inner === '' || onDemand) return;
      if (testCode && (isTestHelper(into.inner) || isScreensDoor(into.inner))) return;
      context.report({ node: sourceNode, messageId: 'internal', data: { source: sourceNode.value, feature: into.name } });
    }

    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument, true),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0], false);
      },
    };
  },
};
