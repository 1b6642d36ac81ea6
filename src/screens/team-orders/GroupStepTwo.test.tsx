/**
 * @backend
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GroupOrderDraft } from '@/api/teamOrders/types';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import type { Fridge } from '@/stores/types';

import { resetBackendAt } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { focusedRoute, renderScreen } from '../../../test-utils/renderScreen';
import { ALEX, ELGIN_TOWER as ELGIN } from '../../../test-utils/samples';
import { wizardStep } from '../../../test-utils/teamOrderWizard';

import GroupStepTwo from './GroupStepTwo';

/**
 * Both the device clock and the backend are set to this instant. It lies eight days and eight
 * hours before the orderDeadline in afterStepOne, so the draft's deadline is still ahead in these
 * tests.
 */
const NOW = '2027-01-06T15:00:00.000Z';
const VISA = {
  id: 1,
  paymentMethodId: 'pm_card_visa',
  last4: '4242',
  brand: 'visa',
  expMonth: 12,
  expYear: 2030,
  customer: { email: ALEX.email },
};
/**
 * Only customer is inherited from VISA; the id, number, brand and expiry are replaced so the two
 * cards can be told apart in the label and in the draft.
 */
const MASTERCARD = {
  ...VISA,
  id: 2,
  paymentMethodId: 'pm_card_mastercard',
  last4: '4444',
  brand: 'mastercard',
  expMonth: 8,
  expYear: 2029,
};

/**
 * Carries no payment, limitPerGuest or categories, so what appears in those fields during a test
 * was put there by the step itself. Tests that need more spread this object into a new one and
 * leave it unchanged.
 */
const afterStepOne: GroupOrderDraft = {
  isHostOrder: false,
  title: "Alex's Team Order",
  description: '',
  fridge: ELGIN,
  deliveryDate: '2027-01-15T15:00:00.000Z',
  orderDeadline: '2027-01-14T23:00:00.000Z',
  mealTypes: 'A_3',
};

// The recorded calls are cleared last, so whatever was logged up to that point cannot satisfy the
// analytics assertion below.
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  await resetBackendAt(NOW, ALEX.email);
  clearStandInCalls();
});
// Puts the real timers back so that a faked clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Waits for 'group-step-two', a testID the screen renders only after its loading skeleton is gone,
 * so callers can query the form straight away. The result gives access to the stores and the
 * navigation ref.
 */
async function openStepTwo(draft: GroupOrderDraft = afterStepOne, pod?: Fridge) {
  const rendered = await renderScreen(GroupStepTwo, wizardStep('GroupStepTwo', { draft, pod }));
  await screen.findByTestId('group-step-two');
  return rendered;
}

test.each([
  ['without a card in the draft: the first saved card', afterStepOne, 'VISA *4242', VISA],
  [
    'with the second card in the draft: that card',
    { ...afterStepOne, payment: { creditCard: MASTERCARD, discountCode: null } },
    'MASTERCARD *4444',
    MASTERCARD,
  ],
])('the card preselected %s', async (_case, draft, label, card) => {
  const { stores } = await openStepTwo(draft);
  // The row's text holds its title as well as the card label, hence the substring match.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Payment method' })).toHaveTextContent(label, { exact: false }));
  // The continue button is enabled by the card in the draft, not by the label. Waiting for the
  // draft here lets the next line check the button without waiting.
  await waitFor(() => expect(stores.groupOrder()?.payment?.creditCard).toMatchObject({ id: card.id, last4: card.last4 }));
  expect(screen.getByRole('button', { name: 'Continue to guest list' })).toBeEnabled();
});

