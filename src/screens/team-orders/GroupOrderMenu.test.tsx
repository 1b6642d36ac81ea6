/** @backend */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProductType } from '@/api/catalogue/types';
import { loadGroupOrderById } from '@/api/teamOrders/loadGroupOrderById';
import { FilterType } from '@/constants/enums';
import { preorderEntry } from '@/stores/cartEntries';
import type { CartEntry, FilterEntry } from '@/stores/types';

import { createTestClient } from '../../../test-utils/apollo';
import { resetBackend, sentVariables, tokensFor } from '../../../test-utils/backend';
import { focusedRoute, renderScreen, routeNames } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';

import GroupMenu from './GroupOrderMenu';

/**
 * Put into the filter store so that a test can see whether leaving the menu empties it.
 */
const VEGAN: FilterEntry = { type: FilterType.Diet, value: { id: '2', name: 'Vegan' } };

/** Order 44 as its query loads it for Alex, with the restrictions given. */
async function teamOrder(categories: string[] | null, mealTypes: string) {
  // Signed in as Alex, so the order is loaded with the rights and the view of that user.
  const client = createTestClient((await tokensFor(ALEX.email)).token);
  const record = await loadGroupOrderById(client, 44, ALEX.email);
  // Stops here with a clear message; a null order in the route params would fail later and less
  // plainly.
  if (!record) throw new Error('order 44 is not in the sample data');
  // Keeps the loaded order and replaces only its restrictions. An empty list means no categories
  // are named, while null leaves the loaded ones as they are. Ids are numbered by position, so
  // "Drinks" alone gets id "1" just as "Meals" does, and the cases differ by name.
  return {
    ...record,
    mealTypes,
    categories: categories
      ? { edges: categories.map((name, index) => ({ node: { __typename: 'CategoryNode', id: String(index + 1), name } })) }
      : record.categories,
  };
}

/**
 * Opens the menu as Alex, with every option defaulting to the plainest case: no restriction, empty
 * cart, no filters, no separate participant. groupCart is a function because its entries need the
 * delivery date, which is known only once the order has loaded.
 */
async function renderMenu({
  categories = [] as string[],
  mealTypes = 'A_3',
  groupCart = (_deliveryDate: string): CartEntry[] => [],
  filters = [] as FilterEntry[],
  user = undefined as { email: string } | undefined,
} = {}) {
  const groupOrder = await teamOrder(categories, mealTypes);
  // The two routes below give the back control somewhere to land, and the stubs let the onward
  // screens be reached without their content. The ordinary cart starts empty so that a stray write
  // to it would show.
  const view = await renderScreen(GroupMenu, {
    params: user ? { groupOrder, user } : { groupOrder },
    stores: { user: ALEX, groupCart: groupCart(groupOrder.deliveryDate), filters, cart: [] },
    data: createTestClient((await tokensFor(ALEX.email)).token),
    route: 'GroupOrderMenu',
    below: ['GroupOrders', 'GroupSummary'],
    stubs: ['GroupOrderCart', 'GroupOrderProductDetails', 'GroupOrdersMenuSearch'],
  });
  return { ...view, groupOrder };
}

/**
 * Returns an empty list while the tab bar has no tabs yet, which is why callers wait for a length
 * above 0 before comparing.
 */
const tabNames = () =>
  within(screen.getByTestId('category-tabs'))
    .queryAllByRole('tab')
    .map((tab) => String(tab.props.accessibilityLabel));

beforeEach(() => resetBackend());

