/*
 * Exercises the featured row inside the catalogue test harness, with a scripted backend, a fixed
 * clock and a seeded cart. Each test hands renderRow an answer and a delivery date, then checks
 * the cards drawn and the effect of pressing them. The clock is set before each test because both
 * the "today" rule and the cut-offs depend on it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CartEntry } from '@/stores/types';

import { renderCatalogue } from '../../../../test-utils/catalogue';
import { getControl, queryControl } from '../../../../test-utils/controls';
import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { cartPreorder } from '../../../../test-utils/factories';
import { focusedRoute } from '../../../../test-utils/renderScreen';
import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import FeaturedMenuItems from './FeaturedMenuItems';

/**
 * Months count from zero, so 2 is March: these are 4, 5 and 6 March 2026. The delivery dates sit
 * at 09:00 local time, the form the row expects.
 */
const WEDNESDAY_NOON = new Date(2026, 2, 4, 12);
const THURSDAY = new Date(2026, 2, 5, 9);
const FRIDAY = new Date(2026, 2, 6, 9);

/**
 * An available product with five units, no add-ons and no same-day orders. The overrides are
 * spread last and land on the product, not on the wrapper around it.
 */
const featured = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'FeaturedProductType',
  name: "Chef's pick",
  position: 1,
  product: {
    __typename: 'ProductType',
    id,
    bookAt: '2026-03-05T14:00:00.000Z',
    name: `Meal ${id}`,
    image: null,
    price: 12,
    vendor: 'Spice Route',
    isNew: false,
    available: true,
    description: '',
    availableEndDate: null,
    availableQuantity: 5,
    discountPrice: null,
    discountStartDate: null,
    cutoffTime: null,
    sameDayOrders: false,
    cutoffTimeString: null,
    discountEndDate: null,
    prepTime: '9:00:00',
    hotOrCold: 'A_1',
    addons: [],
    categorySet: {
      __typename: 'CategoryNodeConnection',
      edges: [{ __typename: 'CategoryNodeEdge', node: { __typename: 'CategoryNode', name: 'Meals' } }],
    },
    ...fields,
  },
});
const entry = (id: string, date: Date) => cartPreorder({ id, name: `Meal ${id}` }, date.toISOString());
/**
 * Reduces the cart to product id and local day of the month, so a unit of meal 8 for Friday the
 * 6th reads "8@6".
 */
const shape = (cart: readonly CartEntry[]) =>
  cart.map((item) => (item.type === 'preorder' ? `${item.item.product.id}@${new Date(item.date).getDate()}` : 'unit'));

/**
 * The harness renders a component without props, so the date is closed over here.
 */
function rowFor(date: Date | null) {
  return function Row() {
    return <FeaturedMenuItems date={date} />;
  };
}

async function renderRow(answer: unknown, { date = THURSDAY, cart = [] as unknown[] }: { date?: Date | null; cart?: unknown[] } = {}) {
  // Every call answered alike: the pod store may still be loading at the first one.
  const backend = scriptedClient({ featuredProducts: [() => answer as Record<string, unknown>] });
  // The harness gets the same date as the row, along with pod 1 and the given cart.
  const rendered = await renderCatalogue(rowFor(date), { date, data: backend.client, stores: { pod: { id: 1 }, cart } });
  return { ...rendered, backend };
}

beforeEach(() => setDeviceClock(WEDNESDAY_NOON));
// Puts the real timers back so that the fixed clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

test('the row asks for the date with its offset and the pod, and adds and removes units of its date only', async () => {
  // Friday's unit is there to prove that the Thursday row leaves other days alone.
  const { stores, backend } = await renderRow({ featuredProducts: [featured('8'), featured('9')] }, { cart: [entry('8', FRIDAY)] });
  const card = await screen.findByTestId('featured-item-8');
  expect(screen.getByText('Featured items')).toBeTruthy();
  // The last call is checked because an earlier one may have gone out before the pod was loaded.
  // The +00:00 offset holds only when the tests run in UTC.
  expect(backend.named('featuredProducts').at(-1)).toEqual({ date: '2026-03-05T09:00:00.000+00:00', fridge: 1 });
  expect(within(card).getByText('Order by 12:00 AM')).toBeTruthy();

  fireEvent.press(getControl('button', 'Add one', within(card)));
  // The new unit is added as a Thursday entry instead of raising Friday's, and the minus then
  // takes away just that one.
  await waitFor(() => expect(shape(stores.cart())).toEqual(['8@6', '8@5']));
  fireEvent.press(getControl('button', 'Remove one', within(card)));
  await waitFor(() => expect(shape(stores.cart())).toEqual(['8@6']));
});

