/**
 * @backend
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getCreditCardIcon } from '@/components/CardBrandIcon';
import AmericanExpressIcon from '@/icons/AmericanExpressIcon';
import StripeCardIcon from '@/icons/StripeCardIcon';
import VisaIcon from '@/icons/VisaIcon';
import { setStandInPaymentsOrigin } from '@/platform/payments.web';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { at } from '../../../../test-utils/at';
import { backendUrl, nodeFetch, resetBackend, sentVariables } from '../../../../test-utils/backend';
import { renderScreen, toasts } from '../../../../test-utils/renderScreen';
import { ALEX } from '../../../../test-utils/samples';

import AddNewPaymentMethod, { CARD_ERROR } from './AddNewPaymentMethod';
import SelectPaymentMethod from './SelectPaymentMethod';

/**
 * Read while the module loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * the same function back.
 */
const expoFetch = globalThis.fetch;

/** A sheet's content over Alex's stores, signed in as Alex against the backend. */
function renderSheet(sheet: ReactElement) {
  // The store's user and the signed-in account are both Alex, which is why the add-card test can
  // expect `ALEX.email` as the customer it sends.
  return renderScreen(sheet, { stores: { user: ALEX }, signedInAs: ALEX.email, data: 'backend' });
}

beforeAll(() => {
  // The payments stand-in talks to the backend's provider endpoint with the page's fetch.
  globalThis.fetch = nodeFetch;
  setStandInPaymentsOrigin(backendUrl());
});
afterAll(() => {
  globalThis.fetch = expoFetch;
  setStandInPaymentsOrigin(null);
});
// The tests change shared state: one picks a default card, another saves a new card. The later
// checks on sent variables and recorded calls also count on starting from nothing, for example the
// empty list after a declined card.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
});

// Matching is case-sensitive: 'visa' finds its logo while 'Visa' falls back to the general card
// icon, as an unlisted brand and null do.
test.each([
  ['visa', VisaIcon],
  ['amex', AmericanExpressIcon],
  ['Visa', StripeCardIcon],
  ['unionpay', StripeCardIcon],
  [null, StripeCardIcon],
])('the brand %p has its logo', (brand, logo) => {
  // `toBe` compares the icon component itself, so nothing has to be rendered.
  expect(getCreditCardIcon(brand)).toBe(logo);
});

describe('the card chooser', () => {
  test('without platform pay it lists "Add payment method" and the saved cards; a card becomes the default card and is handed over', async () => {
    const setSelected = jest.fn();
    const setType = jest.fn();
    const close = jest.fn();
    // The selected card carries just its `paymentMethodId`, cast past the type; that id is enough
    // for the chooser to mark the matching row as checked.
    const { stores } = await renderSheet(
      <SelectPaymentMethod
        isApplePaySupported={false}
        paymentSheetType="CreditCard"
        setPaymentSheetType={setType}
        setSelectedCreditCard={setSelected}
        selectedCard={{ paymentMethodId: 'pm_card_visa' } as never}
        setAddPaymenMethodOpen={jest.fn()}
        close={close}
      />,
    );
    // The saved cards come from the backend, so the first lookup waits. Once this row is there,
    // the following lookups can be immediate.
    await screen.findByText('Visa *4242');
    expect(screen.getByText('Mastercard *4444')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('Apple Pay')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Visa *4242' }).props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByText('Mastercard *4444'));
    // The default card changes some time after the press, so the test waits for the store before
    // it checks the callbacks.
    await waitFor(() => expect(stores.defaultCard()).toMatchObject({ last4: '4444' }));
    expect(setSelected).toHaveBeenCalledWith(expect.objectContaining({ paymentMethodId: 'pm_card_mastercard' }));
    expect(setType).toHaveBeenCalledWith('CreditCard');
    // Picking a card does not call `close`; the add-card form, in contrast, calls it after a
    // successful save.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the add-card form', () => {
  // Fills all three fields with a fixed expiry and code, so the card number alone decides whether
  // the provider endpoint accepts or declines.
  function typeCard(number: string) {
    fireEvent.changeText(screen.getByLabelText('Card number'), number);
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '12/30');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
  }

  // Each call makes fresh mocks, so calls counted in one test cannot show up in the other.
  async function renderForm() {
    const handlers = { close: jest.fn(), setSelectedCreditCard: jest.fn(), setPaymentSheetType: jest.fn() };
    const { stores } = await renderSheet(<AddNewPaymentMethod {...handlers} />);
    return { handlers, stores };
  }

  test('a declined card shows the error, is reported and leaves the form open with Save usable again', async () => {
    const { handlers } = await renderForm();
    // A function rather than a stored element: the button's name switches between Save and
    // Loading, and each check needs the button as it is drawn at that moment.
    const save = () => screen.getByRole('button', { name: /Save|Loading/ });
    expect(save()).toBeDisabled();
    typeCard('4000 0000 0000 0002');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    // The toast marks the end of the failed attempt; checking the handlers before it would pass
    // even if they were called later.
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(CARD_ERROR));
    // The save is over once its error is shown; the button comes back when the form draws that.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(handlers.close).not.toHaveBeenCalled();
    expect(handlers.setSelectedCreditCard).not.toHaveBeenCalled();
    // The whole call log is searched as one text, so the check depends on the message and not on
    // the shape of a recorded call.
    expect(JSON.stringify(getStandInCalls('errorReporting'))).toContain('Error in createPaymentMethod mutation: Your card was declined.');
    // An empty list shows that the decline stops the flow before the mutation that stores a card
    // is sent.
    expect(await sentVariables('createCreditcarddetails')).toEqual([]);
  });

  test('a good card is saved for the user and handed over, without becoming the default card', async () => {
    const { handlers, stores } = await renderForm();
    typeCard('4242 4242 4242 4242');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // `close` is the signal that the save went through; the sent variables are read after it.
    await waitFor(() => expect(handlers.close).toHaveBeenCalled());
    const sent = at((await sentVariables('createCreditcarddetails')) as { input: { paymentMethodId: string; customer: string } }[], 0);
    expect(sent.input.customer).toBe(ALEX.email);
    // The id is created during the run, so its prefix is all that can be fixed here. The check on
    // `setSelectedCreditCard` below then requires the very same id to be handed over.
    expect(sent.input.paymentMethodId).toMatch(/^pm_/);
    expect(handlers.setPaymentSheetType).toHaveBeenCalledWith('CreditCard');
    expect(handlers.setSelectedCreditCard).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMethodId: sent.input.paymentMethodId, last4: '4242', brand: 'visa' }),
    );
    // Unlike a pick in the chooser, which sets the default card, adding one leaves the store
    // without a default.
    expect(stores.defaultCard()).toBeNull();
    // The stand-in never records the full number.
    expect(JSON.stringify(getStandInCalls('payments'))).not.toContain('4242424242424242');
  });
});