describe("the order's restrictions", () => {
  // The columns after the name are the order's categories and meal types, then the expected tabs,
  // search button, opening tab, excluded categories and hotOrCold. The excluded ones are what
  // remains of the four categories once the tabs are taken out: tabs Meals, Snacks and Desserts
  // leave Drinks. "A_1" is sent as 1, "A_2" as 2 and "A_3" as null. The search button goes with
  // the "Meals" tab, present in the first four cases and absent in the last two.
  test.each([
    ['no restriction', [], 'A_3', ['Meals', 'Drinks', 'Snacks', 'Desserts'], true, 'Meals', [], null],
    ['"Meals", hot meals', ['Meals'], 'A_1', ['Meals'], true, 'Meals', ['Drinks', 'Snacks', 'Desserts'], 1],
    ['"Meals" and "Snacks"', ['Meals', 'Snacks'], 'A_3', ['Meals', 'Snacks', 'Desserts'], true, 'Meals', ['Drinks'], null],
    ['all three, cold meals', ['Meals', 'Drinks', 'Snacks'], 'A_2', ['Meals', 'Drinks', 'Desserts'], true, 'Meals', ['Snacks'], 2],
    ['"Drinks" and "Snacks"', ['Drinks', 'Snacks'], 'A_2', ['Drinks', 'Snacks'], false, 'Drinks', ['Meals', 'Desserts'], 2],
    ['"Drinks" alone', ['Drinks'], 'A_3', ['Drinks'], false, 'Drinks', ['Snacks', 'Meals', 'Desserts'], null],
  ])(
    '%s: the tabs, the search chip, the tab it opens on and the query',
    async (_name, categories, mealTypes, tabs, search, opensOn, excludeCategories, hotOrCold) => {
      await renderMenu({ categories, mealTypes });
      await waitFor(() => expect(tabNames().length).toBeGreaterThan(0));
      expect(tabNames()).toEqual(tabs);
      // The first tab the restriction admits, never a category it leaves out.
      expect(await screen.findByTestId('group-products-list')).toBeTruthy();
      expect(screen.getByRole('tab', { name: opensOn })).toBeSelected();
      if (search) expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
      // Picks the first page of the product list, ten items and no cursor; other uses of the same
      // query and later pages are left aside.
      const listQueries = (await sentVariables('categories')).filter((variables) => variables?.first === 10 && !variables.after);
      // Without this check the loop below would pass on an empty list and prove nothing.
      expect(listQueries.length).toBeGreaterThan(0);
      // Each first page has to carry the restriction, so a request sent with other values before
      // the order was taken into account would fail here. The excluded categories are compared in
      // order too.
      for (const variables of listQueries) {
        expect(variables).toMatchObject({ name: opensOn, fridge: 1, hotOrCold, excludeCategories, sorting: 'rating', favourites: false });
      }
    },
  );
});

test('the rows write the team-order cart only, and the cart button counts it', async () => {
  const { stores, ref, groupOrder } = await renderMenu();
  expect(await screen.findByText('View cart (0)')).toBeTruthy();
  const row = await screen.findByTestId('product-row-13');
  // Quick presses: each one lands.
  fireEvent.press(within(row).getByLabelText('Add one'));
  // Pressed again on the same row without waiting for a render. If adding worked from the cart as
  // last rendered, both presses would start from an empty cart and end at one unit instead of two.
  fireEvent.press(within(row).getByLabelText('Add one'));
  await waitFor(() => expect(stores.groupCart()).toHaveLength(2));
  // The row is looked up afresh, since the earlier handle dates from before the cart changed.
  fireEvent.press(within(screen.getByTestId('product-row-13')).getByLabelText('Add one'));
  await waitFor(() => expect(stores.groupCart()).toHaveLength(3));
  expect(screen.getByText('View cart (3)')).toBeTruthy();
  expect(within(screen.getByTestId('product-row-13')).getByTestId('stepper-count')).toHaveTextContent('3');
  // Three units went into the team-order cart and none into the ordinary one.
  expect(stores.cart()).toEqual([]);
  expect(stores.groupCart()[0]).toMatchObject({ type: 'preorder', item: { product: { id: '13' } } });
  // A product without add-ons is stored without the key, not with an empty list.
  expect(stores.groupCart()[0]?.item).not.toHaveProperty('addons');

  fireEvent.press(within(screen.getByTestId('product-row-13')).getByLabelText('Remove one'));
  await waitFor(() => expect(stores.groupCart()).toHaveLength(2));

  fireEvent.press(screen.getByRole('button', { name: /^View cart \(\d+\)$/ }));
  // The params are compared as a whole, so with no participant given the cart receives the order
  // id alone.
  await waitFor(() => expect(focusedRoute(ref)).toEqual({ name: 'GroupOrderCart', params: { id: groupOrder.id } }));
});

