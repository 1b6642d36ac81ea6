/** @backend */
import { act, waitFor } from '@testing-library/react-native';

import type { PrestockUnit } from '@/api/pods/types';
import { usePrestockContext } from '@/stores/PrestockProvider';
import type { CartEntry } from '@/stores/types';

import { backendUrl, nodeFetch, resetBackendAt } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartUnit, prestockUnit } from '../../../test-utils/factories';
import { renderScreen } from '../../../test-utils/renderScreen';
import { socketsWithNodeWebSocket } from '../../../test-utils/reservationSocket';
import { ALEX as ALEX_USER, ELGIN_POD } from '../../../test-utils/samples';

import { freeUnitsOf, type GrabAndGoUnits, type GrabAndGoUnitsOptions, nextFreeUnit, useGrabAndGoUnits } from './useGrabAndGoUnits';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The hook's modules then get the local backend's endpoints when they load.
jest.mock('@/config/endpoints', () => jest.requireActual('../../../test-utils/reservationSocket').endpointsOnLocalBackend());
socketsWithNodeWebSocket();

const ALEX = ALEX_USER.email;
// Wednesday 4 March 2026, 10:00 in Ottawa: the morning units are in the pod.
const NOW = '2026-03-04T15:00:00.000Z';
const TODAY = new Date(NOW);
/**
 * The same product as the units under test, but as a pre-order for the next day. It must survive
 * adding and removing units, and must not count in the hook's quantity.
 */
const PREORDER = {
  type: 'preorder',
  date: '2026-03-05T14:00:00.000Z',
  item: { product: { id: '3', name: 'Chicken soup', price: 12 } },
};

beforeEach(() => {
  setDeviceClock(new Date(NOW));
});
// Restoring the mocks also brings back console.error, which one test silences.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// ---------------------------------------------------------------------------
// Which units are free.
// ---------------------------------------------------------------------------

const unit = (id: string, fields: Partial<{ sold: boolean; reserved: boolean; deliveredAt: string | null }> = {}) =>
  prestockUnit(id, {
    booking: { deliveredAt: 'deliveredAt' in fields ? fields.deliveredAt : NOW },
    product: { id: '3' },
    reserved: fields.reserved ?? false,
    sold: fields.sold ?? false,
  });
/**
 * These entries are built apart from the unit list and always unreserved, so a cart entry and a
 * listed unit have only the booking id to be matched by.
 */
const held = (...ids: string[]): CartEntry[] => ids.map((id) => cartUnit(unit(id), NOW));

// The columns are the units, the cart, the ids that count as free and the id picked next. Units
// held by this cart stay in the free list but are skipped by the pick: with 1 and 2 both held,
// free is 1 and 2 while next is null.
test.each<[string, PrestockUnit[], CartEntry[], string[], string | null]>([
  ['delivered, unsold, unreserved units are free', [unit('1'), unit('2')], [], ['1', '2'], '1'],
  ['a sold unit is not', [unit('1', { sold: true }), unit('2')], [], ['2'], '2'],
  ['a unit not yet delivered is not', [unit('1', { deliveredAt: null }), unit('2')], [], ['2'], '2'],
  [
    'a unit reserved by someone else is not, one this cart holds is (and is not picked again)',
    [unit('1', { reserved: true }), unit('2', { reserved: true })],
    held('2'),
    ['2'],
    null,
  ],
  ['every free unit in the cart: nothing left to pick', [unit('1'), unit('2')], held('1', '2'), ['1', '2'], null],
])('%s', (_case, units, cart, free, next) => {
  expect(freeUnitsOf(units, cart).map((candidate) => candidate.booking.id)).toEqual(free);
  // The empty set means that no reservation is under way.
  expect(nextFreeUnit(units, cart, new Set())?.booking.id ?? null).toBe(next);
});

test('a unit whose reservation is on its way is not picked again', () => {
  // The cart is empty here, so only the set of pending booking ids can rule out unit 1. The cart
  // alone could not, as a unit enters it only once its reservation is confirmed.
  expect(nextFreeUnit([unit('1'), unit('2')], [], new Set(['1']))?.booking.id).toBe('2');
});

// ---------------------------------------------------------------------------
// Against the local backend's reservation channel.
// ---------------------------------------------------------------------------

const reservationRequests = async () => {
  // The backend's own log shows what was really sent, whatever the hook reports. Only messages
  // arriving on the reservation channel are kept, in logged order.
  const log = (await (await nodeFetch(`${backendUrl()}/test/channels`)).json()) as {
    channel: string;
    direction: string;
    message: unknown;
  }[];
  return log.filter((entry) => entry.channel === 'reservation' && entry.direction === 'in').map((entry) => entry.message);
};
/**
 * Gives booking ids for units and the word "preorder" for pre-orders, so one list comparison
 * checks contents and order together.
 */
const units = (cart: CartEntry[]) => cart.map((entry) => (entry.type === 'prestock' ? entry.item.booking.id : entry.type));

