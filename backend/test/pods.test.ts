/*
 * Checks the pod data at two levels: the seed on its own, for references that lead nowhere, and
 * the GraphQL answers built from it for pod search, doors and delivery days. All tests share one
 * backend, and a reset is posted before each so that a clock set by one test does not decide the
 * result of another. The expected names, ids and counts are those of the sample data, so a change
 * to the seed usually needs a change here. The calendar tests fix the clock first, because
 * availability depends on the current day.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { checkSeed, loadSeed } from '../src/store.js';
import { startTestBackend } from '../test-helpers/harness.js';

const FRIDGES = `query fridgesFilter($first: Int, $after: String, $lat: Float, $lng: Float, $city: String, $search: String) {
  fridgesFilter(first: $first, after: $after, lat: $lat, lng: $lng, city: $city, search: $search) {
    pageInfo { endCursor hasNextPage }
    edges { node { id name size prestock owner { id } location { city additionalDirections additionalDirectionsText } } }
  }
}`;
const DAYS = `query unavailableFridgeDays($month: Int, $fridgeList: [Int], $user: String, $year: Int) {
  unavailableFridgeDays(month: $month, user: $user, fridgeList: $fridgeList, year: $year) { day month year available spaceAvailable isFullyBooked }
}`;
const DOORS = `query fridge($id: Int!) { fridge(id: $id) { tolviSet { id position use fridge { id } } } }`;

let backend: Awaited<ReturnType<typeof startTestBackend>>;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
beforeEach(() => backend.post('/test/reset'));

test('the seed of pods, doors, calendars, departments and stock refers only to records that exist', () => {
  const seed = loadSeed() as any;
  assert.deepEqual(checkSeed(seed), []);
  // Collects one key of a list into a set for the lookups below. Users are keyed by `pk`, which is
  // also what a department's members refer to.
  const ids = (list: any[], key = 'id') => new Set(list.map((r) => r[key]));
  const [pods, users, orgs, doors] = [ids(seed.pods), ids(seed.users, 'pk'), ids(seed.organizations), ids(seed.tolvis)];
  const products = ids(seed.products ?? []);
  // Each dangling reference becomes a short label, so a failure names the records at fault. A unit
  // whose pod and door are both unknown is still listed once.
  const problems = [
    ...seed.tolvis.filter((t: any) => !pods.has(t.fridge)).map((t: any) => `door ${t.id}`),
    ...seed.podCalendars.filter((c: any) => !pods.has(c.fridge)).map((c: any) => `calendar ${c.fridge}`),
    ...seed.departments.flatMap((d: any) => [
      ...(orgs.has(d.organization) ? [] : [`department ${d.id}`]),
      ...d.members.filter((pk: number) => !users.has(pk)).map((pk: number) => `member ${pk}`),
    ]),
    ...seed.prestockUnits.flatMap((u: any) => [
      ...(pods.has(u.fridge) && doors.has(u.tolvi) ? [] : [`unit ${u.id}`]),
      ...(products.size && !products.has(u.product) ? [`product ${u.product}`] : []),
    ]),
  ];
  assert.deepEqual(problems, []);
  for (const pod of seed.pods) {
    // The filter keeps the seed's order and deepEqual compares by position, so a pod's doors must
    // stand in the seed from A_0 to A_12 with no gap or repeat.
    const positions = seed.tolvis.filter((t: any) => t.fridge === pod.id).map((t: any) => t.position);
    assert.deepEqual(
      positions,
      Array.from({ length: 13 }, (_, i) => `A_${i}`),
      `doors of pod ${pod.id}`,
    );
  }
});

describe('fridgesFilter', () => {
  // Keeps the order of the edges, so the cases below check the sorting as well as the filter.
  const names = async (vars: Record<string, unknown>) =>
    (await backend.gql(FRIDGES, vars)).body.data.fridgesFilter.edges.map((e: any) => e.node.name);

  // Without a position the pods come in alphabetical order. The position case asks for three and
  // gets no Bay Adelaide Centre, which stands second by name; that shows the sorting by distance
  // happens before the list is cut to `first`.
  const cases = [
    {
      name: 'all visible pods by name',
      vars: {},
      expected: ['Bank Street Hub', 'Bay Adelaide Centre', 'Constitution Square', 'Elgin Tower', 'King West Commons', 'Queen West Lofts'],
    },
    {
      name: 'one city, in any case',
      vars: { city: 'toronto' },
      expected: ['Bay Adelaide Centre', 'King West Commons', 'Queen West Lofts'],
    },
    { name: 'a search over the name and the address', vars: { search: 'elgin' }, expected: ['Elgin Tower'] },
    { name: 'a search over the street', vars: { search: 'King Street' }, expected: ['King West Commons'] },
    { name: 'a search over the owner company', vars: { search: 'lakeshore' }, expected: ['King West Commons', 'Queen West Lofts'] },
    { name: 'a company search with a place word', vars: { search: 'acme bay' }, expected: ['Bay Adelaide Centre'] },
    { name: 'a search that finds nothing', vars: { search: 'nowhere' }, expected: [] },
    {
      name: 'nearest first from a position',
      vars: { lat: 45.4215, lng: -75.699, first: 3 },
      expected: ['Bank Street Hub', 'Constitution Square', 'Elgin Tower'],
    },
  ];
  for (const { name, vars, expected } of cases) {
    test(name, async () => assert.deepEqual(await names(vars), expected));
  }

  test('pages follow `after` = the last endCursor until hasNextPage is false', async () => {
    const seen = [];
    let after: string | null = null;
    // Six pods at four a page take two rounds: 4, 5, 2, 1 and then 3, 6. The limit of five ends
    // the loop even if hasNextPage stays true, and the comparison below then fails on the repeated
    // or surplus ids.
    for (let page = 0; page < 5; page += 1) {
      const { fridgesFilter }: any = (await backend.gql(FRIDGES, { first: 4, after })).body.data;
      seen.push(...fridgesFilter.edges.map((e: any) => e.node.id));
      if (!fridgesFilter.pageInfo.hasNextPage) break;
      after = fridgesFilter.pageInfo.endCursor;
    }
    assert.deepEqual(seen, [4, 5, 2, 1, 3, 6]);
  });

  test('the freemium pod and the grab n go pod are there', async () => {
    const { edges } = (await backend.gql(FRIDGES, {})).body.data.fridgesFilter;
    const bySize = edges.filter((e: any) => e.node.size === 'A_3').map((e: any) => e.node.id);
    const withStock = edges.filter((e: any) => e.node.prestock).map((e: any) => e.node.id);
    // Pod 4 is the one of size A_3 and pod 1 the one with prestock; the exact lists also show that
    // no other pod carries either mark.
    assert.deepEqual([bySize, withStock], [[4], [1]]);
  });
});

test('a pod has twelve doors and the communal fridge, each with its use', async () => {
  const doors = (await backend.gql(DOORS, { id: 1 })).body.data.fridge.tolviSet;
  assert.equal(doors.length, 13);
  // Doors are counted from A_0, so the thirteenth entry, index 12, is the communal fridge at A_12.
  assert.deepEqual(doors[12], { id: 113, position: 'A_12', use: 'A_3', fridge: { id: 1 } });
  assert.equal(doors.filter((d: any) => d.use === 'A_2').length, 5);
});

describe('unavailableFridgeDays', () => {
  // Wednesday 4 March 2026, 10:00 in Ottawa.
  const NOW = '2026-03-04T15:00:00.000Z';
  // Sets the clock before the query, since "today" and the days ahead are counted from it. The
  // whole body is returned, not just the days, so that the test of a bad month can read its
  // errors.
  const days = async (vars: Record<string, unknown>) => {
    await backend.post('/test/clock', { now: NOW });
    const { body } = await backend.gql(DAYS, { user: 'alex.morgan@example.com', ...vars });
    return body;
  };
  // Ignores the year, which is enough because a list covers two neighbouring months. Gives
  // undefined for a day that is not listed, as with the Saturday below.
  const on = (list: any[], month: number, day: number) => list.find((d) => d.month === month && d.day === day);

  test('lists the delivery days (Monday to Friday) of the month and of the next one, in order', async () => {
    const list = (await days({ month: 3, year: 2026, fridgeList: [1] })).data.unavailableFridgeDays;
    // Monday 2 March is already past on the 4th: it stays in the list and keeps its space of 40,
    // but is not available. Space alone therefore does not tell whether a day can be ordered.
    assert.deepEqual(list[0], { day: 2, month: 3, year: 2026, available: false, spaceAvailable: 40, isFullyBooked: false });
    assert.deepEqual(list.at(-1), { day: 30, month: 4, year: 2026, available: true, spaceAvailable: 40, isFullyBooked: false });
    // March 2026 has 22 weekdays and so has April. Good Friday is counted among them: a holiday
    // stays listed, unavailable and with no space, and unlike a booked day it has isFullyBooked
    // false.
    assert.equal(list.length, 22 + 22);
    assert.equal(on(list, 3, 7), undefined, 'no Saturday');
    assert.equal(on(list, 3, 4).available, true, 'today');
    assert.equal(on(list, 3, 3).available, false, 'yesterday');
    // Thursday, Friday, then Monday: the third delivery day ahead is fully booked.
    assert.deepEqual(on(list, 3, 9), { day: 9, month: 3, year: 2026, available: false, spaceAvailable: 0, isFullyBooked: true });
    assert.deepEqual(
      on(list, 4, 3),
      { day: 3, month: 4, year: 2026, available: false, spaceAvailable: 0, isFullyBooked: false },
      'Good Friday',
    );
  });

  test('December runs on into January of the next year', async () => {
    const list = (await days({ month: 12, year: 2026, fridgeList: [2] })).data.unavailableFridgeDays;
    // 1 December 2026 is a Tuesday, so the list opens on the first of the month. The last entry
    // must carry the new year along with month 1.
    assert.deepEqual([list[0].month, list[0].day, list.at(-1).month, list.at(-1).year], [12, 1, 1, 2027]);
    assert.equal(on(list, 12, 25).available, false);
  });

  test('with several pods a day is available only where every pod takes orders', async () => {
    const list = (await days({ month: 3, year: 2026, fridgeList: [1, 3] })).data.unavailableFridgeDays;
    // Pod 3 is fully booked on its second delivery day ahead (Friday 6th), pod 1 on Monday 9th.
    assert.deepEqual([on(list, 3, 6).isFullyBooked, on(list, 3, 9).isFullyBooked, on(list, 3, 10).available], [true, true, true]);
    // The pair's space on the 5th is 30, less than the 40 pod 1 shows alone on the days checked
    // above.
    assert.equal(on(list, 3, 5).spaceAvailable, 30);
  });

  test('a pod that has not launched yet has no available day', async () => {
    const list = (await days({ month: 3, year: 2026, fridgeList: [6] })).data.unavailableFridgeDays;
    // `every` is true for an empty list, so the length is checked too: the days are listed, but
    // none can be ordered.
    assert.ok(list.length > 0 && list.every((d: any) => !d.available));
  });

  // With no known pod in the list the answer is an empty list and not an error, unlike the month
  // out of range below.
  const empty = [
    { name: 'no pod', fridgeList: [] },
    { name: 'only an empty entry', fridgeList: [null] },
    { name: 'an unknown pod', fridgeList: [99] },
  ];
  for (const { name, fridgeList } of empty) {
    test(`answers no days for ${name}`, async () => {
      assert.deepEqual((await days({ month: 3, year: 2026, fridgeList })).data.unavailableFridgeDays, []);
    });
  }

  test('a month outside 1 to 12 is refused', async () => {
    const body = await days({ month: 13, year: 2026, fridgeList: [1] });
    assert.match(body.errors[0].message, /month must be a whole number from 1 to 12/);
  });
});
