// How many workers the test command gives Jest and the end-to-end tests, from
// the machine's processors and the memory free when it starts, and the
// watcher of the run's peak memory. Node built-ins only.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

const GIB = 1024 ** 3;

/**
 * What each part of the run holds at its peak, measured on the full suite:
 * the two exports (a bundler each), the checks beside them (the two
 * type-checks, lint, the backend's tests), one Jest worker with the backends
 * its files start, and one end-to-end worker (a browser page, the test
 * backend and the web server).
 *
 * When the end-to-end tests start, the memory still free keeps `e2eReserve`
 * aside for what runs beside them as it grows (the Android export, Jest).
 */
export const MEMORY = { exports: 3 * GIB, checks: 3 * GIB, jestWorker: 0.8 * GIB, e2eWorker: 0.7 * GIB, e2eReserve: 5 * GIB };

/**
 * The priority of the steps no time limit watches (the Android export, the
 * type-checks, lint, the generated-code checks): on a busy machine the web
 * export, Jest and the end-to-end tests, whose tests and backends have time
 * limits, win the processors from them. A mild step, so that the lowered steps
 * still move beside other work on the machine.
 */
export const LOWER_PRIORITY = 5;

/** The memory the system could give now: the kernel's estimate where it has one. */
export function availableMemory() {
  try {
    const line = readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    if (line) return Number(line[1]) * 1024;
  } catch {
    // Not Linux: the free memory is the nearest figure.
  }
  return freemem();
}

/** The idle and total time of all processors so far (Linux), or null. */
export function processorTimes(procDir) {
  try {
    const fields = readFileSync(`${procDir}/stat`, 'utf8').split('\n')[0].trim().split(/\s+/).slice(1).map(Number);
    // user nice system idle iowait irq softirq steal
    return { idle: fields[3] + fields[4], total: fields.slice(0, 8).reduce((sum, value) => sum + value, 0) };
  } catch {
    return null;
  }
}

/**
 * How many of this process's processors were idle over the next `ms`: the
 * machine's idle share over a short look, counted against the processors the
 * run may use. Null where it cannot be read (then every processor counts).
 */
export async function idleProcessors({ cores = availableParallelism(), ms = 1000, read = () => processorTimes('/proc') } = {}) {
  const before = read();
  if (!before) return null;
  await new Promise((done) => setTimeout(done, ms));
  const after = read();
  if (!after || after.total <= before.total) return null;
  return (cores * (after.idle - before.idle)) / (after.total - before.total);
}

/**
 * The processors the run may count on: those idle when it starts and one more,
 * never fewer than half of them, so that a busy machine runs fewer workers at
 * once, each with the time its tests and backends are given.
 */
export function usableCores(cores, idle) {
  if (idle === null || idle === undefined) return cores;
  return Math.max(Math.ceil(cores / 2), Math.min(cores, Math.floor(idle) + 1));
}

/**
 * Workers for Jest and the end-to-end tests. Half the usable processors go to
 * Jest and a quarter to the browsers (the exports and the checks take the rest
 * while they run); each is then cut to what the free memory holds beside the
 * exports and the checks, and never below one.
 */
export function planParallelism({ cores = availableParallelism(), available = availableMemory(), idle = null } = {}) {
  const usable = usableCores(cores, idle);
  const e2eByCores = Math.min(4, Math.max(1, Math.round(usable / 4)));
  const jestByCores = Math.max(1, Math.floor(usable / 2));
  const spare = available - MEMORY.exports - MEMORY.checks;
  const e2e = Math.max(1, Math.min(e2eByCores, Math.floor(spare / 3 / MEMORY.e2eWorker)));
  const jest = Math.max(1, Math.min(jestByCores, Math.floor((spare - e2e * MEMORY.e2eWorker) / MEMORY.jestWorker)));
  // Lint's threads run at the lower priority beside the rest (see LOWER_PRIORITY).
  const lint = Math.min(4, Math.max(1, Math.floor(usable / 4)));
  return { cores, usable, idle, available, jest, e2e, lint };
}

/**
 * End-to-end workers once the web export is there. The exports and most
 * checks are done by then or run at a lower priority, so the browsers may take
 * half the processors as far as the memory free at that moment holds them
 * beside what still runs; never fewer than `planned`, the workers whose memory
 * the plan at the start kept aside. At most four while the unit tests still
 * run (six browsers beside a cold Jest run took the memory to within 2 GiB of
 * 24 and made a filter road fail under load), at most eight once they are done
 * (after the unit tests, six browsers left three or four processors idle).
 */
export function planEndToEnd({ cores = availableParallelism(), available = availableMemory(), planned = 1, unitTestsDone = false } = {}) {
  const byCores = Math.min(unitTestsDone ? 8 : 4, Math.max(1, Math.floor(cores / 2)));
  const byMemory = Math.floor((available - MEMORY.e2eReserve) / MEMORY.e2eWorker);
  return Math.max(1, planned, Math.min(byCores, byMemory));
}

/**
 * End-to-end workers to start beside `now` while the unit tests still run,
 * held until they are done: those `planEndToEnd` gives once they are done,
 * counting the processors (`jestWorkers`) and the memory (`jestMemory`) that
 * Jest gives back, beyond the `now` that start at once.
 */
