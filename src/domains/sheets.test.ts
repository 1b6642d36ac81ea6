import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { at } from '../../test-utils/at';

// The sheet library, and the animation and gesture libraries it draws with,
// stay out of the first script and the screens' script only while every
// module that uses them is reached through ./sheets alone: a module imported
// by both would be moved into the shared script that every start loads.
const SHEET_LIBRARIES = ['@gorhom/bottom-sheet', 'react-native-reanimated', 'react-native-gesture-handler'];
// The phone's root wrapper; the browser's takes the gesture library's root view alone.
const PHONE_ONLY = ['components/withGestureRoot.tsx'];
const ROOT_VIEW = 'react-native-gesture-handler/src/components/GestureHandlerRootView';

const SRC = resolve(__dirname, '..');
const files: string[] = [];
(function walk(dir: string) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
})(SRC);

/** The modules a file imports as values (type-only imports are left out of the bundles). */
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^(?:import|export) (?!type\b)[^;]*?from '([^']+)';/gm)].map((match) => at(match, 1, 'imported path'));
}

function resolveLocal(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : resolve(dirname(from), spec);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (files.includes(candidate)) return candidate;
  }
  return null;
}

const importers = new Map<string, string[]>();
for (const file of files) {
  for (const spec of valueImports(file)) {
    const target = spec.startsWith('.') || spec.startsWith('@/') ? resolveLocal(file, spec) : null;
    if (target) importers.set(target, [...(importers.get(target) ?? []), file]);
  }
}

const SHEETS = join(SRC, 'domains', 'sheets.ts');

/** Whether every static way to `file` goes through the sheets module. */
function onlyThroughSheets(file: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return true;
  seen.add(file);
  const from = importers.get(file) ?? [];
  return from.length > 0 && from.every((importer) => importer === SHEETS || onlyThroughSheets(importer, seen));
}

test('every module that draws with the sheet library is reached only through the sheets module', () => {
  const users = files.filter(
    (file) =>
      !PHONE_ONLY.includes(relative(SRC, file)) &&
      valueImports(file).some(
        (spec) => spec !== ROOT_VIEW && SHEET_LIBRARIES.some((library) => spec === library || spec.startsWith(`${library}/`)),
      ),
  );
  expect(users.length).toBeGreaterThan(0);
  const leaking = users.filter((file) => !onlyThroughSheets(file)).map((file) => relative(SRC, file));
  // A new sheet: export it from src/domains/sheets.ts and draw it through src/domains/lazySheets.tsx.
  expect(leaking).toEqual([]);
});
