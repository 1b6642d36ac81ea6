/*
 * Mounts the team-order product screen on a cached product answer and checks what adding to the
 * cart and following the vendor link do. The screen is opened with the menu route below it and the
 * vendor profile stubbed, so both ways off it show up in the focused route. The product handed
 * over by the route and the cached answer share an id, and one date string ties together the
 * route, the query variables and the entry already in the cart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_PRODUCT } from '@/api/catalogue/documents';
import type { ProductType } from '@/api/catalogue/types';
import type { GroupOrderType } from '@/api/teamOrders/types';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import type { CartEntry } from '@/stores/types';

import { listedProduct } from '../../../test-utils/catalogue';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cached, focusedRoute, renderScreen } from '../../../test-utils/renderScreen';

import GroupOrderProductDetailsContainer from './GroupOrderProductDetails';

/**
 * Months count from zero, so this is noon on 4 March 2026, 21 hours before the delivery time
 * below.
 */
const WEDNESDAY_NOON = new Date(2026, 2, 4, 12);
const THURSDAY = new Date(2026, 2, 5, 9);
/**
 * Serves both as the route's currentDate and as bookAt in the cached variables; a cached answer is
 * found by its exact variables, so the two must stay the same string.
 */
const DATE_TEXT = THURSDAY.toISOString();
const GROUP_ORDER = {
  id: 43,
  title: 'Design review snacks',
  fridge: { id: '1', location: { city: 'Ottawa' } },
} as unknown as GroupOrderType;

/**
 * Until one of these is chosen the button reads "Add on Required". Regular costs 0, so choosing it
 * lifts the block without changing the price.
 */
const SIZE = {
  __typename: 'AddonGroupType',
  id: '6',
  name: 'Size',
  description: null,
  selection: 'A_1',
  addons: [
    { __typename: 'AddonType', id: '17', name: 'Regular', price: 0, description: null },
    { __typename: 'AddonType', id: '18', name: 'Large', price: 1.5, description: null },
  ],
};

const fetched = {
  __typename: 'ProductType',
  id: '48',
  bookAt: DATE_TEXT,
  name: 'Cold Brew Coffee',
  image: null,
  price: 5.25,
  vendorObject: { __typename: 'VendorType', id: '4', name: 'Daily Grind Bakery', logo: null },
  categorySet: { __typename: 'CategoryNodeConnection', edges: [] },
  isNew: false,
  availableEndDate: null,
  favourite: false,
  discountPrice: null,
  discountStartDate: null,
  discountEndDate: null,
  numberOfReviews: 2,
  hotOrCold: null,
  totalSize: null,
  prepTime: '0:30:00',
  cutoffTimeString: null,
  preparationInstructions: null,
  description: 'Cold brew.',
  addons: [SIZE],
  nutritionfacts: null,
  allergens: [],
  tags: [],
};

/**
 * Another product already in the team-order cart, so that new entries put in front can be told
 * from ones put at the end.
 */
const held = { type: 'preorder', date: DATE_TEXT, item: { product: { id: '45', name: 'Green Machine Juice' } } } as CartEntry;

/**
 * The route's product is given only the id of its add-on group; the names and prices the test
 * presses and adds up come from the cached answer.
 */
async function open(category = 'Meals') {
  const product = listedProduct('48', { name: 'Cold Brew Coffee', price: 5.25, addons: [{ id: '6' }] }) as unknown as ProductType;
  return renderScreen(GroupOrderProductDetailsContainer, {
    route: 'GroupOrderProductDetails',
    data: { cache: [cached(GET_PRODUCT, { product: fetched } as never, { id: 48, bookAt: DATE_TEXT })] },
    params: { product, currentDate: DATE_TEXT, category, groupOrder: GROUP_ORDER },
    stores: { cart: [], groupCart: [held] },
    below: ['GroupOrderMenu'],
    stubs: ['GroupOrderVendorProfile'],
  });
}

beforeEach(() => {
  setDeviceClock(WEDNESDAY_NOON);
  clearStandInCalls();
});
afterEach(() => jest.useRealTimers());

test('the chosen units with their add-on go in front of the team-order cart, never the personal one, and nothing is tracked', async () => {
  const { stores, ref } = await open();
  // Looked up anew on each call, because the button's label changes with the choices made.
  const add = () => screen.getByRole('button', { name: /^(Add to cart \$|Add on Required$|Sold out \$|Unavailable \$)/ });
  await waitFor(() => expect(add()).toHaveTextContent('Add on Required'));
  fireEvent.press(screen.getByRole('button', { name: 'Regular' }));
  fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  // Two units with the free add-on: 2 × (5.25 + 0) = 10.50.
  await waitFor(() => expect(add()).toHaveTextContent('Add to cart $10.50'));
  fireEvent.press(add());

  await waitFor(() => expect(stores.groupCart()).toHaveLength(3));
  // The date is expected as a Date and the add-on id as the number 17, though the route and the
  // product supply strings.
  const unit = {
    type: 'preorder',
    date: THURSDAY,
    item: { product: expect.objectContaining({ id: '48' }), addons: [{ type: 'Regular', id: 17, price: 0 }] },
  };
  // Two units make two equal entries, not one with a quantity, and the held entry moves to the
  // end.
  expect(stores.groupCart()).toEqual([unit, unit, held]);
  expect(stores.cart()).toEqual([]);
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrderMenu'));
  expect(getStandInCalls('analytics').filter((call) => call.name === 'track')).toEqual([]);
});

test("the vendor link opens the team order's vendor profile", async () => {
  const { ref } = await open();
  fireEvent.press(await screen.findByRole('link', { name: /^By / }));
  await waitFor(() =>
    expect(focusedRoute(ref)).toEqual({
      name: 'GroupOrderVendorProfile',
      params: { vendor: expect.objectContaining({ name: 'Daily Grind Bakery' }), currentDate: DATE_TEXT, groupOrder: GROUP_ORDER },
    }),
  );
});