export function planHeldEndToEnd({ cores, usable, jestWorkers, available = availableMemory(), jestMemory, planned = 1, now }) {
  const later = planEndToEnd({
    cores: Math.min(cores, usable + jestWorkers),
    available: available + jestMemory,
    planned,
    unitTestsDone: true,
  });
  return Math.max(0, later - now);
}

/**
 * The fields of a process's `stat` file after its command name, from its
 * state on (Linux); throws when the process is not there. The command name
 * sits in parentheses and may hold spaces: the fields follow the last ')'.
 */
function statFields(pid, procDir) {
  const stat = readFileSync(`${procDir}/${pid}/stat`, 'utf8');
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
}

/** The resident memory of a process and all its descendants, in bytes (Linux), or null. */
export function treeMemory(rootPid, procDir = '/proc') {
  let entries;
  try {
    entries = readdirSync(procDir).filter((name) => /^\d+$/.test(name));
  } catch {
    return null;
  }
  const children = new Map();
  const rss = new Map();
  const pageSize = 4096;
  for (const pid of entries) {
    try {
      const fields = statFields(pid, procDir);
      const parent = Number(fields[1]);
      rss.set(Number(pid), Number(fields[21]) * pageSize);
      if (!children.has(parent)) children.set(parent, []);
      children.get(parent).push(Number(pid));
    } catch {
      // The process ended while it was read.
    }
  }
  if (!rss.has(rootPid)) return null;
  let total = 0;
  const pending = [rootPid];
  while (pending.length > 0) {
    const pid = pending.pop();
    total += rss.get(pid) ?? 0;
    pending.push(...(children.get(pid) ?? []));
  }
  return total;
}

/** Samples the run's memory every half second; `stop()` ends it and gives the peak in bytes (0 where it cannot be read). */
export function watchPeakMemory(rootPid = process.pid) {
  let peak = 0;
  const sample = () => {
    peak = Math.max(peak, treeMemory(rootPid) ?? 0);
  };
  sample();
  const timer = setInterval(sample, 500);
  timer.unref();
  return {
    stop() {
      clearInterval(timer);
      sample();
      return peak;
    },
  };
}

// ---- Other test runs on the machine ------------------------------------------

/**
 * Where the test runs of this machine note themselves while they run. The
 * system's own temporary folder where there is one, whatever TMPDIR says, so
 * that runs with caches of their own still see each other.
 */
export const RUNS_DIR = join(existsSync('/tmp') ? '/tmp' : tmpdir(), 'tolvi-test-runs');

/** When a process started, in the kernel's clock ticks since boot (Linux), or null: with its id it names one process, not a later one given the same id. */
export function processStart(pid, procDir = '/proc') {
  try {
    return statFields(pid, procDir)[19] ?? null;
  } catch {
    return null;
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process is there, another user's.
    return error.code === 'EPERM';
  }
}

/**
 * Notes this run in `dir` until `unregister()` (or the process's exit), so
 * that a run started beside it counts it when it sizes itself.
 */
export function registerRun({ dir = RUNS_DIR, pid = process.pid, procDir = '/proc' } = {}) {
  const file = join(dir, `${pid}.json`);
  try {
    mkdirSync(dir, { recursive: true });
    writeFileSync(file, JSON.stringify({ pid, start: processStart(pid, procDir) }));
  } catch {
    // Not writable: this run is not seen by others, and sizes itself as before.
  }
  const unregister = () => rmSync(file, { force: true });
  process.once('exit', unregister);
  return unregister;
}

/**
 * The test runs noted in `dir` whose process still runs, this one included
 * (at least 1). A note whose process has ended, or whose id now names another
 * process, is removed.
 */
export function liveRuns({ dir = RUNS_DIR, procDir = '/proc', running = isRunning } = {}) {
  let names;
  try {
    names = readdirSync(dir).filter((name) => /^\d+\.json$/.test(name));
  } catch {
    return 1;
  }
  let live = 0;
  for (const name of names) {
    let note = null;
    try {
      note = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    } catch {
      // Being written, or torn: counted by its id alone.
    }
    const pid = Number(name.slice(0, -'.json'.length));
    const start = processStart(pid, procDir);
    const same = note?.start == null || start === null || note.start === start;
    if (running(pid) && same) live += 1;
    else rmSync(join(dir, name), { force: true });
  }
  return Math.max(1, live);
}

/**
 * This run's share of the machine beside `runs - 1` other test runs: the
 * processors, the idle ones among them and the free memory (where it is
 * given) divided between them, so that runs started together do not each
 * plan for the whole machine.
 */
export function machineShare({ cores, idle, available }, runs = 1) {
  if (runs <= 1) return { cores, idle, available };
  return {
    cores: Math.max(1, Math.floor(cores / runs)),
    idle: idle === null || idle === undefined ? idle : idle / runs,
    available: available === undefined ? undefined : available / runs,
  };
}

export const gib = (bytes) => `${(bytes / GIB).toFixed(1)} GiB`;
export const totalMemory = totalmem;
