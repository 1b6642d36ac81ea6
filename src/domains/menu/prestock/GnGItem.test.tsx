/** @backend */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setWebSocketConstructor, type SocketConstructor, type SocketLike } from '@/api/channels/socket';
import { getStandInCalls } from '@/platform/standIn';
import type { CartEntry } from '@/stores/types';

import { at } from '../../../../test-utils/at';
import { backendUrl, nodeFetch, resetBackendAt, sentVariables } from '../../../../test-utils/backend';
import { getControl } from '../../../../test-utils/controls';
import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { renderScreen, settle } from '../../../../test-utils/renderScreen';
import { NodeWebSocket, socketsWithNodeWebSocket } from '../../../../test-utils/reservationSocket';
import { MENU_ROUTES } from '../../../../test-utils/routes';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';

import PrestockMenu from './PrestockMenu';

// Jest lifts this call above the imports, so the factory cannot use a name imported here and loads
// the helper itself.
jest.mock('@/config/endpoints', () => jest.requireActual('../../../../test-utils/reservationSocket').endpointsOnLocalBackend());
socketsWithNodeWebSocket();

// Wednesday 4 March 2026, 10:00 in Ottawa: the morning units are in the pod.
const NOW = '2026-03-04T15:00:00.000Z';

beforeEach(() => {
  setDeviceClock(new Date(NOW));
  // Keeps expected failures out of the test output; the channel test below also reads this spy to
  // learn that a failure was handled.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the log the test backend keeps, so the tests compare what arrived there and not what the
 * client meant to send. Answers going out and other channels are filtered away.
 */
const channelRequests = async () => {
  const log = (await (await nodeFetch(`${backendUrl()}/test/channels`)).json()) as {
    channel: string;
    direction: string;
    message: unknown;
  }[];
  return log.filter((entry) => entry.channel === 'reservation' && entry.direction === 'in').map((entry) => entry.message);
};
/**
 * An entry of another kind shows up as its type and is not dropped, so a stray item in the cart
 * would fail the comparison.
 */
const held = (cart: CartEntry[]) => cart.map((entry) => (entry.type === 'prestock' ? entry.item.booking.id : entry.type));

/**
 * The backend is reset before the screen renders, so the first stock query already meets the state
 * for `NOW`. It returns only when the row is on screen, so callers can press its buttons at once.
 */
async function renderMenu() {
  await resetBackendAt(NOW, ALEX.email);
  const rendered = await renderScreen(<PrestockMenu onScroll={() => undefined} finalStatus="granted" />, {
    data: 'backend',
    signedInAs: ALEX.email,
    stores: { user: { ...ALEX, gngPrompt: false }, pod: { ...ELGIN_POD, prestock: true }, cart: [] },
    appStack: true,
    stubs: [...MENU_ROUTES, 'PrestockProductDetails', 'Cart'],
  });
  // Kale Caesar with Chicken: three free units (5001 to 5003).
  await screen.findByTestId('gng-row-3');
  return rendered;
}
/**
 * A function, so that each use looks the row up in the current tree after the cart or the stock
 * has drawn it again.
 */
const soupRow = () => within(screen.getByTestId('gng-row-3'));

test('two quick presses of "+" reserve one different unit each; the cart holds exactly those, the stepper counts them', async () => {
  const { stores } = await renderMenu();
  // Both presses run inside one `act`, so neither a render nor an answer comes between them: the
  // second press has to pick 5002 while 5001 is not in the cart yet.
  act(() => {
    fireEvent.press(getControl('button', 'Add one', soupRow()));
    fireEvent.press(getControl('button', 'Add one', soupRow()));
  });
  // The count follows confirmed units, so once it shows 2 the cart and the channel log can be
  // checked without further waiting.
  await waitFor(() => expect(soupRow().getByTestId('stepper-count').props.children).toBe(2));
  expect(held(stores.cart())).toEqual(['5001', '5002']);
  expect(stores.timer()).not.toBeNull();
  expect(await channelRequests()).toEqual([
    { user: ALEX.email, booking: '5001', action: 'reserve' },
    { user: ALEX.email, booking: '5002', action: 'reserve' },
  ]);
  const added = getStandInCalls('analytics').filter((call) => (call.payload as { name: string }).name === 'gng_product_added_menu_page');
  expect(added).toHaveLength(2);
  expect(at(added, 0).payload).toMatchObject({
    properties: { product_name: 'Kale Caesar with Chicken', product_category: 'Meals', kitchen_partner: 'Green Fork Kitchen' },
  });

  // "-" releases one unit per press; the last one ends the hold.
  fireEvent.press(getControl('button', 'Remove one', soupRow()));
  // The unit added first goes first: 5001 is released and 5002 stays. Waiting here keeps the
  // second press from running against a cart that still holds both.
  await waitFor(() => expect(held(stores.cart())).toEqual(['5002']));
  fireEvent.press(getControl('button', 'Remove one', soupRow()));
  await waitFor(() => expect(held(stores.cart())).toEqual([]));
  expect(stores.timer()).toBeNull();
  // The log is polled because it is read over HTTP, apart from the cart; two messages mean one
  // release per press.
  await waitFor(async () => expect((await channelRequests()).filter((m) => JSON.stringify(m).includes('remove'))).toHaveLength(2));
});

test('a refused reservation leaves the cart as it was, reloads the stock, and the stepper works again', async () => {
  const { stores } = await renderMenu();
  // Taken as a baseline, so the check below asks for exactly one reload, however many loads the
  // first render needed.
  const stockLoads = (await sentVariables('preStock')).length;
  // The refusal covers one reservation only: the second press further down goes through without
  // undoing anything here.
  await nodeFetch(`${backendUrl()}/test/refuse-reservation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  fireEvent.press(getControl('button', 'Add one', soupRow()));
  // The cart is empty before any answer too, so the request must first be in the log and its
  // effects settled; only then does an empty cart show that the refusal added nothing.
  await waitFor(async () => expect(await channelRequests()).toHaveLength(1));
  await settle();
  expect(stores.cart()).toEqual([]);
  expect(stores.timer()).toBeNull();
  await waitFor(async () => expect((await sentVariables('preStock')).length).toBe(stockLoads + 1));

  fireEvent.press(getControl('button', 'Add one', soupRow()));
  await waitFor(() => expect(held(stores.cart())).toHaveLength(1));
  expect(soupRow().getByTestId('stepper-count').props.children).toBe(1);
});

/** A reservation socket that opens and then, at the request, fails or closes without a word. */
function silentSocket(ending: 'error' | 'close'): SocketConstructor {
  return class implements SocketLike {
    readyState = 0;
    onopen: SocketLike['onopen'] = null;
    onmessage: SocketLike['onmessage'] = null;
    onerror: SocketLike['onerror'] = null;
    onclose: SocketLike['onclose'] = null;
    constructor() {
      // Opening waits for a timer so that the caller can attach its handlers after the constructor
      // returns; fired at once, `onopen` would still be null.
      setTimeout(() => {
        this.readyState = 1;
        this.onopen?.({});
      }, 0);
    }
    send() {
      // With "error" the caller hears two endings for one request, first the error and then the
      // close, as with a real WebSocket. Code 1006 is the standard one for a connection lost
      // without a closing handshake.
      setTimeout(() => {
        if (ending === 'error') this.onerror?.({});
        this.readyState = 3;
        this.onclose?.({ code: 1006, reason: '' });
      }, 0);
    }
    close() {
      this.readyState = 3;
    }
  };
}

test.each(['error', 'close'] as const)(
  'a channel that ends with %s and no answer leaves the cart unchanged and the stepper usable',
  async (ending) => {
    const { stores } = await renderMenu();
    // Swapped only after the menu is up, so the reservation is what meets the silent socket.
    setWebSocketConstructor(silentSocket(ending));
    fireEvent.press(getControl('button', 'Add one', soupRow()));
    // The logged error marks the point where the failure has been handled; an empty cart seen
    // earlier would prove nothing.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Could not reserve the grab n go unit', expect.anything()));
    await settle();
    expect(stores.cart()).toEqual([]);

    // With a working socket back, the same button must reserve again, which fails if the broken
    // attempt left the row marked as busy.
    setWebSocketConstructor(NodeWebSocket);
    fireEvent.press(getControl('button', 'Add one', soupRow()));
    await waitFor(() => expect(held(stores.cart())).toHaveLength(1));
  },
);