test('a row with add-on groups opens the team-order details instead of adding', async () => {
  const { stores, ref, groupOrder } = await renderMenu();
  const row = await screen.findByTestId('product-row-1');
  // The same control added product 13 directly; for a product with add-on groups it has to lead to
  // the choice first.
  fireEvent.press(within(row).getByLabelText('Add one'));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrderProductDetails'));
  expect(focusedRoute(ref)?.params).toMatchObject({ product: { id: '1' }, category: 'Meals', groupOrder: { id: groupOrder.id } });
  // Opening the details is not an addition, so the cart is still empty.
  expect(stores.groupCart()).toEqual([]);
});

test('the cart button hands the participant on', async () => {
  // The participant is someone other than the signed-in Alex, so the email expected below can only
  // come from the route params.
  const { ref, groupOrder } = await renderMenu({ user: { email: 'jamie.fox@acme.example.com' } });
  fireEvent.press(await screen.findByRole('button', { name: /^View cart \(\d+\)$/ }));
  await waitFor(() =>
    expect(focusedRoute(ref)).toEqual({
      name: 'GroupOrderCart',
      params: { id: groupOrder.id, user: { email: 'jamie.fox@acme.example.com' } },
    }),
  );
});

describe('leaving by the back control', () => {
  test('with the cart as it was opened: the filters are cleared and the summary shows', async () => {
    const { stores, ref } = await renderMenu({ filters: [VEGAN] });
    await waitFor(() => expect(screen.getByTestId('group-products-list')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Both the menu and the filters are gone without a question, as the cart is as empty as when
    // the menu opened.
    await waitFor(() => expect(routeNames(ref)).toEqual(['GroupOrders', 'GroupSummary']));
    expect(stores.filters()).toEqual([]);
  });

  test('after an addition: "Discard changes?"; keep editing stays, discard leaves and keeps the unit', async () => {
    const { stores, ref } = await renderMenu();
    fireEvent.press(within(await screen.findByTestId('product-row-13')).getByLabelText('Add one'));
    await waitFor(() => expect(stores.groupCart()).toHaveLength(1));
    // Set only now, so that the end of the test can tell whether "Discard" clears the filters. act
    // lets the screen take in the store change before the next press.
    await act(() => stores.filters.set([VEGAN]));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    expect(screen.getByText('Changes you made to your order will not be saved until you confirm your changes in the cart.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep editing' }));
    await waitFor(() => expect(screen.queryByText('Discard changes?')).toBeNull());
    // The menu is still the top route, so the dialog held the navigation back and did not merely
    // cover it.
    expect(routeNames(ref)?.at(-1)).toBe('GroupOrderMenu');

    // The question comes up again on a second try; choosing to keep editing did not settle it for
    // good.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(routeNames(ref)).toEqual(['GroupOrders', 'GroupSummary']));
    expect(stores.filters()).toEqual([]);
    expect(stores.groupCart()).toHaveLength(1);
  });

  test('one unit added and another removed leaves without asking (the count is equal)', async () => {
    // Opened with one unit of the sub: taking it out and adding the wrap keeps the count.
    const sub = { id: '21', name: 'Italian Sub', price: 12, available: true } as ProductType;
    // The entry is dated with the order's own delivery date, like units added from the menu, so
    // that the row for product 21 offers "Remove one".
    const { stores, ref } = await renderMenu({ groupCart: (date) => [preorderEntry(sub, new Date(date))] });
    fireEvent.press(within(await screen.findByTestId('product-row-21')).getByLabelText('Remove one'));
    fireEvent.press(within(screen.getByTestId('product-row-13')).getByLabelText('Add one'));
    // Waits for both presses to land: the sub is out and the wrap is the single entry. The count
    // is 1 as at the start, and since no dialog follows, it is the number of units that is
    // compared and not which products they are.
    await waitFor(() =>
      expect(stores.groupCart()).toEqual([expect.objectContaining({ item: { product: expect.objectContaining({ id: '13' }) } })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(ref)).toEqual(['GroupOrders', 'GroupSummary']));
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
