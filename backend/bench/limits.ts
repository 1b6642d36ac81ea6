// How long the backend takes to refuse expensive documents. Not a test: run
// it by hand with `npm run bench:limits` in backend/. The catalogue is the
// seed's with ten times its products, so that a fanning-out document has
// something to fan out over; each document is sent 20 times, one at a time,
// and the median and slowest answer are printed with the error it got.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { QUERY_LIMITS } from '../src/queryLimits.js';
import { startServer } from '../src/server.js';
import { loadSeed } from '../src/store.js';

const RUNS = 20;

const dir = mkdtempSync(join(tmpdir(), 'tolvi-limits-bench-'));
const seed = loadSeed();
const products = seed.products ?? [];
const copies = Array.from({ length: 9 }, (_, copy) => products.map((p) => ({ ...p, id: String(1000 * (copy + 1) + Number(p.id)) })));
const seedPath = join(dir, 'large.json');
writeFileSync(seedPath, JSON.stringify({ ...seed, products: [...products, ...copies.flat()] }));

const fanOut = Array.from({ length: QUERY_LIMITS.aliases }, (_, i) => `i${i}: filteredProductsConnection { totalCount }`).join(' ');
const documents: [name: string, query: string][] = [
  ['too deep', `{ me { defaultPod { owner { ${'organizationPtr { '.repeat(9)}id${' }'.repeat(9)} } } } }`],
  ['too many aliases', `{ me { ${Array.from({ length: 500 }, (_, i) => `a${i}: pk`).join(' ')} } }`],
  [
    'too costly',
    '{ categories(first: 100) { edges { node { filteredProductsConnection(first: 100) { edges { node { categorySet(first: 100) { edges { node { id } } } } } } } } } }',
  ],
  ['too long (a megabyte of fields)', `{ me { ${'pk '.repeat(330_000)}} }`],
  [
    'ten sign-ins',
    `mutation { ${Array.from({ length: 10 }, (_, i) => `s${i}: tokenAuth(phone: "6135550100", token: "0000${i}") { success }`).join(' ')} }`,
  ],
  [
    'an answer that fans out',
    `{ categories { edges { node { filteredProductsConnection { edges { node { categorySet { edges { node { ${fanOut} } } } } } } } } } }`,
  ],
];

const backend = await startServer({ seedPath, logger: null });
try {
  console.log(`${products.length * 10} products; each document ${RUNS} times`);
  console.log('| document | median ms | slowest ms | answer |');
  console.log('| --- | ---: | ---: | --- |');
  for (const [name, query] of documents) {
    const times: number[] = [];
    let message = '';
    for (let i = 0; i < RUNS; i += 1) {
      const started = performance.now();
      const res = await fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query }),
      });
      const body = (await res.json()) as { errors?: { message: string }[]; error?: string };
      times.push(performance.now() - started);
      message = body.errors?.[0]?.message ?? body.error ?? `HTTP ${res.status}`;
    }
    times.sort((a, b) => a - b);
    console.log(`| ${name} | ${times[Math.floor(RUNS / 2)].toFixed(1)} | ${times[RUNS - 1].toFixed(1)} | ${message} |`);
  }
} finally {
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
}
