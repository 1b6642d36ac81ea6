/*
 * Runs the vendor screen against a scripted link that answers nothing by itself. `open` renders
 * the screen and returns only after the first `vendors` query has gone out, so `last()` has an
 * operation to settle from then on. Tests respond with products or fail the query, then check the
 * header, the cards, the cart store and the focused route. The cart is seeded through the stores
 * and read back in the short form that `shape` builds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import type { CartEntry } from '@/stores/types';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { cartPreorder } from '../../../test-utils/factories';
import { focusedRoute, renderScreen, type StoreSeed } from '../../../test-utils/renderScreen';
import { scriptedLink, type SentOperation } from '../../../test-utils/scriptedClient';

import VendorProfile from './VendorProfile';

/**
 * The clock stands on Wednesday 4 March, the screen shows Thursday the 5th, and Friday the 6th
 * serves as another date in the cart.
 */
const WEDNESDAY_NOON = new Date(2026, 2, 4, 12);
const THURSDAY = new Date(2026, 2, 5, 9);
const FRIDAY = new Date(2026, 2, 6, 9);
/**
 * Used both as the route parameter and as the expected `bookAt`, so the date must survive being
 * parsed and written again unchanged.
 */
const DATE_TEXT = THURSDAY.toISOString();
const POD = { id: 1, name: 'Elgin Tower', location: { city: 'Ottawa' } };

/**
 * The query asks by `name`, while the header shows `vendorName`, so the two differ on purpose in
 * "The". The links cover three cases: proper web addresses, an empty text, and a value whose
 * scheme is not a web one.
 */
const VENDOR = {
  __typename: 'VendorType',
  id: '3',
  name: 'Spice Route',
  logo: null,
  image: 'tolvi/vendors/spice-route',
  facebook: 'https://facebook.example.com/spiceroute',
  instagram: '',
  tiktok: 'javascript:alert(1)',
  vendorName: 'The Spice Route',
  vendorDescription: 'Curries from the family recipes.',
  adminName: 'Asha Rao',
  vendorWebsite: 'https://spiceroute.example.com',
  adminTitle: 'Owner',
};

/**
 * By default a product is available, has no add-ons and has five ratings. Overrides are spread
 * last and replace whole fields, so a given `addons` list is not merged with the default.
 */
function product(id: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'ProductType',
    id,
    bookAt: '2026-03-05T14:00:00.000Z',
    name: `Curry ${id}`,
    rating: 4.5,
    averageRating: 4.5,
    vendorObject: VENDOR,
    totalSize: null,
    availableDates: [],
    availableStartDate: null,
    numberOfReviews: 5,
    isNew: false,
    availableEndDate: null,
    favourite: false,
    available: true,
    availableQuantity: 10,
    shelfLife: null,
    arrivalDate: null,
    nextArrivalDate: null,
    hotOrCold: null,
    preparationInstructions: null,
    nextQuantity: null,
    addons: [],
    allergens: [],
    tags: [],
    image: null,
    description: null,
    price: 12.5,
    discountPrice: null,
    discountStartDate: null,
    discountEndDate: null,
    isAvailable: true,
    cutoffTime: null,
    sameDayCutoff: null,
    sameDayQuantity: 0,
    cutoffTimeString: null,
    position: 1,
    sameDayOrders: false,
    quantity: 10,
    prepTime: '9:00:00',
    categorySet: { __typename: 'CategoryNodeConnection', edges: [] },
    nutritionfacts: null,
    ...overrides,
  };
}

/**
 * A missing `hasNextPage` is sent as null, not false, which lets the paging test cover a vendor
 * that gives no flag.
 */
function answer(products: ReturnType<typeof product>[], pageInfo: { hasNextPage?: boolean | null; endCursor?: string } = {}) {
  return {
    data: {
      vendors: {
        __typename: 'VendorTypeConnection',
        edges: [
          {
            __typename: 'VendorTypeEdge',
            node: {
              __typename: 'VendorType',
              id: '3',
              name: 'Spice Route',
              filteredProductsConnection: {
                __typename: 'ProductTypeConnection',
                pageInfo: {
                  __typename: 'PageInfo',
                  startCursor: null,
                  endCursor: pageInfo.endCursor ?? null,
                  hasNextPage: pageInfo.hasNextPage ?? null,
                  hasPreviousPage: false,
                },
                edges: products.map((node) => ({ __typename: 'ProductTypeEdge', node })),
              },
            },
          },
        ],
      },
    },
  };
}

