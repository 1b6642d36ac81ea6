import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { planParallelism, treeMemory } from './testPlan.mjs';

const GIB = 1024 ** 3;

describe('the test run sizes its workers', () => {
  const cases = [
    // cores, free GiB, Jest workers, end-to-end workers
    [15, 23, 7, 4],
    [8, 24, 4, 2],
    [8, 12, 4, 2],
    [8, 9, 2, 1],
    [4, 30, 2, 1],
    [2, 4, 1, 1],
    [64, 250, 32, 4],
  ];
  for (const [cores, free, jest, e2e] of cases) {
    test(`${cores} processors with ${free} GiB free: ${jest} Jest and ${e2e} end-to-end workers`, () => {
      const plan = planParallelism({ cores, available: free * GIB });
      assert.deepEqual([plan.jest, plan.e2e], [jest, e2e]);
    });
  }
});

describe('the memory of a process tree', () => {
  /** A fake /proc: pid -> [parent, resident pages]. */
  function proc(table) {
    const dir = mkdtempSync(join(tmpdir(), 'proc-'));
    for (const [pid, [parent, pages, name = 'node']] of Object.entries(table)) {
      mkdirSync(join(dir, pid));
      const fields = ['S', parent, ...Array(19).fill(0), pages]; // the resident pages are the 24th field
      writeFileSync(join(dir, pid, 'stat'), `${pid} (${name}) ${fields.join(' ')} 0 0\n`);
    }
    writeFileSync(join(dir, 'meminfo'), '');
    return dir;
  }

  test('adds the resident memory of the root and every descendant, and of no other process', () => {
    const dir = proc({ 10: [1, 100], 11: [10, 50, 'jest worker'], 12: [11, 25, 'a (b) c'], 13: [1, 1000] });
    assert.equal(treeMemory(10, dir), 175 * 4096);
    assert.equal(treeMemory(11, dir), 75 * 4096);
  });

  test('gives null for a process that is not there', () => {
    assert.equal(treeMemory(99, proc({ 10: [1, 100] })), null);
    assert.equal(treeMemory(10, join(tmpdir(), 'no-such-proc-dir')), null);
  });
});
