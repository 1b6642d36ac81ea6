/*
 * Pins how the planner turns a machine's processors and free memory into worker counts for Jest,
 * the end-to-end tests and lint. The sizing functions are pure, so tables of inputs and expected
 * counts drive them. The functions that read the machine get throwaway directories laid out like
 * /proc, or prepared readings, so results don't depend on the host. What they measure feeds the
 * sizing: idle processors and a run's share of the machine go into the plan, and later figures
 * resize the end-to-end workers.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  idleProcessors,
  liveRuns,
  machineShare,
  planEndToEnd,
  planHeldEndToEnd,
  planParallelism,
  processorTimes,
  processStart,
  registerRun,
  treeMemory,
  usableCores,
} from './testPlan.mjs';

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
      // A null idle means no measurement, so the processor count alone stands for the machine.
      // With 8 processors, 24 and 12 GiB both give 4 Jest workers, while 9 GiB brings them down to
      // 2: memory has become the tighter limit.
      const plan = planParallelism({ cores, available: free * GIB, idle: null });
      assert.deepEqual([plan.jest, plan.e2e], [jest, e2e]);
    });
  }
});

describe('a busy machine runs fewer workers', () => {
  const cases = [
    // cores, idle processors, counted processors, Jest workers, end-to-end workers
    [15, 13.5, 14, 7, 4],
    [15, 6.2, 8, 4, 2],
    [15, 0.5, 8, 4, 2],
    [8, 7.9, 8, 4, 2],
    [8, 2.5, 4, 2, 1],
    [8, 0, 4, 2, 1],
  ];
  for (const [cores, idle, usable, jest, e2e] of cases) {
    test(`${cores} processors with ${idle} idle: ${usable} counted, ${jest} Jest and ${e2e} end-to-end workers`, () => {
      // The counted processors follow the idle ones but stop at half the machine, rounded up: 13.5
      // idle of 15 counts as 14, while 6.2 and 0.5 both count as 8.
      assert.equal(usableCores(cores, idle), usable);
      // Memory stays at 24 GiB in every row, so differences between rows come from the processors.
      const plan = planParallelism({ cores, available: 24 * GIB, idle });
      assert.deepEqual([plan.jest, plan.e2e], [jest, e2e]);
    });
  }
});

describe("the idle processors, from the kernel's counters", () => {
  test('reads the idle and the total time, idle time waiting on the disk included', () => {
    // The second line, for a single processor, must not be added in: only the machine-wide "cpu"
    // line counts.
    const dir = mkdtempSync(join(tmpdir(), 'stat-'));
    // user nice system idle iowait irq softirq steal guest guest_nice
    writeFileSync(join(dir, 'stat'), 'cpu  300 0 100 100 33 0 0 0 0 0\ncpu0 1 2 3 4 5 6 7 8 0 0\n');
    // Idle is 100 idle plus 33 iowait, and the total is 300 + 100 + 100 + 33.
    assert.deepEqual(processorTimes(dir), { idle: 133, total: 533 });
    assert.equal(processorTimes(join(tmpdir(), 'no-such-proc-dir')), null);
  });

  test('counts the idle share of the look against the processors given, or null when the counters do not move', async () => {
    // Builds a reader that hands out one prepared reading per call, then null once they run out.
    const reads =
      (...times) =>
      () =>
        times.shift() ?? null;
    // Between the two readings idle grew by 100 and the total by 400, so a quarter of 8
    // processors, 2, was idle.
    assert.equal(await idleProcessors({ cores: 8, ms: 0, read: reads({ idle: 100, total: 400 }, { idle: 200, total: 800 }) }), 2);
    // An unchanged total leaves no interval to take a share of, hence null instead of a number.
    assert.equal(await idleProcessors({ cores: 8, ms: 0, read: reads({ idle: 100, total: 400 }, { idle: 100, total: 400 }) }), null);
    assert.equal(await idleProcessors({ cores: 8, ms: 0, read: reads() }), null);
  });
});

describe('the end-to-end workers, sized when the web export is there', () => {
  const cases = [
    // cores, free GiB then, workers planned at the start, unit tests done, end-to-end workers
    [15, 12, 4, false, 4],
    [15, 12, 2, false, 4],
    [15, 5, 4, false, 4],
    [15, 2, 2, false, 2],
    [8, 14, 2, false, 4],
    [8, 4, 2, false, 2],
    [4, 20, 1, false, 2],
    [2, 1, 1, false, 1],
    [64, 200, 4, false, 4],
    [15, 12, 4, true, 7],
    [15, 8, 4, true, 4],
    [8, 14, 2, true, 4],
    [64, 200, 4, true, 8],
  ];
  for (const [cores, free, planned, unitTestsDone, e2e] of cases) {
    test(`${cores} processors with ${free} GiB free and ${planned} planned${unitTestsDone ? ', the unit tests done' : ''}: ${e2e} end-to-end workers`, () => {
      // The start's plan is a floor in these rows, not a ceiling: 2 planned can become 4, but no
      // result is below what was planned. Finished unit tests raise the limit, so 15 processors
      // with 12 GiB go from 4 to 7.
      assert.equal(planEndToEnd({ cores, available: free * GIB, planned, unitTestsDone }), e2e);
    });
  }
});

describe('end-to-end workers held until the unit tests are done', () => {
  const cases = [
    // cores, counted at the export, Jest workers, free GiB, Jest's GiB, workers now, held
    ['a quiet 15-processor machine', 15, 8, 7, 8.5, 7, 4, 3],
    ['a busy 8-processor machine', 8, 4, 2, 7, 2, 2, 1],
    ['too little memory even once Jest is done', 8, 4, 2, 4, 1, 1, 0],
    ['a machine whose processors allow no more', 4, 2, 1, 20, 2, 1, 0],
  ];
  for (const [name, cores, usable, jestWorkers, free, jest, now, held] of cases) {
    test(`${name}: ${held} held`, () => {
      const plan = { cores, usable, jestWorkers, available: free * GIB, jestMemory: jest * GIB, now };
      // Ties the table's "now" column to what the planner itself gives for the counted processors,
      // so the held figure starts from a real plan.
      assert.equal(planEndToEnd({ cores: usable, available: free * GIB, unitTestsDone: false }), now);
      // Held workers come on top of those running now. On the quiet machine 4 now and 3 held make
      // 7, the number planned above for 15 processors once the unit tests are done.
      assert.equal(planHeldEndToEnd(plan), held);
    });
  }
});

describe('lint threads follow the processors', () => {
  for (const [cores, lint] of [
    [15, 3],
    [8, 2],
    [2, 1],
    [64, 4],
  ]) {
    test(`${cores} processors: ${lint} lint threads`, () => {
      // The rows fit a quarter of the processors, rounded down, kept between 1 and 4: 15 gives 3,
      // 2 still gives 1, and 64 stops at 4.
      assert.equal(planParallelism({ cores, available: 30 * GIB, idle: null }).lint, lint);
    });
  }
});

describe('the memory of a process tree', () => {
  /** A fake /proc: pid -> [parent, resident pages]. */
  function proc(table) {
    const dir = mkdtempSync(join(tmpdir(), 'proc-'));
    for (const [pid, [parent, pages, name = 'node']] of Object.entries(table)) {
      mkdirSync(join(dir, pid));
      // The pid and name written in front are fields 1 and 2, so the state is the 3rd, the parent
      // the 4th, and 19 zeros fill the 5th to the 23rd.
      const fields = ['S', parent, ...Array(19).fill(0), pages]; // the resident pages are the 24th field
      writeFileSync(join(dir, pid, 'stat'), `${pid} (${name}) ${fields.join(' ')} 0 0\n`);
    }
    // An entry that is no process id, which the walk over the directory has to pass by.
    writeFileSync(join(dir, 'meminfo'), '');
    return dir;
  }

  test('adds the resident memory of the root and every descendant, and of no other process', () => {
    // 12 is a child of 11 and 11 of 10, while 13 hangs elsewhere. The names hold spaces and
    // parentheses, so fields can be counted only after the last closing parenthesis.
    const dir = proc({ 10: [1, 100], 11: [10, 50, 'jest worker'], 12: [11, 25, 'a (b) c'], 13: [1, 1000] });
    // 100 + 50 + 25 pages of 4096 bytes each.
    assert.equal(treeMemory(10, dir), 175 * 4096);
    assert.equal(treeMemory(11, dir), 75 * 4096);
  });

  test('gives null for a process that is not there', () => {
    assert.equal(treeMemory(99, proc({ 10: [1, 100] })), null);
    assert.equal(treeMemory(10, join(tmpdir(), 'no-such-proc-dir')), null);
  });
});

