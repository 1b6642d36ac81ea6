import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// The day the run's clocks show (e2e/fixtures.ts), the same in every worker
// even when the run goes past midnight.
process.env.E2E_TEST_DAY ??= new Date().toISOString().slice(0, 10);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Each test has its own page and clocks and resets its worker's backend, so
  // the tests of one file spread over the workers.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 2,
  retries: 0,
  outputDir: 'test-results/e2e',
  reporter: process.env.E2E_JSON_REPORT ? [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT }]] : [['list']],
  use: {
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    // The pages' zone does not follow the machine's; a spec that draws a pod's days sets the pod's zone.
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
