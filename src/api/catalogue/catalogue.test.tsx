/** @backend */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toLocalIsoWithOffset, toUtcIso } from '@/api/client/dateForms';
import { intVariable } from '@/api/client/idVariables';
import { GroupOrderMealTypes } from '@/constants/enums';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { at } from '../../../test-utils/at';
import { failNextCall, receivedOperations, resetBackendAt } from '../../../test-utils/backend';

import { CREATE_MEAL_REQUEST, CREATE_REVIEW, UPDATE_REVIEW } from './documents';
import { updateProductsQuery } from './updateProductsQuery';
import { useCategoryHeaders } from './useCategoryHeaders';
import { useFeaturedProducts } from './useFeaturedProducts';
import { type PaginatedCategoryProductsOptions, usePaginatedCategoryProducts } from './usePaginatedCategoryProducts';
import { useProduct } from './useProduct';
import { usePromos } from './usePromos';
import { useReviewProducts } from './useReviewProducts';

/** A client against the local backend with the app's cache rules. */

// The backend's clock stands on Monday 4 January 2027, 06:00 in Ottawa; the
// menus asked for are those of Tuesday, at 09:00 on the device's clock.
const TUESDAY = new Date(2027, 0, 5, 9, 0, 0);
/**
 * The same address is signed in by the reset, sent as `user` in menu queries and used as the
 * booking owner, so the data asked for belongs to the token's user.
 */
const ALEX = 'alex.morgan@example.com';
const POD = { id: 1 };

let token: string;
beforeEach(async () => {
  token = await resetBackendAt('2027-01-04T11:00:00.000Z', ALEX);
  clearStandInCalls();
});

/**
 * Returns the variables of the logged requests in log order, matched by the operation name written
 * in the GraphQL text, not by hook. The paged menu and the category headers both go out as
 * `categories`, so a test that used both would get them mixed.
 */
async function sent(operationName: string) {
  return (await receivedOperations())
    .filter((operation) => operation.operationName === operationName)
    .map((operation) => operation.variables);
}

/**
 * The base that each menu test spreads and overrides. A page of 4 is small enough that the pod's
 * menu spans several pages, which the paging test needs.
 */
const menuOptions: PaginatedCategoryProductsOptions = {
  name: 'Meals',
  fridge: POD,
  bookAt: toLocalIsoWithOffset(TUESDAY),
  first: 4,
  city: 'Ottawa',
  filters: { allergens: [], diet: [], vendors: [] },
  user: ALEX,
  sorting: 'rating',
};

