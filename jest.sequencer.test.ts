/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The part of a Jest test that sorting reads. `duration` is left out when the suites are built;
 * Jest's own sort fills it in from the timings it has stored, and SlowSuitesFirst checks it
 * afterwards.
 */
type FakeTest = {
  path: string;
  duration?: number;
  context: { config: Record<string, unknown>; hasteFS: { getSize: (path: string) => number } };
};
type Sequencer = {
  sort: (tests: FakeTest[]) => FakeTest[];
  cacheResults: (tests: FakeTest[], results: { testResults: Record<string, unknown>[] }) => void;
};

const SlowSuitesFirst = require('./jest.sequencer.js') as (new () => Sequencer) & { SLOW_FOR_THEIR_SIZE: string[] };
const { SLOW_FOR_THEIR_SIZE } = SlowSuitesFirst;

const ROOT = __dirname;

/** Suites of the given sizes, named by their paths from the root, sharing one project (and its timings folder). */
function suites(sizes: Record<string, number>, cacheDirectory: string): FakeTest[] {
  const context = {
    config: { rootDir: ROOT, cacheDirectory, id: 'tolvi', cache: true, haste: {} },
    hasteFS: { getSize: (path: string) => sizes[path.slice(ROOT.length + 1)] ?? 0 },
  };
  // Full paths under ROOT, which is also `rootDir`, so the sequencer's relative path comes out as
  // the name its list holds.
  return Object.keys(sizes).map((path) => ({ path: join(ROOT, path), context }));
}

const names = (tests: FakeTest[]) => tests.map((test) => test.path.slice(ROOT.length + 1));

describe("the unit tests' order", () => {
  // By size alone the two listed suites would come third and fourth (5,300 and 1,800 bytes), so
  // finding them in front shows that the list moved them. They rank 0 and 1; the other three share
  // rank 10, the list's length, and keep Jest's order.
  const sizes = {
    'src/big.test.tsx': 20_000,
    'src/animations/index.test.ts': 1_800,
    'src/middle.test.ts': 9_000,
    'src/screens/deliveries/OrderDetails.test.tsx': 5_300,
    'src/small.test.ts': 500,
  };

  test('with no timings, the suites slow for their size come first in their order, then the rest by size', () => {
    // A new, empty cache folder holds no timings, so every duration stays undefined and the list
    // applies.
    const tests = suites(sizes, mkdtempSync(join(tmpdir(), 'sequencer-')));
    expect(names(new SlowSuitesFirst().sort(tests))).toEqual([
      'src/screens/deliveries/OrderDetails.test.tsx',
      'src/animations/index.test.ts',
      'src/big.test.tsx',
      'src/middle.test.ts',
      'src/small.test.ts',
    ]);
  });

  test("with timings from an earlier run, Jest's own order stands: longest first", () => {
    const cacheDirectory = mkdtempSync(join(tmpdir(), 'sequencer-'));
    // The listed suites take 3 s and 1 s here, so they would be out of place if the list still
    // applied.
    const seconds: Record<string, number> = {
      'src/big.test.tsx': 2,
      'src/animations/index.test.ts': 1,
      'src/middle.test.ts': 9,
      'src/screens/deliveries/OrderDetails.test.tsx': 3,
      'src/small.test.ts': 5,
    };
    const first = suites(sizes, cacheDirectory);
    // One sequencer writes the timings to the cache folder and another, given new test objects,
    // reads them back, as two separate runs would. No suite counts as failed, because Jest puts
    // failed suites ahead of slow ones.
    new SlowSuitesFirst().cacheResults(first, {
      testResults: first.map((test) => ({
        testFilePath: test.path,
        numFailingTests: 0,
        perfStats: { runtime: (seconds[test.path.slice(ROOT.length + 1)] ?? 0) * 1000 },
      })),
    });
    expect(names(new SlowSuitesFirst().sort(suites(sizes, cacheDirectory)))).toEqual([
      'src/middle.test.ts',
      'src/small.test.ts',
      'src/screens/deliveries/OrderDetails.test.tsx',
      'src/big.test.tsx',
      'src/animations/index.test.ts',
    ]);
  });

  test('lists only suites that exist', () => {
    // A renamed or moved suite would match no entry and silently lose its early start; the filter
    // makes the failure name the stale paths.
    expect(SLOW_FOR_THEIR_SIZE.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
  });
});
