// Jest runs the app's modules as CommonJS, where `import()` has no loader. In
// tests a split-off module is loaded with the module that splits it off, as
// a static import would load it, and `import(x)` becomes a thenable that hands
// it over synchronously: a lazy component draws in the same render as before
// the split (React reads a lazy module whose thenable has already resolved),
// and no test waits for a module to be loaded or a suspended part to show.
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const load = template.statement('const NAME = require(SOURCE);');
  // A thenable whose callbacks run at once, and whose `then` gives another such
  // thenable, so a chain of `then` on a split-off module resolves synchronously.
  const helper = template.statement(`function HELPER(value) {
    return {
      then(onFulfilled) {
        const next = onFulfilled ? onFulfilled(value) : value;
        return next && typeof next.then === 'function' ? next : HELPER(next);
      },
    };
  }`);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      Program(program) {
        const loaded = new Map();
        const handOverName = program.scope.generateUidIdentifier('handOver');
        program.traverse({
          CallExpression(path) {
            if (path.node.callee.type !== 'Import') return;
            const [source] = path.node.arguments;
            if (!t.isStringLiteral(source)) throw path.buildCodeFrameError('import() takes a string literal here');
            let name = loaded.get(source.value);
            if (!name) {
              name = program.scope.generateUidIdentifier('splitModule');
              loaded.set(source.value, name);
            }
            path.replaceWith(t.callExpression(t.cloneNode(handOverName), [t.cloneNode(name)]));
          },
        });
        if (loaded.size === 0) return;
        const body = program.get('body');
        const lastImport = body.filter((statement) => statement.isImportDeclaration()).pop();
        const statements = [
          ...[...loaded].map(([source, name]) => load({ NAME: name, SOURCE: t.stringLiteral(source) })),
          helper({ HELPER: handOverName }),
        ];
        if (lastImport) lastImport.insertAfter(statements);
        else program.unshiftContainer('body', statements);
      },
    },
  };
};