test.each([
  ['given today', { featuredProducts: [featured('8')] }, new Date(2026, 2, 4, 9)],
  [
    'when no featured product is available',
    { featuredProducts: [featured('8', { available: false }), featured('9', { available: false })] },
    THURSDAY,
  ],
  ['after a failure', graphQLError('Featured products unavailable'), THURSDAY],
])('the row draws nothing %s', async (_case, answer, date) => {
  await renderRow(answer, { date });
  // Waiting for the placeholder to go comes first: it has no title either, so the next check alone
  // would pass while still loading.
  await waitFor(() => expect(screen.queryByTestId('featured-items-loading')).toBeNull());
  expect(screen.queryByText('Featured items')).toBeNull();
});

// The backend would answer, but a missing date keeps the placeholder whatever the query returns.
test('without a date the placeholder stays', async () => {
  await renderRow({ featuredProducts: [featured('8')] }, { date: null });
  expect(screen.getByTestId('featured-items-loading')).toBeTruthy();
  expect(screen.queryByTestId('featured-item-8')).toBeNull();
});

test('a sold-out card is drawn only while the cart holds it; a card with add-on groups opens its details', async () => {
  const { ref } = await renderRow(
    {
      featuredProducts: [
        featured('7', { availableQuantity: 0 }),
        featured('8', { availableQuantity: 0 }),
        featured('22', {
          addons: [{ __typename: 'AddonGroupType', id: '3' }],
          categorySet: { edges: [{ node: { name: 'Snacks' } }, { node: { name: 'Meals' } }] },
        }),
      ],
    },
    { cart: [entry('8', FRIDAY)] },
  );
  // Once card 8 is there the answer has been drawn, so the absence of card 7 means it was left out
  // and not that it is still loading.
  await screen.findByTestId('featured-item-8');
  expect(screen.queryByTestId('featured-item-7')).toBeNull();
  // Nothing left for Thursday, yet drawn while Friday's unit is in the cart: no plus to press.
  expect(within(screen.getByTestId('featured-item-8')).getByText('Sold out')).toBeTruthy();

  // With an add-on group the plus calls onPress instead of addToCart, so it leads to the details
  // screen.
  fireEvent.press(getControl('button', 'Add one', within(screen.getByTestId('featured-item-22'))));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('PreorderProductDetails'));
  // The product lists Snacks and Meals, yet the route carries the category that featuredCategory
  // picks for it, here Drinks.
  expect(focusedRoute(ref)?.params).toMatchObject({ currentDate: '2026-03-05T09:00:00.000Z', category: 'Drinks' });
});

test('after the cut-off a card offers no plus, and keeps its minus for units in the cart', async () => {
  // A same-day product with a lead of 30 hours closes on Thursday at 03:00 for Friday.
  setDeviceClock(new Date(2026, 2, 5, 4, 0));
  // Thirty hours back from Friday 09:00 is Thursday 03:00, one hour before the clock set above.
  const early = { sameDayOrders: true, prepTime: '30:00:00' };
  await renderRow(
    { featuredProducts: [featured('8', early), featured('9', early), featured('10')] },
    { date: FRIDAY, cart: [entry('9', FRIDAY)] },
  );
  const nine = await screen.findByTestId('featured-item-9');
  // Meal 9 has a Friday unit, so it can still be taken out although no more can be added.
  expect(getControl('button', 'Remove one', within(nine))).toBeTruthy();
  expect(queryControl('button', 'Add one', within(nine))).toBeNull();
  // Meal 8 is closed and has no units: with nothing to add or remove, the whole stepper is gone.
  expect(within(screen.getByTestId('featured-item-8')).queryByTestId('stepper')).toBeNull();
  // Meal 10 keeps the default rules and is still open for Friday, which shows that the cut-off is
  // judged per product and not for the row.
  expect(getControl('button', 'Add one', within(screen.getByTestId('featured-item-10')))).toBeTruthy();
});
