import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { clearStandInCalls, getStandInCalls, standInControls, type StandInLocation } from '@/platform/standIn';

import { at } from '../../../test-utils/at';
import { renderScreen, type StoreSeed, toasts } from '../../../test-utils/renderScreen';
import { MENU_ROUTES } from '../../../test-utils/routes';
import { scriptedLink } from '../../../test-utils/scriptedClient';

import PodSelect, { POD_UPDATE_FAILED } from './PodSelect';

const USER = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com', firstName: 'Alex' };
/**
 * The nearby position below adds 0.33 / 69.09, about 0.0048 degrees, to this latitude, giving
 * roughly 45.4263. The longitude is unchanged, so the whole distance lies along the north-south
 * line.
 */
const STORED_ORIGIN = { latitude: 45.4215, longitude: -75.6972, city: 'Ottawa' };
// A third of a mile north: close enough that the stored origin stays.
const NEARBY = { latitude: 45.4215 + 0.33 / 69.09, longitude: -75.6972, city: 'Ottawa' };

/**
 * The id drives the parts that differ between rows: even ids carry a delivery fee, odd ids do not,
 * and the street number is the id. The name doubles as the building, so pod 1 reads "1 Bank Street
 * Elgin Tower" in its address line.
 */
function podNode(id: number, name: string) {
  return {
    __typename: 'FridgeType',
    id,
    name,
    serialNumber: `TLV-${id}`,
    image: null,
    app: null,
    deliveryFee: id % 2 === 0,
    prestock: false,
    size: 'A_0',
    launchDate: null,
    owner: { __typename: 'OrganizationType', id: 1 },
    location: {
      __typename: 'LocationNode',
      floor: '2',
      room: 'Cafe',
      zip: 'K1P 5N2',
      building: name,
      state: 'ON',
      additionalDirectionsText: null,
      additionalDirections: 'A_1',
      latitude: 45.42,
      longitude: -75.69,
      street: `${id} Bank Street`,
      city: 'Ottawa',
      description: 'Cafe',
    },
  };
}

/**
 * Wraps the pods in the connection shape the query expects. By default it describes a last page,
 * so a test that wants more pages has to say so and name the cursor to continue from.
 */
function page(nodes: ReturnType<typeof podNode>[], { hasNextPage = false, endCursor = 'end' } = {}): FetchResult {
  return {
    data: {
      fridgesFilter: {
        __typename: 'FridgeTypeConnection',
        pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor, hasNextPage, hasPreviousPage: false },
        edges: nodes.map((node) => ({ __typename: 'FridgeTypeEdge', node })),
      },
    },
  };
}

// The search settles a second after the last keystroke; the waits below wait for its query.

const ELGIN = podNode(1, 'Elgin Tower');
/**
 * Shares its id with the pod that the confirmation tests start from, which is how the matching row
 * comes up selected there.
 */
const KING = podNode(3, 'King West Commons');
/**
 * A full page for the page size of 10, with ids 10 to 19, so none of them collides with pods 1 and
 * 3 on the following page.
 */
const TEN = Array.from({ length: 10 }, (_, i) => podNode(10 + i, `Pod ${10 + i}`));

/**
 * The seed is spread after the default user, so a test can replace the user as well as add other
 * stores.
 */
async function renderPodSelect(seed: StoreSeed = {}) {
  const backend = scriptedLink();
  const { stores } = await renderScreen(PodSelect, { stores: { user: USER, ...seed }, data: backend.client, stubs: MENU_ROUTES });
  // A function and not a fixed list, because more queries are sent while a test runs and each
  // check needs the current ones.
  const pods = () => backend.named('fridgesFilter');
  /** Answers the newest pod query that has no answer yet. */
  const answerLatest = async (result: FetchResult) => {
    // Picks the last query sent, so a test that wants to answer an older one has to address it by
    // index.
    await act(async () => at(pods(), pods().length - 1).respond(result));
  };
  return { backend, stores, pods, answerLatest };
}

beforeEach(() => {
  // The reset has to come before the location is set, otherwise it would undo that setting.
  standInControls.resetControls();
  // No position this visit unless a test grants one.
  standInControls.setLocation({ permission: 'undetermined' });
  clearStandInCalls();
});

