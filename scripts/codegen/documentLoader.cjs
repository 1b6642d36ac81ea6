// Reads the app's GraphQL documents for the type generator.
//
// Every document is a `gql` template assigned to a constant in a source file
// under src/ (tests excluded). Several operations share an operation name (the
// name goes over the wire and stays as it is), so the generator sees each
// operation under a name made from its constant instead: `ME` becomes `Me`,
// giving `MeQuery` and `MeQueryVariables`; `LOGIN_EMAIl` becomes `LoginEmail`.
// Only the generator's copy is renamed; the app's documents are untouched.
//
// Each operation constant must be declared with its generated types,
// `const ME: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`...``, so that
// the types a hook or a mutation call infers are always those of its own
// document. A missing or mismatched declaration fails the generation.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const vm = require('node:vm');

const { Kind, parse } = require('graphql');
const ts = require('typescript');

const SKIPPED_DIRECTORIES = new Set(['generated', 'node_modules']);

function sourceFiles(directory) {
  // Sorted, so that the generated files come out the same on every machine.
  const entries = readdirSync(directory, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return entries.flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRECTORIES.has(entry.name) ? [] : sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

/** `ME` → `Me`, `GET_CATGORIES` → `GetCatgories`, `LOGIN_EMAIl` → `LoginEmail`, `refreshDoc` → `RefreshDoc`. */
function typeBaseName(constantName) {
  const capital = (word) => word.charAt(0).toUpperCase() + word.slice(1);
  if (!constantName.includes('_') && constantName !== constantName.toUpperCase()) return capital(constantName);
  return constantName
    .split('_')
    .filter(Boolean)
    .map((word) => capital(word.toLowerCase()))
    .join('');
}

const SUFFIXES = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

/** The `gql` template a constant is initialised with, looking through `as` and `satisfies`. */
function gqlTemplateOf(initializer) {
  let node = initializer;
  let castType;
  while (node && (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node))) {
    if (ts.isAsExpression(node)) castType = node.type;
    node = node.expression;
  }
  if (!node || !ts.isTaggedTemplateExpression(node) || !ts.isIdentifier(node.tag) || node.tag.text !== 'gql') return null;
  return { template: node.template, castType };
}

const compact = (text) => text.replace(/\s+/g, '');

function resolveModule(fromFile, specifier) {
  const base = join(dirname(fromFile), specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((candidate) => existsSync(candidate));
}

/** Initialisers that build document text: texts, templates and helper functions. */
const isTextCode = (node) =>
  ts.isStringLiteral(node) ||
  ts.isNoSubstitutionTemplateLiteral(node) ||
  ts.isTemplateExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node);

const toScript = (code) => ts.transpile(`(${code});`, { target: ts.ScriptTarget.ES2020 });

/**
 * One source file: its `gql` documents, its top-level constants that build
 * document text, and the relative modules it imports names from.
 */
function readModule(path) {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const textCode = new Map();
  const documents = [];
  const imports = new Map();
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text.startsWith('.')
    ) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          imports.set(element.name.text, { specifier: statement.moduleSpecifier.text, name: (element.propertyName ?? element.name).text });
        }
      }
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      const name = declaration.name.text;
      const tagged = gqlTemplateOf(declaration.initializer);
      if (tagged) {
        const declared = declaration.type ?? tagged.castType;
        documents.push({
          name,
          start: tagged.template.parent.getStart(source),
          line: source.getLineAndCharacterOfPosition(declaration.getStart(source)).line + 1,
          declaredType: declared ? declared.getText(source) : null,
          script: toScript(tagged.template.getText(source)),
        });
      } else if (isTextCode(declaration.initializer)) {
        textCode.set(name, toScript(declaration.initializer.getText(source)));
      }
    }
  }
  // A `gql` template anywhere else (inside a function, an object, a call) would get no types.
  const strays = [];
  const visit = (node) => {
    if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql') {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      if (!documents.some((document) => document.start === node.getStart(source))) strays.push(line);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { path, textCode, documents, imports, strays };
}

