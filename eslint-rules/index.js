// The app's own lint rules, loaded by eslint.config.js as the plugin `tolvi`.
const noHexColour = require('./no-hex-colour');
const noLiteralFontSize = require('./no-literal-font-size');
const noStateWhileDrawing = require('./no-state-while-drawing');
const storeContextReads = require('./storeContextReads');

module.exports = {
  meta: { name: 'eslint-plugin-tolvi' },
  rules: {
    'no-hex-colour': noHexColour,
    'no-literal-font-size': noLiteralFontSize,
    'no-state-while-drawing': noStateWhileDrawing,
    'store-context-reads': storeContextReads,
  },
};
