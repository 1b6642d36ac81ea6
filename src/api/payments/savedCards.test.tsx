/** @backend */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { PaymentCardField, setStandInPaymentsOrigin } from '@/platform/payments.web';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { backendUrl, failNextCall, nodeFetch, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';

import { USER_CREDIT_CARDS } from './documents';
import { CardSaveError, removeCard, saveCardFromEntry } from './savedCards';
import { useUserCreditCards } from './useUserCreditCards';

const ALEX = 'alex.morgan@example.com';
const NOW = '2027-01-06T15:00:00.000Z';

// The card field's stand-in asks the provider's endpoint, here the test's backend, with the page's fetch.
const expoFetch = globalThis.fetch;
// Runs once for the file, before any card field is drawn. Both settings are global, so they have
// to be undone together afterwards.
beforeAll(() => {
  globalThis.fetch = nodeFetch;
  setStandInPaymentsOrigin(backendUrl());
});
// Puts back the fetch captured when the module was loaded and drops the test backend's origin.
afterAll(() => {
  globalThis.fetch = expoFetch;
  setStandInPaymentsOrigin(null);
});

let token: string;
// The device's clock is set to the same instant as the backend's, so both sides judge dates such
// as a card's expiry from one "now".
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  token = await resetBackendAt(NOW, ALEX);
  clearStandInCalls();
});
// Hands real timers back, so a clock set for one test does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * `saveCardFromEntry` takes no card details as arguments; they come from the field on the screen.
 * It therefore has to be drawn before `typeCard` looks up its inputs.
 */
const drawField = () => render(<PaymentCardField placeholders={{ number: '4242 4242 4242 4242' }} onCardChange={jest.fn()} />);

/**
 * The default expiry "12/30" is read as month 12 of 2030, which the first test checks on the saved
 * card.
 */
function typeCard(number: string, expiry = '12/30', cvc = '123') {
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
  fireEvent.changeText(screen.getByLabelText('Security code'), cvc);
}

/**
 * `network-only` passes over the client's cache, so the answer is the backend's present state.
 * Each use is itself a `userCreditCards` request and counts in `sentVariables`.
 */
const cardsOnBackend = async (client: ReturnType<typeof createTestClient>) =>
  (await client.query({ query: USER_CREDIT_CARDS, variables: { user: ALEX }, fetchPolicy: 'network-only' })).data?.userCreditCards ?? [];

describe('saving the typed card', () => {
  test('makes a payment method with the provider and registers it for the customer', async () => {
    const client = createTestClient(token);
    drawField();
    typeCard('4242 4242 4242 4242');

    const card = await saveCardFromEntry(client, ALEX);

    expect(card).toMatchObject({ brand: 'visa', last4: '4242', expMonth: 12, expYear: 2030, customer: { email: ALEX } });
    expect(card.paymentMethodId).toMatch(/^pm_/);
    // The backend gets the id of the payment method and the e-mail, with no card number among the
    // variables.
    expect(await sentVariables('createCreditcarddetails')).toEqual([{ input: { paymentMethodId: card.paymentMethodId, customer: ALEX } }]);
    expect((await cardsOnBackend(client)).map((saved) => saved.id)).toContain(card.id);
    // Only the last four digits reach the recorder.
    expect(getStandInCalls('payments').map((call) => call.payload)).toEqual([{ paymentMethodType: 'Card', last4: '4242' }]);
  });

  test('a card list on the screen is asked for again and shows the new card', async () => {
    const client = createTestClient(token);
    const list = renderHook(() => useUserCreditCards(ALEX), { wrapper: clientWrapper(client) });
    // The list must have loaded before the save; otherwise its first request could already contain
    // the new card and prove no refetch.
    await waitFor(() => expect(list.result.current.cards).toHaveLength(2));
    drawField();
    typeCard('6011 1111 1111 1117');

    await saveCardFromEntry(client, ALEX);

    await waitFor(() => expect(list.result.current.cards?.map((card) => card.brand)).toEqual(['visa', 'mastercard', 'discover']));
    // One request on mount and one after the save. `cardsOnBackend` is not used in this test
    // because it would add to the count.
    expect(await sentVariables('userCreditCards')).toHaveLength(2);
  });

  test.each([
    ['a declined card', '4000 0000 0000 0002', 'Your card was declined.'],
    ['an incomplete card', '4242 4242', 'Your card details are incomplete.'],
  ])('fails at the provider with %s, and nothing reaches the backend', async (_case, number, message) => {
    const client = createTestClient(token);
    drawField();
    typeCard(number);

    // Turns the rejection into a value to inspect. Had the save succeeded, `failure` would be the
    // card and the `instanceof` check would fail.
    const failure = await saveCardFromEntry(client, ALEX).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CardSaveError);
    expect(failure).toMatchObject({ step: 'paymentMethod', message });
    // `saveCardFromEntry` throws before it reaches `createCreditCard`, so no registration is sent.
    expect(await sentVariables('createCreditcarddetails')).toEqual([]);
  });

  test('fails at the registration when the backend refuses it', async () => {
    const client = createTestClient(token);
    drawField();
    typeCard('5555 5555 5555 4444');
    await failNextCall('createCreditcarddetails', 'graphql', 'Card could not be stored');

    const failure = await saveCardFromEntry(client, ALEX).catch((error: unknown) => error);

    // The backend's own message is carried over into the `CardSaveError`; `step` tells this
    // failure from one at the provider.
    expect(failure).toMatchObject({ step: 'register', message: 'Card could not be stored' });
    expect((await cardsOnBackend(client)).map((saved) => saved.last4)).toEqual(['4242', '4444']);
  });
});

describe('removing a saved card', () => {
  // The second removal of card 2 meets a record that is gone. The mutation itself rejects with the
  // backend's message, ahead of the check of `ok` in `removeCard`.
  test('removes it, and refuses a card that is not the user’s', async () => {
    const client = createTestClient(token);
    await removeCard(client, 2);
    expect((await cardsOnBackend(client)).map((saved) => saved.id)).toEqual([1]);
    await expect(removeCard(client, 2)).rejects.toThrow('Creditcarddetails matching query does not exist.');
    // Both attempts reached the backend: the refusal is made there and not on the device.
    expect(await sentVariables('deleteCreditcarddetails')).toEqual([{ id: 2 }, { id: 2 }]);
  });
});
