// Sends every import from one domain into another (src/domains/<area>)
// through the other's entry file (src/domains/<area>/index.ts): the import
// names the entry, and the entry re-exports what is imported (a default
// export under its file's name), added where it is missing. Test files, the
// files beside the domains (src/domains/*.ts*), `import()` of a module loaded
// later and imports of a sheet (a module drawing with the sheet library, which
// the sheets script alone carries: an entry would pull it into the start
// script) keep their paths.
//
//   node scripts/codemods/domain-entries.mjs [--root DIR]
//
// Running it again changes nothing. What it cannot send through an entry (a
// namespace or side-effect import, two files exporting one name, a specifier
// that leads nowhere) it names, changing nothing, and exits with 1.
import { existsSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { applyEdits, codeFiles, failWith, findSpecifiers, namedPath, read, resolveSpecifier, toPosix } from './specifiers.mjs';

const at = process.argv.indexOf('--root');
const ROOT = resolve(at >= 0 ? process.argv[at + 1] : resolve(dirname(fileURLToPath(import.meta.url)), '../..'));
const DOMAINS = join(ROOT, 'src', 'domains');
const ENTRY = 'index.ts';

/** The domain a file belongs to, or undefined outside src/domains/<area>/. */
export function domainOf(file) {
  const path = relative(DOMAINS, file);
  if (path.startsWith('..') || !path.includes(sep)) return undefined;
  return path.split(sep)[0];
}
const entryOf = (domain) => join(DOMAINS, domain, ENTRY);
const isTest = (file) => /\.test\.[jt]sx?$/.test(file);
const SHEET_LIBRARY = /^(?:import|export) (?!type\b)[^;]*?from '@gorhom\/bottom-sheet(?:\/[^']*)?';/m;
/** A sheet: a module that draws with the sheet library, reached only through src/domains/sheets.ts. */
export const isSheet = (file) => SHEET_LIBRARY.test(read(file));
const where = (file, specifier) =>
  `${toPosix(relative(ROOT, file))}:${specifier.source.getLineAndCharacterOfPosition(specifier.start).line + 1}`;
const publicDefaultName = (file) => basename(namedPath(file, 'bare')).replace(/\.(?:web|native|ios|android)$/, '');

/** What an entry file exports now: public name → { file, name } it comes from. */
function entryExports(domain) {
  const entry = entryOf(domain);
  const exported = new Map();
  if (!existsSync(entry)) return exported;
  const text = read(entry);
  for (const specifier of findSpecifiers(entry, text)) {
    const node = specifier.node;
    if (!ts.isExportDeclaration(node)) continue;
    const found = resolveSpecifier(ROOT, entry, specifier.value);
    if (!found) continue;
    if (node.exportClause && ts.isNamedExports(node.exportClause))
      for (const element of node.exportClause.elements)
        exported.set(element.name.text, { file: found.file, name: (element.propertyName ?? element.name).text });
  }
  return exported;
}

const problems = [];
const exportsByDomain = new Map();
const additions = new Map(); // domain → Map(public name → { file, name, typeOnly })
const rewritten = new Map();
const known = (domain) => {
  if (!exportsByDomain.has(domain)) exportsByDomain.set(domain, entryExports(domain));
  return exportsByDomain.get(domain);
};

/** Makes the entry of `domain` export `name` of `file` under a public name; returns the public name or undefined. */
function expose(domain, file, name, publicName, typeOnly, place) {
  const existing = known(domain).get(publicName);
  if (existing) {
    if (existing.file === file && existing.name === name) return publicName;
    problems.push(`${place}: the entry of ${domain} already exports ${publicName} from ${toPosix(relative(ROOT, existing.file))}`);
    return undefined;
  }
  const pending = additions.get(domain) ?? new Map();
  const earlier = pending.get(publicName);
  if (earlier && (earlier.file !== file || earlier.name !== name)) {
    problems.push(`${place}: two files would be exported as ${publicName} by the entry of ${domain}`);
    return undefined;
  }
  pending.set(publicName, { file, name, typeOnly: (earlier ? earlier.typeOnly : true) && typeOnly });
  additions.set(domain, pending);
  return publicName;
}

