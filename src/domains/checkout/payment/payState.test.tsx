/*
 * Tests the payment attempts of checkout at two levels. The table feeds event lists through
 * `payReducer` and checks the resulting state with `isPaying` and `shouldMoveOn`. The second group
 * renders `useCheckoutPayment` in a small harness with navigation and a fake socket, and drives it
 * from outside: a press begins an attempt, the socket reports or fails, and the test ends the
 * attempt through the shared `handle`. Sockets and `handle` are module state, so they are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setWebSocketConstructor, type SocketCloseEvent, type SocketLike } from '@/api/channels/socket';

import { at } from '../../../../test-utils/at';
import { focusedRoute, renderScreen, routeNames } from '../../../../test-utils/renderScreen';

import { INITIAL_PAY_STATE, isPaying, type PayEvent, payReducer, type PayState, shouldMoveOn } from './payState';
import { type CheckoutPayment, type PayAttempt, useCheckoutPayment } from './useCheckoutPayment';

describe('the pay state machine', () => {
  // Folds the events in order, starting from the idle state unless another is given.
  const run = (events: PayEvent[], from: PayState = INITIAL_PAY_STATE) => events.reduce(payReducer, from);
  // `start` adds one to the attempt number, which is 0 at first, so the first start yields 1 and a
  // start after a failure yields 2.
  const A1 = 1;
  const A2 = 2;

  test.each<[string, PayEvent[], Partial<PayState>, { paying: boolean; moveOn: boolean }]>([
    [
      'a second start while one runs is refused',
      [{ type: 'start' }, { type: 'start' }],
      { phase: 'running', attempt: A1 },
      { paying: true, moveOn: false },
    ],
    [
      'a failed attempt lowers the guard',
      [{ type: 'start' }, { type: 'fail', attempt: A1 }],
      { phase: 'idle' },
      { paying: false, moveOn: false },
    ],
    [
      'a confirmation waits for the channel or the wait',
      [{ type: 'start' }, { type: 'confirm', attempt: A1, paymentId: 'pi_1' }],
      { phase: 'confirmed', paymentId: 'pi_1' },
      { paying: true, moveOn: false },
    ],
    [
      'the channel before the confirmation: moved on as the confirmation comes',
      [{ type: 'start' }, { type: 'channelSucceeded', attempt: A1 }, { type: 'confirm', attempt: A1, paymentId: 'pi_1' }],
      { phase: 'confirmed' },
      { paying: true, moveOn: true },
    ],
    [
      'the wait over after the confirmation moves on',
      [{ type: 'start' }, { type: 'confirm', attempt: A1, paymentId: 'pi_1' }, { type: 'waitOver', attempt: A1 }],
      { waitOver: true },
      { paying: true, moveOn: true },
    ],
    [
      'a late channel failure during a running road is ignored',
      [{ type: 'start' }, { type: 'channelFailed', attempt: A1 }],
      { phase: 'running' },
      { paying: true, moveOn: false },
    ],
    [
      'after a confirmation nothing lowers the guard',
      [
        { type: 'start' },
        { type: 'confirm', attempt: A1, paymentId: 'pi_1' },
        { type: 'channelFailed', attempt: A1 },
        { type: 'fail', attempt: A1 },
      ],
      { phase: 'confirmed' },
      { paying: true, moveOn: false },
    ],
    [
      "the channel's report of an earlier attempt does not count for the next",
      [
        { type: 'start' },
        { type: 'fail', attempt: A1 },
        { type: 'start' },
        { type: 'channelSucceeded', attempt: A1 },
        { type: 'confirm', attempt: A2, paymentId: 'pi_2' },
      ],
      { attempt: A2, channelSucceeded: false },
      { paying: true, moveOn: false },
    ],
    [
      'a road that fails after the backend reported the payment processed counts as paid',
      [
        { type: 'start' },
        { type: 'intent', attempt: A1, paymentId: 'pi_1' },
        { type: 'channelSucceeded', attempt: A1 },
        { type: 'fail', attempt: A1 },
      ],
      { phase: 'confirmed', paymentId: 'pi_1' },
      { paying: true, moveOn: true },
    ],
    [
      'once left, nothing changes',
      [{ type: 'start' }, { type: 'confirm', attempt: A1, paymentId: 'pi_1' }, { type: 'left' }, { type: 'start' }],
      { phase: 'left' },
      { paying: false, moveOn: false },
    ],
  ])('%s', (_case, events, expected, { paying, moveOn }) => {
    // `toMatchObject` compares just the fields a row names. In the row that fails after a channel
    // success, `intent` has stored 'pi_1' first; without that id `fail` would return the state to
    // idle instead of confirmed.
    const state = run(events);
    expect(state).toMatchObject(expected);
    expect(isPaying(state)).toBe(paying);
    expect(shouldMoveOn(state)).toBe(moveOn);
  });
});

// A checkout channel the test drives: each opening is one socket.
class FakeSocket implements SocketLike {
  /**
   * Sockets in the order they were opened, so index 0 belongs to the first attempt and the length
   * tells how many attempts opened a channel.
   */
  static opened: FakeSocket[] = [];
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: SocketCloseEvent) => void) | null = null;
  /**
   * Opening is put off to a timer so that the code creating the socket can attach its handlers
   * first; calling `onopen` here would find it still null.
   */
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
    setTimeout(() => {
      this.readyState = 1;
      this.onopen?.({});
    }, 0);
  }
  send() {}
  /**
   * State 3 is closed. A second close returns early, so `onclose` fires once per socket.
   */
  close(code = 1000, reason = '') {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code, reason });
  }
  /**
   * Delivers a message as the server would, as JSON text with a `message` field.
   */
  report(message: string) {
    this.onmessage?.({ data: JSON.stringify({ message }) });
  }
  /**
   * Raises an error alone: `readyState` stays as it was and `onclose` is not called.
   */
  fail() {
    this.onerror?.({});
  }
}