/**
 * One entry stands for one unit on one date; two units of a product are two entries.
 */
const preorder = (id: string, date: Date): CartEntry => cartPreorder({ id, name: `Curry ${id}` }, date.toISOString());
/**
 * Turns the cart into short texts in cart order: product 10 for 5 March reads "10@5". The day is
 * taken in local time, matching the dates above, which are built from local parts.
 */
const shape = (cart: readonly CartEntry[]) =>
  cart.map((entry) => (entry.type === 'preorder' ? `${entry.item.product.id}@${new Date(entry.date).getDate()}` : 'unit'));

async function open(stores: StoreSeed = {}) {
  const link = scriptedLink();
  const rendered = await renderScreen(VendorProfile, {
    data: link.client,
    params: { vendor: { id: '3', name: 'Spice Route', logo: null }, currentDate: DATE_TEXT },
    below: ['Menu'],
    stubs: ['PreorderProductDetails'],
    stores: { user: { email: 'alex.morgan@example.com' }, pod: POD, cart: [], ...stores },
  });
  // Filters anew on each call, so counts and `last()` include queries sent after opening.
  const asked = () => link.sent.filter((op) => op.operationName === 'vendors');
  // The cast in `last` depends on this wait; without it the list could still be empty.
  await waitFor(() => expect(asked().length).toBeGreaterThan(0));
  return { ...rendered, asked, last: () => asked().at(-1) as SentOperation };
}

// The recorded calls are shared by the tests, and the link test compares the complete list, so
// they are cleared before each one.
beforeEach(() => {
  setDeviceClock(WEDNESDAY_NOON);
  clearStandInCalls();
});
afterEach(() => jest.useRealTimers());

test("asks for the vendor's first six products for the pod and date; the header shows the vendor and its web links only", async () => {
  const { asked, last } = await open();
  expect(asked()).toHaveLength(1);
  // Compares the variables as a whole: an additional variable with a value would fail here, unlike
  // with `objectContaining`.
  expect(last().variables).toEqual({
    name: 'Spice Route',
    first: 6,
    after: null,
    fridge: 1,
    bookAt: DATE_TEXT,
    user: 'alex.morgan@example.com',
    city: 'Ottawa',
  });
  expect(screen.getByTestId('vendor-skeleton')).toBeTruthy();
  // Product 10 has the default five ratings and product 11 only four. The first must show its 4.5
  // and "(5 ratings)", the second no rating at all.
  await act(async () => last().respond(answer([product('10'), product('11', { numberOfReviews: 4 })])));

  expect(await screen.findByText('The Spice Route')).toBeTruthy();
  expect(screen.getByText('Asha Rao - Owner')).toBeTruthy();
  expect(screen.getByText('Curries from the family recipes.')).toBeTruthy();
  expect(within(screen.getByTestId('vendor-product-10')).getByText('(5 ratings)')).toBeTruthy();
  expect(within(screen.getByTestId('vendor-product-10')).getByText('4.5')).toBeTruthy();
  expect(within(screen.getByTestId('vendor-product-11')).queryByTestId('vendor-product-rating')).toBeNull();
  expect(within(screen.getByTestId('vendor-product-10')).getByText('$12.50')).toBeTruthy();

  // The empty Instagram and the TikTok value that is no web address are not offered.
  expect(screen.getByRole('link', { name: 'website' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'facebook' })).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'instagram' })).toBeNull();
  expect(screen.queryByRole('link', { name: 'tiktok' })).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'website' }));
  // The list must hold exactly one opened address, the vendor's own, unchanged.
  await waitFor(() =>
    expect(getStandInCalls('links')).toEqual([
      expect.objectContaining({ name: 'openUrl', payload: { url: 'https://spiceroute.example.com' } }),
    ]),
  );
});

