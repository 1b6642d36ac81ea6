// Every module of a production export repeats a few statements and functions
// that Expo's import and export step (and Babel's and TypeScript's CommonJS
// output in libraries) writes into it:
//
//   Object.defineProperty(exports, '__esModule', { value: true });
//   Object.defineProperty(exports, "Sheet", { enumerable: true, get: function () { return require(_dependencyMap[2]).Sheet; } });
//   function _interopDefault(e) { return e && e.__esModule ? e : { default: e }; }
//   function _interopNamespace(e) { if (e && e.__esModule) return e; ... }
//
// Each getter and each wrapper is a function of its own in the phone's
// bytecode, and together they are some 5% of it. Once the module's
// dependencies are collected, this step writes them as calls to one shared
// helper each, which metro/moduleHelpersRuntime.js puts on the module
// system's require function before any module runs:
//
//   require.$esModule(exports);
//   require.$exportFrom(exports, "Sheet", _dependencyMap[2], "Sheet");
//   require.$exportDefaultFrom(exports, "Card", _dependencyMap[3]);   // export { default as Card } from
//   var _interopDefault = require.$interopDefault;     // at the module's start
//
// Each helper does what the statement or the function did: the re-export
// still requires its module only when the name is read, so it stays lazy. A
// getter of a module held in a variable (`return _sheet.Sheet`, with
// `var _sheet = require(_dependencyMap[2])`) becomes the same call, the
// module system returning that module's exports; so does one of a wrapped
// module's default (`var _card = _interopDefault(require(...))`, `_card.default`). Anything else is left as it
// is: getters of other expressions, wrappers of another shape, names
// assigned or declared twice, and modules that declare `require`, `exports`
// or `Object` themselves, or assign `require` or `Object`.

const { expoMetroConfig, replacePart } = require('./expoMetroConfig');
const { exportsProperty, programNames } = require('./localExports');

/** Names whose meaning the helpers' calls rely on. */
const RELIED_ON = ['require', 'exports', 'Object'];

/** `true` or `!0`. */
function isTrue(t, node) {
  return (
    t.isBooleanLiteral(node, { value: true }) ||
    (t.isUnaryExpression(node, { operator: '!' }) && t.isNumericLiteral(node.argument, { value: 0 }))
  );
}

/** A plain `key: value` property named `key`. */
function plainProperty(t, property, key) {
  return (
    t.isObjectProperty(property) &&
    !property.computed &&
    (t.isIdentifier(property.key, { name: key }) || t.isStringLiteral(property.key, { value: key }))
  );
}

function isEsModuleMarker(t, statement) {
  const property = exportsProperty(t, statement);
  if (!property || property.name !== '__esModule' || property.properties.length !== 1) return false;
  const [value] = property.properties;
  return plainProperty(t, value, 'value') && isTrue(t, value.value);
}

/** `require(<map>[<n>])`'s `<map>[<n>]`, or null. */
function requiredId(t, node, dependencyMapName) {
  if (!t.isCallExpression(node) || !t.isIdentifier(node.callee, { name: 'require' }) || node.arguments.length !== 1) return null;
  const [id] = node.arguments;
  if (!t.isMemberExpression(id) || !id.computed || !t.isIdentifier(id.object, { name: dependencyMapName })) return null;
  return t.isNumericLiteral(id.property) ? id : null;
}

/** A re-export getter's export name, the returned object and the key read from it, or null. */
function reexportGetter(t, statement) {
  const property = exportsProperty(t, statement);
  if (!property || property.name === '__proto__' || property.properties.length !== 2) return null;
  const [enumerable, get] = property.properties;
  if (!plainProperty(t, enumerable, 'enumerable') || !isTrue(t, enumerable.value)) return null;
  if (!plainProperty(t, get, 'get') || !t.isFunctionExpression(get.value)) return null;
  const getter = get.value;
  if (getter.params.length !== 0 || getter.async || getter.generator || getter.id) return null;
  const body = getter.body.body;
  if (body.length !== 1 || !t.isReturnStatement(body[0]) || !t.isMemberExpression(body[0].argument)) return null;
  const read = body[0].argument;
  let key;
  if (!read.computed && t.isIdentifier(read.property)) key = read.property.name;
  else if (read.computed && t.isStringLiteral(read.property)) key = read.property.value;
  else return null;
  return { exportName: property.name, object: read.object, key };
}

/** `function <name>(e) { return e && e.__esModule ? e : { default: e }; }`, with any parameter name. */
function isDefaultWrapper(t, node) {
  if (!t.isFunctionDeclaration(node) || !node.id || node.async || node.generator || node.params.length !== 1) return false;
  const [param] = node.params;
  if (!t.isIdentifier(param)) return false;
  const is = (n) => t.isIdentifier(n, { name: param.name });
  const body = node.body.body;
  if (body.length !== 1 || !t.isReturnStatement(body[0]) || !t.isConditionalExpression(body[0].argument)) return false;
  const { test, consequent, alternate } = body[0].argument;
  if (!t.isLogicalExpression(test, { operator: '&&' }) || !is(test.left)) return false;
  const marker = test.right;
  if (!t.isMemberExpression(marker) || marker.computed || !is(marker.object) || !t.isIdentifier(marker.property, { name: '__esModule' }))
    return false;
  if (!is(consequent) || !t.isObjectExpression(alternate) || alternate.properties.length !== 1) return false;
  const [wrapped] = alternate.properties;
  return plainProperty(t, wrapped, 'default') && is(wrapped.value);
}

