// Expo's import and export step (live bindings) writes every export of a
// module's own variables, classes and default values as a getter:
//
//   Object.defineProperty(exports, "Card", { enumerable: true, get: function () { return Card; } });
//
// one function per export, some 3400 in the phone's bundle and about a tenth
// of its bytecode. A getter is needed where the binding can change after it
// is exported, and for re-exports, which it keeps lazy (with inline requires
// the module re-exported is evaluated only once something reads it). For a
// binding that never changes, an assignment once it holds its value gives
// every importer the same value. This is what Babel's CommonJS modules, and
// so every React Native app built without Expo's step, do:
//
//   exports.Card = void 0;      // where the getter stood, so the name is there from the start
//   const Card = ...;
//   exports.Card = Card;        // right after the declaration
//
// A function declaration holds its value from the module's start, so its
// assignment stays where the getter stood. Nothing else changes: the
// re-exports, `export *`, and bindings that are reassigned keep their getters.
// An importer that read a binding before its declaration ran got an error
// from the getter (the binding was not yet initialised) and gets undefined
// now; a module that works never does that.

const { eachNode } = require('./eachNode');
const { expoMetroConfig, replacePart } = require('./expoMetroConfig');

/** `Object.defineProperty(exports, <name>, <descriptor>)`'s name and descriptor's properties, or null. */
function exportsProperty(t, statement) {
  if (!t.isExpressionStatement(statement)) return null;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return null;
  if (!t.isMemberExpression(call.callee) || call.callee.computed) return null;
  if (!t.isIdentifier(call.callee.object, { name: 'Object' }) || !t.isIdentifier(call.callee.property, { name: 'defineProperty' }))
    return null;
  const [target, name, descriptor] = call.arguments;
  if (!t.isIdentifier(target, { name: 'exports' }) || !t.isStringLiteral(name) || !t.isObjectExpression(descriptor)) return null;
  return { name: name.value, properties: descriptor.properties };
}

/** The getter statement's export name and returned identifier, or null for any other statement. */
function localGetter(t, statement) {
  const property = exportsProperty(t, statement);
  if (!property || property.name === '__proto__' || property.properties.length !== 2) return null;
  const [enumerable, get] = property.properties;
  if (!t.isObjectProperty(enumerable) || !t.isIdentifier(enumerable.key, { name: 'enumerable' })) return null;
  if (!t.isBooleanLiteral(enumerable.value, { value: true })) return null;
  if (!t.isObjectProperty(get) || !t.isIdentifier(get.key, { name: 'get' }) || !t.isFunctionExpression(get.value)) return null;
  const body = get.value.body.body;
  if (get.value.params.length !== 0 || body.length !== 1 || !t.isReturnStatement(body[0]) || !t.isIdentifier(body[0].argument)) return null;
  return { exportName: property.name, local: body[0].argument.name };
}

/** `exports.<name> = value;` */
function assignment(t, exportName, value) {
  const property = t.isValidIdentifier(exportName, false) ? t.identifier(exportName) : t.stringLiteral(exportName);
  return t.expressionStatement(
    t.assignmentExpression('=', t.memberExpression(t.identifier('exports'), property, t.isStringLiteral(property)), value),
  );
}

/** Whether a variable's value is a module's: a require, or an interop wrapper around one. */
function isModuleValue(t, init) {
  return t.isCallExpression(init) && t.isIdentifier(init.callee) && /require|IMPORT|interop/i.test(init.callee.name);
}

/**
 * The names declared anywhere in the program (in any scope), with how often,
 * and the names assigned anywhere. An inner variable of the same name counts
 * too, which only leaves alone a statement that could have been rewritten.
 */
function programNames(t, program) {
  const declared = new Map();
  const assigned = new Set();
  const declare = (name) => declared.set(name, (declared.get(name) ?? 0) + 1);
  const assign = (target) => {
    for (const name of Object.keys(t.getBindingIdentifiers(target))) assigned.add(name);
  };
  eachNode(program, (node) => {
    if (t.isVariableDeclarator(node)) for (const name of Object.keys(t.getBindingIdentifiers(node.id))) declare(name);
    else if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) declare(node.id.name);
    else if (t.isAssignmentExpression(node)) assign(node.left);
    else if (t.isUpdateExpression(node) && t.isIdentifier(node.argument)) assigned.add(node.argument.name);
    else if ((t.isForInStatement(node) || t.isForOfStatement(node)) && !t.isVariableDeclaration(node.left)) assign(node.left);
  });
  return { declared, assigned };
}

/** The getters of a program's never-reassigned own bindings, turned into assignments. */
function assignLocalExports(t, programPath) {
  if (programPath.scope.hasBinding('exports')) return;
  const body = programPath.get('body');
  const getters = [];
  for (const statement of body) {
    const getter = localGetter(t, statement.node);
    if (getter) getters.push({ statement, ...getter });
  }
  if (getters.length === 0) return;
  // The statement at the top of the program that declares each binding; a
  // name declared twice there counts as reassigned.
  const declaredBy = new Map();
  const declare = (name, entry) => declaredBy.set(name, declaredBy.has(name) ? null : entry);
  for (const statement of body) {
    const node = statement.node;
    if (t.isVariableDeclaration(node)) {
      for (const declarator of node.declarations) {
        for (const name of Object.keys(t.getBindingIdentifiers(declarator.id))) {
          declare(name, { statement, hoisted: false, moduleValue: isModuleValue(t, declarator.init) });
        }
      }
    } else if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
      if (node.id) declare(node.id.name, { statement, hoisted: t.isFunctionDeclaration(node), moduleValue: false });
    }
  }
  const { assigned } = programNames(t, programPath.node);
  for (const { statement, exportName, local } of getters) {
    const declared = declaredBy.get(local);
    if (!declared || declared.moduleValue || assigned.has(local)) continue;
    if (declared.hoisted) {
      statement.replaceWith(assignment(t, exportName, t.identifier(local)));
    } else {
      declared.statement.insertAfter(assignment(t, exportName, t.identifier(local)));
      statement.replaceWith(assignment(t, exportName, t.unaryExpression('void', t.numericLiteral(0))));
    }
  }
}

/** Expo's import and export plugin, followed by the assignments above once it has written the exports. */
function withAssignedLocalExports(plugin) {
  return (api, ...rest) => {
    const inner = plugin(api, ...rest);
    const program = inner.visitor.Program;
    return {
      ...inner,
      visitor: {
        ...inner.visitor,
        Program: {
          ...program,
          exit(path, state) {
            program.exit.call(this, path, state);
            assignLocalExports(api.types, path);
          },
        },
      },
    };
  };
}

/**
 * Puts the plugin above in place of Expo's own, for the export step that
 * Expo's serializer runs on every module of a production export once tree
 * shaking is done (in this process).
 */
function installAssignedLocalExports() {
  replacePart(
    expoMetroConfig('./build/transform-plugins/importExportLiveBindings.js'),
    'importExportLiveBindingsPlugin',
    withAssignedLocalExports,
  );
}

module.exports = { exportsProperty, programNames, assignLocalExports, withAssignedLocalExports, installAssignedLocalExports };
