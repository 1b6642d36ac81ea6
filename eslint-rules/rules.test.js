/**
 * @jest-environment node
 */
// The design-scale rules, run on small sources by ESLint's RuleTester.
const { describe } = require('@jest/globals');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const noHexColour = require('./no-hex-colour');
const noLiteralFontSize = require('./no-literal-font-size');

/**
 * Shared by both suites below. The TypeScript parser with `jsx` on lets one tester take plain
 * style objects and JSX elements alike.
 */
const ruleTester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

describe('no-hex-colour', () => {
  // The pattern must match the whole text and accepts 3, 4, 6 or 8 digits, so '#12345' with five
  // passes and '#abcd' with four is refused. A template is checked only when it has no
  // expressions, which is why the `Order #` title passes and the `DIM` template does not. The rule
  // visits each literal separately, so the conditional with two colours expects two errors.
  ruleTester.run('no-hex-colour', noHexColour, {
    valid: [
      'const style = { color: COLORS.graphite[900] };',
      '<Typography color={COLORS.primary[600]}>Hi</Typography>;',
      // Texts that merely start with a hash are not colours.
      'const title = `Order #${id}`;',
      "const label = '#1 pick';",
      "const tag = '#12345';",
      "const named = 'white';",
    ],
    invalid: [
      ...['#FFF', '#ffffff', '#64748b70', '#F05D2350', '#abcd'].map((value) => ({
        code: `const style = { backgroundColor: '${value}' };`,
        errors: [{ messageId: 'hex', data: { value } }],
      })),
      { code: '<CloseIcon color="#212322" />;', errors: [{ messageId: 'hex' }] },
      { code: 'const DIM = `#3B3D3CBF`;', errors: [{ messageId: 'hex' }] },
      { code: "const colour = faded ? '#F05D2350' : '#F05D23';", errors: [{ messageId: 'hex' }, { messageId: 'hex' }] },
    ],
  });
});

describe('no-literal-font-size', () => {
  // Given only to the cases about JSX properties. The `fontSize` check does not read the options,
  // so the style cases leave them out.
  const options = [{ textElements: ['Typography', 'ReceiptHeaderTitle'] }];
  // A JSX case is refused only when the element, the property and the value all match:
  // `ActivityIndicator` fails on the element, `lineHeight` on the property, and `FONT_SIZE.base`
  // on the value. The last invalid case expects one error although both 22 and 20 are literals,
  // because the search stops at the first branch holding one. The expected `data` values are
  // strings, since the rule converts the number before reporting: 15.5 is compared as '15.5'.
  ruleTester.run('no-literal-font-size', noLiteralFontSize, {
    valid: [
      'const styles = { label: { fontSize: FONT_SIZE.sm } };',
      'const styles = { label: { fontSize: TEXT_STYLE.lg.fontSize, lineHeight: TEXT_STYLE.lg.lineHeight } };',
      { code: '<Typography size={FONT_SIZE.base}>Hi</Typography>;', options },
      { code: '<Typography size={big ? FONT_SIZE.xl : FONT_SIZE.lg}>Hi</Typography>;', options },
      // The size of a spinner or a check box is its geometry, not a text size.
      { code: '<ActivityIndicator size={50} />;', options },
      { code: '<SquareCheckbox size={18} />;', options },
      // A line height alone is not a font size.
      { code: '<Typography lineHeight={FONT_SIZE.sm}>Hi</Typography>;', options },
      "const props = { ['fontSize']: 12 };",
    ],
    invalid: [
      { code: 'const styles = { label: { fontSize: 14 } };', errors: [{ messageId: 'style', data: { value: '14' } }] },
      { code: "const styles = { label: { 'fontSize': 15.5 } };", errors: [{ messageId: 'style', data: { value: '15.5' } }] },
      { code: 'const style = { fontSize: big ? 18 : FONT_SIZE.sm };', errors: [{ messageId: 'style', data: { value: '18' } }] },
      {
        code: '<Typography size={16}>Hi</Typography>;',
        options,
        errors: [{ messageId: 'prop', data: { prop: 'size', value: '16', element: 'Typography' } }],
      },
      {
        code: '<ReceiptHeaderTitle title="Email Receipt" size={18} />;',
        options,
        errors: [{ messageId: 'prop', data: { prop: 'size', value: '18', element: 'ReceiptHeaderTitle' } }],
      },
      // Without options the rule watches Typography.
      { code: '<Typography size={selected ? 22 : 20} />;', errors: [{ messageId: 'prop' }] },
    ],
  });
});
