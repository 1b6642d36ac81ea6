/** @backend */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAllergens } from '@/api/filters/allergens';
import { useDietPreferences } from '@/api/filters/dietPreferences';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackendAt } from '../../../test-utils/backend';

import { useVendorProducts, useVendors, type VendorProductsOptions, vendorProductsUpdateQuery } from './vendors';

const ALEX = 'alex.morgan@example.com';
// Tuesday 5 January 2027 at 09:00 on the device's clock; the backend's clock
// stands on the Monday before.
const TUESDAY = new Date(2027, 0, 5, 9, 0, 0);

let token: string;
beforeEach(async () => {
  token = await resetBackendAt('2027-01-04T11:00:00.000Z', ALEX);
  clearStandInCalls();
});

/**
 * Gives the variables of the matching operations in the order the backend lists them. `useVendors`
 * and `useVendorProducts` both name their operation `vendors`, so a test that compares the whole
 * list should render only one of the two.
 */
async function sent(operationName: string) {
  return (await receivedOperations())
    .filter((operation) => operation.operationName === operationName)
    .map((operation) => operation.variables);
}

describe('the filter lists', () => {
  test.each<[string, () => { name: string }[] | undefined, string, string]>([
    ['useAllergens', () => useAllergens().allergens, 'allergens', 'Peanuts'],
    ['useDietPreferences', () => useDietPreferences().dietPreferences, 'tags', 'Vegan'],
    ['useVendors', () => useVendors('Meals', 'Ottawa').vendors, 'vendors', 'Spice Route'],
  ])('%s is absent until the list arrives', async (_name, hook, _operation, oneName) => {
    const { result } = renderHook(hook, { wrapper: clientWrapper(createTestClient(token)) });
    // Read straight after the render, before an answer can have arrived.
    expect(result.current).toBeUndefined();
    // While the list is still undefined, `toContain` throws, and `waitFor` takes that as a reason
    // to try again.
    await waitFor(() => expect(result.current?.map((entry) => entry.name)).toContain(oneName));
  });

  test('useVendors asks for the kitchens of the category that serve the city', async () => {
    const { result } = renderHook(() => useVendors('Meals', 'Ottawa'), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.vendors).toBeDefined());
    // Comparing the whole array also proves that a single request went out. `isAvailable: true` is
    // written into the query text, so it does not appear among the variables.
    expect(await sent('vendors')).toEqual([{ products_Category_Name: 'Meals', location_City: 'Ottawa' }]);
    expect(result.current.vendors?.map((vendor) => vendor.name)).not.toContain('Taqueria Luna');
    // A kitchen with several locations passes when one of them is in the city. A missing list or a
    // missing `organizationPtr` gives undefined or false instead of true, so the check fails.
    expect(result.current.vendors?.every((v) => v.organizationPtr?.locationSet.edges.some((e) => e.node.city === 'Ottawa'))).toBe(true);
  });

  test.each<[string, () => { error?: { message: string } }, string]>([
    ['useAllergens', () => useAllergens(), 'allergens'],
    ['useDietPreferences', () => useDietPreferences(), 'tags'],
    ['useVendors', () => useVendors('Meals', 'Ottawa'), 'vendors'],
  ])('%s returns a failure in `error` without reporting it', async (_name, hook, operation) => {
    await failNextCall(operation, 'graphql', 'Lists unavailable');
    const { result } = renderHook(hook, { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error?.message).toBe('Lists unavailable'));
    // These hooks have no reporting step of their own and leave the failure to the caller, unlike
    // `useVendorProducts`, which reports it.
    expect(getStandInCalls('errorReporting')).toEqual([]);
  });
});

