/*
 * Checks the headers the app stack gives its routes, by navigating through the container's ref and
 * pressing the header controls on screen. A pod is stored before the navigator mounts, so the tab
 * bar is the bottom route and a press on Back can be judged by the route names that remain. The
 * receipt table adds a scripted client that answers the order query for whatever id is asked, then
 * looks in the support menu for the entry that depends on the refund. Screens are awaited after
 * navigating, since their code loads when first shown.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { at } from '../../test-utils/at';
import { receiptOrder } from '../../test-utils/factories';
import { renderScreen } from '../../test-utils/renderScreen';
import { scriptedClient } from '../../test-utils/scriptedClient';

import AppStackNavigator from './AppStackNavigator';
import type { AppStackParamList } from './types';

/**
 * Without a stored pod the welcome screen would be the first route, and the checks that end on a
 * lone 'Tabs' would fail.
 */
const POD = { id: 1, name: 'Lobby pod', prestock: false, size: 'A_0' } as const;

async function renderStack(client?: ApolloClient) {
  return (await renderScreen<AppStackParamList>(<AppStackNavigator />, { stores: { pod: POD }, data: client })).ref;
}

/** Answers the order query of the receipt headers with an order of one booking still to come. */
const orderClient = () => scriptedClient({ order: [(variables) => ({ order: receiptOrder(Number(variables.id)) })] }).client;

/**
 * Lists the open routes from the bottom of the stack to the top. Before the container has a state
 * it gives undefined, so a waitFor around it retries instead of meeting an exception.
 */
const routeNames = (ref: Awaited<ReturnType<typeof renderStack>>) => ref.getRootState()?.routes.map((route) => route.name);

const order = (id: number, refundId: string | null) => receiptOrder(id, { refundId });

describe('headers of the app stack', () => {
  test('Cart: titled "Cart", and its back button closes it', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('Cart'));
    await screen.findByText('Back to menu');
    expect(screen.getByText('Cart')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(ref)).toEqual(['Tabs']));
  });

  // `shown` is a test id in the screen's body and `texts` the exact number of times the title may
  // appear, so a body that repeated its header's title would fail the count.
  test.each<{ route: 'Checkout' | 'Credits'; title: string; shown: string; texts: number }>([
    { route: 'Checkout', title: 'Checkout', shown: 'checkout', texts: 1 },
    { route: 'Credits', title: 'Credits', shown: 'credits-screen', texts: 1 },
  ])('$route: titled "$title", and its back button closes it', async ({ route, title, shown, texts }) => {
    const ref = await renderStack();
    act(() => ref.navigate(route));
    await screen.findByTestId(shown);
    expect(screen.getAllByText(title)).toHaveLength(texts);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(ref)).toEqual(['Tabs']));
  });

  test('DiscountRedeem: its back button returns to the page that opened it', async () => {
    const ref = await renderStack();
    // The redirect names Coupons, yet the route is opened straight from the tabs. Back therefore
    // has to end on the tabs: it follows the stack, not `redirectUrl`.
    act(() => ref.navigate('DiscountRedeem', { redirectUrl: 'Coupons', state: { allowApply: true } }));
    await screen.findByText('Redeem a code');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(ref)).toEqual(['Tabs']));
  });

  test('"Redeem" on the credits opens the code redemption, which returns to the credits', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('Credits'));
    fireEvent.press(await screen.findByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DiscountRedeem'));
    expect(ref.getCurrentRoute()?.params).toEqual({ redirectUrl: 'Credits', state: { refetchDiscounts: true } });
  });

  // `open` is a function because the routes take different params: Receipt gets a whole order, the
  // two team-order receipts just an id. Only the order with refund id 'rf_1' must lack the cancel
  // entry.
  test.each<{ label: string; open: (ref: Awaited<ReturnType<typeof renderStack>>) => void; title: string; offersCancel: boolean }>([
    {
      label: 'Receipt of a refunded order',
      open: (ref) => ref.navigate('Receipt', { currOrder: order(42, 'rf_1') }),
      title: 'Order #42',
      offersCancel: false,
    },
    {
      label: 'Receipt without refund',
      open: (ref) => ref.navigate('Receipt', { currOrder: order(43, null) }),
      title: 'Order #43',
      offersCancel: true,
    },
    { label: 'GroupOrderReceipt', open: (ref) => ref.navigate('GroupOrderReceipt', { id: 44 }), title: 'Order #44', offersCancel: true },
    { label: 'GroupSendReceipt', open: (ref) => ref.navigate('GroupSendReceipt', { id: 45 }), title: 'Email Receipt', offersCancel: true },
  ])('$label: titled "$title"; the refund id reaches the support menu', async ({ open, title, offersCancel }) => {
    const ref = await renderStack(orderClient());
    act(() => open(ref));
    expect(await screen.findByText(title)).toBeTruthy();
    // The menu reacts to the start of the touch, so the event is fired by name.
    fireEvent(screen.getByRole('button', { name: 'Support' }), 'pressIn');
    const menu = screen.getByTestId('receipt-support-menu');
    expect(within(menu).getByText('Contact Support')).toBeTruthy();
    // The entry is awaited where it is expected, as it may appear later than the menu itself.
    if (offersCancel) expect(await within(menu).findByText('Cancel Order')).toBeTruthy();
    else expect(within(menu).queryByText('Cancel Order')).toBeNull();
  });

  test('the white back control of the team-order receipts goes back one screen', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('GroupOrderReceipt', { id: 44 }));
    act(() => ref.navigate('GroupSendReceipt', { id: 44 }));
    await screen.findByText('Email Receipt');
    // GroupOrderReceipt stays mounted under GroupSendReceipt, so more than one Back button can
    // match. The last in tree order belongs to the screen on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(at(backs, backs.length - 1));
    await waitFor(() => expect(routeNames(ref)).toEqual(['Tabs', 'GroupOrderReceipt']));
  });

  test('the support icon opens and closes its menu', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('GroupOrderReceipt', { id: 44 }));
    const icon = await screen.findByRole('button', { name: 'Support' });
    fireEvent(icon, 'pressIn');
    expect(screen.getByTestId('receipt-support-menu')).toBeTruthy();
    // The second touch uses the same event on the same icon, which shows that the icon toggles the
    // menu.
    fireEvent(icon, 'pressIn');
    expect(screen.queryByTestId('receipt-support-menu')).toBeNull();
  });
});
