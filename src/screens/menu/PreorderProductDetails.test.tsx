/*
 * Exercises the pre-order details screen from the route's product to the cart, with a fixed clock
 * and the details answer placed in the query cache. Most of the setup sits in `open`, which joins
 * two sources of the same product: the one passed by the menu, whose add-on groups carry only ids,
 * and the fetched one, which has their names and prices. Tests change either source through
 * overrides, then read the button's label, the cart store, the focused route and the recorded
 * analytics calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductListItem } from '@/api/catalogue/documents';
import { GET_PRODUCT } from '@/api/catalogue/documents';
import type { ProductType } from '@/api/catalogue/types';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import type { CartEntry } from '@/stores/types';

import { at } from '../../../test-utils/at';
import { listedProduct } from '../../../test-utils/catalogue';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder } from '../../../test-utils/factories';
import { cached, focusedRoute, renderScreen, type RenderScreenOptions, toasts } from '../../../test-utils/renderScreen';
import { graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

import PreorderProductDetails from './PreorderProductDetails';

/**
 * Months count from 0, so 2 is March: this is 4 March 2026, the day before the delivery date.
 */
const WEDNESDAY_NOON = new Date(2026, 2, 4, 12);
/** The delivery date as the menu sends it: Thursday 09:00 local time, in UTC. */
const THURSDAY = new Date(2026, 2, 5, 9);
/**
 * The same string serves as the route's date and as the `bookAt` variable of the cached query. If
 * the two differed, the screen's query would not find the cached answer.
 */
const DATE_TEXT = THURSDAY.toISOString();

/**
 * The screen shows this group as required with "Select 1". The price 0 reads "Free" and the price
 * 2 reads "Add $2.00", so the two add-ons cover both labels.
 */
const SAUCE = {
  __typename: 'AddonGroupType',
  id: '7',
  name: 'Choose a sauce',
  description: null,
  selection: 'A_1',
  addons: [
    { __typename: 'AddonType', id: '1', name: 'Plain', price: 0, description: null },
    { __typename: 'AddonType', id: '2', name: 'Peanut sauce', price: 2, description: null },
  ],
};

/** The product as the details query answers it. */
function details(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole fields without merging: `addons: []` removes
  // the sauce group altogether.
  return {
    __typename: 'ProductType',
    id: '8',
    bookAt: '2026-03-05T14:00:00.000Z',
    name: 'Satay Bowl',
    image: null,
    price: 10,
    vendorObject: { __typename: 'VendorType', id: '3', name: 'Spice Route', logo: null },
    categorySet: {
      __typename: 'CategoryNodeConnection',
      edges: [{ __typename: 'CategoryNodeEdge', node: { __typename: 'CategoryNode', id: '1', name: 'Meals' } }],
    },
    isNew: false,
    availableEndDate: null,
    favourite: false,
    discountPrice: null,
    discountStartDate: null,
    discountEndDate: null,
    numberOfReviews: 8,
    hotOrCold: 'A_2',
    totalSize: '420 g',
    prepTime: '9:00:00',
    cutoffTimeString: 'Order by 11 AM for today',
    preparationInstructions: null,
    description: 'Rice, greens and satay chicken.',
    addons: [SAUCE],
    nutritionfacts: null,
    allergens: [{ __typename: 'AllergenType', name: 'Peanuts' }],
    tags: [{ __typename: 'DietTagType', name: 'Gluten free' }],
    ...overrides,
  };
}

/**
 * The group is given by id alone, as opposed to the full `SAUCE` in `details`. Until the query
 * answers, the screen can't know the group's name or whether a choice is required.
 */
const passed = (overrides: Partial<ProductListItem> = {}) =>
  listedProduct('8', {
    name: 'Satay Bowl',
    price: 10,
    vendor: 'Spice Route',
    addons: [{ id: '7' }],
    ...overrides,
  }) as unknown as ProductType;

/**
 * The id is the product's, and the date is the delivery day of the entry. The stock test depends
 * on both.
 */
const preorder = (id: string, date: Date): CartEntry => cartPreorder({ id, name: `Meal ${id}` }, date.toISOString());

const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload);

/**
 * `fetched` has three cases: left out it is the default details, an object replaces them, and
 * `null` puts nothing in the cache.
 */
function open(
  options: { product?: ProductType; category?: string; fetched?: ReturnType<typeof details> | null } & Omit<RenderScreenOptions, 'params'>,
) {
  // Defaults fill in only for `undefined`, which is why an explicit `null` for `fetched` survives
  // to the check below.
  const { product = passed(), category = 'Meals', fetched = details(), ...rest } = options;
  // The query variable is the number 8 although the product's id is the string '8'. `rest` comes
  // last, so a test that passes its own `data`, such as a scripted client, replaces the cache
  // built here.
  return renderScreen(PreorderProductDetails, {
    data: fetched ? { cache: [cached(GET_PRODUCT, { product: fetched } as never, { id: 8, bookAt: DATE_TEXT })] } : undefined,
    params: { product, currentDate: DATE_TEXT, category },
    below: ['Menu'],
    stubs: ['VendorProfile'],
    ...rest,
  });
}

