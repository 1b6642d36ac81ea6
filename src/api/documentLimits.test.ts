// Every operation the app sends must stay inside the limits the backend puts
// on a request (depth, aliases, cost, sign-ins per request, size), so that a
// document growing past them fails here rather than in the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, type DocumentNode, Kind, print, specifiedRules, validate } from 'graphql';

import { limitRules, parseWithinLimits } from '../../backend/src/queryLimits';

const API_DIR = __dirname;
const schema = buildSchema(readFileSync(join(API_DIR, '..', '..', 'backend', 'schema.graphql'), 'utf8'));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts') && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const isOperation = (value: unknown): value is DocumentNode =>
  value !== null &&
  typeof value === 'object' &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

const operations = sourceFiles(API_DIR).flatMap((path) =>
  Object.entries(require(path) as Record<string, unknown>).flatMap(([name, value]) =>
    isOperation(value) ? [[`${relative(API_DIR, path)} ${name}`, value] as const] : [],
  ),
);

test('the operations are found', () => {
  expect(operations.length).toBeGreaterThan(50);
});

test.each(operations)('%s stays inside the backend limits', (_name, document) => {
  const parsed = parseWithinLimits(print(document));
  expect(validate(schema, parsed, [...specifiedRules, ...limitRules()]).map((error) => error.message)).toEqual([]);
});
