#!/usr/bin/env node
// Moves literal style values of app components onto the design scale of
// src/constants/scale.ts and literal hex colours onto COLORS: margins,
// paddings and gaps to SPACING, corner radii to RADIUS, text sizes (with
// their line heights where a text pairs them) to FONT_SIZE and TEXT_STYLE.
// Every value keeps its number; a value the scale does not hold is left as it
// is and listed, so that it can be named in the constants first.
//
//   node scripts/codemods/design-scale.cjs <files...>   (then npx eslint --fix on them)
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
const CONSTANTS = path.join(ROOT, 'src/constants');

/**
 * Transpiles each constants file in memory and runs the result as a CommonJS module, so the script
 * works on the values the app uses. The `require` handed to that code returns an empty object for
 * every request, so a constant built from an imported value would not come out right here. If both
 * files export the same name, the one from scale.ts wins.
 */
function loadConstants() {
  const read = (file) => {
    const out = ts.transpileModule(fs.readFileSync(path.join(CONSTANTS, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    }).outputText;
    const module = { exports: {} };
    new Function('module', 'exports', 'require', out)(module, module.exports, () => ({}));
    return module.exports;
  };
  return { ...read('colors.ts'), ...read('scale.ts') };
}
const { COLORS, SPACING, RADIUS, FONT_SIZE, TEXT_STYLE } = loadConstants();

/**
 * Writes a key the way source code would: `COLORS.white` for an identifier, `COLORS.success[50]`
 * for a number, and quotes in brackets for the rest.
 */
const access = (object, key) =>
  /^[A-Za-z_$][\w$]*$/.test(key) ? `${object}.${key}` : /^\d+(\.\d+)?$/.test(key) ? `${object}[${key}]` : `${object}['${key}']`;
/**
 * Turns a scale round, from value to the code that names it. Where two keys share a value, the
 * first in `Object.entries` order wins, and that order puts integer keys first, ascending.
 */
const byValue = (object, name) => {
  const map = new Map();
  for (const [key, value] of Object.entries(object)) if (!map.has(value)) map.set(value, access(name, key));
  return map;
};
const SPACE = byValue(SPACING, 'SPACING');
const RADII = byValue(RADIUS, 'RADIUS');
const SIZES = byValue(FONT_SIZE, 'FONT_SIZE');
/**
 * The key is a string such as `16/24`, because a Map would compare arrays or objects by identity
 * and never find the pair.
 */
const PAIRS = new Map(
  Object.entries(TEXT_STYLE).map(([key, style]) => [`${style.fontSize}/${style.lineHeight}`, access('TEXT_STYLE', key)]),
);

/**
 * Gives equal colours one spelling: `#fff` becomes `#FFFFFF`. Forms with four or eight digits are
 * only put in capitals, so they match nothing but the same form.
 */
const normHex = (hex) => {
  let h = hex.toUpperCase();
  if (/^#[0-9A-F]{3}$/.test(h)) h = `#${[...h.slice(1)].map((c) => c + c).join('')}`;
  return h;
};
const HEX = new Map();
// Collects the hex colours at any depth of COLORS, building the path on the way down. The first
// name met for a colour is kept, and strings that are not hex are passed over.
(function walk(object, prefix) {
  for (const [key, value] of Object.entries(object)) {
    const at = access(prefix, key);
    if (typeof value === 'string') {
      if (value.startsWith('#') && !HEX.has(normHex(value))) HEX.set(normHex(value), at);
    } else walk(value, at);
  }
})(COLORS, 'COLORS');
// Where a colour is on a scale and also named for a use, the scale's name is the one to write.
for (const [hex, at] of [
  ['#E8FAEF', 'COLORS.success[50]'],
  ['#FFFAE1', 'COLORS.warning[50]'],
])
  HEX.set(hex, at);

const SPACING_KEY = /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/;
const RADIUS_KEY = /^border(TopLeft|TopRight|BottomLeft|BottomRight|TopStart|TopEnd|BottomStart|BottomEnd)?Radius$/;
const TEXT_ELEMENTS = new Set(['Typography', 'ReceiptHeaderTitle']);
const HEX_LITERAL = /^#[0-9A-Fa-f]{3,8}$/;

/**
 * Shared by all files of a run: `transform` only adds to it, and it is printed once at the end.
 */
const left = [];

/**
 * Reads `8` and `-8` alike as the value 8, with the sign kept apart, because the scales are looked
 * up by magnitude. For `-8`, `literal` is the whole expression, so a replacement covers the minus
 * too.
 */
function numberOf(node) {
  if (ts.isNumericLiteral(node)) return { value: Number(node.text), negative: false, literal: node };
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.MinusToken && ts.isNumericLiteral(node.operand))
    return { value: Number(node.operand.text), negative: true, literal: node };
  return null;
}

/**
 * Collects edits against the original text in one walk, then applies them together. Returns
 * whether the file was written, which the caller uses as a filter.
 */
function transform(file) {
  const text = fs.readFileSync(file, 'utf8');
  // The `true` sets parent links. `node.parent` and the calls of `getStart()` and `getText()`
  // without a source file depend on them.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const edits = [];
  const used = new Set();
  const where = (node) => `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const replace = (node, code, name) => {
    edits.push({ start: node.getStart(), end: node.getEnd(), code });
    used.add(name);
  };
  // A number, or each number of a conditional's branches.
  const values = (node) => {
    // For `wide ? 16 : 8` this gives both branches and ignores the condition. Variables, calls and
    // strings give nothing, so they are neither replaced nor listed.
    if (ts.isParenthesizedExpression(node)) return values(node.expression);
    if (ts.isConditionalExpression(node)) return [...values(node.whenTrue), ...values(node.whenFalse)];
    const n = numberOf(node);
    return n ? [n] : [];
  };
  const onScale = (node, scale, name, what) => {
    // Each number is decided alone, so one branch of a conditional may be replaced while the other
    // is listed. If `SPACING.md` were 8, `-8` would become `-SPACING.md`; a `-0` is listed
    // instead.
    for (const n of values(node)) {
      const at = scale.get(n.value);
      if (at === undefined || (n.value === 0 && n.negative)) left.push(`${where(n.literal)} ${what} ${n.negative ? '-' : ''}${n.value}`);
      else replace(n.literal, n.negative ? `-${at}` : at, name);
    }
  };
  // A size with the line height beside it: both from one text style, else the size alone.
  const textSize = (sizeNode, lineNode) => {
    const size = sizeNode && numberOf(sizeNode);
    const line = lineNode && numberOf(lineNode);
    if (size && line) {
      // A pair no text style holds is listed once and both numbers stay, even when FONT_SIZE has
      // the size.
      const at = PAIRS.get(`${size.value}/${line.value}`);
      if (at) {
        replace(sizeNode, `${at}.fontSize`, 'TEXT_STYLE');
        replace(lineNode, `${at}.lineHeight`, 'TEXT_STYLE');
        return;
      }
      left.push(`${where(sizeNode)} text ${size.value}/${line.value}`);
      return;
    }
    if (size) {
      const at = SIZES.get(size.value);
      if (at) replace(sizeNode, at, 'FONT_SIZE');
      else left.push(`${where(sizeNode)} size ${size.value}`);
    } else if (line) {
      // A line height on the default size of 14.
      const at = sizeNode ? undefined : PAIRS.get(`14/${line.value}`);
      if (at) replace(lineNode, `${at}.lineHeight`, 'TEXT_STYLE');
      else left.push(`${where(lineNode)} line height ${line.value}`);
    }
  };
  // Computed and numeric keys give null, which skips the property.
  const propertyName = (p) => (p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : null);

  const visit = (node) => {
    if (ts.isObjectLiteralExpression(node)) {
      // Held until every property has been seen, since the two may stand in either order and are
      // replaced as a pair.
      let fontSize;
      let lineHeight;
      for (const p of node.properties) {
        if (!ts.isPropertyAssignment(p)) continue;
        const key = propertyName(p);
        if (key === null) continue;
        if (SPACING_KEY.test(key)) onScale(p.initializer, SPACE, 'SPACING', key);
        else if (RADIUS_KEY.test(key)) onScale(p.initializer, RADII, 'RADIUS', key);
        else if (key === 'fontSize') fontSize = p.initializer;
        else if (key === 'lineHeight') lineHeight = p.initializer;
      }
      // A style object with a line height but no numeric font size is left alone. A line height
      // that is not a plain number is dropped here, so the size is then looked up by itself.
      if (fontSize && numberOf(fontSize)) textSize(fontSize, lineHeight && numberOf(lineHeight) ? lineHeight : undefined);
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      const attr = (name) => {
        // Only a plain number in braces counts: `size={16}` is found, `size="16"` and `size={big ?
        // 16 : 14}` are not. The node returned is the one inside the braces, so the braces survive
        // the replacement.
        const a = node.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText() === name);
        return a && a.initializer && ts.isJsxExpression(a.initializer) && a.initializer.expression && numberOf(a.initializer.expression)
          ? a.initializer.expression
          : undefined;
      };
      if (TEXT_ELEMENTS.has(tag)) {
        const size = attr('size');
        const line = attr('lineHeight');
        if (size || line) textSize(size, line);
      }
      if (tag === 'Spacer') {
        const height = attr('height');
        if (height) onScale(height, SPACE, 'SPACING', 'Spacer height');
      }
    }
    if (ts.isStringLiteral(node) && HEX_LITERAL.test(node.text)) {
      // `color="#fff"` needs braces around the constant, as the quotes go with the literal. A
      // known colour inside a literal type stays, because a type cannot hold a value expression.
      const at = HEX.get(normHex(node.text));
      if (!at) left.push(`${where(node)} colour ${node.text}`);
      else if (ts.isJsxAttribute(node.parent)) replace(node, `{${at}}`, 'COLORS');
      else if (!ts.isLiteralTypeNode(node.parent)) replace(node, at, 'COLORS');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (edits.length === 0) return false;

  // Applied from the end of the file backwards, so that the offsets of the edits still to come
  // stay true when a replacement differs in length.
  edits.sort((a, b) => b.start - a.start);
  let out = text;
  for (const e of edits) out = out.slice(0, e.start) + e.code + out.slice(e.end);

  // The names it now uses, added to the file's import of the constants (or a new one).
  const inConstants = path.dirname(path.resolve(file)) === CONSTANTS;
  // A file directly in src/constants gets its literals replaced but no import added.
  if (!inConstants) out = addImports(file, out, [...used]);
  fs.writeFileSync(file, out);
  return true;
}

