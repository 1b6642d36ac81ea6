/** @backend */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { CartContext } from '@/stores/CartProvider';
import { DateContext, type DateContextValue, useDateContext } from '@/stores/DateProvider';
import { usePrestockContext } from '@/stores/PrestockProvider';
import type { CartEntry } from '@/stores/types';

import { at } from './at';
import { resetBackendAt, sentVariables } from './backend';
import { setDeviceClock } from './deviceClock';
import { cached, focusedRoute, renderScreen, settle } from './renderScreen';

type PodName = { fridge: { __typename: 'FridgeType'; id: string; name: string } | null };
const POD_NAME: TypedDocumentNode<PodName, { id: string }> = gql`
  query podName($id: ID!) {
    fridge(id: $id) {
      id
      name
    }
  }
`;

/** A screen that shows a pod's name from the cache and the cart's size, and opens the cart. */
function PodScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [cart, setCart] = useContext(CartContext);
  // The first test seeds pod 1 but not pod 2, so one screen shows both a cache hit and the error
  // of a request the cache cannot answer.
  const found = useQuery(POD_NAME, { variables: { id: '1' } });
  const missing = useQuery(POD_NAME, { variables: { id: '2' } });
  return (
    <>
      <Text testID="name">{found.data?.fridge?.name ?? '…'}</Text>
      <Text testID="missing">{missing.error?.message ?? '…'}</Text>
      <Text testID="cart">{cart.length}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() => void setCart((latest) => [...latest, at(latest, 0, 'cart entry')])}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Open cart" onPress={() => navigation.navigate('Cart', { from: 'pod' })} />
    </>
  );
}

/**
 * Holds just a few fields of a cart entry, hence the cast; it reaches the cart provider as stored
 * JSON.
 */
const ENTRY = { type: 'preorder', date: '2026-03-05T14:00:00.000Z', item: { product: { id: '7' } } } as unknown as CartEntry;

test('a seeded cache answers what it holds and names what it does not; stores start as seeded and record the writes', async () => {
  const { stores } = await renderScreen(PodScreen, {
    data: { cache: [cached(POD_NAME, { fridge: { __typename: 'FridgeType', id: '1', name: 'Elgin Tower' } }, { id: '1' })] },
    stores: { cart: [ENTRY] },
  });
  // The cached name is there once renderScreen returns, while the error for pod 2 has to pass
  // through the client's link and is awaited.
  expect(screen.getByTestId('name')).toHaveTextContent('Elgin Tower');
  expect(await screen.findByText('podName is not in the seeded cache, and this test has no backend')).toBeOnTheScreen();
  expect(screen.getByTestId('cart')).toHaveTextContent('1');

  // The press passes an updater that repeats the first entry, so one seeded entry becomes two and
  // the record gains one write. The async act lets the store's update finish before the handle is
  // read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
  expect(stores.cart()).toHaveLength(2);
  expect(stores.cart.writes).toHaveLength(1);
  // The handle calls the store function that lies beneath the recording one, so the screen redraws
  // but nothing is added to the writes.
  await stores.cart.set([]);
  expect(screen.getByTestId('cart')).toHaveTextContent('0');
  // The test's own write is not one of the screen's.
  expect(stores.cart.writes).toHaveLength(1);
});

test('a screen is drawn under its own name above the given routes; the routes it opens are stubs showing their parameters', async () => {
  // Tabs needs no entry in stubs, because a route named in below gets a plain stub of its own.
  const { ref } = await renderScreen(PodScreen, { below: ['Tabs'], stubs: ['Cart'] });
  expect(ref.getCurrentRoute()?.name).toBe('PodScreen');

  fireEvent.press(screen.getByRole('button', { name: 'Open cart' }));
  expect(await screen.findByTestId('stub-Cart')).toHaveTextContent(JSON.stringify({ from: 'pod' }));
  // The first step back closes the Cart stub and the second leaves PodScreen for the Tabs stub
  // beneath it.
  act(() => ref.goBack());
  act(() => ref.goBack());
  expect(await screen.findByTestId('stub-Tabs')).toBeOnTheScreen();
});

