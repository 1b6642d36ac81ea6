// Expensive documents are refused with a GraphQL error before (or while)
// they run; the app's own documents are never refused.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getIntrospectionQuery } from 'graphql';
import { loadSeed } from '../src/store.js';
import { ANSWER_TOO_LARGE, QUERY_LIMITS } from '../src/queryLimits.js';
import { startTestBackend } from '../test-helpers/harness.js';
import { LOGIN_PHONE } from '../test-helpers/documents.js';

/**
 * Made while the module loads, before the hooks run, because the enlarged seed file is written
 * into it. The after hook deletes it with its contents.
 */
const dir = mkdtempSync(join(tmpdir(), 'tolvi-limits-'));
let backend: Awaited<ReturnType<typeof startTestBackend>>;

/** The bundled data with ten times its products, so that lists fan out. */
function largeCatalogueSeed() {
  const seed = loadSeed();
  const products = seed.products ?? [];
  // Copy n shifts a product's id by 1000 × (n + 1): product 8 becomes 1008 in copy 0 and 9008 in
  // copy 8. The ids stay unique as long as the bundled ones are below 1000. Fields other than id
  // and name are carried over unchanged.
  const copies = Array.from({ length: 9 }, (_, copy) =>
    products.map((product) => ({ ...product, id: String(1000 * (copy + 1) + Number(product.id)), name: `${product.name} ${copy}` })),
  );
  const path = join(dir, 'large.json');
  writeFileSync(path, JSON.stringify({ ...seed, products: [...products, ...copies.flat()] }));
  return path;
}

before(async () => {
  backend = await startTestBackend({ seedPath: largeCatalogueSeed() });
});
after(async () => {
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A document `depth` fields deep. */
const nest = (depth: number) => `{ me { defaultPod { owner { ${'organizationPtr { '.repeat(depth - 4)}id${' }'.repeat(depth - 4)} } } } }`;
const aliases = (count: number) => `{ me { ${Array.from({ length: count }, (_, i) => `a${i}: pk`).join(' ')} } }`;
/**
 * The codes differ by their index, "11110", "11111" and so on; the test of refused sign-ins below
 * relies on the first being "11110" to swap in a correct one.
 */
const signIns = (count: number) =>
  `mutation { ${Array.from({ length: count }, (_, i) => `s${i}: tokenAuth(phone: "6135550100", token: "1111${i}") { success }`).join(' ')} }`;
/**
 * `types` is the first list and each `fields` adds one, so a count of 4 gives `types` plus three
 * nested `fields`.
 */
const introspectionLists = (count: number) =>
  `{ __schema { types { ${'fields { type { '.repeat(count - 1)}name${' } }'.repeat(count - 1)} } } }`;

describe('documents over a limit are refused with a GraphQL error and never run', () => {
  // Each document is meant to break one limit. `nest` has me, defaultPod, owner and id as four
  // levels and fills the rest with organizationPtr, so it needs a depth of at least 4. The literal
  // "found 13" ties the first row to a depth limit of 12. The costly query is only ten levels deep
  // but asks for 100 × 100 × 100 innermost nodes.
  const refused: [name: string, query: string, message: RegExp][] = [
    ['too deep', nest(QUERY_LIMITS.depth + 1), new RegExp(`Query depth limit of ${QUERY_LIMITS.depth} exceeded, found 13`)],
    ['too many aliases', aliases(QUERY_LIMITS.aliases + 1), new RegExp(`Aliases limit of ${QUERY_LIMITS.aliases} exceeded`)],
    [
      'too costly',
      '{ categories(first: 100) { edges { node { filteredProductsConnection(first: 100) { edges { node { categorySet(first: 100) { edges { node { id name } } } } } } } } } }',
      new RegExp(`Query Cost limit of ${QUERY_LIMITS.cost} exceeded`),
    ],
    ['too long', `{ me { ${'pk '.repeat(QUERY_LIMITS.tokens)}} }`, new RegExp(`Token limit of ${QUERY_LIMITS.tokens} exceeded`)],
    ['too many sign-ins in one request', signIns(QUERY_LIMITS.signInsPerRequest + 1), /at most 3 sign-in attempts/],
    ['introspection nesting four lists', introspectionLists(4), /Introspection may nest at most three lists/],
  ];
  for (const [name, query, message] of refused) {
    test(name, async () => {
      const { status, body } = await backend.gql(query);
      assert.equal(status, 200);
      // GraphQL leaves `data` out when a request fails before execution; a null here would mean
      // that it had started to run.
      assert.equal(body.data, undefined);
      assert.match(body.errors.map((error: { message: string }) => error.message).join('\n'), message);
    });
  }

  test('refused sign-ins are not tried at all: a correct code in the same request does not sign in', async () => {
    // A plain string pattern replaces just the first match, so one attempt out of four carries the
    // correct code while the others stay wrong.
    const query = signIns(QUERY_LIMITS.signInsPerRequest + 1).replace('token: "11110"', 'token: "12345"');
    const { body } = await backend.gql(query);
    assert.equal(body.data, undefined);
    // The log belongs to the backend shared by this file, so a successful sign-in of user 1 placed
    // before this test could make it fail. The accepted sign-ins come in the next describe.
    assert.ok(!backend.lines.some((line) => line.startsWith('sign-in: user 1')));
  });
});

describe('within the limits', () => {
  const accepted: [name: string, query: string, variables?: Record<string, unknown>][] = [
    ['the limit depth itself', nest(QUERY_LIMITS.depth)],
    ['as many aliases as allowed', aliases(QUERY_LIMITS.aliases)],
    ['three sign-ins', signIns(QUERY_LIMITS.signInsPerRequest)],
    ['the standard introspection query', getIntrospectionQuery()],
    ['an ordinary sign-in', LOGIN_PHONE, { phone: '+1 (613) 555-0100', token: '12345' }],
  ];
  for (const [name, query, variables] of accepted) {
    test(`${name} is answered`, async () => {
      const { body } = await backend.gql(query, variables);
      // Other errors are let through on purpose: the three sign-ins use made-up codes and may fail
      // as sign-ins, which is not a refusal by a limit.
      const refusals = (body.errors ?? []).filter((error: { message: string }) => /limit|at most|too large/i.test(error.message));
      assert.deepEqual(refusals, []);
      assert.ok(body.data);
    });
  }
});

test('an answer that fans out past its budget stops with one error instead of being computed', async () => {
  // Uses exactly the allowed number of aliases and stays eleven levels deep, so the static limits
  // for those two do not stop it first.
  const inner = Array.from({ length: QUERY_LIMITS.aliases }, (_, i) => `i${i}: filteredProductsConnection { totalCount }`).join(' ');
  const query = `{ categories { edges { node { filteredProductsConnection { edges { node {
    categorySet { edges { node { ${inner} } } } } } } } } } }`;
  const { status, body } = await backend.gql(query);
  assert.equal(status, 200);
  // Here `data` is null rather than absent: execution had begun and was then abandoned, with a
  // single error in place of one per field.
  assert.deepEqual(body, { errors: [{ message: ANSWER_TOO_LARGE, extensions: { code: 'ANSWER_TOO_LARGE' } }], data: null });
  // The process must still answer after giving up on the large query.
  assert.equal((await backend.get('/health')).status, 200);
});