function addImports(file, text, names) {
  // Parsed anew, because the edits have shifted every position of the first parse.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  let relative = path
    .relative(path.dirname(path.resolve(file)), CONSTANTS)
    .split(path.sep)
    .join('/');
  // From a file in src the path is `constants`, which would read as a package name without the
  // `./`.
  if (!relative.startsWith('.')) relative = `./${relative}`;
  const imports = source.statements.filter(ts.isImportDeclaration);
  // A name the file already imports from the constants module or one of its files.
  const bound = new Set();
  for (const i of imports) {
    const target = path.resolve(path.dirname(path.resolve(file)), i.moduleSpecifier.text);
    const bindings = i.importClause && i.importClause.namedBindings;
    // Local names count: `COLORS as C` binds C, so COLORS is still added.
    if ((target === CONSTANTS || path.dirname(target) === CONSTANTS) && bindings && ts.isNamedImports(bindings))
      for (const e of bindings.elements) bound.add(e.name.text);
  }
  names = names.filter((n) => !bound.has(n));
  if (names.length === 0) return text;
  // A type-only import cannot be extended, since the added names are used as values.
  const existing = imports.find(
    (i) =>
      path.resolve(path.dirname(path.resolve(file)), i.moduleSpecifier.text) === CONSTANTS &&
      i.importClause &&
      !i.importClause.isTypeOnly &&
      i.importClause.namedBindings &&
      ts.isNamedImports(i.importClause.namedBindings),
  );
  if (existing) {
    const bindings = existing.importClause.namedBindings;
    const have = new Set(bindings.elements.map((e) => e.name.text));
    const missing = names.filter((n) => !have.has(n));
    if (missing.length === 0) return text;
    // Inserting right after the last name leaves a trailing comma and the line breaks around it as
    // they were.
    const last = bindings.elements[bindings.elements.length - 1];
    return text.slice(0, last.getEnd()) + missing.map((n) => `, ${n}`).join('') + text.slice(last.getEnd());
  }
  const after = imports.length ? imports[imports.length - 1].getEnd() : 0;
  const line = `import { ${names.sort().join(', ')} } from '${relative}';`;
  return after ? `${text.slice(0, after)}\n${line}${text.slice(after)}` : `${line}\n${text}`;
}

/**
 * The filter does the work: each file is rewritten as it is tested. Changed paths go to stdout and
 * leftovers to stderr, so the first list can be passed on by itself.
 */
const changed = process.argv.slice(2).filter(transform);
for (const f of changed) console.log(f);
if (left.length) console.error(`Left as literals (not on the scale):\n${left.join('\n')}`);
