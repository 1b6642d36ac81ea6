/*
 * Exercises the pay bar through `renderBar`, which renders `PaymentSheet` with scripted query
 * answers and a fake payment. Each test picks a total, the answers and what `fetchPaymentIntent`
 * resolves to; most then press the button and read the recorded outcome, the toasts and the calls
 * made. A total of 0 takes the free-order path through `discountOrderVerify`, and a total of 20
 * takes the card path through `confirmCardPayment`. Outcomes are awaited with `waitFor`, since
 * they arrive some promises after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_CREDIT_CARDS } from '@/api/payments/documents';
import type { PriceTotals } from '@/api/payments/types';
import * as payments from '@/platform/payments';

import { renderScreen, toasts } from '../../../../test-utils/renderScreen';
import { ALEX } from '../../../../test-utils/samples';
import { scriptedClient } from '../../../../test-utils/scriptedClient';

import PaymentSheet, { PAYMENT_NOT_CONFIRMED, VERIFY_ERROR } from './PaymentSheet';
import type { CheckoutPayment, PayAttempt } from './useCheckoutPayment';

/**
 * Serves as both the stored default card and the saved card in the default answer, so the two
 * match unless a test changes one.
 */
const VISA = {
  id: 1,
  paymentMethodId: 'pm_card_visa',
  last4: '4242',
  brand: 'visa',
  expMonth: 12,
  expYear: 2030,
  customer: { email: ALEX.email },
};
const totals = (total: number) =>
  ({ subTotal: total, taxTotal: 0, discountTotal: 0, multiDayDiscount: 0, shippingTotal: 0, total }) as PriceTotals;

/** The checkout's attempts as far as the pay bar sees them: a guard and an attempt whose outcome the test reads. */
function fakePayment() {
  // Kept outside the attempt so that a test can read what the bar reported after the press.
  const outcome = { confirmed: [] as string[], failed: 0, intents: [] as string[] };
  const attempt: PayAttempt = {
    intent: (secret) => outcome.intents.push(secret),
    confirm: (secret) => outcome.confirmed.push(secret),
    fail: () => {
      outcome.failed += 1;
    },
  };
  // The state stays idle and `submitting` stays false throughout, so what a test sees comes from
  // the bar and not from a moving payment phase.
  const payment: CheckoutPayment = {
    submitting: false,
    // Hands out the same attempt at each call, so repeated submissions would add up in one
    // `outcome`.
    begin: () => attempt,
    state: { phase: 'idle', attempt: 1, paymentId: null, channelSucceeded: false, waitOver: false },
  };
  return { payment, outcome };
}

async function renderBar(
  total: number,
  answers: Record<string, unknown[]>,
  fetchPaymentIntent: () => Promise<string | null>,
  defaultCard: typeof VISA | null = VISA,
) {
  // The test's answers are spread last, so its own `userCreditCards` replaces the default. Each
  // list holds one answer per call, in order.
  const scripted = scriptedClient({
    userCreditCards: [{ userCreditCards: [{ __typename: 'CreditCardDetailsType', ...VISA }] }],
    ...answers,
  });
  const { payment, outcome } = fakePayment();
  const onError = jest.fn();
  await renderScreen(
    <PaymentSheet fetchPaymentIntent={fetchPaymentIntent} priceTotal={totals(total)} onError={onError} payment={payment} cart={[]} />,
    {
      data: scripted.client,
      stores: { user: ALEX, defaultCard },
    },
  );
  return { scripted, outcome, onError };
}

// The two totals sit on either side of the limit: 0.5 still counts as free and 0.51 needs a card.
// The labels differ in the case of one letter, so the match has to be exact.
test.each([
  [0.5, 'Submit Order'],
  [0.51, 'Submit order'],
])('a total of %p shows "%s"', async (total, label) => {
  await renderBar(total, {}, async () => null);
  expect(await screen.findByText(label, { exact: true })).toBeTruthy();
});