/** A menu-like screen: the date the menu shows and the grab 'n go stock. */
function DatesScreen() {
  const { currentDate } = useDateContext();
  const { data } = usePrestockContext();
  return <Text testID="dates">{`${currentDate?.date.toISOString() ?? 'none'} / ${data.prestocked.length} units`}</Text>;
}

test('with the app stack and the backend, a signed-in screen gets the delivery dates and the grab n go stock of the stored pod', async () => {
  const now = '2026-03-04T15:00:00.000Z';
  // The backend and the device clock are given the same moment, and the month and year expected in
  // the request below match it.
  await resetBackendAt(now, 'alex.morgan@example.com');
  setDeviceClock(new Date(now));
  // The tokens and the stored user are separate: signedInAs writes only the tokens, so the user is
  // seeded too. The providers that appStack adds supply the dates and stock DatesScreen reads.
  await renderScreen(DatesScreen, {
    data: 'backend',
    signedInAs: 'alex.morgan@example.com',
    stores: { user: { email: 'alex.morgan@example.com' }, pod: { id: 1, name: 'Elgin Tower', prestock: true } },
    appStack: true,
  });
  expect(await screen.findByTestId('dates')).toHaveTextContent('2026-03-04T09:00:00.000Z / 11 units');
  // The list has one element, so this also proves the query was sent once. Its fridge id is that
  // of the seeded pod, and month 3 is March, counted from one unlike a JavaScript Date month.
  expect(await sentVariables('unavailableFridgeDays')).toEqual([expect.objectContaining({ fridgeList: [1], month: 3, year: 2026 })]);
  jest.useRealTimers();
});

/** Beside the navigators: asks for a pod's name and opens the menu tab's FAQ. */
function FaqLink() {
  // Drawn outside any navigator, this gets the container's root navigation, so the link has to
  // spell out the whole path from Tabs through MenuStack to FAQ.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading } = useQuery(POD_NAME, { variables: { id: '1' } });
  return (
    <>
      <Text testID="loading">{String(loading)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="FAQ"
        onPress={() => navigation.navigate('Tabs', { screen: 'MenuStack', params: { screen: 'FAQ', params: { from: 'help' } } })}
      />
    </>
  );
}

test('an element is drawn beside a stack of its stubs, which may be navigators of stubs; a silent client never answers', async () => {
  const { ref } = await renderScreen(<FaqLink />, {
    data: 'silent',
    stubs: [{ name: 'Tabs', routes: [{ name: 'MenuStack', routes: ['Menu', 'FAQ'] }] }, 'Cart'],
  });
  // The first route of each nested stack is shown first, so Tabs opens MenuStack and that opens
  // Menu, which is the focused leaf.
  expect(focusedRoute(ref)).toEqual({ name: 'Menu', params: undefined });
  fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
  expect(await screen.findByTestId('stub-FAQ')).toHaveTextContent(JSON.stringify({ from: 'help' }));
  expect(focusedRoute(ref)?.name).toBe('FAQ');
  // Gives an answer the chance to arrive; without this turn of the event loop, loading could still
  // be true merely because it was read too early.
  await settle();
  expect(screen.getByTestId('loading')).toHaveTextContent('true');
});

test('a wrapper stands in for a provider around the screen', async () => {
  // The cast allows a partial value, and LoadingDates reads nothing from it but datesLoading.
  const value = { availableDates: [], currentDate: null, datesLoading: true } as unknown as DateContextValue;
  function Dates({ children }: { children: ReactNode }) {
    return <DateContext.Provider value={value}>{children}</DateContext.Provider>;
  }
  function LoadingDates() {
    return <Text testID="dates">{String(useDateContext().datesLoading)}</Text>;
  }
  // Without appStack the signed-in providers are not drawn, so Dates is the provider the screen
  // reads from.
  await renderScreen(LoadingDates, { wrapper: Dates });
  expect(screen.getByTestId('dates')).toHaveTextContent('true');
});
