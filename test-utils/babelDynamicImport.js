// Jest runs the app's modules as CommonJS, where `import()` has no loader. In
// tests a split-off module is there at once, as if it were imported
// statically: `import(x)` becomes a thenable that hands over require(x)
// synchronously, so a lazy component draws in the same render as before the
// split (React reads a lazy module whose thenable has already resolved).
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`({
    then(onFulfilled, onRejected) {
      let loaded;
      try {
        loaded = require(SOURCE);
      } catch (error) {
        return onRejected ? Promise.resolve(onRejected(error)) : Promise.reject(error);
      }
      return Promise.resolve(onFulfilled ? onFulfilled(loaded) : loaded);
    },
  })`);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
