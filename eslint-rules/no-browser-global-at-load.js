// Home's code is rendered in Node when the web export is made (no window there) and the page then
// hydrates that markup: a module that reads the browser as it loads throws at export, or draws a
// first render the markup does not match. Reads inside a function run when it is called; at load,
// only a guarded touch is let through: `typeof window`, `globalThis.window?.…`, or a read in a
// branch of an `if`, `?:`, `&&` or `||` whose test is such a guard of the same name.
const BROWSER_GLOBALS = new Set(['window', 'document', 'navigator', 'localStorage']);

/** Whether code in this scope runs as the module loads: not inside any function. */
const runsAtLoad = (scope) => scope.variableScope.type === 'global' || scope.variableScope.type === 'module';

const guardOf = (name) => new RegExp(`typeof\\s+${name}\\b|globalThis\\??\\.${name}\\b`);

/** A branch of an `if`, `?:`, `&&` or `||` whose test is a guard of `name`. */
function guardedBranch(child, parent, name, sourceCode) {
  const branch =
    ((parent.type === 'IfStatement' || parent.type === 'ConditionalExpression') && child !== parent.test) ||
    (parent.type === 'LogicalExpression' && child === parent.right);
  const test = parent.type === 'LogicalExpression' ? parent.left : parent.test;
  return branch && guardOf(name).test(sourceCode.getText(test));
}

function underGuard(node, name, sourceCode) {
  const ancestors = [...sourceCode.getAncestors(node), node];
  return ancestors.some((ancestor, index) => index > 0 && guardedBranch(ancestor, ancestors[index - 1], name, sourceCode));
}

/** `globalThis.window` used as an object without `?.`, which throws where there is no window. */
function dereferenced(node) {
  const { parent } = node;
  if (parent.type === 'MemberExpression') return parent.object === node && !parent.optional;
  return parent.type === 'CallExpression' && parent.callee === node && !parent.optional;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Home’s code reads no browser global as a module loads, unless guarded.' },
    messages: {
      atLoad:
        '`{{name}}` is read as the module loads: home is also rendered in Node at export, then hydrated. Read it in a function, an effect or a handler, or behind `typeof {{name}}` / `globalThis.{{name}}?.`.',
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;
    const check = (node, name, scope = sourceCode.getScope(node)) => {
      if (runsAtLoad(scope) && !underGuard(node, name, sourceCode)) {
        context.report({ node, messageId: 'atLoad', data: { name } });
      }
    };
    return {
      MemberExpression(node) {
        const { object, property } = node;
        const name = !node.computed && property.type === 'Identifier' ? property.name : null;
        const onGlobalThis = object.type === 'Identifier' && object.name === 'globalThis';
        if (onGlobalThis && BROWSER_GLOBALS.has(name) && dereferenced(node)) check(node, name);
      },
      'Program:exit'(program) {
        const globalScope = sourceCode.getScope(program);
        const declared = globalScope.variables.filter((variable) => BROWSER_GLOBALS.has(variable.name));
        for (const reference of [...declared.flatMap((variable) => variable.references), ...globalScope.through]) {
          const { identifier } = reference;
          const { parent } = identifier;
          const isTypeof = (parent.type === 'UnaryExpression' && parent.operator === 'typeof') || parent.type === 'TSTypeQuery';
          if (!BROWSER_GLOBALS.has(identifier.name) || reference.isTypeReference || isTypeof) continue;
          check(identifier, identifier.name, reference.from);
        }
      },
    };
  },
};