describe('the search', () => {
  // Four quick changes must lead to a single further query carrying "acme". The count is checked
  // once right after typing, when it must still be 1, and again after the pause, when it becomes
  // 2.
  test('typing sends no query per keystroke: one after the pause, with the whole text; emptying the field sends ""', async () => {
    const { pods, answerLatest } = await renderPodSelect();
    // With no position granted and none stored, the coordinates go out as null and the first page
    // is asked for without a cursor.
    expect(pods().map((op) => op.variables)).toEqual([{ first: 10, after: null, lat: null, lng: null, city: null, search: '' }]);
    await answerLatest(page([ELGIN, KING]));
    expect(screen.getByText('Elgin Tower')).toBeTruthy();

    for (const text of ['a', 'ac', 'acm', 'acme'])
      fireEvent.changeText(screen.getByPlaceholderText('Search by company name or city'), text);
    expect(pods()).toHaveLength(1);
    await waitFor(() => expect(pods()).toHaveLength(2));
    expect(at(pods(), 1).variables).toMatchObject({ search: 'acme' });
    await answerLatest(page([ELGIN]));

    fireEvent.changeText(screen.getByPlaceholderText('Search by company name or city'), '');
    await waitFor(() => expect(pods()).toHaveLength(3));
    expect(at(pods(), 2).variables).toMatchObject({ search: '' });
    expect(pods().map((op) => op.variables.search)).toEqual(['', 'acme', '']);
  });

  // Query 0 is the opening one, 1 searches "elgin" and 2 searches "king". The test waits for each
  // query before typing on, so that both searches are really sent.
  test('an answer that arrives after a newer search has been answered is ignored', async () => {
    const { pods } = await renderPodSelect();
    await act(async () => at(pods(), 0).respond(page([ELGIN, KING])));

    fireEvent.changeText(screen.getByPlaceholderText('Search by company name or city'), 'elgin');
    await waitFor(() => expect(pods()).toHaveLength(2));
    fireEvent.changeText(screen.getByPlaceholderText('Search by company name or city'), 'king');
    await waitFor(() => expect(pods()).toHaveLength(3));

    // The answers are given in reverse order: the newer search first, then the older. If the list
    // simply took the latest answer to arrive, Elgin Tower would replace the row that matches the
    // text in the field.
    await act(async () => at(pods(), 2).respond(page([KING])));
    await act(async () => at(pods(), 1).respond(page([ELGIN])));
    expect(screen.getByText('King West Commons')).toBeTruthy();
    expect(screen.queryByText('Elgin Tower')).toBeNull();
  });

  // An empty list means two different things before and after the answer. The message may appear
  // only after it, or users would read "nothing found" while the first query is still running.
  test('no rows show "No locations found", which stays hidden while a search loads', async () => {
    const { answerLatest, pods } = await renderPodSelect();
    expect(screen.getByTestId('pod-list-loading')).toBeTruthy();
    expect(screen.queryByText('No locations found')).toBeNull();
    await answerLatest(page([]));
    expect(screen.getByText('No locations found')).toBeTruthy();
    expect(pods()).toHaveLength(1);
  });
});

