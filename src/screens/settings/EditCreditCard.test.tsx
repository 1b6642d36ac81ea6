/*
 * Covers adding, replacing and removing a saved card through the two card screens, with the
 * payment provider and the backend both scripted. A save goes to the provider first, which yields
 * a payment method id, then to the backend, which registers that id; a replacement then deletes
 * the old card. The tests check this order, what a failure at each stage leaves behind, and
 * whether the stored default card and team order draft let go of a deleted card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { DECLINED, providerEndpoint, savedCard, watchDevice } from '../../../test-utils/preferences';
import { renderScreen, routeNames, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX } from '../../../test-utils/samples';
import { graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

import EditCard from './EditCard';
import NewCard from './NewCard';

/**
 * Lies well before the 12/34 expiry typed below, so that date is in the future whatever day the
 * tests run.
 */
const NOW = new Date('2027-01-06T15:00:00.000Z');
/**
 * A team order draft paid with card 1, the card the edit route opens; the other fields show that
 * forgetting the card leaves the rest of the draft alone.
 */
const DRAFT = { title: 'Team lunch', limitPerGuest: '20', payment: { creditCard: savedCard(1), discountCode: null } };

type Answers = Parameters<typeof scriptedClient>[0];

/**
 * Answers a registration; the default brand and last four digits fit the number `typeCard` enters
 * by default.
 */
const created = (id: number, brand = 'mastercard', last4 = '4444') => ({
  createCreditcarddetails: { creditcarddetails: savedCard(id, brand, last4) },
});
const deleted = { deleteCreditcarddetails: { ok: true } };

/**
 * Fills all three fields, which "Save" waits for; 12/34 reaches the provider as month 12 and year
 * 2034.
 */
function typeCard(number = '5555 5555 5555 4444') {
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), '12/34');
  fireEvent.changeText(screen.getByLabelText('Security code'), '123');
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const save = () => fireEvent.press(saveButton());

/**
 * Shared setup for both screens. The route picks the component and its parameters: id 1 for the
 * card being edited, undefined for a new one. The result joins the rendered screen with the store
 * readers, toasts, provider and scripted client, so a test can check each side of the flow.
 */
async function open(
  route: 'NewCard' | 'EditCard',
  answers: Answers,
  options: { provider?: Parameters<typeof providerEndpoint>[0]; defaultCard?: object | null; groupOrder?: object | null } = {},
) {
  setDeviceClock(NOW);
  const device = watchDevice();
  const provider = providerEndpoint(options.provider);
  const scripted = scriptedClient(answers);
  const rendered = await renderScreen(route === 'NewCard' ? NewCard : EditCard, {
    ...settingsScreen(route),
    data: scripted.client,
    stores: { user: ALEX, defaultCard: options.defaultCard, groupOrder: options.groupOrder },
    params: route === 'EditCard' ? { id: 1 } : { id: undefined },
    header: true,
  });
  return { ...rendered, ...device, provider, scripted };
}

