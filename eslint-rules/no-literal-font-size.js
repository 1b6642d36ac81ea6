// Text sizes come from the design scale (FONT_SIZE and TEXT_STYLE in
// src/constants/scale.ts): a `fontSize` in a style, and the size property of
// the text components named in the options, take no number literal.

/** A number literal, a negative one, or a conditional with one in a branch. */
function literalIn(node) {
  // A null result means there is nothing to report, and both visitors below rely on that to stay
  // silent.
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'number') return node;
  // Recursing returns the inner literal, so for `-14` the report points at the 14 and the message
  // reads 14, without the sign.
  if (node.type === 'UnaryExpression' && (node.operator === '-' || node.operator === '+')) return literalIn(node.argument);
  // The alternate is searched only when the consequent yields nothing, so `big ? 18 : 20` gives a
  // single report, for 18.
  if (node.type === 'ConditionalExpression') return literalIn(node.consequent) ?? literalIn(node.alternate);
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return literalIn(node.expression);
  // Other expressions end here unreported, including names, member reads and arithmetic:
  // `FONT_SIZE.sm * 2` passes.
  return null;
}

/**
 * Builds the dotted name recursively, so `<Animated.Text>` becomes 'Animated.Text' and must be
 * listed in that form in the options. A namespaced tag such as `<a:b>` gives null and is not
 * checked.
 */
const elementName = (name) =>
  name.type === 'JSXIdentifier'
    ? name.name
    : name.type === 'JSXMemberExpression'
      ? `${elementName(name.object)}.${name.property.name}`
      : null;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Refuse literal font sizes: use FONT_SIZE or TEXT_STYLE of src/constants' },
    schema: [
      {
        type: 'object',
        properties: {
          textElements: { type: 'array', items: { type: 'string' }, uniqueItems: true },
          sizeProps: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      style: 'Literal fontSize {{value}}: take it from FONT_SIZE or TEXT_STYLE (src/constants/scale.ts).',
      prop: 'Literal {{prop}} {{value}} on <{{element}}>: take it from FONT_SIZE or TEXT_STYLE (src/constants/scale.ts).',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    // A given list replaces its default rather than adding to it: passing only `textElements:
    // ['ReceiptHeaderTitle']` stops the check on Typography, while `sizeProps` keeps 'size'.
    const textElements = new Set(options.textElements ?? ['Typography']);
    const sizeProps = new Set(options.sizeProps ?? ['size']);
    const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null);
    return {
      Property(node) {
        // Plain and quoted keys both match through `keyName`; a computed key such as
        // `['fontSize']` is skipped.
        if (node.computed || keyName(node.key) !== 'fontSize') return;
        const literal = literalIn(node.value);
        if (literal) context.report({ node: literal, messageId: 'style', data: { value: String(literal.value) } });
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !sizeProps.has(node.name.name)) return;
        const element = elementName(node.parent.name);
        if (!element || !textElements.has(element)) return;
        // Only a value in braces is searched: a bare `size` has a null value, and `size="16"`
        // holds a string, so neither is reported.
        const literal = node.value && node.value.type === 'JSXExpressionContainer' ? literalIn(node.value.expression) : null;
        if (literal) {
          context.report({ node: literal, messageId: 'prop', data: { prop: node.name.name, value: String(literal.value), element } });
        }
      },
    };
  },
};