for (const file of codeFiles(ROOT)) {
  const from = domainOf(file);
  if (!from || isTest(file)) continue;
  const text = read(file);
  const edits = [];
  for (const specifier of findSpecifiers(file, text)) {
    if (specifier.kind === 'dynamic' || specifier.kind === 'type') continue;
    const found = resolveSpecifier(ROOT, file, specifier.value);
    if (found === null) continue;
    if (found === undefined) {
      problems.push(`${where(file, specifier)} imports '${specifier.value}', which leads to no file`);
      continue;
    }
    const to = domainOf(found.file);
    if (!to || to === from || found.file === entryOf(to) || isSheet(found.file)) continue;
    const place = where(file, specifier);
    const node = specifier.node;
    const entrySpecifier = `@/domains/${to}`;
    if (ts.isImportDeclaration(node) && node.importClause) {
      const clause = node.importClause;
      const typeOnlyClause = clause.isTypeOnly;
      if (clause.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
        problems.push(`${place}: a namespace import of another domain's file cannot go through its entry`);
        continue;
      }
      const parts = [];
      if (clause.name) {
        const exposed = expose(to, found.file, 'default', publicDefaultName(found.file), typeOnlyClause, place);
        if (!exposed) continue;
        parts.push(exposed === clause.name.text ? exposed : `${exposed} as ${clause.name.text}`);
      }
      let ok = true;
      for (const element of clause.namedBindings?.elements ?? []) {
        const name = (element.propertyName ?? element.name).text;
        const typeOnly = typeOnlyClause || element.isTypeOnly;
        const exposed = expose(to, found.file, name, name === 'default' ? publicDefaultName(found.file) : name, typeOnly, place);
        if (!exposed) ok = false;
        else
          parts.push(
            `${element.isTypeOnly ? 'type ' : ''}${exposed === element.name.text ? exposed : `${exposed} as ${element.name.text}`}`,
          );
      }
      if (!ok) continue;
      const statement = `import ${typeOnlyClause ? 'type ' : ''}{ ${parts.join(', ')} } from '${entrySpecifier}';`;
      edits.push({ start: node.getStart(specifier.source), end: node.getEnd(), text: statement });
    } else if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause)) {
      for (const element of node.exportClause.elements) {
        const name = (element.propertyName ?? element.name).text;
        if (name === 'default' || !expose(to, found.file, name, name, node.isTypeOnly || element.isTypeOnly, place))
          problems.push(`${place}: re-export of another domain's default`);
      }
      edits.push({ start: specifier.start, end: specifier.end, text: entrySpecifier });
    } else problems.push(`${place}: '${specifier.value}' reaches into another domain in a way its entry cannot serve`);
  }
  if (edits.length) rewritten.set(file, applyEdits(text, edits));
}
if (problems.length) failWith('Nothing was changed: these imports cannot go through an entry file.', problems);

for (const [file, text] of rewritten) writeFileSync(file, text);
for (const [domain, pending] of additions) {
  const entry = entryOf(domain);
  const bySource = new Map();
  for (const [publicName, { file, name, typeOnly }] of pending) {
    const source = './' + toPosix(relative(dirname(entry), namedPath(file, 'bare'))).replace(/\.(?:web|native|ios|android)$/, '');
    const list = bySource.get(source) ?? [];
    list.push(`${typeOnly ? 'type ' : ''}${name === publicName ? name : `${name} as ${publicName}`}`);
    bySource.set(source, list);
  }
  const lines = [...bySource].map(([source, names]) => `export { ${names.sort().join(', ')} } from '${source}';`);
  const before = existsSync(entry)
    ? read(entry)
    : `// What the other domains use of ${domain}: they import it from here, never from its folders.\n`;
  writeFileSync(entry, `${before.replace(/\n*$/, '\n')}${lines.join('\n')}\n`);
}
console.log(`Sent the imports of ${rewritten.size} files through the entries of ${additions.size} domains.`);
