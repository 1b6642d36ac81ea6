/**
 * @backend
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Fridge } from '@/stores/types';

import { resetBackendAt } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { focusedRoute, renderScreen } from '../../../test-utils/renderScreen';
import { ALEX, ELGIN_TOWER as ELGIN } from '../../../test-utils/samples';
import { wizardStep } from '../../../test-utils/teamOrderWizard';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import GroupStepOne from './GroupStepOne';

// The wizard's days and deadlines are those of the pod's city, where the device is.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Toronto.
const NOW = '2027-01-06T15:00:00.000Z';

/**
 * Sets the device and the backend to the same instant, so both agree on which days are still open.
 * It has to run before the screen is rendered, because the offered days depend on the current
 * time.
 */
async function at(now: string) {
  setDeviceClock(new Date(now));
  await resetBackendAt(now, ALEX.email);
}

// Gives the real clock back, so a time set by one test does not reach the next.
afterEach(() => jest.useRealTimers());

const continueButton = () => screen.getByRole('button', { name: 'Continue to payment details' });

// A section's row is named by the title it shows.
async function openCalendar() {
  fireEvent.press(screen.getByRole('button', { name: 'Select delivery date' }));
  await screen.findByTestId('delivery-calendar');
}

/**
 * Takes the day of the month without its leading zero: "2027-01-07" gives "07", then 7, then the
 * name "7". The month is not looked at, so the calendar must already show the right one. Searching
 * inside the calendar avoids other buttons with a number for a name.
 */
const dayCell = (day: string) =>
  within(screen.getByTestId('delivery-calendar')).getByRole('button', { name: String(Number(day.slice(8))) });

test('the continue button waits for a day and a deadline; a Friday gets Thursday 18:00, and the draft gets both in UTC', async () => {
  await at(NOW);
  const { ref, stores } = await renderScreen(GroupStepOne, wizardStep('GroupStepOne', { draft: { isHostOrder: false } }));
  expect(continueButton()).toBeDisabled();
  // A deadline depends on the delivery day, so its row stays closed until a day is chosen.
  expect(screen.getByRole('button', { name: 'Set order deadline' })).toBeDisabled();

  await openCalendar();
  fireEvent.press(dayCell('2027-01-15'));
  expect(screen.getByText('Friday, January 15')).toBeTruthy();
  expect(screen.getByText('Delivery day')).toBeTruthy();
  // The default deadline is 18:00 on the day before delivery and appears without the deadline row
  // being opened.
  expect(screen.getByText('Thursday, January 14, 6:00PM')).toBeTruthy();
  expect(continueButton()).toBeEnabled();

  fireEvent.press(continueButton());
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupStepTwo'));
  // Toronto is five hours behind UTC in January, so Thursday 18:00 is stored as 23:00 UTC and the
  // delivery's 15:00 UTC is 10:00 local time. The isHostOrder flag from the earlier draft is kept.
  expect(stores.groupOrder()).toEqual({
    isHostOrder: false,
    title: "Alex's Team Order",
    description: '',
    fridge: ELGIN,
    deliveryDate: '2027-01-15T15:00:00.000Z',
    orderDeadline: '2027-01-14T23:00:00.000Z',
    mealTypes: 'A_3',
  });
});

// The two instants lie a minute apart around the cut-off: 22:59 UTC is 17:59 in Toronto and 23:00
// UTC is 18:00. Tomorrow's deadline is 18:00 today, so at exactly 18:00 the day is already closed.
test.each([
  ['17:59', '2027-01-06T22:59:00.000Z', true],
  ['18:00', '2027-01-06T23:00:00.000Z', false],
])('at %s tomorrow can be chosen: %p', async (_time, now, tomorrowOpen) => {
  await at(now);
  await renderScreen(GroupStepOne, wizardStep('GroupStepOne'));
  await openCalendar();
  expect(dayCell('2027-01-07').props.accessibilityState.disabled).toBe(!tomorrowOpen);
  // Friday is open in both rows, as its own deadline is not until Thursday at 18:00.
  expect(dayCell('2027-01-08').props.accessibilityState.disabled).toBe(false);
  // Today and the weekend are never offered.
  expect(dayCell('2027-01-06').props.accessibilityState.disabled).toBe(true);
  // 9 January 2027 is a Saturday.
  expect(dayCell('2027-01-09').props.accessibilityState.disabled).toBe(true);
});

