/** @backend */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PrestockUnit } from '@/api/pods/types';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { LastFocusedProvider } from '@/stores/LastFocusedProvider';
import { PrestockProvider } from '@/stores/PrestockProvider';
import type { CartEntry, PrestockCartEntry } from '@/stores/types';

import { at } from '../../../test-utils/at';
import { backendUrl, nodeFetch, resetBackendAt } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartUnit, prestockUnit } from '../../../test-utils/factories';
import { focusedRoute, renderScreen } from '../../../test-utils/renderScreen';
import { socketsWithNodeWebSocket } from '../../../test-utils/reservationSocket';
import { ALEX, ELGIN_POD } from '../../../test-utils/samples';

import PrestockProductDetail from './PrestockProductDetail';

// Jest lifts this call above the imports, so the factory can't use imported names and loads its
// helper itself.
jest.mock('@/config/endpoints', () => jest.requireActual('../../../test-utils/reservationSocket').endpointsOnLocalBackend());
socketsWithNodeWebSocket();

// Wednesday 4 March 2026, 10:00 in Ottawa.
const NOW = '2026-03-04T15:00:00.000Z';

beforeEach(() => {
  // `renderDetail` resets the backend to the same instant, so the device and the backend agree on
  // what today is.
  setDeviceClock(new Date(NOW));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the `console.error` spy, which would otherwise stay silent for later tests.
  jest.restoreAllMocks();
});

/**
 * A discount price is present but both dates are `null`, so no discount runs and the price is
 * 14.50. The discount test fills in the dates.
 */
const SOUP = {
  id: '3',
  name: 'Kale Caesar with Chicken',
  isNew: true,
  image: null,
  price: 14.5,
  description: 'Crisp kale, roast chicken and parmesan.',
  discountPrice: 12.25,
  discountStartDate: null as string | null,
  discountEndDate: null as string | null,
  vendor: 'Green Fork Kitchen',
  vendorObject: { id: '1', name: 'Green Fork Kitchen' },
  averageRating: 4.6,
  numberOfReviews: 12,
  allergens: [{ name: 'Dairy', description: null }],
  tags: [{ name: 'High protein', description: null }],
  nutritionfacts: { servingSize: null, calories: 480, protein: 32, carbs: 20, fat: 18 },
  categorySet: { edges: [] },
  totalSize: '450 g',
};
/**
 * A free unit whose availability window is open at `NOW`. The id given here is the booking id that
 * `held` and `reserves` read back.
 */
const unit = (id: string, product = SOUP) =>
  prestockUnit(id, {
    reserved: false,
    sold: false,
    booking: {
      favourite: false,
      startAt: '2026-03-04T14:00:00.000Z',
      deliveredAt: '2026-03-04T12:30:00.000Z',
      endAt: '2026-03-05T02:00:00.000Z',
    },
    product: product as never,
  });
/**
 * `soldOut` is set on the entry, separately from the unit's own `sold` and `reserved` flags.
 */
const entryOf = (item: PrestockUnit, soldOut = false): PrestockCartEntry => ({ ...cartUnit(item, NOW), soldOut });
/**
 * Entries that aren't stock units appear by their type, so one list shows both the content and the
 * order of the cart, such as 5001, preorder, 5002.
 */
const held = (cart: CartEntry[]) => cart.map((entry) => (entry.type === 'prestock' ? entry.item.booking.id : entry.type));
/**
 * Asks the backend which reservations reached it, in the order they were logged. This tells a unit
 * that was never requested from one that was requested and refused, which the cart alone can't
 * show.
 */
const reserves = async () => {
  const log = (await (await nodeFetch(`${backendUrl()}/test/channels`)).json()) as {
    channel: string;
    direction: string;
    message: { booking: string; action: string };
  }[];
  return log
    .filter((entry) => entry.channel === 'reservation' && entry.direction === 'in' && entry.message.action === 'reserve')
    .map((entry) => entry.message.booking);
};

function StockStores({ children }: { children: ReactNode }) {
  return (
    <LastFocusedProvider>
      <PrestockProvider>{children}</PrestockProvider>
    </LastFocusedProvider>
  );
}

async function renderDetail(orderItem: PrestockCartEntry[], cart: CartEntry[] = []) {
  // Must finish before the render, so that the screen's first requests meet the backend at the
  // right time and for the right user.
  await resetBackendAt(NOW, ALEX.email);
  // The route's `soldout` repeats the flag of the first entry, so `orderItem` must not be empty;
  // the screen itself reads the flag from the entry.
  return renderScreen(PrestockProductDetail, {
    route: 'PrestockProductDetails',
    params: { orderItem, currentDate: NOW, soldout: at(orderItem, 0).soldOut },
    below: ['Menu'],
    data: 'backend',
    signedInAs: ALEX.email,
    stores: { user: ALEX, pod: { ...ELGIN_POD, prestock: true }, cart },
    // The stock store without the dates' loading screen, which would hold the route back.
    wrapper: StockStores,
  });
}

const button = () => screen.getByRole('button', { name: /^(Add to cart|Sold out) \$/ });
const plus = () => screen.getByRole('button', { name: 'One more' });

