// `import()` and `require()` of modules a layer may not load, with the same `patterns` as
// @typescript-eslint/no-restricted-imports (which sees only static imports). Where a pattern lets
// some names through, the names a call takes must be readable from the code (a destructuring, a
// member read) and all be allowed; a whole module object is refused.

const nameOf = (key) => {
  if (!key) return undefined;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
};

/** The names an object pattern takes, or undefined when it takes the rest or computed keys. */
function patternNames(pattern) {
  if (!pattern || pattern.type !== 'ObjectPattern') return undefined;
  const names = [];
  for (const property of pattern.properties) {
    if (property.type !== 'Property' || property.computed) return undefined;
    const name = nameOf(property.key);
    if (name === undefined) return undefined;
    names.push(name);
  }
  return names;
}

/** The names read off the module value `node` evaluates to, or undefined when unknown. */
function namesTaken(node) {
  const parent = node.parent;
  if (!parent) return undefined;
  if (parent.type === 'ChainExpression' || parent.type === 'TSAsExpression' || parent.type === 'TSNonNullExpression') {
    return namesTaken(parent);
  }
  if (parent.type === 'VariableDeclarator' && parent.init === node) return patternNames(parent.id);
  if (parent.type === 'AssignmentExpression' && parent.right === node) return patternNames(parent.left);
  if (parent.type === 'MemberExpression' && parent.object === node) {
    if (!parent.computed) {
      const name = nameOf(parent.property);
      // `import(x).then(({ a }) => …)`: the names of the callback's first parameter.
      if (name === 'then' && node.type === 'ImportExpression') {
        const call = parent.parent;
        const callback = call && call.type === 'CallExpression' && call.callee === parent ? call.arguments[0] : undefined;
        const isFunction = callback && (callback.type === 'ArrowFunctionExpression' || callback.type === 'FunctionExpression');
        return isFunction ? patternNames(callback.params[0]) : undefined;
      }
      return name === undefined ? undefined : [name];
    }
    return nameOf(parent.property) === undefined ? undefined : [nameOf(parent.property)];
  }
  return undefined;
}

const sourceText = (node) => {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
};

function allowed(pattern, names) {
  const list = pattern.allowImportNames;
  const namePattern = pattern.allowImportNamePattern ? new RegExp(pattern.allowImportNamePattern, 'u') : undefined;
  if (!list && !namePattern) return false;
  if (names === undefined || names.length === 0) return false;
  return names.every((name) => (list ?? []).includes(name) || (namePattern ? namePattern.test(name) : false));
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses import() and require() of modules restricted for this layer.' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                regex: { type: 'string' },
                message: { type: 'string' },
                allowImportNames: { type: 'array', items: { type: 'string' } },
                allowImportNamePattern: { type: 'string' },
                allowTypeImports: { type: 'boolean' },
              },
              required: ['regex'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      restricted: "'{{source}}' is restricted from being loaded here. {{message}}",
    },
  },
  create(context) {
    const patterns = (context.options[0]?.patterns ?? []).map((p) => ({ ...p, test: new RegExp(p.regex, 'u') }));

    function check(node, sourceNode) {
      const source = sourceText(sourceNode);
      if (source === undefined) return;
      const pattern = patterns.find((p) => p.test.test(source));
      if (!pattern || allowed(pattern, namesTaken(node))) return;
      context.report({ node, messageId: 'restricted', data: { source, message: pattern.message ?? '' } });
    }

    return {
      ImportExpression(node) {
        // `await import(x)`: the names are read off the awaited value.
        check(node.parent && node.parent.type === 'AwaitExpression' ? node.parent : node, node.source);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length > 0) {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};