/**
 * Matches each label the button can carry, so a test can find it first and then check which label
 * it has. `getByRole` throws unless exactly one button matches.
 */
const button = () => screen.getByRole('button', { name: /^(Add to cart \$|Add on Required$|Sold out \$|Unavailable \$)/ });

beforeEach(() => {
  // The clock must be set before a test renders, since discounts and the cut-off are judged
  // against it.
  setDeviceClock(WEDNESDAY_NOON);
  // Recorded calls outlive a test; without this the exact comparisons of `tracked()` would also
  // see earlier events.
  clearStandInCalls();
});
afterEach(() => jest.useRealTimers());

test('a required single choice blocks the button until chosen; the total counts the add-on per unit; three units go in front of the cart', async () => {
  // The cart starts with another product, so the order of new and old entries can be checked.
  const { stores, ref } = await open({ stores: { cart: [preorder('3', THURSDAY)] } });
  expect(await screen.findByText('Choose a sauce')).toBeTruthy();
  expect(screen.getByText('Required')).toBeTruthy();
  expect(screen.getByText('Select 1')).toBeTruthy();
  expect(screen.getByText('Free')).toBeTruthy();
  expect(screen.getByText('Add $2.00')).toBeTruthy();
  expect(button()).toHaveTextContent('Add on Required');
  expect(button()).toBeDisabled();

  // 10 for the bowl plus 2 for the sauce gives 12.00 per unit, and three units give 36.00.
  fireEvent.press(screen.getByRole('button', { name: 'Peanut sauce' }));
  await waitFor(() => expect(button()).toHaveTextContent('Add to cart $12.00'));
  fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  expect(screen.getByTestId('details-quantity')).toHaveTextContent('3');
  expect(button()).toHaveTextContent('Add to cart $36.00');
  expect(button()).toBeEnabled();

  fireEvent.press(button());
  // Three new entries and the one already there: each unit is an entry of its own, with no
  // quantity field.
  await waitFor(() => expect(stores.cart()).toHaveLength(4));
  const cart = stores.cart();
  // The type check narrows the union. An entry of another type would yield `false` and fail the
  // comparison.
  expect(cart.slice(0, 3).map((entry) => entry.type === 'preorder' && entry.item.addons)).toEqual([
    [{ type: 'Peanut sauce', price: 2, id: 2 }],
    [{ type: 'Peanut sauce', price: 2, id: 2 }],
    [{ type: 'Peanut sauce', price: 2, id: 2 }],
  ]);
  const first = at(cart, 0);
  expect(first.type === 'preorder' && first.item.product).toMatchObject({
    id: '8',
    name: 'Satay Bowl',
    bookAt: passed().bookAt,
    vendor: 'Spice Route',
  });
  // Both sides are compared as instants in the same format, so the way the entry writes its date
  // doesn't matter.
  expect(new Date(first.date).toISOString()).toBe(DATE_TEXT);
  expect(cart[3]).toMatchObject({ item: { product: { id: '3' } } });
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Menu'));
  // One event covers all three units, and its price of 10 leaves out the sauce.
  expect(tracked()).toEqual([
    {
      name: 'preorder_product_added_details_page',
      properties: {
        product_name: 'Satay Bowl',
        product_price: 10,
        kitchen_partner: 'Spice Route',
        product_category: 'Meals',
        product_allergens: ['Peanuts'],
        product_dietary_restrictions: ['Gluten free'],
        kitchen_filter_applied: false,
        dietary_restriction_applied: false,
        allergen_applied: false,
      },
    },
  ]);
});

test('a product without add-on groups adds entries with an empty add-on list; a running discount sets the price, not the reported one', async () => {
  // The clock stands at 4 March, inside 1 to 10 March, so the price is 8 and two units cost 16.00.
  // Both sources get the discount, so they agree on the price.
  const discounted = { discountPrice: 8, discountStartDate: '2026-03-01T05:00:00.000Z', discountEndDate: '2026-03-10T05:00:00.000Z' };
  const { stores } = await open({ product: passed({ addons: [], ...discounted }), fetched: details({ addons: [], ...discounted }) });
  await waitFor(() => expect(button()).toHaveTextContent('Add to cart $8.00'));
  fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  expect(button()).toHaveTextContent('Add to cart $16.00');
  fireEvent.press(button());
  await waitFor(() => expect(stores.cart()).toHaveLength(2));
  expect(stores.cart().map((entry) => entry.type === 'preorder' && entry.item.addons)).toEqual([[], []]);
  // The event keeps the regular price of 10 while the button charges 8.
  expect((tracked()[0] as { properties: { product_price: number } }).properties.product_price).toBe(10);
});

