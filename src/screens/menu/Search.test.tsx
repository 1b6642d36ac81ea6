/*
 * Drives the menu search against a scripted GraphQL link, so each test decides when and in what
 * order the queries are answered. `open` renders the screen and answers the header query at once;
 * the search's own queries stay pending until a test calls `respond` or `fail` on them. Both kinds
 * share the operation name `categories`, which is why `searches` and `latest` filter before a test
 * looks at anything. A typical test types a text, waits until the query carrying that text is the
 * latest, settles it inside `act`, and then checks the list. The last test skips the queries and
 * renders `SearchMenu` with fixed sections.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GroupOrderType } from '@/api/teamOrders/types';
import SearchMenu, { type SearchRowProps } from '@/domains/menu/search/SearchMenu';

import { at, leading } from '../../../test-utils/at';
import { listedProduct } from '../../../test-utils/catalogue';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { renderScreen, type StoreSeed } from '../../../test-utils/renderScreen';
import { scriptedLink, type SentOperation } from '../../../test-utils/scriptedClient';

import Search from './Search';

/**
 * Months count from zero, so 2 is March. The device clock stands at Wednesday noon and the
 * delivery date is Thursday at 9:00, 21 hours later.
 */
const WEDNESDAY_NOON = new Date(2026, 2, 4, 12);
const THURSDAY = new Date(2026, 2, 5, 9);

/**
 * `hasNextPage` and `endCursor` may be left out; `answer` then sends `false` and `null`, which
 * means a section without further pages.
 */
type Category = { id: string; name: string; position: number; products: string[]; hasNextPage?: boolean | null; endCursor?: string };

/** The menu's category headers of the pod: the search's sections take their titles and order from here. */
const HEADERS = [
  { id: '1', name: 'Meals', position: 1 },
  { id: '9', name: 'Featured', position: 1 },
  { id: '5', name: 'Snacks', position: 2 },
  { id: '2', name: 'Drinks', position: 3 },
];

/**
 * Each header comes with an empty product connection, so every product row a test sees must stem
 * from a search answer. "Meals" and "Featured" share position 1, so a test that depends on order
 * should not answer with both. The visible city is the one `POD` lies in.
 */
function headersAnswer() {
  return {
    data: {
      categories: {
        __typename: 'CategoryNodeConnection',
        edges: HEADERS.map((header) => ({
          __typename: 'CategoryNodeEdge',
          node: {
            __typename: 'CategoryNode',
            ...header,
            visibleCities: ['Ottawa'],
            image: null,
            filteredProductsConnection: { __typename: 'ProductTypeConnection', edges: [] },
          },
        })),
      },
    },
  };
}

/** The category headers' query, beside the search's own `categories` queries. */
const isHeaders = (op: { operationName: string; variables: Record<string, unknown> }) =>
  op.operationName === 'categories' && !('first' in op.variables);

/**
 * An answer of the catalogue query with these categories and products: each
 * category carries its id and products only (its name and position, given
 * here for reading, are the headers').
 */
function answer(...categories: Category[]) {
  // The edges keep the order of the arguments, so a test can hand over categories unsorted and
  // check that the screen sorts them. An id such as '20' becomes a product named "Product 20", the
  // text the tests look up.
  return {
    data: {
      categories: {
        __typename: 'CategoryNodeConnection',
        edges: categories.map((category) => ({
          __typename: 'CategoryNodeEdge',
          node: {
            __typename: 'CategoryNode',
            id: category.id,
            filteredProductsConnection: {
              __typename: 'ProductTypeConnection',
              pageInfo: {
                __typename: 'PageInfo',
                startCursor: null,
                endCursor: category.endCursor ?? null,
                hasNextPage: category.hasNextPage ?? false,
                hasPreviousPage: false,
              },
              edges: category.products.map((id) => ({
                __typename: 'ProductTypeEdge',
                node: listedProduct(id, { name: `Product ${id}` }),
              })),
            },
          },
        })),
      },
    },
  };
}

/**
 * The id and the city come back in the query variables as `fridge: 1` and `city: 'Ottawa'`.
 */
const POD = { id: 1, name: 'Elgin Tower', location: { city: 'Ottawa' } };
/**
 * Keeps the order of sending, which the tests rely on to tell an earlier query from a later one.
 */
const searches = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'categories' && !isHeaders(op));

/**
 * Both arguments are spread last, so a test can replace any default store or route parameter. The
 * returned `sent` is the link's own growing list: a test takes it once and still sees queries sent
 * later.
 */
async function open(stores: StoreSeed = {}, params: object = {}) {
  // Returning undefined leaves the operation unanswered, so the test itself must settle it.
  const link = scriptedLink((op) => (isHeaders(op) ? headersAnswer() : undefined));
  const rendered = await renderScreen(Search, {
    data: link.client,
    params: { currentDate: THURSDAY.toISOString(), groupOrderSearch: false, ...params },
    below: ['Menu'],
    stubs: ['PreorderProductDetails'],
    stores: { user: { email: 'alex.morgan@example.com' }, pod: POD, cart: [], ...stores },
  });
  return { ...rendered, sent: link.sent };
}

