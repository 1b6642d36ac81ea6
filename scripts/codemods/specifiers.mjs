// What the codemods share: the app's source files, the module specifiers in
// each (static imports and exports, `import()`, `require()`, Jest's module
// strings, `import('…')` types), and how a specifier resolves to a file.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

export const CODE = /\.(?:[cm]?[jt]sx?)$/;
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const PLATFORMS = ['.web', '.native', '.ios', '.android'];
const SCALES = ['@2x', '@3x', '@1x'];
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'setMock',
  'createMockFromModule',
  'genMockFromModule',
]);
const SKIP_DIRECTORIES = new Set(['node_modules', 'dist', '.expo', 'test-results', 'playwright-report', 'generated']);

/** The folders and root files whose imports the codemods read and rewrite. */
export const SCANNED = ['src', 'test-utils', 'e2e', 'metro'];
const ROOT_FILES = /^(?:jest\.[\w-]+\.(?:ts|js)|playwright\.config\.ts)$/;

export const toPosix = (path) => path.split(sep).join('/');

function walk(directory, out) {
  if (!existsSync(directory)) return out;
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIP_DIRECTORIES.has(entry.name)) walk(join(directory, entry.name), out);
    } else out.push(join(directory, entry.name));
  }
  return out;
}

/** Every file under the scanned folders (any kind), absolute paths. */
export function allFiles(root) {
  return SCANNED.flatMap((folder) => walk(join(root, folder), []));
}

/** The code files whose specifiers are read: the scanned folders' and the root set-up files. */
export function codeFiles(root) {
  const rootFiles = readdirSync(root)
    .filter((name) => ROOT_FILES.test(name))
    .map((name) => join(root, name));
  return [...allFiles(root).filter((file) => CODE.test(file)), ...rootFiles];
}

const stringArgument = (node) => (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node : undefined);

/**
 * The module specifiers of one file, each with where its text sits (inside
 * the quotes) and its kind: 'static' for import and export declarations and
 * `require()`, 'dynamic' for `import()`, 'jest' for Jest's module strings,
 * 'type' for `import('…')` types.
 */
export function findSpecifiers(fileName, text) {
  const kind = /\.[cm]?jsx?$/.test(fileName) ? ts.ScriptKind.JSX : ts.ScriptKind.TSX;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (literal, how, node) =>
    found.push({ value: literal.text, start: literal.getStart(source) + 1, end: literal.getEnd() - 1, kind: how, node, source });
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier, 'static', node);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const literal = stringArgument(node.moduleReference.expression);
      if (literal) add(literal, 'static', node);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal, 'type', node);
    } else if (ts.isCallExpression(node)) {
      const literal = stringArgument(node.arguments[0]);
      const callee = node.expression;
      if (literal) {
        if (callee.kind === ts.SyntaxKind.ImportKeyword) add(literal, 'dynamic', node);
        else if (ts.isIdentifier(callee) && callee.text === 'require') add(literal, 'static', node);
        else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
          const object = callee.expression.text;
          const method = callee.name.text;
          if (object === 'require' && method === 'resolve') add(literal, 'static', node);
          else if (object === 'jest' && JEST_MODULE_CALLS.has(method)) add(literal, 'jest', node);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/**
 * Where a relative or `@/` specifier leads: `{ file, form }`, form telling how
 * the specifier names the file ('exact' with its extension, 'bare' without,
 * 'twin' through a platform twin with no plain file, 'index' as a folder, and
 * 'scaled' for a picture known by its density variants); undefined when it
 * leads nowhere; null for a library.
 */
export function resolveSpecifier(root, fromFile, specifier) {
  let base;
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    base = resolve(dirname(fromFile), specifier);
  } else if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else return null;
  if (isFile(base)) return { file: base, form: 'exact' };
  for (const extension of SOURCE_EXTENSIONS) if (isFile(base + extension)) return { file: base + extension, form: 'bare' };
  for (const platform of PLATFORMS)
    for (const extension of SOURCE_EXTENSIONS)
      if (isFile(base + platform + extension)) return { file: base + platform + extension, form: 'twin' };
  const extension = extname(base);
  if (extension) {
    const stem = base.slice(0, -extension.length);
    for (const scale of SCALES) if (isFile(stem + scale + extension)) return { file: base, form: 'scaled' };
  }
  for (const extension of SOURCE_EXTENSIONS)
    if (isFile(join(base, 'index' + extension))) return { file: join(base, 'index' + extension), form: 'index' };
  for (const platform of PLATFORMS)
    for (const extension of SOURCE_EXTENSIONS)
      if (isFile(join(base, 'index' + platform + extension))) return { file: join(base, 'index' + platform + extension), form: 'index' };
  return undefined;
}

/** The path a specifier names for a file in the given form (no extension unless 'exact' or 'scaled'). */
export function namedPath(file, form) {
  if (form === 'exact' || form === 'scaled') return file;
  if (form === 'index') return dirname(file);
  const stripped = file.replace(/\.(?:[cm]?[jt]sx?|json)$/, '');
  return form === 'twin' ? stripped.replace(/\.(?:web|native|ios|android)$/, '') : stripped;
}

const inside = (folder, path) => path === folder || path.startsWith(folder + sep);

/**
 * The specifier a file at `fromFile` writes for `target` (a path as
 * namedPath gives it): `./…` when the target sits in the importer's folder or
 * below it, `@/…` for the rest of src from app and test code, a relative path
 * otherwise (files outside src and test-utils, targets outside src).
 */
export function preferredSpecifier(root, fromFile, target) {
  const src = join(root, 'src');
  const from = dirname(fromFile);
  const aliased = inside(src, fromFile) || inside(join(root, 'test-utils'), fromFile);
  if (inside(from, target) && target !== from) return './' + toPosix(relative(from, target));
  if (aliased && inside(src, target)) return '@/' + toPosix(relative(src, target));
  const path = toPosix(relative(from, target)) || '.';
  return path.startsWith('.') ? path : './' + path;
}

/** Applies text edits ({ start, end, text }) to a text, last first. */
export function applyEdits(text, edits) {
  let out = text;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

export const read = (file) => readFileSync(file, 'utf8');

/** Stops the codemod with a message naming every problem found. */
export function failWith(title, problems) {
  console.error(`${title}\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  process.exit(1);
}