test('with tomorrow chosen before 18:00 the deadline wheel offers only 18:00 today', async () => {
  await at(NOW);
  await renderScreen(GroupStepOne, wizardStep('GroupStepOne'));
  await openCalendar();
  // At 10:00 on Wednesday, Thursday's deadline of 18:00 the same day is still ahead, so the day
  // can be pressed.
  fireEvent.press(dayCell('2027-01-07'));
  expect(screen.getByText('Wednesday, January 6, 6:00PM')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Wednesday, January 6, 6:00PM' }));
  // Opening the deadline section closes the calendar, so only one of the two is open at a time.
  expect(screen.queryByTestId('delivery-calendar')).toBeNull();
  expect(
    within(screen.getByTestId('wheel-day'))
      .getAllByRole('button')
      .map((cell) => cell.props.accessibilityLabel),
  ).toEqual(['Wed, Jan 6']);
  // Any other hour or minute is held at 18:00.
  fireEvent.press(screen.getByRole('button', { name: '12 PM' }));
  // Noon is still ahead of the 10:00 clock and 18:45 would be past the cut-off, yet neither press
  // may move the shown deadline.
  fireEvent.press(screen.getByRole('button', { name: '45' }));
  expect(screen.getByText('Wednesday, January 6, 6:00PM')).toBeTruthy();
});

test('a picked deadline is replaced by the default when the day is tapped again; another pod clears the day and the deadline', async () => {
  await at(NOW);
  const { stores } = await renderScreen(GroupStepOne, wizardStep('GroupStepOne'));
  await openCalendar();
  fireEvent.press(dayCell('2027-01-15'));
  fireEvent.press(screen.getByRole('button', { name: 'Thursday, January 14, 6:00PM' }));
  // The wheel reaches back beyond the day before delivery: for Friday the 15th, Tuesday the 12th
  // can be picked, and with 12 PM and 30 the deadline becomes 12:30.
  fireEvent.press(screen.getByRole('button', { name: 'Tue, Jan 12' }));
  fireEvent.press(screen.getByRole('button', { name: '12 PM' }));
  fireEvent.press(screen.getByRole('button', { name: '30' }));
  expect(screen.getByText('Tuesday, January 12, 12:30PM')).toBeTruthy();

  // The row now bears the chosen day as its name, so openCalendar, which looks for "Select
  // delivery date", would not find it.
  fireEvent.press(screen.getByRole('button', { name: 'Friday, January 15' }));
  await screen.findByTestId('delivery-calendar');
  fireEvent.press(dayCell('2027-01-15'));
  // Tapping the day that is already chosen still counts as a choice and resets the deadline from
  // Tuesday 12:30 to Thursday 18:00.
  expect(screen.getByText('Thursday, January 14, 6:00PM')).toBeTruthy();

  // Only the id and the name differ from the first pod, and the change comes through the store
  // while the screen is open. Both rows must return to their prompts, which closes the continue
  // button again.
  await stores.pod.set({ ...ELGIN, id: 5, name: 'Bay Adelaide Centre' } as Fridge);
  expect(screen.getByText('Select delivery date')).toBeTruthy();
  expect(screen.getByText('Set order deadline')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

test('the name form: an empty name is saved as such; cancelled text comes back at the next opening', async () => {
  await at(NOW);
  await renderScreen(GroupStepOne, wizardStep('GroupStepOne'));
  expect(screen.getByTestId('order-name')).toHaveTextContent("Alex's Team Order");
  expect(screen.getByText('Description (optional)')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
  fireEvent.changeText(screen.getByPlaceholderText('Order description'), 'Friday lunch');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancelling leaves the displayed description as it was; the typed text lives on only in the
  // form.
  expect(screen.getByTestId('order-description')).toHaveTextContent('Description (optional)');

  fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
  // The text from the cancelled edit is still in the field, so the save below stores it along with
  // the emptied name.
  expect(screen.getByPlaceholderText('Order description').props.value).toBe('Friday lunch');
  fireEvent.changeText(screen.getByPlaceholderText('Team order'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // An empty name is a value of its own here and does not bring back the default "Alex's Team
  // Order".
  expect(screen.getByTestId('order-name')).toHaveTextContent('');
  expect(screen.getByTestId('order-description')).toHaveTextContent('Friday lunch');
});

test('its back chevron drops the draft and goes back', async () => {
  await at(NOW);
  const { ref, stores } = await renderScreen(GroupStepOne, wizardStep('GroupStepOne', { draft: { isHostOrder: true } }));
  // Waits until the draft is in the store, so that the null found at the end can only come from
  // the back press and not from a store that was still empty.
  await waitFor(() => expect(stores.groupOrder()).toEqual({ isHostOrder: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrders'));
  // Awaited separately from the navigation, as the draft may be cleared a moment after the route
  // has changed.
  await waitFor(() => expect(stores.groupOrder()).toBeNull());
});