/**
 * `changeText` hands over the complete new text, not the added characters: typing "so" after "s"
 * takes the two calls `type('s')` and `type('so')`.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search items'), text);
/**
 * Looks up the newest search on each call, so call it again after a new query is sent. The cast
 * hides the undefined of an empty list; inside `waitFor` that case merely throws and is tried
 * again.
 */
const latest = (sent: SentOperation[]) => searches(sent).at(-1) as SentOperation;

beforeEach(() => setDeviceClock(WEDNESDAY_NOON));
afterEach(() => jest.useRealTimers());

test('each change of text asks at once; only the answer for the current text is shown, a late earlier one is ignored', async () => {
  const { sent } = await open({ sort: 'default' });
  // One query goes out on opening, before any text is typed.
  await waitFor(() => expect(searches(sent)).toHaveLength(1));
  // Shows how the neutral values are sent: the sort "default", an empty text and a missing meal
  // type all go out as null. `objectContaining` lets other variables pass unchecked.
  expect(at(searches(sent), 0).variables).toEqual(
    expect.objectContaining({
      name: 'Meals',
      first: 5,
      fridge: 1,
      city: 'Ottawa',
      user: 'alex.morgan@example.com',
      bookAt: '2026-03-05T09:00:00.000+00:00',
      sorting: null,
      hotOrCold: null,
      search: null,
    }),
  );
  // Nothing below the bar while the text is empty.
  expect(screen.queryByTestId('search-results')).toBeNull();

  // There is no wait between the two changes, and both must still reach the link. Delaying or
  // merging keystrokes in the search would break the expectation below.
  type('s');
  type('so');
  await waitFor(() => expect(searches(sent).map((op) => op.variables.search)).toEqual([null, 's', 'so']));
  // Skips the opening query and keeps hold of the two pending ones, so that they can be answered
  // in the reverse order.
  const [, forS, forSo] = leading(searches(sent), 3);
  expect(screen.getByTestId('skeleton-loading')).toBeTruthy();

  // The newer query is answered first. When the answer for "s" arrives afterwards, the text is
  // already "so", so its Product 10 must neither replace nor join Product 20.
  await act(async () => forSo.respond(answer({ id: '1', name: 'Meals', position: 1, products: ['20'] })));
  expect(await screen.findByText('Product 20')).toBeTruthy();
  await act(async () => forS.respond(answer({ id: '1', name: 'Meals', position: 1, products: ['10'] })));
  expect(screen.queryByText('Product 10')).toBeNull();
  expect(screen.getByText('Product 20')).toBeTruthy();

  // The check follows without a wait: the rows must go as soon as the text is emptied, not when
  // another answer arrives.
  fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
  expect(screen.queryByText('Product 20')).toBeNull();
});

test('sections follow the position of their category header, are titled by it, empty ones are left out, and "Featured" keeps its title', async () => {
  const { sent } = await open();
  type('bowl');
  await waitFor(() => expect(latest(sent).variables.search).toBe('bowl'));
  // The answer lists positions 3, 2 and 1, and the category at position 2 has no products. Sorted
  // and with the empty one dropped, "Featured" and "Drinks" remain, in that order.
  await act(async () =>
    latest(sent).respond(
      answer(
        { id: '2', name: 'Drinks', position: 3, products: ['30'] },
        { id: '5', name: 'Snacks', position: 2, products: [] },
        { id: '9', name: 'Featured', position: 1, products: ['40', '41'] },
      ),
    ),
  );
  await screen.findByText('Product 40');
  expect(screen.getAllByTestId('section-header').map((header) => header.props.children)).toEqual(['Featured', 'Drinks']);
});

test('no product with a filter active shows the filter-empty state; "Reset filters" empties the filters and asks again without them', async () => {
  // The stored vendor id is the string '3', while the query must carry the number 3 in `vendors`.
  const { sent, stores } = await open({ filters: [{ type: 'vendor', value: { id: '3', name: 'Spice Route' } }], sort: 'rating' });
  type('zzz');
  await waitFor(() => expect(latest(sent).variables).toEqual(expect.objectContaining({ search: 'zzz', vendors: [3], sorting: 'rating' })));
  // The category itself is in the answer, only without products, so the empty state has to depend
  // on the products and not on the number of categories.
  await act(async () => latest(sent).respond(answer({ id: '1', name: 'Meals', position: 1, products: [] })));
  expect(await screen.findByText(/No items match your filter criteria/)).toBeTruthy();
  expect(screen.getByText('Request an item →')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
  await waitFor(() => expect(stores.filters()).toEqual([]));
  // Without a vendor filter the variable is an empty list, not null or absent.
  await waitFor(() => expect(latest(sent).variables.vendors).toEqual([]));
  await act(async () => latest(sent).respond(answer({ id: '1', name: 'Meals', position: 1, products: ['7'] })));
  expect(await screen.findByText('Product 7')).toBeTruthy();
  // Resetting touches the filters alone; the chosen sort order survives.
  expect(stores.sort()).toBe('rating');
});

test('without filters a text that matches nothing shows an empty list and no message', async () => {
  const { sent } = await open();
  type('zzz');
  await waitFor(() => expect(latest(sent).variables.search).toBe('zzz'));
  await act(async () => latest(sent).respond(answer({ id: '1', name: 'Meals', position: 1, products: [] })));
  // The list element is present even with no rows, unlike with an empty text, where it is not
  // rendered at all.
  expect(await screen.findByTestId('search-results')).toBeTruthy();
  expect(screen.queryByText(/No items match/)).toBeNull();
  expect(screen.queryByTestId('skeleton-loading')).toBeNull();
});

test('a failed search shows its error state instead of a skeleton, and "Try again" asks again', async () => {
  const { sent } = await open();
  type('soup');
  await waitFor(() => expect(latest(sent).variables.search).toBe('soup'));
  await act(async () => latest(sent).fail(new Error('Network request failed')));
  expect(await screen.findByTestId('search-error')).toBeTruthy();
  expect(screen.queryByTestId('skeleton-loading')).toBeNull();
  // The count is taken just before the press, so the check proves that one press sends exactly one
  // more query.
  const before = searches(sent).length;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(searches(sent).length).toBe(before + 1));
  await act(async () => latest(sent).respond(answer({ id: '1', name: 'Meals', position: 1, products: ['5'] })));
  expect(await screen.findByText('Product 5')).toBeTruthy();
});

