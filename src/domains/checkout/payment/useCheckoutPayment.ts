import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type CheckoutSocketOptions, useCheckoutSocket } from '@/api/channels/checkoutChannel';
import { paymentIdOf } from '@/api/payments/paymentIds';
import type { AppStackParamList } from '@/navigation/types';

import { INITIAL_PAY_STATE, isPaying, type PayEvent, payReducer, type PayState, shouldMoveOn } from './payState';

/** How long after a confirmed payment checkout waits for the channel's report before it moves on. */
export const MOVE_ON_AFTER_MS = 5000;

/** One pay action, from the pay button to its confirmation or failure. */
export type PayAttempt = {
  /** The payment intent has arrived: its client secret (or the free order's uuid). */
  intent(secret: string): void;
  /** The payment is confirmed (or the free order verified): order success follows. */
  confirm(secret: string): void;
  /** The attempt has ended without a payment: the channel closes and the pay button is usable again. */
  fail(): void;
};

export type CheckoutPayment = {
  /** A pay action runs or has paid: the pay buttons are disabled and checkout cannot be left. */
  submitting: boolean;
  /** Starts a pay action, or refuses (null) while one runs or while `blocked`. */
  begin(): PayAttempt | null;
  state: PayState;
};

/**
 * The payment attempts of checkout, above the pay bar: the in-flight guard,
 * the payment id, one checkout channel per attempt and the move to order
 * success, which follows the channel's "Payment finished processing" or
 * comes `MOVE_ON_AFTER_MS` after the confirmation, whatever screen is in
 * front then. While a pay action runs (and after it has paid) neither the
 * header's back, the hardware back nor a gesture leaves checkout.
 */
export function useCheckoutPayment({
  pk,
  blocked,
  socketOptions,
}: {
  pk: string | number;
  /** The totals are loading: no payment may start. A ref is read as a payment starts. */
  blocked: boolean | { readonly current: boolean };
  socketOptions?: CheckoutSocketOptions;
}): CheckoutPayment {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { openCheckout, closeCheckout } = useCheckoutSocket(pk, socketOptions);
  const stateRef = useRef(INITIAL_PAY_STATE);
  const [state, setState] = useState(INITIAL_PAY_STATE);
  const leaving = useRef(false);
  const blockedRef = useRef(blocked);
  useEffect(() => {
    blockedRef.current = blocked;
  }, [blocked]);
  const isBlocked = useCallback(() => {
    const current = blockedRef.current;
    return typeof current === 'boolean' ? current : current.current;
  }, []);

  const dispatch = useCallback((event: PayEvent) => {
    const next = payReducer(stateRef.current, event);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const begin = useCallback((): PayAttempt | null => {
    if (isBlocked() || stateRef.current.phase !== 'idle') return null;
    // Applied at once, so a second tap in the same frame finds the guard raised.
    dispatch({ type: 'start' });
    const attempt = stateRef.current.attempt;
    void openCheckout()
      .then((message) => {
        if (message !== null) dispatch({ type: 'channelSucceeded', attempt });
      })
      .catch(() => dispatch({ type: 'channelFailed', attempt }));
    return {
      intent: (secret) => dispatch({ type: 'intent', attempt, paymentId: paymentIdOf(secret) }),
      confirm: (secret) => dispatch({ type: 'confirm', attempt, paymentId: paymentIdOf(secret) }),
      fail: () => {
        dispatch({ type: 'fail', attempt });
        // Closing an already closed channel has nothing left to do.
        if (stateRef.current.phase === 'idle') closeCheckout().catch(() => undefined);
      },
    };
  }, [dispatch, isBlocked, openCheckout, closeCheckout]);

  // The wait after a confirmation; a report of the channel may end it sooner.
  const confirmedAttempt = state.phase === 'confirmed' ? state.attempt : null;
  useEffect(() => {
    if (confirmedAttempt === null) return;
    const timer = setTimeout(() => dispatch({ type: 'waitOver', attempt: confirmedAttempt }), MOVE_ON_AFTER_MS);
    return () => clearTimeout(timer);
  }, [confirmedAttempt, dispatch]);

  const moveOn = shouldMoveOn(state);
  const paymentId = state.paymentId;
  useEffect(() => {
    if (!moveOn || !paymentId) return;
    leaving.current = true;
    dispatch({ type: 'left' });
    // The payment is done; a channel that fails to close is dropped with the screen.
    closeCheckout().catch(() => undefined);
    navigation.reset({ index: 0, routes: [{ name: 'OrderSuccess', params: { clientSecret: paymentId } }] });
  }, [moveOn, paymentId, navigation, closeCheckout, dispatch]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isPaying(stateRef.current) && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  return { submitting: isPaying(state) || state.phase === 'left', begin, state };
}