describe('useVendorProducts', () => {
  // Shared by the tests below, which replace only `name`. `first: 6` is the page size that their
  // length checks rely on.
  const profile: VendorProductsOptions = {
    name: 'Spice Route',
    first: 6,
    after: null,
    fridge: 1,
    city: 'Ottawa',
    bookAt: TUESDAY,
    user: ALEX,
  };

  test('sends a date value as ISO 8601 UTC text and gives the first page with its pageInfo', async () => {
    const { result } = renderHook(() => useVendorProducts(profile), { wrapper: clientWrapper(createTestClient(token)) });
    // Both values come from the first vendor's connection, which does not exist until the first
    // answer.
    expect([result.current.products, result.current.pageInfo]).toEqual([undefined, undefined]);
    await waitFor(() => expect(result.current.products).toHaveLength(6));
    expect(result.current.pageInfo?.hasNextPage).toBe(true);
    expect(result.current.products?.every((p) => p.vendorObject?.vendorName === 'Spice Route Indian Kitchen')).toBe(true);
    // Only `bookAt` changes form on the way out; the other options go through as given, including
    // `after: null` for the first page.
    expect(await sent('vendors')).toEqual([{ ...profile, bookAt: TUESDAY.toISOString() }]);
    // The text names the same instant in UTC, so it depends on the device's zone: 09:00 at UTC−5
    // goes out as 2027-01-05T14:00:00.000Z.
    expect(TUESDAY.toISOString()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('fetching more appends the next pages until the last one', async () => {
    const { result } = renderHook(() => useVendorProducts(profile), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.products).toHaveLength(6));
    // Collects the ids across all pages, to be compared with the list's length after each merge.
    const seen = new Set(result.current.products?.map((p) => p.id));
    // Each turn reads `pageInfo` from the latest result, so the loop advances and ends only if the
    // merge also takes over the new page's cursor and `hasNextPage`.
    while (result.current.pageInfo?.hasNextPage) {
      // Taken before the fetch, so that the wait below can tell the merged list from the old one.
      const before = result.current.products?.length ?? 0;
      await act(async () => {
        await result.current.fetchMore({
          variables: { after: result.current.pageInfo?.endCursor },
          updateQuery: vendorProductsUpdateQuery,
        });
      });
      await waitFor(() => expect(result.current.products?.length).toBeGreaterThan(before));
      result.current.products?.forEach((p) => seen.add(p.id));
      // The sizes agree only if no id came twice and no earlier product was lost. Six products and
      // six new ones give 12 and 12; one repeated id would give 11 against 12, and a dropped
      // product would leave the set larger than the list.
      expect(seen.size).toBe(result.current.products?.length);
    }
    expect(result.current.products?.every((p) => p.vendorObject?.name === 'Spice Route')).toBe(true);
  });

  test('with an empty name sends nothing', async () => {
    const { result } = renderHook(() => useVendorProducts({ ...profile, name: '' }), { wrapper: clientWrapper(createTestClient(token)) });
    await act(async () => {
      // A request that is not sent gives nothing to wait for, so a short pause gives a mistaken
      // one time to reach the backend.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // An empty name makes the hook pass `skipToken`, so the query stays idle and `loading` is
    // false rather than waiting for an answer.
    expect([result.current.products, result.current.loading]).toEqual([undefined, false]);
    expect(await sent('vendors')).toEqual([]);
  });

  test('a vendor that does not exist gives no products and no pageInfo, without failing', async () => {
    const { result } = renderHook(() => useVendorProducts({ ...profile, name: 'Nobody' }), {
      wrapper: clientWrapper(createTestClient(token)),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // With no first vendor the optional chain in the hook ends in undefined, and both the products
    // and `pageInfo` follow from that. An unknown name is therefore not an error.
    expect([result.current.products, result.current.pageInfo, result.current.error]).toEqual([undefined, undefined, undefined]);
  });

  test('a failure is written to the console and reported with its message alone, and stays in `error`', async () => {
    // The spy must be in place before the hook fails. It keeps the expected error out of the test
    // output and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await failNextCall('vendors', 'graphql', 'Kitchen unavailable');
      const { result } = renderHook(() => useVendorProducts(profile), { wrapper: clientWrapper(createTestClient(token)) });
      await waitFor(() => expect(result.current.error?.message).toBe('Kitchen unavailable'));
      // The message goes out bare, without the "Error in …" wrapping that `useMe` gets from its
      // reporting hook. One entry is expected, since the hook remembers the error it last reported
      // and skips it on later runs.
      expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([{ message: 'Kitchen unavailable' }]);
      // The console receives the error object itself, the very one the hook returns, while the
      // report carries only its text.
      expect(consoleError).toHaveBeenCalledWith(result.current.error);
      expect(result.current.products).toBeUndefined();
    } finally {
      // Runs even when an expectation above throws; otherwise the console would stay silenced for
      // the tests after it.
      consoleError.mockRestore();
    }
  });
});