test('the stepper adds a unit for the shown date, removes only one of that date, and opens a product with add-ons instead', async () => {
  // The same product is in the cart for two dates, with Friday's first. The card must count
  // Thursday's alone, so it shows 1 and not 2.
  const { last, stores, ref } = await open({ cart: [preorder('10', FRIDAY), preorder('10', THURSDAY)] });
  await act(async () =>
    last().respond(
      answer([
        product('10'),
        product('12', {
          addons: [{ __typename: 'AddonGroupType', id: '7', name: 'Spice', description: null, selection: 'A_1', addons: [] }],
        }),
      ]),
    ),
  );
  const card = await screen.findByTestId('vendor-product-10');
  expect(within(card).getByTestId('stepper-count')).toHaveTextContent('1');

  fireEvent.press(within(card).getByLabelText('Add one'));
  // The new unit is appended at the end and carries the shown date, hence a second "10@5".
  await waitFor(() => expect(shape(stores.cart())).toEqual(['10@6', '10@5', '10@5']));
  expect(within(card).getByTestId('stepper-count')).toHaveTextContent('2');
  // Two presses take away both Thursday units. Friday's entry stays although it is first in the
  // cart, so removing by product id alone would fail here.
  fireEvent.press(within(card).getByLabelText('Remove one'));
  fireEvent.press(within(card).getByLabelText('Remove one'));
  await waitFor(() => expect(shape(stores.cart())).toEqual(['10@6']));

  // Product 12 has an add-on group, so "Add one" leads to the details screen and the cart stays as
  // it was.
  fireEvent.press(within(screen.getByTestId('vendor-product-12')).getByLabelText('Add one'));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('PreorderProductDetails'));
  expect(focusedRoute(ref)?.params).toMatchObject({ product: { id: '12' }, currentDate: DATE_TEXT, category: 'Meals' });
  expect(shape(stores.cart())).toEqual(['10@6']);
});

test('pages of six follow while the vendor says there are more; an absent flag ends the paging', async () => {
  const { last, asked } = await open();
  // The cursor 'six' of this page must come back as `after` in the next query, with the page size
  // still 6.
  await act(async () => last().respond(answer([product('10'), product('11')], { hasNextPage: true, endCursor: 'six' })));
  await screen.findByTestId('vendor-product-11');
  fireEvent(screen.getByTestId('vendor-grid'), 'onEndReached');
  await waitFor(() => expect(asked()).toHaveLength(2));
  expect(last().variables).toEqual(expect.objectContaining({ after: 'six', first: 6 }));
  // No `hasNextPage` is given here, so null is sent. A cursor is present all the same, and it must
  // not be enough to ask for another page.
  await act(async () => last().respond(answer([product('13')], { endCursor: 'seven' })));
  expect(await screen.findByTestId('vendor-product-13')).toBeTruthy();
  // The first page's products remain when the second arrives.
  expect(screen.getByTestId('vendor-product-10')).toBeTruthy();
  fireEvent(screen.getByTestId('vendor-grid'), 'onEndReached');
  // Gives a wrongly sent third query the chance to show up before the count.
  await act(async () => undefined);
  expect(asked()).toHaveLength(2);
});

test('a product that is not available is faded unless it is in the cart', async () => {
  // The cart entry is for Friday while the screen shows Thursday: a unit on another date is enough
  // to keep the card unfaded.
  const { last } = await open({ cart: [preorder('11', FRIDAY)] });
  await act(async () => last().respond(answer([product('10', { available: false }), product('11', { available: false })])));
  const faded = within(await screen.findByTestId('vendor-product-10')).getByTestId('vendor-product-no-picture');
  const full = within(screen.getByTestId('vendor-product-11')).getByTestId('vendor-product-no-picture');
  // Style props may be nested arrays with null entries, so they are flattened first. The last
  // defined opacity wins, as in React Native: a plain style followed by one with 0.5 gives 0.5,
  // and undefined means that no style sets it.
  const opacityOf = (node: { props: Record<string, unknown> }) =>
    ([node.props.style].flat(3) as ({ opacity?: number } | null)[]).reduce<number | undefined>(
      (found, style) => style?.opacity ?? found,
      undefined,
    );
  expect(opacityOf(faded)).toBe(0.5);
  expect(opacityOf(full)).toBeUndefined();
});

// Each row gives the test's title, the way the first query is settled and the element that must
// then replace the skeleton.
test.each([
  ['an empty list shows its empty state', (op: SentOperation) => op.respond(answer([])), 'vendor-empty'],
  ['a failed query shows its error state', (op: SentOperation) => op.fail(new Error('Network request failed')), 'vendor-error'],
])('%s, not an endless skeleton, and the back button works', async (_case, settle, state) => {
  // Silences `console.error` while the query is settled and the screen checked; it is restored at
  // the end.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { last, ref } = await open();
  await act(async () => settle(last()));
  expect(await screen.findByTestId(state)).toBeTruthy();
  expect(screen.queryByTestId('vendor-skeleton')).toBeNull();
  expect(screen.getByText('Items')).toBeTruthy();
  // `open` places "Menu" below this screen, which gives the back button somewhere to go.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Menu'));
  error.mockRestore();
});