describe('opening the screen', () => {
  const FAR = { latitude: 43.6532, longitude: -79.3832, city: 'Toronto' };
  // The rows pair a permission and an optional position with the stored location, and name the
  // coordinates the query must use. A nearby position gives way to the stored 45.4215, while the
  // distant one replaces it. A permission that cannot be read ends like one not yet asked for:
  // null coordinates, and the list still loads.
  test.each<
    [string, { permission: StandInLocation['permission']; at?: typeof NEARBY }, StoreSeed, { lat: number | null; lng: number | null }]
  >([
    ['no permission, nothing stored', { permission: 'undetermined' }, {}, { lat: null, lng: null }],
    ['a position, nothing stored yet', { permission: 'granted', at: FAR }, {}, { lat: FAR.latitude, lng: FAR.longitude }],
    [
      'a position near the stored origin',
      { permission: 'granted', at: NEARBY },
      { location: STORED_ORIGIN },
      { lat: 45.4215, lng: -75.6972 },
    ],
    [
      'a position far from the stored origin',
      { permission: 'granted', at: FAR },
      { location: STORED_ORIGIN },
      { lat: FAR.latitude, lng: FAR.longitude },
    ],
    ['a permission that cannot be read', { permission: 'error' }, {}, { lat: null, lng: null }],
  ])('with %s, sends one pod query, from the origin the visit settles on', async (_case, { permission, at }, seed, origin) => {
    // Keeps console warnings out of the test output; the spy is restored at the end so that other
    // tests still see theirs.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Inside this test the name at is the position from the table and hides the imported helper,
    // which is why the query below is read by plain index. Rows without a position spread
    // undefined, which adds nothing.
    standInControls.setLocation({ permission, ...at });
    const { pods, answerLatest } = await renderPodSelect(seed);
    await waitFor(() => expect(pods()).toHaveLength(1));
    expect(pods()[0]?.variables).toEqual({ first: 10, after: null, ...origin, city: null, search: '' });
    await answerLatest(page([ELGIN]));
    expect(screen.getByText('Elgin Tower')).toBeTruthy();
    // Lets promise work that is already queued run first, so that a second query caused by the
    // late arrival of the position would be counted by the next check.
    await act(async () => undefined);
    expect(pods()).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('the list', () => {
  // Pod 1 is odd and free, pod 2 is even and has a fee, so each fee line must appear exactly once.
  test('rows show the address, the fee line and the radio; "Select location" waits for a selection', async () => {
    const { answerLatest } = await renderPodSelect();
    await answerLatest(page([ELGIN, podNode(2, 'Constitution Square')]));
    expect(screen.getByText('1 Bank Street Elgin Tower · Floor 2 · In Cafe')).toBeTruthy();
    expect(screen.getAllByText('Free delivery')).toHaveLength(1);
    expect(screen.getAllByText('Delivery fee: $2')).toHaveLength(1);

    expect(screen.getByRole('button', { name: 'Select location' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Constitution Square' }));
    expect(screen.getByRole('radio', { name: 'Constitution Square' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Select location' })).toBeEnabled();
  });

  test('further pages keep the origin of the first page, however the device moved, and stop after the last page', async () => {
    standInControls.setLocation({ permission: 'granted', ...NEARBY });
    const { pods, answerLatest, stores } = await renderPodSelect({ location: STORED_ORIGIN });
    // Waiting for the geocoding call makes sure the device position has really been processed.
    // Otherwise the stored origin could look unchanged just because nothing had happened yet.
    await waitFor(() => expect(getStandInCalls('location').map((call) => call.name)).toContain('reverseGeocode'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Use my location' })).toBeNull());
    // The small move keeps the stored origin, and so the first page's variables.
    expect(stores.location()).toEqual(STORED_ORIGIN);
    const firstPage = { first: 10, after: null, lat: STORED_ORIGIN.latitude, lng: STORED_ORIGIN.longitude, city: null, search: '' };
    await waitFor(() => expect(at(pods(), pods().length - 1).variables).toEqual(firstPage));
    // Remembers how many queries were sent up to here, so the later checks count from this point
    // instead of relying on a fixed number.
    const asked = pods().length;
    await answerLatest(page(TEN, { hasNextPage: true, endCursor: 'cursor-9' }));

    fireEvent(screen.getByTestId('pod-list'), 'onEndReached');
    await waitFor(() => expect(pods()).toHaveLength(asked + 1));
    // Only the cursor may differ from the first page. A changed latitude or longitude would
    // continue a cursor in a list built for another origin, which could repeat or miss pods.
    expect(at(pods(), asked).variables).toEqual({ ...firstPage, after: 'cursor-9' });
    expect(screen.getByTestId('pod-list-loading-more')).toBeTruthy();
    await answerLatest(page([ELGIN, KING], { hasNextPage: false, endCursor: 'cursor-11' }));
    // The list draws its first rows only; its data holds both pages, each pod once (once the page has merged).
    const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((row) => row.name);
    await waitFor(() => expect(rows()).toEqual([...TEN.map((pod) => pod.name), 'Elgin Tower', 'King West Commons']));

    // The second page reported no next page, so reaching the end again must leave the count at
    // asked + 1.
    fireEvent(screen.getByTestId('pod-list'), 'onEndReached');
    await act(async () => undefined);
    expect(pods()).toHaveLength(asked + 1);
  });

  // The denial matters only when the user asks for the location: the list has already loaded by
  // then. The alert list is compared whole, so one press must give exactly one alert, and the
  // button stays for another try.
  test('a refused location permission shows the alert that offers the settings', async () => {
    standInControls.setLocation({ permission: 'denied' });
    const { answerLatest } = await renderPodSelect();
    await answerLatest(page([ELGIN]));
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() =>
      expect(getStandInCalls('alerts').map((call) => call.payload)).toEqual([
        { title: 'Location Permission Denied', message: 'Please enable location permissions in settings', buttons: ['Cancel', 'OK'] },
      ]),
    );
    expect(screen.getByText('Use my location')).toBeTruthy();
  });
});

describe('confirming a pod', () => {
  // Has the id of King West Commons in the answered list. The cart, the filters and the code are
  // filled too, so that the tests can tell whether they were kept or emptied.
  const CURRENT = { id: 3, name: 'King West Commons', prestock: false, size: 'A_0' };
  const CART = [{ type: 'preorder', date: '2026-03-05T14:00:00.000Z', item: { product: { id: '7', name: 'Soup' } } }];
  const FILTERS = [{ type: 'A_1', value: { id: '3', name: 'Green Kitchen' } }];
  const seed: StoreSeed = { pod: CURRENT, cart: CART, filters: FILTERS, discountCode: { id: 4, code: 'LUNCH' } };

  // Stops while the update is still unanswered, with the button showing its loading text. The
  // calling test then decides whether the server accepts or refuses.
  async function chooseElgin() {
    const view = await renderPodSelect(seed);
    await view.answerLatest(page([ELGIN, KING]));
    // The current pod starts selected.
    expect(screen.getByRole('radio', { name: 'King West Commons' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Elgin Tower' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select location' }));
    expect(screen.getByText('Loading ...')).toBeTruthy();
    return view;
  }

  test('a refused update shows "Error updating " and keeps the pod, the cart, the filters and the code', async () => {
    const { backend, stores } = await chooseElgin();
    const update = at(backend.named('updateUser'), 0);
    // The user is addressed by the number in pk, written as a string, and not by the encoded id.
    // The defaultPod of 1 is the id of Elgin Tower.
    expect(update.variables).toEqual({ id: '1', input: { defaultPod: 1 } });
    await act(async () => update.respond({ data: null, errors: [{ message: 'Internal server error' }] }));

    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: POD_UPDATE_FAILED }));
    // The stores are compared with their seeded values after the toast has appeared, when the
    // refusal has been handled. Clearing the cart before the server answered would fail here,
    // since the user would lose it without having changed pods.
    expect(stores.pod()).toEqual(CURRENT);
    expect(stores.cart()).toEqual(CART);
    expect(stores.filters()).toEqual(FILTERS);
    expect(stores.discountCode()).toEqual({ id: 4, code: 'LUNCH' });
    expect(screen.getByText('Select location')).toBeTruthy();
    expect(getStandInCalls('analytics').filter((call) => call.name === 'identify')).toEqual([]);
  });

  // The pod is awaited first, because the stores change only after the answer has been handled.
  // Its nested city is checked to show that the full row was stored and not just the id and name.
  test('an accepted update empties what belonged to the old pod and selects the new one, whole', async () => {
    const { backend, stores } = await chooseElgin();
    await act(async () =>
      at(backend.named('updateUser'), 0).respond({ data: { updateUser: { __typename: 'UpdateUserPayload', ok: true } } }),
    );

    await waitFor(() => expect(stores.pod()).toMatchObject({ id: 1, name: 'Elgin Tower', location: { city: 'Ottawa' } }));
    expect(stores.cart()).toEqual([]);
    expect(stores.filters()).toEqual([]);
    expect(stores.discountCode()).toBeNull();
    expect(stores.timer()).toBeNull();
    // Reduces the recorded calls to name and payload so they can be compared exactly and in order:
    // the click is tracked first, then the user is identified with the new pod and its city.
    const calls = getStandInCalls('analytics').map(({ name, payload }) => ({ name, payload }));
    expect(calls).toEqual([
      { name: 'track', payload: { name: 'location_clicked', properties: {} } },
      { name: 'identify', payload: { set: { pod: 'Elgin Tower', city: 'Ottawa' }, setOnce: {} } },
    ]);
  });

  // The selection still points at pod 3, but the answered list holds only pod 1, so there is no
  // row to take the pod from. Waiting for the toast first proves that the press was handled before
  // the test concludes that no update was sent.
  test('the current pod filtered out by the search is never confirmed', async () => {
    const { backend, answerLatest } = await renderPodSelect(seed);
    await answerLatest(page([ELGIN]));
    fireEvent.press(screen.getByRole('button', { name: 'Select location' }));
    await waitFor(() => expect(toasts.shown).toHaveBeenCalledWith({ type: 'error', text1: POD_UPDATE_FAILED }));
    expect(backend.named('updateUser')).toEqual([]);
  });
});
