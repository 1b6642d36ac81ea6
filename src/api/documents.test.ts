// Every GraphQL document the app exports under src/api must be valid against
// the local backend's schema, so a misspelt field or argument fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, type DocumentNode, Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate } from 'graphql';

const ROOT = join(__dirname, '..', '..');
const API_DIR = __dirname;
const BACKEND = join(ROOT, 'backend');

function schemaSource(): string {
  return readFileSync(join(BACKEND, 'schema.graphql'), 'utf8');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Declaration files and tests are left out because each path found is later loaded with
    // `require`; without the test pattern this file would load itself.
    const isModule = entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts') && !/\.test\.tsx?$/.test(entry.name);
    return isModule ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  // The null check comes first because `typeof null` is also 'object', and reading `kind` from
  // null would throw.
  return value !== null && typeof value === 'object' && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

type Found = { name: string; document: DocumentNode };

function collectDocuments(): Found[] {
  const found: Found[] = [];
  for (const path of sourceFiles(API_DIR)) {
    // Loading a module runs it, and only its exports are visible here. A document that an index
    // module re-exports is collected again under that path.
    const exported = require(path) as Record<string, unknown>;
    for (const [exportName, value] of Object.entries(exported)) {
      if (isDocument(value)) found.push({ name: `${relative(API_DIR, path)} ${exportName}`, document: value });
    }
  }
  return found;
}

/**
 * Built while the file loads, not in a hook, because `test.each` needs its table when the tests
 * are defined.
 */
const schema = buildSchema(schemaSource());
const documents = collectDocuments();

/** Fragment-only documents are meant to be spread elsewhere; their fragments go unused here. */
function rulesFor(document: DocumentNode) {
  // One operation is enough to keep the full rule set, so a fragment left unused beside a query
  // still fails.
  const hasOperation = document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
}

// Guards the search itself: a walk that no longer reached this module would fail here. `join`
// gives the expected path the platform's separator, as `relative` does for the collected names.
test("documents are found under src/api, the client's refresh among them", () => {
  expect(documents.map(({ name }) => name)).toContain(join('client', 'refresh.ts') + ' REFRESH_ACCESS_TOKEN');
});

test.each(documents.map(({ name, document }) => [name, document] as const))('%s is valid against the schema', (_name, document) => {
  expect(validate(schema, document, rulesFor(document)).map((error) => error.message)).toEqual([]);
});

// Shows that `validate` does report errors with this schema, so the empty lists expected above
// mean something.
test('the check catches a misspelt field', () => {
  const misspelt = parse('mutation refreshToken($refreshToken: String!) { refreshToken(refreshToken: $refreshToken) { tokn } }');
  expect(validate(schema, misspelt).map((error) => error.message)).toEqual([
    'Cannot query field "tokn" on type "RefreshToken". Did you mean "token"?',
  ]);
});