describe('usePaginatedCategoryProducts', () => {
  test('sends the menu date as local time with milliseconds and the offset, and lists the first page', async () => {
    const { result } = renderHook(() => usePaginatedCategoryProducts(menuOptions), { wrapper: clientWrapper(createTestClient(token)) });
    // Read straight after the first render, before any answer can arrive: the lists are already
    // arrays, while `hasNextPage` is undefined, meaning not yet known, and not false.
    expect([result.current.categories, result.current.products, result.current.hasNextPage]).toEqual([[], [], undefined]);
    await waitFor(() => expect(result.current.products).toHaveLength(4));
    expect(result.current.hasNextPage).toBe(true);
    // The category of the name asked for, its id alone beside its products.
    expect(result.current.categories.map((category) => Object.keys(category).sort())).toEqual([
      ['__typename', 'filteredProductsConnection', 'id'],
    ]);

    const [variables] = await sent('categories');
    // The offset is matched only by shape because it depends on the time zone of the machine
    // running the test. The hour is fixed, since `TUESDAY` is built from local parts and reads
    // 09:00 in any zone.
    expect(variables?.bookAt).toMatch(/^2027-01-05T09:00:00\.000[+-]\d\d:\d\d$/);
    // The pod is passed as an object but sent as its bare id. `hotOrCold` was left out of the
    // options and still goes out as an explicit null.
    expect(variables).toMatchObject({ name: 'Meals', fridge: 1, first: 4, city: 'Ottawa', user: ALEX, sorting: 'rating', hotOrCold: null });
    // Every product of the page is offered for the date asked for.
    expect(new Set(result.current.products.map((p) => Date.parse(p.bookAt ?? '')))).toEqual(new Set([TUESDAY.getTime()]));
  });

  // Each row gives the options to override and only the variables they should change. Filter ids
  // are text in the options and whole numbers in the request, so `['1', '2']` becomes `[1, 2]`.
  // The all-meals choice is sent as null, the same as no choice.
  test.each<[string, Partial<PaginatedCategoryProductsOptions>, Record<string, unknown>]>([
    ['a hot team order', { hotOrCold: GroupOrderMealTypes.HotMeal }, { hotOrCold: 1 }],
    ['a cold team order', { hotOrCold: GroupOrderMealTypes.ColdMeal }, { hotOrCold: 2 }],
    ['a team order for every meal', { hotOrCold: GroupOrderMealTypes.AllMeals }, { hotOrCold: null }],
    ['an empty date', { bookAt: '' }, { bookAt: null }],
    ['no pod', { fridge: null }, { fridge: null }],
    [
      'filters by id',
      { filters: { allergens: ['3'], diet: ['1', '2'], vendors: ['4'] } },
      { allergens: [3], dietPreferences: [1, 2], vendors: [4] },
    ],
    [
      'a team-order list',
      { excludeCategories: ['Drinks', 'Snacks'], favourites: true },
      { excludeCategories: ['Drinks', 'Snacks'], favourites: true },
    ],
  ])('with %s sends the variables the backend expects', async (_case, options, expected) => {
    const { result } = renderHook(() => usePaginatedCategoryProducts({ ...menuOptions, ...options }), {
      wrapper: clientWrapper(createTestClient(token)),
    });
    // Waits for loading to end and not for a product count, so a row whose answer holds no
    // products can still go on to the check of its variables.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    const [variables] = await sent('categories');
    // Variables not named in the row are ignored, but an expected null must really be null: a
    // variable that was left out would fail here.
    expect(variables).toMatchObject(expected);
  });

  test('a filter reaches the backend and narrows the list', async () => {
    const { result } = renderHook(
      () => usePaginatedCategoryProducts({ ...menuOptions, first: 50, filters: { allergens: [], diet: [], vendors: ['2'] } }),
      {
        wrapper: clientWrapper(createTestClient(token)),
      },
    );
    // The wait for at least one product matters: the set comparison below then shows that the list
    // has products and that all of them come from the one vendor asked for.
    await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
    expect(new Set(result.current.products.map((p) => p.vendor))).toEqual(new Set(['Spice Route']));
  });

  test('fetching more with the last endCursor appends the next page and follows its pageInfo', async () => {
    const client = createTestClient(token);
    const wrapper = clientWrapper(client);
    const { result } = renderHook(() => usePaginatedCategoryProducts(menuOptions), { wrapper });
    await waitFor(() => expect(result.current.products).toHaveLength(4));
    // A second hook asks for up to 100 products in one page and gives the reference order for the
    // paged list. Waiting for more than 8 guarantees at least three pages of 4, so the loop below
    // runs at least twice.
    const whole = renderHook(() => usePaginatedCategoryProducts({ ...menuOptions, first: 100 }), { wrapper });
    await waitFor(() => expect(whole.result.current.products.length).toBeGreaterThan(8));
    const allIds = whole.result.current.products.map((p) => p.id);

    // Starts at 1 because the first page is already on screen before the loop.
    let pages = 1;
    while (result.current.hasNextPage) {
      // The cursor is read again on each turn, since the merged result carries the newest page's
      // `pageInfo`. Reusing an earlier cursor would fetch the same page twice.
      const after = at(result.current.categories, 0).filteredProductsConnection.pageInfo.endCursor;
      await act(async () => {
        // Only `after` is given; Apollo combines it with the variables of the original query, so
        // the filters, date and page size stay the same.
        await result.current.fetchMore({ variables: { after }, updateQuery: updateProductsQuery });
      });
      pages += 1;
      // The ids expected so far. With 10 products, turn one expects min(8, 10) = 8 ids and turn
      // two min(12, 10) = 10, so the last page may be short.
      const shown = allIds.slice(0, Math.min(pages * 4, allIds.length));
      // Besides checking the order, this wait lets the hook render the merged page before the loop
      // condition reads `hasNextPage` again.
      await waitFor(() => expect(result.current.products.map((p) => p.id)).toEqual(shown));
    }
    // With 10 products this is ceil(10 / 4) = 3 pages: neither an extra empty page nor a missing
    // last one.
    expect(pages).toBe(Math.ceil(allIds.length / 4));
    const afters = (await sent('categories')).map((variables) => variables?.after ?? null);
    // The first page and the 100-product query carry no cursor, so the remaining requests are one
    // per `fetchMore`: 3 pages mean 2 cursors.
    expect(afters.filter((after) => after !== null)).toHaveLength(pages - 1);
  });

  test('a failed query reaches the caller as `error` and is not reported', async () => {
    // The failure has to be set up before the hook renders, because the hook sends its query as
    // soon as it mounts.
    await failNextCall('categories', 'graphql', 'Catalogue unavailable');
    const { result } = renderHook(() => usePaginatedCategoryProducts(menuOptions), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error?.message).toBe('Catalogue unavailable'));
    expect(result.current.products).toEqual([]);
    expect(getStandInCalls('errorReporting')).toEqual([]);
  });
});

