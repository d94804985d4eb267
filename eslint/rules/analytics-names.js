// Event names and property keys that analytics, the deep-link service and the app-event services
// receive come from the name tables (MixpanelConstants, FIREBASE_EVENT), so each is written once and
// a caller cannot misspell one. Refused at a call: a written-out event name, and a data map written
// in place (or held in a local constant) whose keys are not taken from the table.
const SENDERS = new Set(['trackBranchEvent', 'trackFacebookEvent', 'trackFirebaseEvent']);

const isStringLiteral = (node) =>
  (node.type === 'Literal' && typeof node.value === 'string') || node.type === 'TemplateLiteral';

function senderName(callee) {
  if (callee.type === 'Identifier') return SENDERS.has(callee.name) ? callee.name : undefined;
  // MixpanelManager.trackEvent(name, properties)
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.name === 'trackEvent' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'MixpanelManager'
  ) {
    return 'MixpanelManager.trackEvent';
  }
  return undefined;
}

/** The object literal a data argument stands for: written in place, or a local constant initialised with one. */
function objectOf(node, scope) {
  if (node.type === 'ObjectExpression') return node;
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return objectOf(node.expression, scope);
  if (node.type !== 'Identifier') return undefined;
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(node.name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (def?.type === 'Variable' && def.parent.kind === 'const' && def.node.init) {
      const init = def.node.init;
      return init.type === 'ObjectExpression' ? init : objectOf(init, s);
    }
    return undefined;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses written-out analytics event names and property keys at the calls that send them.' },
    messages: {
      name: '{{sender}}: take the event name from MixpanelConstants (or FIREBASE_EVENT), not a written-out text.',
      key: '{{sender}}: take the property key {{key}} from MixpanelConstants ([MixpanelConstants.KEY_…]).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const sender = senderName(node.callee);
        if (!sender) return;
        const [name, data] = node.arguments;
        if (name && isStringLiteral(name)) context.report({ node: name, messageId: 'name', data: { sender } });
        if (!data) return;
        const object = objectOf(data, context.sourceCode.getScope(node));
        for (const property of object?.properties ?? []) {
          if (property.type !== 'Property' || property.computed) continue;
          const key = property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
          context.report({ node: property.key, messageId: 'key', data: { sender, key: JSON.stringify(key) } });
        }
      },
    };
  },
};