// Of the 3 available, one is in the cart for Thursday, which leaves 2; the entry for Friday
// doesn't count. Quantity 2 still reads "Add to cart $20.00", and quantity 3 passes the limit and
// reads "Sold out $30.00".
test("stock: units in the cart on the same day lower the limit, other days' do not; at the limit the plus and the button stop with the sold-out total", async () => {
  await open({
    product: passed({ addons: [], availableQuantity: 3 }),
    fetched: details({ addons: [] }),
    stores: { cart: [preorder('8', THURSDAY), preorder('8', new Date(2026, 2, 6, 9))] },
  });
  await waitFor(() => expect(button()).toHaveTextContent('Add to cart $10.00'));
  fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  expect(button()).toHaveTextContent('Add to cart $20.00');
  fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  expect(button()).toHaveTextContent('Sold out $30.00');
  expect(button()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'One more' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'One less' }));
  expect(button()).toHaveTextContent('Add to cart $20.00');
  // From 2 the first press gives 1 and the second changes nothing, as the quantity doesn't go
  // below 1.
  fireEvent.press(screen.getByRole('button', { name: 'One less' }));
  fireEvent.press(screen.getByRole('button', { name: 'One less' }));
  expect(screen.getByTestId('details-quantity')).toHaveTextContent('1');
});

// The product and the delivery date are the same in both cases; only the clock differs. The second
// time, 01:30 on 5 March, is already on the delivery day, seven and a half hours before 09:00.
test.each([
  ['before the cut-off', 'Sold out $10.00', new Date(2026, 2, 4, 12)],
  ['once the cut-off lies before this hour', 'Unavailable $10.00', new Date(2026, 2, 5, 1, 30)],
])('a product no longer available, %s, reads "%s"', async (_case, label, now) => {
  // Replaces the time set in `beforeEach`, and has to come before the render.
  setDeviceClock(now);
  await open({ product: passed({ addons: [], available: false }), fetched: details({ addons: [] }) });
  await waitFor(() => expect(button()).toHaveTextContent(label));
  expect(button()).toBeDisabled();
});

test('an add-on that its group no longer holds shows an error toast, adds nothing and keeps the screen', async () => {
  const { stores, client, ref } = await open({ stores: { cart: [] } });
  fireEvent.press(await screen.findByRole('button', { name: 'Peanut sauce' }));
  await waitFor(() => expect(button()).toBeEnabled());
  // A fresh answer for the date in which the chosen add-on is gone.
  // (The cache warns that the group's list is replaced, as a refetch does.)
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Written under the same query and variables that `open` cached, so the mounted screen receives
  // the new answer. The group is still there but holds only "Plain", while the user's choice is
  // still "Peanut sauce".
  await act(async () => {
    client.writeQuery({
      query: GET_PRODUCT,
      variables: { id: 8, bookAt: DATE_TEXT },
      data: { product: details({ addons: [{ ...SAUCE, addons: [SAUCE.addons[0]] }] }) } as never,
    });
  });
  warn.mockRestore();
  // The press must wait until the row is gone; earlier it would still meet the old group and add
  // the product.
  await waitFor(() => expect(screen.queryByText('Peanut sauce')).toBeNull());
  fireEvent.press(button());
  await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: expect.stringContaining('add-ons') }));
  expect(stores.cart()).toEqual([]);
  // The failed attempt neither navigates nor records an event.
  expect(focusedRoute(ref)?.name).toBe('PreorderProductDetails');
  expect(tracked()).toEqual([]);
});

test('a failed details query keeps the passed product; its groups, known only by id, block nothing', async () => {
  // The client answers the product query with an error, and `fetched: null` below keeps a cached
  // answer from hiding it.
  const { client } = scriptedClient({ product: [graphQLError('boom')] });
  await open({ data: client, fetched: null });
  await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
  expect(screen.getByText('Satay Bowl')).toBeTruthy();
  // The passed group has an id but no name or rule, so it shows as "Unknown" and "Optional". The
  // button is therefore enabled at 10.00 with nothing chosen.
  expect(screen.getByText('Optional')).toBeTruthy();
  expect(screen.getByText('Unknown')).toBeTruthy();
  expect(button()).toHaveTextContent('Add to cart $10.00');
  expect(button()).toBeEnabled();
});

test('the rating, the vendor link (not for drinks) and the vendor profile it opens with the date', async () => {
  const { ref } = await open({});
  expect(await screen.findByText('(8 ratings)')).toBeTruthy();
  expect(screen.getByText('4.7')).toBeTruthy();
  expect(screen.getByText('420 g')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Peanut sauce' }));
  fireEvent.press(screen.getByRole('link', { name: /^By / }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('VendorProfile'));
  // The vendor comes whole from the details answer, and the date is passed on unchanged.
  expect(focusedRoute(ref)?.params).toEqual({
    vendor: { __typename: 'VendorType', id: '3', name: 'Spice Route', logo: null },
    currentDate: DATE_TEXT,
  });
  // The first screen has to go, or the queries below could find its elements.
  screen.unmount();

  await open({ category: 'Drinks', product: passed({ numberOfReviews: 4 }) });
  // Waits for the details before checking that the link is absent; otherwise it could be missing
  // merely because they hadn't arrived.
  await screen.findByText('Choose a sauce');
  expect(screen.queryByRole('link', { name: /^By / })).toBeNull();
});