async function renderUnits(options: GrabAndGoUnitsOptions, cart: unknown[] = []) {
  // Comes before rendering, so that the screen loads its data from the backend as reset to NOW.
  await resetBackendAt(NOW, ALEX);
  // Probe writes the hook's latest result here on each render, which lets the test reach it from
  // outside the component.
  const hook: { current: GrabAndGoUnits | null; stocked: number } = { current: null, stocked: 0 };
  function Probe() {
    hook.current = useGrabAndGoUnits(options);
    hook.stocked = usePrestockContext().data.prestocked.length;
    return null;
  }
  const { stores } = await renderScreen(<Probe />, {
    data: 'backend',
    signedInAs: ALEX,
    stores: { user: ALEX_USER, pod: ELGIN_POD, cart },
    appStack: true,
  });
  // A function rather than a value: each call reads the result of the last render, whereas a
  // stored copy would keep old handlers and counts.
  const current = () => hook.current as GrabAndGoUnits;
  // Eleven units are in the pod this morning.
  await waitFor(() => expect(hook.stocked).toBe(11));
  return { current, stores };
}

test('quick presses reserve one different unit each and the cart ends with exactly the confirmed units', async () => {
  const { current, stores } = await renderUnits({ productId: '3', date: TODAY }, [PREORDER]);

  // Four presses before any answer: three units are free.
  let presses: Promise<boolean>[] = [];
  // All four calls start inside one synchronous act, before any answer can be handled and without
  // a render in between. Picking different units therefore cannot depend on the cart having
  // changed.
  act(() => {
    presses = [current().add(), current().add(), current().add(), current().add()];
  });
  expect(current().busy).toBe(true);
  let added: boolean[] = [];
  // The answers are awaited inside act so that the state changes they cause are applied before the
  // checks.
  await act(async () => {
    added = await Promise.all(presses);
  });

  // The fourth press finds no unit left and resolves to false instead of rejecting.
  expect(added).toEqual([true, true, true, false]);
  expect(units(stores.cart())).toEqual(['preorder', '5001', '5002', '5003']);
  // The quantity is 3 although the cart has four entries, because the pre-order is left out.
  expect(current()).toMatchObject({ quantity: 3, soldOut: true, busy: false });
  expect(stores.timer()).not.toBeNull();
  const reserves = (await reservationRequests()).filter((message) => JSON.stringify(message).includes('reserve'));
  // Exact equality also proves that the fourth press sent no request and that the units were asked
  // for in pod order.
  expect(reserves).toEqual(['5001', '5002', '5003'].map((booking) => ({ user: ALEX, booking, action: 'reserve' })));
});

test('a refused reservation adds nothing; the next press still works', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // 5007 is held by another user; the row was drawn before that was known.
  const offered = [
    { booking: { id: '5007', deliveredAt: NOW, items: { edges: [{ node: { id: '48' } }] } }, reserved: false, sold: false },
    { booking: { id: '5008', deliveredAt: NOW, items: { edges: [{ node: { id: '48' } }] } }, reserved: false, sold: false },
  ] as PrestockUnit[];
  // Passing the units directly keeps 5007 on offer as unreserved, so the refusal has to come from
  // the backend.
  const { current, stores } = await renderUnits({ productId: '48', units: offered, date: TODAY });

  // Starts as the opposite of the expected answer, so the check cannot pass unless add() really
  // delivered a result. The second press below does the same the other way round.
  let first = true;
  await act(async () => {
    first = await current().add();
  });
  expect(first).toBe(false);
  expect(stores.cart()).toEqual([]);
  // The hold's timer starts only with a confirmed unit, so a refusal must leave it unset.
  expect(stores.timer()).toBeNull();
  expect(current().busy).toBe(false);

  let second = false;
  await act(async () => {
    second = await current().add();
  });
  // The refused unit is passed over.
  expect(second).toBe(true);
  expect(units(stores.cart())).toEqual(['5008']);
  // Sold out after one unit: 5008 is in the cart and 5007 was refused, so neither can be picked.
  expect(current()).toMatchObject({ quantity: 1, soldOut: true });
});

test('minus takes the first unit of the product out, releases it, and ends the hold with the last one; the pre-order stays', async () => {
  const { current, stores } = await renderUnits({ productId: '3', date: TODAY }, [PREORDER]);
  await act(async () => {
    await Promise.all([current().add(), current().add()]);
  });
  expect(units(stores.cart())).toEqual(['preorder', '5001', '5002']);

  await act(() => current().remove());
  // Removal goes by cart order within the product: 5001 was added first and leaves first, while
  // the pre-order ahead of it is passed over.
  expect(units(stores.cart())).toEqual(['preorder', '5002']);
  // One unit is still held, so the countdown must go on; it ends only when 5002 leaves too.
  expect(stores.timer()).not.toBeNull();

  await act(() => current().remove());
  expect(units(stores.cart())).toEqual(['preorder']);
  expect(stores.timer()).toBeNull();
  expect(current().quantity).toBe(0);

  // Each release goes out on a socket of its own, without waiting for the
  // reply, so the backend may receive the two in either order.
  await waitFor(async () => {
    const releases = (await reservationRequests()).filter((message) => JSON.stringify(message).includes('remove'));
    // The length is checked separately because arrayContaining alone would also accept extra
    // releases.
    expect(releases).toHaveLength(2);
    expect(releases).toEqual(
      expect.arrayContaining([
        { user: ALEX, booking: '5001', action: 'remove' },
        { user: ALEX, booking: '5002', action: 'remove' },
      ]),
    );
  });
});
