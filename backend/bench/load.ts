// A bounded load run against the backend as the demo runs it: a separate
// process on the loopback interface, many clients at once. Not a test: run it
// by hand with `npm run bench:load` in backend/ (options: `-- --clients 50
// --seconds 20`). Two scenarios, one after the other:
//
// - menu: the signed-in app's paginated menu query (a page of ten products
//   for a pod and a delivery day, with its sorts);
// - sign-in: `tokenAuth` with a phone number and the code, for the seed's
//   accounts in turn.
//
// Each client sends its next request as soon as its last one is answered.
// Printed per scenario: requests, requests per second, median and 99th
// percentile latency, and errors (an HTTP status other than 200 or a GraphQL
// error). Clients and server share the machine, so the figures are a floor.
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';
import { createRequire } from 'node:module';
import { loadSeed } from '../src/store.js';
import { MENU_QUERY } from './menuQuery.js';
import type { startBackend as StartBackend } from '../launcher.cjs';

const { startBackend } = createRequire(import.meta.url)('../launcher.cjs') as { startBackend: typeof StartBackend };

const { values } = parseArgs({
  options: { clients: { type: 'string', default: '50' }, seconds: { type: 'string', default: '20' } },
});
const CLIENTS = Number(values.clients);
const SECONDS = Number(values.seconds);

const LOGIN_PHONE = `mutation tokenAuth($phone: String!, $token: String!) {
  tokenAuth(phone: $phone, token: $token) { token refreshToken errors success user { id pk email } }
}`;

type Outcome = { ms: number; ok: boolean };
type Scenario = { name: string; request: (client: number, i: number) => { body: unknown; token?: string } };

async function post(url: string, body: unknown, token?: string): Promise<Outcome> {
  const started = performance.now();
  try {
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `JWT ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    const answer = (await res.json()) as { errors?: unknown[] };
    return { ms: performance.now() - started, ok: res.status === 200 && !answer.errors };
  } catch {
    return { ms: performance.now() - started, ok: false };
  }
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;

async function run(url: string, scenario: Scenario) {
  const outcomes: Outcome[] = [];
  const started = performance.now();
  const deadline = started + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let i = 0; performance.now() < deadline; i += 1) {
        const { body, token } = scenario.request(client, i);
        outcomes.push(await post(url, body, token));
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  const sorted = outcomes.map((o) => o.ms).sort((a, b) => a - b);
  return {
    scenario: scenario.name,
    requests: outcomes.length,
    perSecond: outcomes.length / elapsed,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    errors: outcomes.filter((o) => !o.ok).length,
  };
}

/** The coming Monday to Friday, 09:00 local time with its offset, as the menu sends `bookAt`. */
function comingWeekdays() {
  const days: string[] = [];
  for (let d = 1; days.length < 5; d += 1) {
    const day = new Date(Date.now() + d * 86_400_000);
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    day.setHours(9, 0, 0, 0);
    days.push(day.toISOString());
  }
  return days;
}

const phones = loadSeed()
  .users.map((user) => user.phone)
  .filter((phone): phone is string => phone != null);
const backend = await startBackend({ testMode: false, env: { SIGN_IN_CODE: '12345' } });
try {
  const signIn = (
    (await await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: LOGIN_PHONE, variables: { phone: phones[0], token: '12345' } }),
    }).then((res) => res.json())) as { data: { tokenAuth: { token: string; user: { email: string } } } }
  ).data.tokenAuth;
  const days = comingWeekdays();
  const sortings = ['rating', 'popularity', 'price_low_to_high', null];
  const scenarios: Scenario[] = [
    {
      name: 'menu (categories, first 10)',
      request: (client, i) => ({
        token: signIn.token,
        body: {
          query: MENU_QUERY,
          operationName: 'categories',
          variables: {
            name: 'Meals',
            city: 'Ottawa',
            fridge: 1,
            first: 10,
            user: signIn.user.email,
            bookAt: days[(client + i) % days.length],
            sorting: sortings[i % sortings.length],
          },
        },
      }),
    },
    {
      name: 'sign-in (tokenAuth by phone)',
      request: (client, i) => ({
        body: {
          query: LOGIN_PHONE,
          operationName: 'tokenAuth',
          variables: { phone: phones[(client + i) % phones.length], token: '12345' },
        },
      }),
    },
  ];
  console.log(`${CLIENTS} clients for ${SECONDS} s per scenario, backend at ${backend.url} (Node ${process.version})`);
  console.log('| scenario | requests | requests/s | p50 ms | p99 ms | errors |');
  console.log('| --- | ---: | ---: | ---: | ---: | ---: |');
  for (const scenario of scenarios) {
    const r = await run(backend.url, scenario);
    console.log(`| ${r.scenario} | ${r.requests} | ${r.perSecond.toFixed(0)} | ${r.p50.toFixed(1)} | ${r.p99.toFixed(1)} | ${r.errors} |`);
  }
} finally {
  await backend.stop();
}
