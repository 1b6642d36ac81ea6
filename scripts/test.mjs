// Runs every check of the project and ends with one line "N passed, N failed".
// Node built-ins only until the dependencies are installed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, setPriority } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';
import { ensureDependencies } from './deps.mjs';
import { LOCAL_WEB_ENV } from './local-env.mjs';
import {
  availableMemory,
  gib,
  idleProcessors,
  liveRuns,
  LOWER_PRIORITY,
  machineShare,
  planEndToEnd,
  planHeldEndToEnd,
  planParallelism,
  registerRun,
  totalMemory,
  treeMemory,
  usableCores,
  watchPeakMemory,
} from './testPlan.mjs';
import { sourcesDigest, stampWebBuild } from './web-build.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const REPORTS = join(ROOT, 'test-results');
const BACKEND = join(ROOT, 'backend');
// The backend suites that read or answer date-times; they run in a second process zone too.
const BACKEND_DATE_TESTS = [
  'scalars',
  'catalogue',
  'bookings',
  'prestock',
  'pods',
  'payments',
  'checkout',
  'teamOrders',
  'wallet',
  'seed',
].map((name) => join('test', `${name}.test.ts`));
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

function run(name, command, args, { env = {}, cwd = ROOT, lower = false, onStart = () => {} } = {}) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env, FORCE_COLOR: '0' }, stdio: ['ignore', 'pipe', 'pipe'] });
    onStart(child);
    if (lower && child.pid) {
      // Set before the step starts its own workers, which take it over.
      try {
        setPriority(child.pid, LOWER_PRIORITY);
      } catch {
        // Not allowed here: the step runs at the usual priority.
      }
    }
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n===== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s =====`);
      console.log(output.trimEnd());
      done({ name, code, output });
    });
    child.on('error', (err) => {
      console.log(`\n===== ${name}: FAILED to start (${err.message}) =====`);
      done({ name, code: 1, output: String(err) });
    });
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** A step that is one check: it passes or fails as a whole. */
const asCheck = (result) => ({ passed: result.code === 0 ? 1 : 0, failed: result.code === 0 ? 0 : 1 });

function jestCounts(result, reportPath) {
  const report = readJson(reportPath);
  if (!report) return { passed: 0, failed: 1 };
  const failedSuites = report.numRuntimeErrorTestSuites ?? 0;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + failedSuites + (result.code !== 0 && report.numFailedTests === 0 && failedSuites === 0 ? 1 : 0),
  };
}

function tapCounts(result) {
  // A result may join the reports of several runs: their counts add up.
  const sum = (pattern) => [...result.output.matchAll(pattern)].reduce((total, match) => total + Number(match[1]), 0);
  const pass = sum(/^# pass (\d+)/gm);
  const fail = sum(/^# fail (\d+)/gm);
  return { passed: pass, failed: fail + (result.code !== 0 && fail === 0 ? 1 : 0) };
}

function playwrightCounts(result, reportPath) {
  const report = readJson(reportPath);
  if (!report?.stats) return { passed: 0, failed: 1 };
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  const errors = report.errors?.length ?? 0;
  return {
    passed: expected + flaky,
    failed: unexpected + errors + (result.code !== 0 && unexpected === 0 && errors === 0 ? 1 : 0),
  };
}

async function main() {
  ensureDependencies(ROOT);
  // The run's time is counted from here, once the dependencies are installed.
  const started = Date.now();
  rmSync(REPORTS, { recursive: true, force: true });
  mkdirSync(REPORTS, { recursive: true });
  const totals = { passed: 0, failed: 0 };
  const add = (name, counts) => {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    console.log(`-- ${name}: ${counts.passed} passed, ${counts.failed} failed`);
  };

  let chromium = null;
  let chromiumError = null;
  try {
    chromium = ensureChromium();
  } catch (err) {
    chromiumError = err.message;
  }

  // Workers sized from the processors and the memory free now, so that a
  // smaller or busier machine runs fewer at once rather than timing out. Other
  // test runs on the machine (noted as this one is, while they run) each take
  // a share: runs started together find the machine idle, but not for each.
  registerRun();
  const idleAtStart = await idleProcessors();
  const runs = liveRuns();
  const plan = planParallelism(machineShare({ cores: availableParallelism(), idle: idleAtStart, available: availableMemory() }, runs));
  console.log(
    `${plan.cores} processors${runs > 1 ? ` (this run's share beside ${runs - 1} other test run${runs > 2 ? 's' : ''})` : ''} ` +
      `(${plan.idle === null ? 'all' : plan.idle.toFixed(1)} idle, ${plan.usable} counted) and ${gib(plan.available)} free of ${gib(totalMemory())}: ` +
      `${plan.jest} Jest workers, ${plan.lint} lint threads; the end-to-end workers are sized when the web export is there`,
  );
  const memory = watchPeakMemory();

  const jestReport = join(REPORTS, 'jest.json');
  const e2eReport = join(REPORTS, 'e2e.json');

  // Every check runs side by side with the two bundle exports (each its own
  // Metro process; their transforms differ by platform, so neither waits for
  // the other's cache). The end-to-end tests start as soon as the web export
  // is there.
  const webSources = sourcesDigest(ROOT);
  const webExport = run('web export', process.execPath, [join(ROOT, 'scripts/export-web.mjs'), '--output-dir', 'dist/web'], {
    env: { ...LOCAL_WEB_ENV, CI: '1' },
  }).then((result) => {
    if (result.code === 0) stampWebBuild(ROOT, webSources);
    return result;
  });
  const androidExport = run('android export', bin('expo'), ['export', '--platform', 'android', '--output-dir', 'dist/android'], {
    env: { CI: '1' },
    lower: true,
  });
  // Started here, before the end-to-end tests, whose workers follow whether it is done.
  // Once they are done, the file `roomFile` tells the end-to-end workers held
  // for their processors and memory to start.
  let unitTestsDone = false;
  let unitTestsPid = null;
  const roomFile = join(REPORTS, 'unit-tests-done');
  const unitTests = run('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`, `--maxWorkers=${plan.jest}`], {
    onStart: (child) => (unitTestsPid = child.pid ?? null),
  }).then((result) => {
    unitTestsDone = true;
    writeFileSync(roomFile, '');
    return result;
  });
  const endToEnd = webExport.then(async (web) => {
    if (!chromium) {
      console.log(`\n===== end-to-end tests: not run =====\n${chromiumError}`);
      return null;
    }
    if (web.code !== 0 || !existsSync(join(ROOT, 'dist/web/index.html'))) {
      console.log('\n===== end-to-end tests: not run (the web build failed) =====');
      return null;
    }
    // Sized now, from the processors idle now: by this time most checks are
    // done or run below the browsers' priority, and more browsers fit once the
    // unit tests are done.
    const idleNow = await idleProcessors();
    const runsNow = liveRuns();
    // The processors are shared with the other runs; their memory is already
    // taken from what is free by now.
    const machine = { ...machineShare({ cores: availableParallelism(), idle: idleNow }, runsNow), available: availableMemory() };
    const usable = usableCores(machine.cores, machine.idle);
    const now = planEndToEnd({ cores: usable, available: machine.available, planned: plan.e2e, unitTestsDone });
    // While the unit tests run, the workers that fit once they are done start
    // too but wait for them: they count the processors and the memory that
    // Jest gives back.
    const jestMemory = unitTestsDone || unitTestsPid === null ? 0 : (treeMemory(unitTestsPid) ?? 0);
    const held = unitTestsDone
      ? 0
      : planHeldEndToEnd({
          cores: machine.cores,
          usable,
          jestWorkers: plan.jest,
          available: machine.available,
          jestMemory,
          planned: plan.e2e,
          now,
        });
    const e2eWorkers = process.env.E2E_WORKERS ?? String(now + held);
    const e2eHeld = process.env.E2E_WORKERS ? 0 : held;
    console.log(
      `\n===== end-to-end tests: ${e2eWorkers} workers${e2eHeld ? `, ${e2eHeld} of them held until the unit tests are done` : ''} (${usable} processors counted${runsNow > 1 ? `, ${runsNow} test runs on the machine` : ''}, ${unitTestsDone ? 'the unit tests done' : 'the unit tests still run'}) =====`,
    );
    return run('end-to-end tests', bin('playwright'), ['test'], {
      env: {
        CHROMIUM_PATH: chromium,
        E2E_JSON_REPORT: e2eReport,
        E2E_WORKERS: e2eWorkers,
        E2E_HELD_WORKERS: String(e2eHeld),
        E2E_ROOM_FILE: roomFile,
      },
    });
  });
  // The backend is TypeScript run through tsx; Node 20's test runner takes
  // the .ts test files by name.
  const backendTests = readdirSync(join(BACKEND, 'test'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join('test', name));
  const [codegen, codegenTests, tsc, tscWeb, lint, backendTsc, backendTypes, backend, jest, web, android, e2e] = await Promise.all([
    // The GraphQL types generated from the schema and the documents must be committed up to date.
    run('generated types', process.execPath, [join(ROOT, 'scripts/codegen.mjs'), '--check'], { lower: true }),
    // The scripts' own tests: the GraphQL types, the web fonts' characters, the web build's server, minifier, shared script, start script and stamp, the run's own sizing, the codemods and the import rules (eslint-rules/domainRules.test.mjs).
    run('generated types tests', process.execPath, [
      '--test',
      '--test-reporter=tap',
      'scripts/codegen/',
      'scripts/fonts/',
      'scripts/serve.test.mjs',
      'scripts/minifyScripts.test.mjs',
      'scripts/sharedScript.test.mjs',
      'scripts/startScriptParts.test.mjs',
      'scripts/web-build.test.mjs',
      'scripts/testPlan.test.mjs',
      'scripts/codemods/',
      'eslint-rules/domainRules.test.mjs',
    ]),
    run('type-check', bin('tsc'), ['--noEmit'], { lower: true }),
    run('type-check of the web twins', process.execPath, [join(ROOT, 'scripts/typecheck-web.mjs')], { lower: true }),
    run('lint', bin('eslint'), ['.', '--max-warnings', '0', `--concurrency=${plan.lint}`], { lower: true }),
    run('backend type-check', bin('tsc'), ['-p', BACKEND], { lower: true }),
    // Fails when src/generated/resolvers.ts no longer matches schema.graphql
    // (regenerate with `npm run codegen --workspace backend`).
    run('backend resolver types up to date', bin('graphql-codegen'), ['--config', 'codegen.ts', '--check'], { cwd: BACKEND, lower: true }),
    // The date suites run a second time, side by side with the whole suite, in
    // a zone far from the pods': no answer may follow the process's zone.
    Promise.all([
      run(
        'backend tests',
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...backendTests],
        {
          cwd: BACKEND,
          env: { TZ: 'UTC' },
        },
      ),
      run(
        'backend date tests in Asia/Tokyo',
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...BACKEND_DATE_TESTS],
        { cwd: BACKEND, env: { TZ: 'Asia/Tokyo' } },
      ),
    ]).then(([utc, tokyo]) => ({ ...utc, code: utc.code || tokyo.code, output: `${utc.output}\n${tokyo.output}` })),
    // At most half the processors: the exports and the end-to-end tests run beside it.
    unitTests,
    webExport,
    androidExport,
    endToEnd,
  ]);

  add('generated types', asCheck(codegen));
  add('generated types tests', tapCounts(codegenTests));
  add('type-check', asCheck(tsc));
  add('type-check of the web twins', asCheck(tscWeb));
  add('lint', asCheck(lint));
  add('backend type-check', asCheck(backendTsc));
  add('backend resolver types up to date', asCheck(backendTypes));
  add('unit tests', jestCounts(jest, jestReport));
  add('backend tests', tapCounts(backend));
  add('web export', asCheck(web));
  add('android export', asCheck(android));
  add('end-to-end tests', e2e ? playwrightCounts(e2e, e2eReport) : { passed: 0, failed: 1 });

  console.log(`Peak memory of the run: ${gib(memory.stop())} of ${gib(totalMemory())}`);
  console.log(`Time of the run: ${((Date.now() - started) / 1000).toFixed(1)}s`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

main().catch((err) => {
  console.error(err);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
