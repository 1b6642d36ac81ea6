// Colours are named in COLORS (src/constants/colors.ts); code outside the
// constants writes the token, never the hex value.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Refuse hex colour literals: use a COLORS token of src/constants' },
    schema: [],
    messages: {
      hex: 'Hex colour {{value}}: use its COLORS token (src/constants/colors.ts), or name the colour there first.',
    },
  },
  create(context) {
    const check = (node, value) => {
      if (HEX.test(value.trim())) context.report({ node, messageId: 'hex', data: { value } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};