test('three free units: the quantity goes up to 3; the press reserves all three, adds them and goes back at once', async () => {
  const { stores, ref } = await renderDetail(['5001', '5002', '5003'].map((id) => entryOf(unit(id))));
  await screen.findByText('Kale Caesar with Chicken');
  expect(screen.getByText('Add to cart $14.50')).toBeTruthy();
  expect(screen.getByText('4.6')).toBeTruthy();
  expect(screen.getByText('(12 ratings)')).toBeTruthy();
  // Two presses lead from 1 to 3, the number of units listed. There the plus is disabled, and the
  // total is 3 times 14.50, or 43.50.
  fireEvent.press(plus());
  fireEvent.press(plus());
  expect(screen.getByTestId('detail-quantity').props.children).toBe(3);
  expect(plus().props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByText('Add to cart $43.50')).toBeTruthy();

  fireEvent.press(button());
  // The route changes first and the cart fills afterwards, because the screen leaves without
  // waiting for the reservations. Both need `waitFor`.
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Menu'));
  await waitFor(() => expect(held(stores.cart())).toEqual(['5001', '5002', '5003']));
  expect(await reserves()).toEqual(['5001', '5002', '5003']);
  expect(stores.timer()).not.toBeNull();
  const event = getStandInCalls('analytics').find((call) => (call.payload as { name: string }).name === 'gng_product_added_details_page');
  expect(event?.payload).toMatchObject({
    properties: {
      product_name: 'Kale Caesar with Chicken',
      product_price: 14.5,
      kitchen_partner: 'Green Fork Kitchen',
      product_category: 'Meals',
      product_allergens: ['Dairy'],
      product_dietary_restrictions: ['High protein'],
    },
  });
});

test('a unit already in the cart and a pre-order of the product count against the limit; the units added are those not in the cart', async () => {
  const units = ['5001', '5002', '5003'].map((id) => unit(id));
  // The pre-order is for 6 March, another day than the stock units, and still counts: only its
  // product id matters.
  const preorder: CartEntry = { type: 'preorder', date: '2026-03-06T14:00:00.000Z', item: { product: { id: '3' } as never } };
  const { stores } = await renderDetail(
    units.map((item) => entryOf(item)),
    [entryOf({ ...at(units, 0), reserved: true }), preorder],
  );
  await screen.findByText('Kale Caesar with Chicken');
  // Three listed, two in the cart: one more at most.
  expect(plus().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(button());
  // 5001 is skipped as it is already in the cart, so 5002 is the next free unit. It is added at
  // the end.
  await waitFor(() => expect(held(stores.cart())).toEqual(['5001', 'preorder', '5002']));
  expect(await reserves()).toEqual(['5002']);
});

test('a discount over the menu date gives the discount price; a group without free units has a disabled button', async () => {
  // The last day of the discount is the menu date itself and still counts: 2 times 12.25 is 24.50.
  const discounted = { ...SOUP, discountStartDate: '2026-03-01', discountEndDate: '2026-03-04' };
  await renderDetail([entryOf(unit('5001', discounted)), entryOf(unit('5002', discounted))]);
  await screen.findByText('Kale Caesar with Chicken');
  fireEvent.press(plus());
  expect(screen.getByText('Add to cart $24.50')).toBeTruthy();
  screen.unmount();

  // Here the flag alone disables the button. One unit is listed and none is in the cart, so the
  // count would still allow it.
  await renderDetail([entryOf(unit('5005'), true)]);
  await screen.findByText('Kale Caesar with Chicken');
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
});

test('a second press before the screen has gone takes nothing more', async () => {
  // The number of events is checked below, so those of earlier tests must go.
  clearStandInCalls();
  const { stores } = await renderDetail(['5001', '5002', '5003'].map((id) => entryOf(unit(id))));
  await screen.findByText('Kale Caesar with Chicken');
  // The handler is taken from the props and called twice in one `act`, before React renders again.
  // The second call therefore meets the same closure, and only the ref can stop it.
  const press = at(screen.UNSAFE_getAllByProps({ testID: 'detail-add' }), 0).props.onPress as () => void;
  act(() => {
    press();
    press();
  });
  const added = getStandInCalls('analytics').filter((call) => (call.payload as { name: string }).name === 'gng_product_added_details_page');
  expect(added).toHaveLength(1);
  await waitFor(() => expect(held(stores.cart())).toEqual(['5001']));
  expect(await reserves()).toEqual(['5001']);
});

test('one of two reservations refused: one entry is added', async () => {
  const { stores } = await renderDetail([entryOf(unit('5001')), entryOf(unit('5002'))]);
  await screen.findByText('Kale Caesar with Chicken');
  // The refusal is set before the presses and meets the first reservation to arrive: 5001 is
  // refused, and 5002 goes through.
  await nodeFetch(`${backendUrl()}/test/refuse-reservation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  fireEvent.press(plus());
  fireEvent.press(button());
  // Checks that both units were requested before looking at the cart, so one entry there means a
  // refusal and not a request still to come.
  await waitFor(async () => expect(await reserves()).toEqual(['5001', '5002']));
  await waitFor(() => expect(held(stores.cart())).toEqual(['5002']));
});