/**
 * Every document constant of the files under `directory`: its file, line,
 * constant name, declared type (text) and parsed document.
 *
 * A document's text is worked out as `gql` works it out at run time: its
 * template is evaluated over the text constants and helper functions of its
 * file and the ones it imports. Interpolated documents (fragments) stand for
 * nothing here, since the generator reads them where they are declared.
 */
function findDocuments(directory) {
  const modules = new Map();
  const moduleAt = (path) => {
    if (!modules.has(path)) modules.set(path, readModule(path));
    return modules.get(path);
  };
  const scopes = new Map();
  /** The evaluation scope of a module: its text constants and helpers, its documents as empty texts, and its imports. */
  const scopeOf = (module) => {
    if (scopes.has(module.path)) return scopes.get(module.path);
    const scope = vm.createContext(Object.create(null));
    scopes.set(module.path, scope);
    for (const [local, imported] of module.imports) {
      const target = resolveModule(module.path, imported.specifier);
      if (!target || !/\.tsx?$/.test(target)) continue;
      const other = moduleAt(target);
      if (other.documents.some((document) => document.name === imported.name)) scope[local] = '';
      else if (other.textCode.has(imported.name)) {
        const otherScope = scopeOf(other);
        if (imported.name in otherScope) scope[local] = otherScope[imported.name];
      }
    }
    for (const document of module.documents) scope[document.name] = '';
    for (const [name, script] of module.textCode) {
      try {
        scope[name] = vm.runInContext(script, scope);
      } catch {
        // Not text after all (it needs what only the running app has); a document that uses it fails below.
      }
    }
    return scope;
  };

  const found = [];
  for (const path of sourceFiles(directory)) {
    if (!readFileSync(path, 'utf8').includes('gql')) continue;
    const module = moduleAt(path);
    for (const line of module.strays) {
      throw new Error(
        `${path}:${line}: declare each GraphQL document as a constant of its module (\`const NAME: TypedDocumentNode<…> = gql\`…\`\`)`,
      );
    }
    for (const document of module.documents) {
      const where = `${path}:${document.line} ${document.name}`;
      let parsed;
      try {
        parsed = parse(String(vm.runInContext(document.script, scopeOf(module))));
      } catch (error) {
        throw new Error(`${where}: ${error.message}`);
      }
      found.push({ file: path, line: document.line, name: document.name, declaredType: document.declaredType, document: parsed });
    }
  }
  return found;
}

/**
 * The documents as the generator sees them: operations renamed after their
 * constants. Throws one error listing every constant whose declaration does
 * not carry its generated types, and every name given twice.
 */
function generatorDocuments(directory, root = directory) {
  const problems = [];
  const definitions = [];
  const seen = new Map();
  for (const found of findDocuments(directory)) {
    const where = `${relative(root, found.file)}:${found.line}`;
    const operations = found.document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    if (operations.length > 1) problems.push(`${where} ${found.name} holds ${operations.length} operations; give each its own constant`);
    for (const definition of found.document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) {
        definitions.push(definition);
        continue;
      }
      const base = typeBaseName(found.name);
      const resultType = base + SUFFIXES[definition.operation];
      const expected = `TypedDocumentNode<${resultType}, ${resultType}Variables>`;
      if (!found.declaredType || compact(found.declaredType) !== compact(expected)) {
        problems.push(`${where} ${found.name} must be declared as ${expected} (it is ${found.declaredType ?? 'untyped'})`);
      }
      if (seen.has(base)) problems.push(`${where} ${found.name} gives the type name ${base} again (first at ${seen.get(base)})`);
      seen.set(base, where);
      definitions.push({ ...definition, name: { kind: Kind.NAME, value: base } });
    }
  }
  if (problems.length > 0) throw new Error(`GraphQL documents:\n  ${problems.join('\n  ')}`);
  return { kind: Kind.DOCUMENT, definitions };
}

/** The generator's document loader: `pointer` is the folder to read, relative to the working directory. */
function loadDocuments(pointer, options = {}) {
  const root = options.cwd ?? process.cwd();
  return generatorDocuments(join(root, pointer), root);
}

module.exports = loadDocuments;
module.exports.findDocuments = findDocuments;
module.exports.generatorDocuments = generatorDocuments;
module.exports.typeBaseName = typeBaseName;