test('the end of the list asks for the page after the first section by position and appends each category to itself', async () => {
  const { sent } = await open();
  type('a');
  await waitFor(() => expect(latest(sent).variables.search).toBe('a'));
  // Drinks come first in the answer and have a cursor of their own, but the header puts Meals at
  // position 1. The next page must therefore follow 'meals-2', not 'drinks-1'.
  await act(async () =>
    latest(sent).respond(
      answer(
        { id: '2', name: 'Drinks', position: 2, products: ['30'], hasNextPage: false, endCursor: 'drinks-1' },
        { id: '1', name: 'Meals', position: 1, products: ['1', '2'], hasNextPage: true, endCursor: 'meals-2' },
      ),
    ),
  );
  await screen.findByText('Product 2');
  // The test renderer does no layout or scrolling, so the end of the list is signalled by firing
  // the event by hand.
  fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  await waitFor(() => expect(latest(sent).variables).toEqual(expect.objectContaining({ search: 'a', after: 'meals-2' })));
  // The second page holds Meals only. Its product must be added to the two already there, and the
  // Drinks section must survive although this answer does not mention it.
  await act(async () =>
    latest(sent).respond(answer({ id: '1', name: 'Meals', position: 1, products: ['3'], hasNextPage: false, endCursor: 'meals-3' })),
  );
  expect(await screen.findByText('Product 3')).toBeTruthy();
  // The drinks stay, the meals hold all three pages' rows in order.
  expect(screen.getByText('Product 30')).toBeTruthy();
  // Searching inside this section alone makes sure that Product 3 was not appended to another one.
  const meals = screen.getByTestId('search-section-1');
  expect(['Product 1', 'Product 2', 'Product 3'].every((name) => meals.findAll((node) => node.props.children === name).length > 0)).toBe(
    true,
  );

  // The first section now says it has no more: the end asks nothing.
  const count = searches(sent).length;
  fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  // An empty `act` lets pending updates run, so a query sent by mistake would be counted below.
  await act(async () => undefined);
  expect(searches(sent).length).toBe(count);
});

test("a team order's meal type goes out as hotOrCold", async () => {
  // The meal type arrives as the string 'A_2' and must leave as the number 2.
  const { sent } = await open({}, { mealTypes: 'A_2' });
  await waitFor(() => expect(searches(sent)[0]?.variables.hotOrCold).toBe(2));
});

test('another screen can give its own rows, which get the team order', async () => {
  const groupOrder = { id: '12', title: 'Friday lunch' } as unknown as GroupOrderType;
  // Collects the props of every row render; the first entry is what the row received on its first
  // render.
  const rows: SearchRowProps[] = [];
  function TeamRow(props: SearchRowProps) {
    rows.push(props);
    return <Text>{`team row ${props.product.name}`}</Text>;
  }
  // Ready-made sections take the place of a query, so this test needs no scripted link.
  const sections = [{ id: '1', title: 'Meals', position: 1, data: [listedProduct('4', { name: 'Product 4' })], pageInfo: null }];
  function TeamSearch() {
    return (
      <SearchMenu
        data={sections}
        currentDate={THURSDAY}
        onCancelPressed={() => undefined}
        filterLength={0}
        setFilterModalVisible={() => undefined}
        setSortModalVisible={() => undefined}
        page={1}
        groupOrder={groupOrder}
        Row={TeamRow}
        searchValue="x"
        setSearchValue={() => undefined}
        paginate={() => Promise.resolve()}
        networkStatus={7}
      />
    );
  }
  await renderScreen(TeamSearch, { route: 'GroupOrdersMenuSearch' });
  expect(screen.getByText('team row Product 4')).toBeTruthy();
  // The row's `category` is the section's title, not its id.
  expect(rows[0]).toMatchObject({ groupOrder, category: 'Meals', page: 1, currentDate: THURSDAY });
});
