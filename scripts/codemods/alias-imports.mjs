// Rewrites the specifiers of src and test-utils that climb out of the
// importing file's folder (`../…`) into src to the `@/` alias (`@/` is src),
// in every kind of specifier the codemods read (imports, exports, `import()`,
// `require()`, Jest's module strings, `import('…')` types). Specifiers within
// the importing file's folder (`./…`) stay as they are.
//
//   node scripts/codemods/alias-imports.mjs [--root DIR]
//
// Running it again changes nothing. When a specifier leads to no file, it
// names it, changes nothing and exits with 1.
import { writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { applyEdits, codeFiles, failWith, findSpecifiers, namedPath, read, resolveSpecifier, toPosix } from './specifiers.mjs';

const at = process.argv.indexOf('--root');
const ROOT = resolve(at >= 0 ? process.argv[at + 1] : resolve(dirname(fileURLToPath(import.meta.url)), '../..'));
const SRC = join(ROOT, 'src');
const aliased = (file) => [SRC, join(ROOT, 'test-utils')].some((folder) => file.startsWith(folder + sep));

const problems = [];
const rewritten = new Map();
for (const file of codeFiles(ROOT).filter(aliased)) {
  const text = read(file);
  const edits = [];
  for (const specifier of findSpecifiers(file, text)) {
    if (!specifier.value.startsWith('../')) continue;
    const found = resolveSpecifier(ROOT, file, specifier.value);
    if (!found) {
      const line = specifier.source.getLineAndCharacterOfPosition(specifier.start).line + 1;
      problems.push(`${toPosix(relative(ROOT, file))}:${line} imports '${specifier.value}', which leads to no file`);
      continue;
    }
    const target = namedPath(found.file, found.form);
    if (!target.startsWith(SRC + sep)) continue;
    edits.push({ start: specifier.start, end: specifier.end, text: '@/' + toPosix(relative(SRC, target)) });
  }
  if (edits.length) rewritten.set(file, applyEdits(text, edits));
}
if (problems.length) failWith('Nothing was rewritten: these specifiers cannot be resolved.', problems);
for (const [file, text] of rewritten) writeFileSync(file, text);
console.log(`Rewrote the climbing imports of ${rewritten.size} files to the @/ alias.`);
