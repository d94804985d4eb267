// Behaviour that differs by platform lives in src/platform (an adapter with .native and .web sides) or in
// a .web.tsx file; screens ask it what to do. Layout numbers may still differ through Platform.select.
const MESSAGE =
  'Platform.OS outside src/platform: move the difference into an adapter in src/platform or a .web.tsx file (layout numbers: Platform.select).';

const isOS = (key) => (key.type === 'Identifier' && key.name === 'OS') || (key.type === 'Literal' && key.value === 'OS');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses reading Platform.OS outside the platform adapters.' },
    messages: { os: MESSAGE },
    schema: [],
  },
  create(context) {
    // `Platform` itself, and whatever name it is imported under.
    const names = new Set(['Platform']);
    const isPlatform = (node) => node.type === 'Identifier' && names.has(node.name);
    return {
      ImportSpecifier(node) {
        if (node.imported.name === 'Platform') names.add(node.local.name);
      },
      MemberExpression(node) {
        if (isPlatform(node.object) && isOS(node.property)) context.report({ node, messageId: 'os' });
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init || !isPlatform(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type === 'Property' && isOS(property.key)) context.report({ node: property, messageId: 'os' });
        }
      },
    };
  },
};
