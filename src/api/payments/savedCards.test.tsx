/** @backend */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { backendUrl, failNextCall, nodeFetch, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { CardEntry } from '../../platform/payments';
import { clearStandInCalls, getStandInCalls } from '../../platform/standIn';
import { USER_CREDIT_CARDS } from './documents';
import { CardSaveError, removeCard, saveCardFromEntry } from './savedCards';
import { useUserCreditCards } from './useUserCreditCards';

const ALEX = 'alex.morgan@example.com';
const NOW = '2027-01-06T15:00:00.000Z';

// The card entry's stand-in asks the provider's endpoint beside the page; here it is the test's backend.
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = ((url: string, init?: RequestInit) => nodeFetch(`${backendUrl()}${url}`, init)) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

let token: string;
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  token = await resetBackendAt(NOW, ALEX);
  clearStandInCalls();
});
afterEach(() => jest.useRealTimers());

function typeCard(number: string, expiry = '12/30', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvc'), cvc);
}

const cardsOnBackend = async (client: ReturnType<typeof createTestClient>) =>
  (await client.query({ query: USER_CREDIT_CARDS, variables: { user: ALEX }, fetchPolicy: 'network-only' })).data?.userCreditCards ?? [];

describe('the card entry', () => {
  test.each([
    ['an empty entry', '', '', '', false],
    ['a whole test card', '4242 4242 4242 4242', '12/30', '123', true],
    ['a number failing the check digit', '4242 4242 4242 4241', '12/30', '123', false],
    ['a month already past', '4242 4242 4242 4242', '12/26', '123', false],
    ['this month', '4242 4242 4242 4242', '01/27', '123', true],
    ['a short security code', '4242 4242 4242 4242', '12/30', '12', false],
    ['an American Express card needs four digits', '3782 822463 10005', '12/30', '123', false],
    ['an American Express card with four', '3782 822463 10005', '12/30', '1234', true],
  ])('with %s reports complete: %s', (_case, number, expiry, cvc, complete) => {
    const onCompleteChange = jest.fn();
    render(<CardEntry numberPlaceholder="4242 4242 4242 4242" onCompleteChange={onCompleteChange} testID="card" />);
    typeCard(number, expiry, cvc);
    expect(onCompleteChange).toHaveBeenLastCalledWith(complete);
  });

  test('groups the number in fours and puts the slash in the expiry as typed', () => {
    render(<CardEntry numberPlaceholder="4242 4242 4242 4242" onCompleteChange={jest.fn()} testID="card" />);
    typeCard('4242424242424242', '1230');
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/30');
  });
});

describe('saving the typed card', () => {
  test('makes a payment method with the provider and registers it for the customer', async () => {
    const client = createTestClient(token);
    render(<CardEntry numberPlaceholder="4242 4242 4242 4242" onCompleteChange={jest.fn()} testID="card" />);
    typeCard('4242 4242 4242 4242');

    const card = await saveCardFromEntry(client, ALEX);

    expect(card).toMatchObject({ brand: 'visa', last4: '4242', expMonth: 12, expYear: 2030, customer: { email: ALEX } });
    expect(card.paymentMethodId).toMatch(/^pm_/);
    expect(await sentVariables('createCreditcarddetails')).toEqual([{ input: { paymentMethodId: card.paymentMethodId, customer: ALEX } }]);
    expect((await cardsOnBackend(client)).map((saved) => saved.id)).toContain(card.id);
    // Only the last four digits reach the recorder.
    expect(getStandInCalls('payments').map((call) => call.payload)).toEqual([{ type: 'Card', last4: '4242', id: card.paymentMethodId }]);
  });

  test('a card list on the screen is asked for again and shows the new card', async () => {
    const client = createTestClient(token);
    const list = renderHook(() => useUserCreditCards(ALEX), { wrapper: clientWrapper(client) });
    await waitFor(() => expect(list.result.current.cards).toHaveLength(2));
    render(<CardEntry numberPlaceholder="4242 4242 4242 4242" onCompleteChange={jest.fn()} testID="card" />);
    typeCard('6011 1111 1111 1117');

    await saveCardFromEntry(client, ALEX);

    await waitFor(() => expect(list.result.current.cards?.map((card) => card.brand)).toEqual(['visa', 'mastercard', 'discover']));
    expect(await sentVariables('userCreditCards')).toHaveLength(2);
  });

  test.each([
    ['a declined card', '4000 0000 0000 0002', 'card_declined'],
    ['an incomplete card', '4242 4242', 'Failed'],
  ])('fails at the provider with %s, and nothing reaches the backend', async (_case, number, code) => {
    const client = createTestClient(token);
    render(<CardEntry numberPlaceholder="4242 4242 4242 4242" onCompleteChange={jest.fn()} testID="card" />);
    typeCard(number);

    const failure = await saveCardFromEntry(client, ALEX).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CardSaveError);
    expect(failure).toMatchObject({ step: 'paymentMethod' });
    expect(getStandInCalls('payments').map((call) => call.payload)).toEqual([{ type: 'Card', last4: number.slice(-4), error: code }]);
    expect(await sentVariables('createCreditcarddetails')).toEqual([]);
  });

  test('fails at the registration when the backend refuses it', async () => {
    const client = createTestClient(token);
    render(<CardEntry numberPlaceholder="4242 4242 4242 4242" onCompleteChange={jest.fn()} testID="card" />);
    typeCard('5555 5555 5555 4444');
    await failNextCall('createCreditcarddetails', 'graphql', 'Card could not be stored');

    const failure = await saveCardFromEntry(client, ALEX).catch((error: unknown) => error);

    expect(failure).toMatchObject({ step: 'register', message: 'Card could not be stored' });
    expect((await cardsOnBackend(client)).map((saved) => saved.last4)).toEqual(['4242', '4444']);
  });
});

describe('removing a saved card', () => {
  test('removes it, and refuses a card that is not the user’s', async () => {
    const client = createTestClient(token);
    await removeCard(client, 2);
    expect((await cardsOnBackend(client)).map((saved) => saved.id)).toEqual([1]);
    await expect(removeCard(client, 2)).rejects.toThrow('Creditcarddetails matching query does not exist.');
    expect(await sentVariables('deleteCreditcarddetails')).toEqual([{ id: 2 }, { id: 2 }]);
  });
});
