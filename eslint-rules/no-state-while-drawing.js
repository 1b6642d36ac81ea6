// A component or hook sets no state of its own while it is drawn: a value that
// follows a prop is read from the prop (or stored with the thing it belongs to),
// and a reset happens in the event that causes it. Setters are called from
// handlers, effects and callbacks, never from the body of the function that
// declared them.

const isUseState = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'useState') ||
  (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' && callee.property.name === 'useState');

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Call a state setter from a handler, an effect or a callback, not while the component or hook is drawn.' },
    schema: [],
    messages: {
      whileDrawing:
        '{{setter}} is called while {{owner}} is drawn: derive the value from its props, or set it in the event that changes them.',
    },
  },
  create(context) {
    /** The setters each function declares with useState, by the function's node. */
    const setters = new Map();
    const enclosingFunction = (node) => {
      const ancestors = context.sourceCode.getAncestors(node);
      for (let i = ancestors.length - 1; i >= 0; i -= 1) if (FUNCTIONS.has(ancestors[i].type)) return ancestors[i];
      return null;
    };
    const nameOf = (fn) => {
      if (fn.id) return fn.id.name;
      const parent = fn.parent;
      if (parent && parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
      return 'the function';
    };

    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'ArrayPattern' || !node.init || node.init.type !== 'CallExpression' || !isUseState(node.init.callee)) return;
        const setter = node.id.elements[1];
        if (!setter || setter.type !== 'Identifier') return;
        const owner = enclosingFunction(node);
        if (!owner) return;
        if (!setters.has(owner)) setters.set(owner, new Set());
        setters.get(owner).add(setter.name);
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier') return;
        const owner = enclosingFunction(node);
        if (!owner || !setters.get(owner)?.has(node.callee.name)) return;
        context.report({ node, messageId: 'whileDrawing', data: { setter: node.callee.name, owner: nameOf(owner) } });
      },
    };
  },
};
