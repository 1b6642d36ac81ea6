// Moves the files the move plan names (move-plan.json: old path → new path,
// from the repository's root; a path ending in "/" moves a whole folder) and
// rewrites every specifier that leads to a moved file or leaves one: static
// imports and exports, `import()`, `require()`, Jest's module strings and
// `import('…')` types. A file's platform twins (.web, .native, .ios,
// .android), its test and the test's snapshots move with it. Files the plan
// does not name stay where they are. Paths the Markdown documents mention are
// rewritten too.
//
//   node scripts/codemods/move-files.mjs [--plan FILE] [--root DIR]
//
// Run twice, the second run finds everything moved and changes nothing. A
// planned file that is gone from both places is left out and listed. When a
// specifier cannot be resolved, or a move would overwrite a file, it changes
// nothing, names what and exits with 1.
import { existsSync, mkdirSync, readdirSync, renameSync, rmdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  applyEdits,
  codeFiles,
  failWith,
  findSpecifiers,
  namedPath,
  preferredSpecifier,
  read,
  resolveSpecifier,
  toPosix,
} from './specifiers.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
};
const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(option('--root', resolve(HERE, '../..')));
const PLAN = resolve(option('--plan', join(HERE, 'move-plan.json')));

const isDirectory = (path) => existsSync(path) && statSync(path).isDirectory();
const filesUnder = (directory) =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(directory, entry.name)) : [join(directory, entry.name)],
  );
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The files that travel with one: its platform twins, its tests and their snapshots. */
function companions(file) {
  const directory = dirname(file);
  const stem = basename(file).replace(/(?:\.(?:web|native|ios|android))?(?:\.test)?\.[cm]?[jt]sx?$/, '');
  const pattern = new RegExp(`^${escape(stem)}(?:\\.(?:web|native|ios|android))?(?:\\.test)?\\.[cm]?[jt]sx?$`);
  const found = readdirSync(directory)
    .filter((name) => pattern.test(name))
    .map((name) => join(directory, name));
  const snapshots = join(directory, '__snapshots__');
  if (isDirectory(snapshots))
    for (const name of readdirSync(snapshots)) if (name.startsWith(`${stem}.`) && name.endsWith('.snap')) found.push(join(snapshots, name));
  return found;
}

const plan = JSON.parse(read(PLAN));
const moves = new Map();
const problems = [];
// Planned files that are neither at their old place nor at their new one were
// removed or moved since the plan was written: nothing names them any more
// (an import that still did would not resolve, which stops the run), so they
// are left out, and listed.
const gone = [];
const addMove = (from, to) => {
  const earlier = moves.get(from);
  if (earlier && earlier !== to) problems.push(`${toPosix(relative(ROOT, from))} is planned to two places`);
  moves.set(from, to);
};
for (const [fromPath, toPath] of plan.moves) {
  const from = join(ROOT, fromPath);
  const to = join(ROOT, toPath);
  if (fromPath.endsWith('/')) {
    if (isDirectory(from)) for (const file of filesUnder(from)) addMove(file, join(to, relative(from, file)));
    else if (!isDirectory(to)) gone.push(fromPath);
    continue;
  }
  if (existsSync(from)) {
    for (const file of companions(from)) {
      const companionTo = join(
        dirname(to),
        relative(dirname(from), file).replace(basename(from).replace(/\..*$/, ''), basename(to).replace(/\..*$/, '')),
      );
      addMove(file, companionTo);
    }
  } else if (!existsSync(to)) gone.push(fromPath);
}
const targets = new Map();
for (const [from, to] of moves) {
  if (existsSync(to)) problems.push(`${toPosix(relative(ROOT, to))} already exists: ${toPosix(relative(ROOT, from))} cannot move there`);
  if (targets.has(to)) problems.push(`${toPosix(relative(ROOT, to))} is the new place of two files`);
  targets.set(to, from);
}
if (problems.length) failWith('The move plan does not fit this tree:', problems);

const rewritten = new Map();
if (moves.size) {
  for (const file of codeFiles(ROOT)) {
    const text = read(file);
    const movedTo = moves.get(file) ?? file;
    const edits = [];
    for (const specifier of findSpecifiers(file, text)) {
      const found = resolveSpecifier(ROOT, file, specifier.value);
      if (found === null) continue;
      if (found === undefined) {
        const line = specifier.source.getLineAndCharacterOfPosition(specifier.start).line + 1;
        problems.push(`${toPosix(relative(ROOT, file))}:${line} imports '${specifier.value}', which leads to no file`);
        continue;
      }
      const target = moves.get(found.file) ?? found.file;
      if (movedTo === file && target === found.file) continue;
      const next = preferredSpecifier(ROOT, movedTo, namedPath(target, found.form));
      if (next !== specifier.value) edits.push({ start: specifier.start, end: specifier.end, text: next });
    }
    if (edits.length) rewritten.set(file, applyEdits(text, edits));
  }
}
if (problems.length) failWith('Nothing was moved: these specifiers cannot be resolved.', problems);

for (const [file, text] of rewritten) writeFileSync(file, text);
const emptied = new Set();
for (const [from, to] of moves) {
  mkdirSync(dirname(to), { recursive: true });
  renameSync(from, to);
  emptied.add(dirname(from));
}
for (const directory of [...emptied].sort((a, b) => b.length - a.length)) {
  let at = directory;
  while (at.startsWith(join(ROOT, 'src')) && isDirectory(at) && readdirSync(at).length === 0) {
    rmdirSync(at);
    at = dirname(at);
  }
}

// The documents' mentions of moved files, with or without the extension.
const mentions = [...moves]
  .flatMap(([from, to]) => {
    const [oldPath, newPath] = [toPosix(relative(ROOT, from)), toPosix(relative(ROOT, to))];
    const bare = (path) => path.replace(/\.[cm]?[jt]sx?$/, '');
    return [
      [oldPath, newPath],
      [bare(oldPath), bare(newPath)],
    ];
  })
  .sort((a, b) => b[0].length - a[0].length);
const documents = [
  'CONTRIBUTING.md',
  'README.md',
  ...(isDirectory(join(ROOT, 'docs')) ? filesUnder(join(ROOT, 'docs')).map((file) => relative(ROOT, file)) : []),
].filter((path) => path.endsWith('.md') && existsSync(join(ROOT, path)));
if (mentions.length) {
  const byOld = new Map(mentions);
  const pattern = new RegExp(`(?<![\\w/.-])(?:${mentions.map(([oldPath]) => escape(oldPath)).join('|')})(?![\\w/-]|\\.[a-z])`, 'g');
  for (const path of documents) {
    const text = read(join(ROOT, path));
    const next = text.replace(pattern, (match) => byOld.get(match));
    if (next !== text) writeFileSync(join(ROOT, path), next);
  }
}
if (gone.length) console.log(`Not in the tree any more, so not moved:\n${gone.map((path) => `  - ${path}`).join('\n')}`);
console.log(`Moved ${moves.size} files; rewrote the imports of ${rewritten.size} files.`);
