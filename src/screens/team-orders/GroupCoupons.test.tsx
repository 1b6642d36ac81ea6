/**
 * @backend
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GroupOrderDraft } from '@/api/teamOrders/types';

import { at } from '../../../test-utils/at';
import { resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ALEX, ELGIN_TOWER as ELGIN } from '../../../test-utils/samples';
import { wizardStep } from '../../../test-utils/teamOrderWizard';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import GroupCoupons from './GroupCoupons';
import GroupSubsidies from './GroupSubsidies';

// The query time is the device's local time, the device being in the pod's city.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Toronto.
const NOW = '2027-01-06T15:00:00.000Z';
/**
 * The same card object goes into the draft and into the later checks, which prove that changing
 * the discount leaves the payment card alone.
 */
const card = { id: 1, brand: 'visa', last4: '4242' };
/**
 * Delivery is Friday 15 January at 10:00 in Toronto and the deadline is 18:00 the evening before,
 * both still ahead of `NOW`. `discountCode` starts as null, so the first press has to apply a
 * coupon rather than remove one.
 */
const draft: GroupOrderDraft = {
  fridge: ELGIN,
  deliveryDate: '2027-01-15T15:00:00.000Z',
  orderDeadline: '2027-01-14T23:00:00.000Z',
  mealTypes: 'A_3',
  payment: { creditCard: card, discountCode: null },
};

// Device and backend get the same instant, so both judge a coupon's dates against one "now".
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  await resetBackendAt(NOW, ALEX.email);
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the labels in screen order. `getAllByRole` throws when there is no such button, so a "no
 * Applied" check cannot pass on a list that has not drawn.
 */
const buttonTexts = () =>
  screen.getAllByRole('button', { name: /^Appl(y|ied)$/ }).map((button) => within(button).getByText(/Apply|Applied/).props.children);

test('the coupons of the delivery day, valid ones first; "Apply" writes the draft\'s one discount and keeps its card, "Applied" removes it', async () => {
  const { stores } = await renderScreen(GroupCoupons, wizardStep('GroupCoupons', { draft }));
  await screen.findByTestId('group-coupons');
  expect(screen.getByText('Each order can only use one coupon or subsidy.')).toBeTruthy();
  expect(await sentVariables('userDiscounts')).toContainEqual(
    expect.objectContaining({
      couponSubsidy: 'coupon',
      fridge: 1,
      startDates: [draft.deliveryDate],
      groupOrder: true,
      settings: false,
      date: '2027-01-06T10:00:00.000-06:00',
    }),
  );
  const cards = screen.getAllByTestId(/^coupon-[A-Z0-9-]+$/);
  // Marks each card true when it has a button. [true, true, false] passes because no true follows
  // the first false; [true, false, true] fails, its slice from index 1 being [false, true].
  const withButton = cards.map((entry) => within(entry).queryByRole('button', { name: /^Appl(y|ied)$/ }) !== null);
  // Every card with a button (a valid coupon) comes before every card without one.
  expect(withButton.indexOf(false) === -1 || !withButton.slice(withButton.indexOf(false)).includes(true)).toBe(true);

  fireEvent.press(within(screen.getByTestId('coupon-TEAMTREAT')).getByRole('button', { name: /^Appl(y|ied)$/ }));
  await waitFor(() => expect(stores.groupOrder()?.payment?.discountCode).toMatchObject({ code: 'TEAMTREAT', couponSubsidy: 'A_1' }));
  expect(stores.groupOrder()?.payment?.creditCard).toEqual(card);
  expect(buttonTexts().filter((text) => text === 'Applied')).toHaveLength(1);

  // The same button is pressed again; its pattern accepts either label because the first press
  // turned "Apply" into "Applied".
  fireEvent.press(within(screen.getByTestId('coupon-TEAMTREAT')).getByRole('button', { name: /^Appl(y|ied)$/ }));
  await waitFor(() => expect(stores.groupOrder()?.payment?.discountCode).toBeNull());
  expect(buttonTexts()).not.toContain('Applied');
});

test('applying a subsidy replaces the applied coupon', async () => {
  const { stores } = await renderScreen(
    GroupSubsidies,
    wizardStep('GroupSubsidies', {
      draft: { ...draft, payment: { creditCard: card, discountCode: { id: 5, code: 'TEAMTREAT', couponSubsidy: 'A_1' } } },
    }),
  );
  await screen.findByTestId('group-subsidies');
  // The draft already holds a coupon, but a coupon is not in the list of subsidies, so no button
  // here reads "Applied".
  expect(buttonTexts()).not.toContain('Applied');
  const first = at(screen.getAllByRole('button', { name: /^Appl(y|ied)$/ }), 0);
  fireEvent.press(first);
  // The draft has a single `discountCode`, so the subsidy (`A_2`) overwrites the coupon (`A_1`)
  // without a removal first.
  await waitFor(() => expect(stores.groupOrder()?.payment?.discountCode?.couponSubsidy).toBe('A_2'));
  expect(stores.groupOrder()?.payment?.creditCard).toEqual(card);
});