describe('other test runs on the machine', () => {
  /** A fake /proc: pid -> the process's start, in the 22nd field of its stat. */
  function proc(starts) {
    const dir = mkdtempSync(join(tmpdir(), 'proc-'));
    for (const [pid, start] of Object.entries(starts)) {
      mkdirSync(join(dir, pid));
      // Here 17 zeros fill the 5th to the 21st field, which puts the start in the 22nd.
      const fields = ['S', 1, ...Array(17).fill(0), start, 0, 0];
      writeFileSync(join(dir, pid, 'stat'), `${pid} (node) ${fields.join(' ')}\n`);
    }
    return dir;
  }

  test('each run notes itself while it runs; a note whose process ended or whose id now names another process is dropped', () => {
    const dir = mkdtempSync(join(tmpdir(), 'runs-'));
    const procDir = proc({ 10: 500, 11: 600, 12: 700, 13: 800 });
    const unregister = [10, 11, 12].map((pid) => registerRun({ dir, pid, procDir }));
    // A note that another process left behind, its id since given to a later process.
    writeFileSync(join(dir, '13.json'), JSON.stringify({ pid: 13, start: '42' }));
    // Process 12 counts as ended although its /proc entry exists, so its note can be dropped only
    // because of this check.
    const running = (pid) => pid !== 12;
    // The start is compared as text. Process 13 now starts at 800, so the note holding '42'
    // belongs to an earlier owner of that id.
    assert.equal(processStart(11, procDir), '600');
    assert.equal(liveRuns({ dir, procDir, running }), 2);
    // Counting also cleans up: the notes of 12 and 13 are deleted from the directory.
    assert.deepEqual(
      [10, 11, 12, 13].map((pid) => existsSync(join(dir, `${pid}.json`))),
      [true, true, false, false],
    );
    unregister[1]();
    assert.equal(liveRuns({ dir, procDir, running }), 1);
    unregister[0]();
    assert.equal(liveRuns({ dir, procDir, running }), 1, 'this run counts itself where no note is left');
    assert.equal(liveRuns({ dir: join(tmpdir(), 'no-such-runs-dir') }), 1);
  });

  const cases = [
    // runs, cores, idle, free GiB -> processors, idle, free GiB of this run's share
    [1, 15, 14, 23, 15, 14, 23],
    [2, 15, 14, 23, 7, 7, 11.5],
    [3, 15, null, 24, 5, null, 8],
    [2, 1, 0.5, 2, 1, 0.25, 1],
    [2, 15, 3, undefined, 7, 1.5, undefined],
  ];
  for (const [runs, cores, idle, free, shareCores, shareIdle, shareFree] of cases) {
    test(`${runs} runs on ${cores} processors (${idle} idle, ${free} GiB free): each plans for ${shareCores} processors and ${shareFree} GiB`, () => {
      // Keeps an unknown amount undefined, where multiplying would give NaN. The strict comparison
      // also requires the share to carry the key.
      const GiB = (value) => (value === undefined ? undefined : value * GIB);
      // Processors are divided and rounded down but stay at least 1, so two runs on one processor
      // each plan for 1. Idle time and memory divide exactly.
      assert.deepEqual(machineShare({ cores, idle, available: GiB(free) }, runs), {
        cores: shareCores,
        idle: shareIdle,
        available: GiB(shareFree),
      });
    });
  }

  test('two runs started together on this machine each run as on a machine of half its size', () => {
    const alone = planParallelism({ cores: 15, idle: 14.5, available: 23 * GIB });
    // The share is 7 processors, 7.25 idle and 11.5 GiB. Together the twins start 6 Jest and 4
    // end-to-end workers, no more than one run alone.
    const twin = planParallelism(machineShare({ cores: 15, idle: 14.5, available: 23 * GIB }, 2));
    assert.deepEqual([alone.jest, alone.e2e], [7, 4]);
    assert.deepEqual([twin.cores, twin.jest, twin.e2e, twin.lint], [7, 3, 2, 1]);
  });
});