/**
 * Carries the hook's result and the latest attempt out of the React tree, so a test can confirm or
 * fail an attempt without any real payment call.
 */
const handle: { payment: CheckoutPayment | null; attempt: PayAttempt | null } = { payment: null, attempt: null };

/** The pay bar as checkout rebuilds it: it keeps nothing of its own. */
function PayBar({ payment }: { payment: CheckoutPayment }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: payment.submitting }}
      disabled={payment.submitting}
      onPress={() => {
        // A refused `begin` returns null, which would be stored here too.
        handle.attempt = payment.begin();
      }}
    >
      <Text>{payment.submitting ? 'Submitting...' : 'Submit order'}</Text>
    </Pressable>
  );
}

function CheckoutHarness() {
  const payment = useCheckoutPayment({ pk: 1, blocked: false });
  // `build` is the key of `PayBar`, so raising it unmounts the bar and mounts a new one, while the
  // hook above it keeps its state.
  const [build, setBuild] = useState(0);
  // eslint-disable-next-line react-hooks/immutability -- the test reads the attempts from outside the tree
  handle.payment = payment;
  return (
    <>
      <PayBar key={build} payment={payment} />
      <Pressable accessibilityRole="button" accessibilityLabel="Reload totals" onPress={() => setBuild((n) => n + 1)} />
    </>
  );
}

/**
 * Matches both labels, so the same query finds the button before and during an attempt.
 */
const payButton = () => screen.getByRole('button', { name: /^(Submit order|Submitting\.\.\.)$/ });

/**
 * Waits 5 ms, past the zero-delay timer that opens a fake socket, inside `act` so that resulting
 * state updates are applied before the test goes on.
 */
const settleSockets = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

describe('the payment attempts of checkout', () => {
  beforeEach(() => {
    FakeSocket.opened = [];
    handle.payment = null;
    handle.attempt = null;
    setWebSocketConstructor(FakeSocket);
  });
  afterEach(() => setWebSocketConstructor(null));

  const render = () =>
    renderScreen(CheckoutHarness, { route: 'Checkout', below: ['Cart'], stubs: ['OrderSuccess', 'Coupons'], data: 'silent' });

  test('a confirmation while the coupons are in front still resets the app to order success with the payment id', async () => {
    const { ref } = await render();
    fireEvent.press(payButton());
    await settleSockets();
    act(() => ref.navigate('Coupons' as never));
    expect(focusedRoute(ref)?.name).toBe('Coupons');
    act(() => handle.attempt?.confirm('pi_123_secret_abc'));
    act(() => at(FakeSocket.opened, 0).report('Payment finished processing'));
    await screen.findByTestId('stub-OrderSuccess');
    // The route gets the id, not the whole secret: 'pi_123_secret_abc' is cut to 'pi_123'. The
    // route names checked next show that the screens below were dropped by the reset.
    expect(focusedRoute(ref)).toEqual({ name: 'OrderSuccess', params: { clientSecret: 'pi_123' } });
    expect(routeNames(ref)).toEqual(['OrderSuccess']);
    expect(at(FakeSocket.opened, 0).url).toMatch(/\/1\/$/);
  });

  test("a late channel failure while the road runs keeps the guard; the road's own failure lowers it and the next attempt opens its own channel", async () => {
    await render();
    fireEvent.press(payButton());
    await settleSockets();
    const first = handle.attempt;
    act(() => at(FakeSocket.opened, 0).fail());
    expect(screen.getByText('Submitting...')).toBeTruthy();
    // Calls `begin` directly, past the disabled button, to show that the guard itself refuses a
    // second attempt.
    expect(handle.payment?.begin()).toBeNull();

    act(() => first?.fail());
    expect(screen.getByText('Submit order')).toBeTruthy();
    fireEvent.press(payButton());
    await settleSockets();
    expect(FakeSocket.opened).toHaveLength(2);
    expect(handle.attempt).not.toBeNull();
  });

  test('a pay bar rebuilt while an attempt runs keeps the guard, and the confirmation still moves on', async () => {
    const { ref } = await render();
    fireEvent.press(payButton());
    await settleSockets();
    fireEvent.press(screen.getByRole('button', { name: 'Reload totals' }));
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(payButton()).toBeDisabled();
    // Here the report comes before the confirmation, the reverse of the coupons test. The free
    // order's uuid has no secret part and reaches the route unchanged.
    act(() => at(FakeSocket.opened, 0).report('Payment finished processing'));
    act(() => handle.attempt?.confirm('9f0c2d4e-uuid'));
    await screen.findByTestId('stub-OrderSuccess');
    expect(focusedRoute(ref)?.params).toEqual({ clientSecret: '9f0c2d4e-uuid' });
  });

  test('going back is refused while a pay action runs, and allowed again after it failed', async () => {
    const { ref } = await render();
    fireEvent.press(payButton());
    await settleSockets();
    // With the attempt still running the focus must stay on Checkout; the same call after `fail`
    // reaches Cart.
    act(() => ref.goBack());
    expect(focusedRoute(ref)?.name).toBe('Checkout');
    act(() => handle.attempt?.fail());
    act(() => ref.goBack());
    expect(focusedRoute(ref)?.name).toBe('Cart');
  });
});