/**
 * Kept in a variable because the "Cancel" test asserts that nothing was warned about.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a new card', () => {
  test('has no "Remove"; "Save" waits for a whole card, registers it for the user and returns to the settings home', async () => {
    const { scripted, provider, ref } = await open('NewCard', { createCreditcarddetails: [created(3, 'visa', '4242')] });
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4242');
    // The number alone is not a whole card; expiry and security code are still empty.
    expect(saveButton()).toBeDisabled();
    typeCard('4242 4242 4242 4242');
    expect(saveButton()).toBeEnabled();

    save();
    await waitFor(() => expect(routeNames(ref)).toEqual(['Settings']));
    expect(provider.sent).toEqual([{ type: 'card', card: { number: '4242424242424242', exp_month: 12, exp_year: 2034, cvc: '123' } }]);
    // The registration carries the id the provider returned and the user's email, not the card
    // number.
    expect(scripted.named('createCreditcarddetails')).toEqual([{ input: { paymentMethodId: 'pm_new_1', customer: ALEX.email } }]);
  });

  // The last column counts registrations: 0 when the provider stops the card first, 1 when the
  // backend was asked and refused.
  test.each([
    ['the provider declines the card', { provider: [DECLINED] }, {}, 0],
    ['the backend refuses it', {}, { createCreditcarddetails: [graphQLError('Card could not be stored')] }, 1],
  ])('when %s: "Failed to add card", and "Save" can be pressed again', async (_case, options, answers, registrations) => {
    const { scripted, toasts, ref } = await open('NewCard', answers, options);
    typeCard();
    save();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to add card']]));
    await settle();
    expect(scripted.named('createCreditcarddetails')).toHaveLength(registrations);
    expect(routeNames(ref)).toEqual(['Settings', 'NewCard']);
    expect(saveButton()).toBeEnabled();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('replacing a card', () => {
  // The last column is the draft expected afterwards, with null meaning unchanged. In the first
  // row card 1 is both the default and the draft's card, so both are cleared; in the second row
  // both hold card 2 and must survive the removal of card 1.
  test.each([
    ['the default card and the team order’s card', savedCard(1), null, DRAFT, { ...DRAFT, payment: { discountCode: null } }],
    [
      'another card',
      savedCard(2, 'mastercard', '4444'),
      savedCard(2, 'mastercard', '4444'),
      { ...DRAFT, payment: { creditCard: savedCard(2) } },
      null,
    ],
  ])('registers the new card, removes the old one and forgets it as %s', async (_case, defaultCard, keptDefault, draft, keptDraft) => {
    const { scripted, stores, ref } = await open(
      'EditCard',
      { createCreditcarddetails: [created(5)], deleteCreditcarddetails: [deleted] },
      { defaultCard, groupOrder: draft },
    );
    typeCard();
    save();
    await waitFor(() => expect(routeNames(ref)).toEqual(['Settings']));
    // `me` requests are left out. The order matters: registering before removing means a failed
    // registration does not cost the user the old card.
    expect(scripted.names().filter((name) => name !== 'me')).toEqual(['createCreditcarddetails', 'deleteCreditcarddetails']);
    expect(scripted.named('deleteCreditcarddetails')).toEqual([{ id: 1 }]);
    expect(stores.defaultCard()).toEqual(keptDefault);
    // `toEqual` treats an absent key and an undefined one alike, so `creditCard` may be dropped
    // either way, but null would not pass.
    expect(stores.groupOrder()).toEqual(keptDraft ?? draft);
  });

  test('whose removal fails keeps the new card: "Failed to update card", and the retry only removes the old card', async () => {
    // Two removals are scripted, a failure and a success, but only one registration for the two
    // saves.
    const { scripted, provider, stores, toasts, ref } = await open(
      'EditCard',
      { createCreditcarddetails: [created(5)], deleteCreditcarddetails: [graphQLError('Internal server error'), deleted] },
      { defaultCard: savedCard(1) },
    );
    typeCard();
    save();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to update card']]));
    await settle();
    expect(saveButton()).toBeEnabled();
    // The old card is still there and still the default.
    expect(stores.defaultCard()).toEqual(savedCard(1));

    save();
    await waitFor(() => expect(routeNames(ref)).toEqual(['Settings']));
    // Still one provider call and one registration after two saves: the retry resumes at the
    // removal, so the new card is not stored twice.
    expect(provider.sent).toHaveLength(1);
    expect(scripted.named('createCreditcarddetails')).toHaveLength(1);
    expect(scripted.named('deleteCreditcarddetails')).toEqual([{ id: 1 }, { id: 1 }]);
    expect(stores.defaultCard()).toBeNull();
  });

  test('a card the provider refuses sends nothing to the backend and says "Failed to update card"', async () => {
    // No backend answers are scripted, since the flow has to end at the provider.
    const { scripted, toasts } = await open('EditCard', {}, { provider: [DECLINED] });
    typeCard('4000 0000 0000 0002');
    save();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to update card']]));
    expect(scripted.names().filter((name) => name !== 'me')).toEqual([]);
  });
});

describe('removing a card', () => {
  test('asks first; a failure says "Failed to delete card" and keeps the question open; then it goes', async () => {
    const { scripted, stores, toasts, ref } = await open(
      'EditCard',
      { deleteCreditcarddetails: [graphQLError('Internal server error'), deleted] },
      { defaultCard: savedCard(1), groupOrder: DRAFT },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByText('Are you sure you want to remove this payment method?')).toBeTruthy();
    // The screen and the dialog both have a "Remove" button, so this one is looked up inside the
    // dialog.
    fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to delete card']]));
    expect(screen.getByText('Are you sure you want to remove this payment method?')).toBeTruthy();
    // The stores change only after the backend has deleted the card, so a failed removal leaves
    // the default in place.
    expect(stores.defaultCard()).toEqual(savedCard(1));

    fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(routeNames(ref)).toEqual(['Settings']));
    expect(scripted.named('deleteCreditcarddetails')).toEqual([{ id: 1 }, { id: 1 }]);
    expect(stores.defaultCard()).toBeNull();
    expect(stores.groupOrder()).toEqual({ ...DRAFT, payment: { discountCode: null } });
  });

  test('"Cancel" closes the question and removes nothing', async () => {
    const { scripted } = await open('EditCard', {});
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Are you sure you want to remove this payment method?')).toBeNull();
    expect(scripted.named('deleteCreditcarddetails')).toEqual([]);
    // The spy would have hidden a warning from the output, so its silence is asserted here.
    expect(warn).not.toHaveBeenCalled();
  });
});
