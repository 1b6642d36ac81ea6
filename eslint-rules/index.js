// The app's own lint rules, as the plugin `tolvi` of eslint.config.js.
module.exports = {
  meta: { name: 'tolvi' },
  rules: {
    'store-context-reads': require('./storeContextReads'),
  },
};