describe('the other catalogue queries', () => {
  test('useCategoryHeaders lists the categories in order, each with at most one product of the pod', async () => {
    const { result } = renderHook(() => useCategoryHeaders('Ottawa', 1), { wrapper: clientWrapper(createTestClient(token)) });
    expect(result.current.categories).toEqual([]);
    await waitFor(() => expect(result.current.categories).toHaveLength(4));
    expect(result.current.categories.map((c) => c.name)).toEqual(['Meals', 'Drinks', 'Snacks', 'Desserts']);
    expect(result.current.categories.every((c) => c.filteredProductsConnection.edges.length === 1)).toBe(true);
    // Compares the whole list, so a second request or an additional variable would fail the test
    // as well.
    expect(await sent('categories')).toEqual([{ city: 'Ottawa', fridge: 1 }]);
  });

  test('useFeaturedProducts sends the day as local time with the offset and lists the pod entries by position', async () => {
    const { result } = renderHook(() => useFeaturedProducts(TUESDAY, 1), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    const positions = result.current.data?.map((entry) => entry.position) ?? [];
    // The copy is needed because `sort` works in place: sorting `positions` itself would compare
    // the array with itself and pass for any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(result.current.data?.every((entry) => entry.product.categorySet.edges.length > 0)).toBe(true);
    expect(await sent('featuredProducts')).toEqual([{ date: toLocalIsoWithOffset(TUESDAY), fridge: 1 }]);
  });

  // The list asks with a local time and offset, the details with the UTC form of the same instant.
  // Both answers must carry the same `bookAt` text, because cache entries are told apart by
  // product id and date.
  test('useProduct with the UTC form of the date updates the same cache entry as the list', async () => {
    const client = createTestClient(token);
    const wrapper = clientWrapper(client);
    const list = renderHook(() => usePaginatedCategoryProducts({ ...menuOptions, first: 100 }), { wrapper });
    await waitFor(() => expect(list.result.current.products.length).toBeGreaterThan(0));
    const listed = list.result.current.products.find((p) => p.name === 'Butter Chicken with Basmati');
    expect(listed).toBeDefined();

    const details = renderHook(() => useProduct(listed?.id ?? '', toUtcIso(TUESDAY) ?? ''), { wrapper });
    await waitFor(() => expect(details.result.current.product?.addons.length).toBeGreaterThan(0));
    expect(details.result.current.product?.bookAt).toBe(listed?.bookAt);
    // The product's id comes back as text; `product($id: Int!)` takes it as a whole number.
    expect((await sent('product'))[0]).toEqual({ id: Number(listed?.id), bookAt: toUtcIso(TUESDAY) });

    // The prefix includes the quote that closes the id, so id 1 does not match 12, and it stops
    // before the date, so entries for every date are counted.
    const entries = Object.keys(client.cache.extract() as Record<string, unknown>).filter((key) =>
      key.startsWith(`ProductType:{"id":"${listed?.id}"`),
    );
    expect(entries).toHaveLength(1);
    // Another delivery date is another entry.
    const wednesday = renderHook(() => useProduct(listed?.id ?? '', toUtcIso(new Date(2027, 0, 6, 9)) ?? ''), { wrapper });
    await waitFor(() => expect(wednesday.result.current.product).toBeDefined());
    expect(
      Object.keys(client.cache.extract() as Record<string, unknown>).filter((key) => key.startsWith(`ProductType:{"id":"${listed?.id}"`)),
    ).toHaveLength(2);
  });

  test('useProduct returns a failure in `error`, with no product', async () => {
    const { result } = renderHook(() => useProduct(99999, toUtcIso(TUESDAY) ?? ''), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error?.message).toBe('Product matching query does not exist.'));
    expect(result.current.product).toBeUndefined();
  });

  // The second column holds functions because hooks may only run while a component renders;
  // `renderHook` calls them there.
  test.each<[string, () => unknown, string]>([
    ['usePromos with an empty e-mail', () => usePromos('', 1).promos, 'promo'],
    ['useReviewProducts with booking 0', () => useReviewProducts(0).data, 'getreviewproduct'],
  ])('%s sends nothing and returns no data', async (_case, hook, operationName) => {
    const { result } = renderHook(hook, { wrapper: clientWrapper(createTestClient(token)) });
    await act(async () => {
      // There is no event to wait for when nothing should happen, so a short real delay gives an
      // unwanted request time to reach the log before it is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current).toBeUndefined();
    expect(await sent(operationName)).toEqual([]);
  });

  test("usePromos lists the pod's banners", async () => {
    const { result } = renderHook(() => usePromos(ALEX, 3), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.promos?.length).toBeGreaterThan(0));
    expect(result.current.promos?.some((promo) => promo.name?.startsWith('Taco'))).toBe(true);
  });

  test('CREATE_MEAL_REQUEST answers ok for the signed-in user', async () => {
    const { data } = await createTestClient(token).mutate({
      mutation: CREATE_MEAL_REQUEST,
      variables: { input: { user: ALEX, fridge: 1, description: 'Poke bowls' } },
    });
    expect(data?.createRequest?.ok).toBe(true);
  });

  test("useReviewProducts lists a booking's items to rate; a CREATE_REVIEW takes the item off the list", async () => {
    // One client serves the lookup, the hook and both mutations, so the refetch below runs against
    // the same cache that the mutation wrote to.
    const client = createTestClient(token);
    // One of Alex's delivered bookings.
    const { data } = await client.query<{ bookings: { edges: { node: { id: number } }[] } }>({
      query: gql`
        query pastBookings($email: String!, $before: DateTime!) {
          bookings(owner_Email: $email, startAt_Lt: $before, first: 1) {
            edges {
              node {
                id
              }
            }
          }
        }
      `,
      variables: { email: ALEX, before: '2027-01-04T11:00:00.000Z' },
    });
    const booking = data?.bookings.edges[0]?.node.id;
    expect(booking).toBeDefined();

    const { result } = renderHook(() => useReviewProducts(booking), { wrapper: clientWrapper(client) });
    await waitFor(() => expect(result.current.data?.getreviewproduct.length).toBeGreaterThan(0));
    expect((await sent('getreviewproduct'))[0]).toEqual({ booking });
    const item = at(result.current.data?.getreviewproduct ?? [], 0);

    const review = await client.mutate({
      mutation: CREATE_REVIEW,
      variables: { input: { booking: booking ?? 0, bookingItem: item.id, productRating: 4, productRatingText: 'Tasty' } },
    });
    // The whole `product` can be compared because the mutation and the list of items to rate
    // select the same fields: id, name and image.
    expect(review.data?.createReview?.review).toMatchObject({
      booking: { id: booking },
      productRating: 4,
      bookingItem: { product: item.product },
    });
    // The mutation's answer does not contain the list of items to rate, so the list is asked for
    // again before checking that the item has gone.
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data?.getreviewproduct.map((entry) => entry.id)).not.toContain(item.id);

    // The review's id is answered as text and UPDATE_REVIEW declares it Int!: it goes out converted.
    const reviewId = review.data?.createReview?.review?.id ?? '';
    expect(typeof reviewId).toBe('string');
    const input = { booking: booking ?? 0, bookingItem: item.id, productRating: 5 };
    const updated = await client.mutate({ mutation: UPDATE_REVIEW, variables: { id: intVariable(reviewId), input } });
    // The update sends no text, yet 'Tasty' is still there: a field left out of the input keeps
    // its stored value.
    expect(updated.data?.updateReview?.review).toMatchObject({ productRating: 5, productRatingText: 'Tasty' });
    expect((await sent('updateReview'))[0]).toEqual({ id: Number(reviewId), input });
  });
});