test('each keystroke of the limit goes through the filter into the draft', async () => {
  const { stores } = await openStepTwo();
  // The component's placeholder begins with a space; the query still matches because the library
  // trims text by default.
  const field = screen.getByPlaceholderText('Order limit (optional)');
  // The pairs run in order on one field. '12.505' has a third decimal and empties the field rather
  // than falling back to '12.50'. '0' is emptied too, yet '0.' is kept, since it can still grow
  // into an amount such as 0.5.
  for (const [typed, kept] of [
    ['1', '1'],
    ['12', '12'],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['12.50', '12.50'],
    ['12.505', ''],
    ['0', ''],
    ['0.', '0.'],
  ]) {
    fireEvent.changeText(field, typed);
    await waitFor(() => expect(stores.groupOrder()?.limitPerGuest).toBe(kept));
    expect(screen.getByPlaceholderText('Order limit (optional)').props.value).toBe(kept);
  }
});

test('the restriction chips write the categories and the meal type; "All" removes the categories', async () => {
  const { stores } = await openStepTwo();
  // The chips are looked up after this press, which opens the restrictions.
  fireEvent.press(screen.getByRole('button', { name: 'Order restrictions (advanced)' }));
  // Desserts is never offered as a restriction.
  expect(screen.queryByRole('checkbox', { name: 'Desserts' })).toBeNull();
  expect(screen.getByText('Choose Ready-to-eat option to avoid a lineup at the microwave')).toBeTruthy();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Meals' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Snacks' }));
  await waitFor(() => expect(stores.groupOrder()?.categories?.totalCount).toBe(2));
  // Edges follow the order of the presses, and each one written here has cursor 0 and an empty
  // product list.
  expect(stores.groupOrder()?.categories?.edges.map((edge) => [edge.cursor, edge.node.name, edge.node.filteredProducts])).toEqual([
    [0, 'Meals', []],
    [0, 'Snacks', []],
  ]);
  // A second press on a chip takes its category out again and leaves the other one.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Meals' }));
  await waitFor(() => expect(stores.groupOrder()?.categories?.edges.map((edge) => edge.node.name)).toEqual(['Snacks']));

  fireEvent.press(screen.getByRole('checkbox', { name: 'Ready-to-eat' }));
  await waitFor(() => expect(stores.groupOrder()?.mealTypes).toBe('A_2'));
  expect(screen.queryByText('Choose Ready-to-eat option to avoid a lineup at the microwave')).toBeNull();

  // Both chip groups start with "All".
  fireEvent.press(within(screen.getByTestId('category-chips')).getByRole('checkbox', { name: 'All' }));
  // The key itself has to disappear; an empty categories list would fail here. The next line
  // checks that the meal type survives.
  await waitFor(() => expect(stores.groupOrder()).not.toHaveProperty('categories'));
  expect(stores.groupOrder()).toMatchObject({ title: "Alex's Team Order", mealTypes: 'A_2' });
});

test('continuing sends the payment step event and opens the guest step', async () => {
  const { ref } = await openStepTwo({ ...afterStepOne, limitPerGuest: '25' });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue to guest list' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continue to guest list' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupStepFour'));
  // The guest step gets nothing through its route.
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
  // Looks for the event among the tracked calls, so other events may come before it. The limit is
  // sent as the typed string, and a draft without categories is reported as an empty list.
  expect(
    getStandInCalls('analytics')
      .filter((call) => call.name === 'track')
      .map((call) => call.payload),
  ).toContainEqual({
    name: 'continue_to_guest_list_clicked',
    properties: { limit_per_guest: '25', subsidy_applied: false, coupon_applied: false, category_restrictions: [], meal_types: 'A_3' },
  });
});

test.each([
  ['A_3', true],
  ['A_2', false],
  ['A_0', false],
])('a pod of size %s shows the delivery-fee notice: %p', async (size, shown) => {
  // Overrides just the size, so the notice can depend on nothing else that differs between the
  // cases.
  await openStepTwo({ ...afterStepOne, fridge: { ...ELGIN, size } as Fridge });
  expect(screen.queryByText(/An additional \$20 delivery fee applies unless/) !== null).toBe(shown);
});