/** Expo's namespace wrapper, as its import and export step writes it under any name. */
function isNamespaceWrapper(t, template, node) {
  if (!t.isFunctionDeclaration(node) || !node.id) return false;
  const body = node.body.body;
  if (body.length !== 5 || !t.isIfStatement(body[0])) return false;
  const { namespaceWrapHelper } = expoMetroConfig('./build/transform-plugins/helpers.js');
  return t.isNodesEquivalent(node, namespaceWrapHelper(template, node.id.name));
}

/** `require.<helper>(...args)` */
function helperCall(t, helper, args) {
  return t.callExpression(t.memberExpression(t.identifier('require'), t.identifier(helper)), args);
}

/**
 * Rewrites a module's program, once its dependencies are collected (its
 * requires read `require(<dependencyMapName>[n])`), to call the shared helpers.
 */
function shareModuleHelpers(babel, file, dependencyMapName) {
  const t = babel.types;
  const program = file.program;
  const { declared, assigned } = programNames(t, program);
  // (A module may assign `exports`: a helper's call takes it where the statement did.)
  if ([...RELIED_ON, dependencyMapName].some((name) => declared.has(name) || (name !== 'exports' && assigned.has(name)))) return;
  const onceAndFixed = (name) => declared.get(name) === 1 && !assigned.has(name);

  // The wrappers, set from the helpers at the module's start.
  const wrappers = new Map();
  for (const statement of program.body) {
    const helper = isDefaultWrapper(t, statement)
      ? '$interopDefault'
      : isNamespaceWrapper(t, babel.template, statement)
        ? '$interopNamespace'
        : null;
    if (helper && onceAndFixed(statement.id.name)) wrappers.set(statement.id.name, { statement, helper });
  }

  // The modules held in top-level variables, `var <name> = require(<map>[n]);`,
  // and either wrapper around one, `_interopDefault(require(<map>[n]))` or
  // `_interopDefault(<held module>)`.
  const heldModules = new Map();
  const moduleRead = (node) => {
    const id = requiredId(t, node, dependencyMapName);
    if (id) return { id, wrapped: false };
    if (t.isIdentifier(node)) return heldModules.get(node.name) ?? null;
    if (!t.isCallExpression(node) || !t.isIdentifier(node.callee) || !wrappers.has(node.callee.name) || node.arguments.length !== 1)
      return null;
    const inner = moduleRead(node.arguments[0]);
    return inner && !inner.wrapped ? { id: inner.id, wrapped: true } : null;
  };
  for (const statement of program.body) {
    if (!t.isVariableDeclaration(statement)) continue;
    for (const declarator of statement.declarations) {
      const read = t.isIdentifier(declarator.id) && declarator.init ? moduleRead(declarator.init) : null;
      if (read && onceAndFixed(declarator.id.name)) heldModules.set(declarator.id.name, read);
    }
  }

  const removed = new Set([...wrappers.values()].map(({ statement }) => statement));
  program.body = program.body.flatMap((statement) => {
    if (removed.has(statement)) return [];
    if (isEsModuleMarker(t, statement)) {
      return [t.expressionStatement(helperCall(t, '$esModule', [t.identifier('exports')]))];
    }
    const getter = reexportGetter(t, statement);
    if (!getter) return [statement];
    const read = moduleRead(getter.object);
    if (!read) return [statement];
    const exportName = t.stringLiteral(getter.exportName);
    // Either wrapper's `default` is the module's default export, or the
    // module itself when it is not an ES module.
    if (read.wrapped) {
      if (getter.key !== 'default') return [statement];
      return [t.expressionStatement(helperCall(t, '$exportDefaultFrom', [t.identifier('exports'), exportName, t.cloneNode(read.id)]))];
    }
    return [
      t.expressionStatement(
        helperCall(t, '$exportFrom', [t.identifier('exports'), exportName, t.cloneNode(read.id), t.stringLiteral(getter.key)]),
      ),
    ];
  });
  // A function declaration holds its value from the module's start: so does
  // the variable, set before any other statement runs.
  const wrapperVariables = [...wrappers].map(([name, { helper }]) =>
    t.variableDeclaration('var', [
      t.variableDeclarator(t.identifier(name), t.memberExpression(t.identifier('require'), t.identifier(helper))),
    ]),
  );
  program.body.unshift(...wrapperVariables);
}

/** Expo's dependency collection, followed by the rewrite above on the program it returns. */
function withSharedModuleHelpers(collectDependencies) {
  const babel = require('@babel/core');
  return (ast, options, ...rest) => {
    const result = collectDependencies(ast, options, ...rest);
    if (options && options.collectOnly === false && result.ast) {
      shareModuleHelpers(babel, result.ast, result.dependencyMapName);
    }
    return result;
  };
}

/**
 * Puts the step above after the dependency collection that Expo's serializer
 * runs on every module of a production export once tree shaking is done (in
 * this process).
 */
function installSharedModuleHelpers() {
  replacePart(expoMetroConfig('./build/transform-worker/collect-dependencies.js'), 'default', withSharedModuleHelpers);
}

/**
 * The helpers' runtime, one of the scripts that run before the modules in
 * every bundle (Metro's `polyfillModuleNames`, which it adds on every
 * platform; Expo's export sets the browser's other scripts itself).
 */
const MODULE_HELPERS_RUNTIME = require.resolve('./moduleHelpersRuntime.js');

module.exports = { shareModuleHelpers, withSharedModuleHelpers, installSharedModuleHelpers, MODULE_HELPERS_RUNTIME };