test('a stored card that is no longer saved gives "Add a payment method" and a disabled "Submit order"', async () => {
  // The stored card's id, pm_gone, is not in the default answer, which lists just pm_card_visa.
  await renderBar(20, {}, async () => null, { ...VISA, paymentMethodId: 'pm_gone', last4: '0000' });
  expect(await screen.findByText('Add a payment method')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Submit order' })).toBeDisabled();
});

test('each arrival of the saved cards preselects the stored card while it is saved, and keeps the choice when it is not', async () => {
  const MASTERCARD = { ...VISA, id: 2, paymentMethodId: 'pm_card_mastercard', last4: '4444', brand: 'mastercard' };
  const saved = (...cards: (typeof VISA)[]) => ({
    userCreditCards: cards.map((card) => ({ __typename: 'CreditCardDetailsType', ...card })),
  });
  // Three answers for three loads: the first render takes Visa, the first refetch Mastercard
  // alone, the second both.
  const { scripted } = await renderBar(
    20,
    { userCreditCards: [saved(VISA), saved(MASTERCARD), saved(MASTERCARD, VISA)] },
    async () => null,
  );
  // The refetch runs inside `act` so that the resulting renders are finished before the next
  // expectation.
  const arrive = async () => {
    await act(async () => {
      await scripted.client.refetchQueries({ include: [USER_CREDIT_CARDS] });
    });
  };
  expect(await screen.findByText('Visa *4242')).toBeTruthy();
  // The stored card is no longer among them: the bar keeps what it showed.
  await arrive();
  // Mastercard is now the one saved card, yet the bar does not switch to it.
  expect(screen.getByText('Visa *4242')).toBeTruthy();
  await arrive();
  // Mastercard comes first in this answer, so a bar that simply took the first card would fail
  // here.
  expect(screen.getByText('Visa *4242')).toBeTruthy();
  // Proves that both refetches reached the client; without them the unchanged text would mean
  // nothing.
  expect(scripted.calls.filter((call) => call.operationName === 'userCreditCards')).toHaveLength(3);
});

describe('the free order', () => {
  const UUID = '0b6c5d1e-1f2a-4b3c-8d4e-5f6a7b8c9d0e';

  test('is verified only by an explicit success', async () => {
    // Here `fetchPaymentIntent` resolves to the order's uuid, which is both sent for verification
    // and passed to `confirm`.
    const { scripted, outcome } = await renderBar(
      0,
      { discountOrderVerify: [{ discountOrderVerify: { __typename: 'DiscountOrderVerify', success: true } }] },
      async () => UUID,
    );
    fireEvent.press(await screen.findByText('Submit Order'));
    await waitFor(() => expect(outcome.confirmed).toEqual([UUID]));
    // The full list is compared, so a second verification would fail the test too.
    expect(scripted.named('discountOrderVerify')).toEqual([{ input: { uuid: UUID } }]);
  });

  // A refusal and a null result must end alike: anything short of `success: true` is a failure.
  test.each([
    ['an answer of success false', { discountOrderVerify: { __typename: 'DiscountOrderVerify', success: false } }],
    ['an answer without a result', { discountOrderVerify: null }],
  ])('%s is "Error verifying order" and no confirmation', async (_case, answer) => {
    const { outcome, onError } = await renderBar(0, { discountOrderVerify: [answer] }, async () => UUID);
    fireEvent.press(await screen.findByText('Submit Order'));
    // Waiting for the failure first gives the empty `confirmed` list below its meaning, as it
    // would also be empty before the answer came.
    await waitFor(() => expect(outcome.failed).toBe(1));
    expect(outcome.confirmed).toEqual([]);
    expect(onError).toHaveBeenCalledWith(VERIFY_ERROR);
    expect(toasts.error).toHaveBeenCalledWith(VERIFY_ERROR);
  });

  test('a payment intent where a free order was expected is refused without verifying', async () => {
    const { scripted, outcome } = await renderBar(0, {}, async () => 'pi_123_secret_456');
    fireEvent.press(await screen.findByText('Submit Order'));
    await waitFor(() => expect(outcome.failed).toBe(1));
    expect(toasts.error).toHaveBeenCalledWith(VERIFY_ERROR);
    // The refusal happens before any request, so no verification is recorded.
    expect(scripted.named('discountOrderVerify')).toEqual([]);
  });
});

test('no payment intent ends the attempt without a confirmation', async () => {
  // The total of 20 asks for a card payment, and a null intent leaves nothing to confirm.
  const { outcome } = await renderBar(20, {}, async () => null);
  fireEvent.press(await screen.findByRole('button', { name: 'Submit order' }));
  await waitFor(() => expect(outcome.failed).toBe(1));
  expect(outcome.confirmed).toEqual([]);
});

describe('the card payment', () => {
  const SECRET = 'pi_3Q_secret_abc';

  // Both answers lack an `error`, so the bar must not take the absence of an error for a payment.
  test.each([
    ['neither an error nor a payment', {}],
    ['a payment without its secret', { paymentIntent: { id: 'pi_3Q', status: 'Succeeded' } }],
  ])('a confirmation with %s is an error toast and a failed attempt', async (_case, answer) => {
    // The mocked answer holds for one call. The cast lets the test pass shapes that the type would
    // not accept.
    const confirm = jest.spyOn(payments, 'confirmCardPayment').mockResolvedValueOnce(answer as payments.ConfirmedPayment);
    const { outcome, onError } = await renderBar(20, {}, async () => SECRET);
    fireEvent.press(await screen.findByRole('button', { name: 'Submit order' }));
    await waitFor(() => expect(outcome.failed).toBe(1));
    // The confirmation gets the intent's secret together with the id of the preselected card.
    expect(confirm).toHaveBeenCalledWith(SECRET, VISA.paymentMethodId);
    expect(outcome.confirmed).toEqual([]);
    expect(toasts.error).toHaveBeenCalledWith(PAYMENT_NOT_CONFIRMED);
    expect(onError).toHaveBeenCalledWith(PAYMENT_NOT_CONFIRMED);
  });

  test('a free order whose verification finds no network says "Something went wrong", not the transport text', async () => {
    // The scripted answer is an error, so the request itself fails, unlike the refusals above that
    // come back as data.
    const { outcome } = await renderBar(0, { discountOrderVerify: [new TypeError('Failed to fetch')] }, async () => 'uuid-1');
    fireEvent.press(await screen.findByText('Submit Order'));
    await waitFor(() => expect(outcome.failed).toBe(1));
    // The toast is the general message, neither the error's own text nor `VERIFY_ERROR`.
    expect(toasts.error).toHaveBeenCalledWith('Something went wrong');
  });
});
