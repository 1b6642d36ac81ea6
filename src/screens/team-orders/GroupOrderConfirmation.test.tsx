/**
 * @backend
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GroupOrderDraft } from '@/api/teamOrders/types';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { failNextCall, resetBackendAt, sentVariables } from '../../../test-utils/backend';
import { setDeviceClock } from '../../../test-utils/deviceClock';
import { focusedRoute, renderScreen, toasts } from '../../../test-utils/renderScreen';
import { ALEX, ELGIN_TOWER as ELGIN } from '../../../test-utils/samples';
import { wizardStep } from '../../../test-utils/teamOrderWizard';
import { inTimeZone, POD_TIME_ZONE } from '../../../test-utils/timeZones';

import GroupOrderConfirmation, { CREATE_FAILED, TIMES_PROBLEM } from './GroupOrderConfirmation';

// The draft's days and deadline are shown as in the pod's city, where the device is.
inTimeZone(POD_TIME_ZONE);

// Wednesday 6 January 2027, 10:00 in Toronto.
const NOW = '2027-01-06T15:00:00.000Z';

/**
 * Holds the values whose conversion matters: a limit with a trailing point, coded meal types, and
 * one guest with an id next to one without. The deadline of 23:00 UTC is 18:00 at the pod, five
 * hours behind, hence the "6:00pm" expected on screen.
 */
const draft: GroupOrderDraft = {
  isHostOrder: true,
  title: 'Board lunch',
  description: 'Sandwiches for the board',
  fridge: ELGIN,
  deliveryDate: '2027-01-15T15:00:00.000Z',
  orderDeadline: '2027-01-14T23:00:00.000Z',
  mealTypes: 'A_2',
  limitPerGuest: '12.',
  categories: { totalCount: 1, edges: [{ cursor: 0, node: { id: '1', name: 'Meals' } }] },
  invitedUsers: {
    totalCount: 2,
    edges: [
      {
        node: {
          id: 'VXNlck5vZGU6Mw==',
          firstName: 'Priya',
          lastName: 'Shah',
          email: 'priya.shah@acme.example.com',
          departments: [{ id: 1 }],
        },
      },
      { node: { id: null, firstName: 'Kim', lastName: 'Guest', email: 'kim@example.com', departments: [{ id: 4, name: 'People Ops' }] } },
    ],
  },
  payment: {
    creditCard: { id: 2, brand: 'mastercard', last4: '4444' },
    discountCode: { id: 8, code: 'ACME-WELLNESS', couponSubsidy: 'A_2' },
  },
};

/**
 * Keeps the recorded "track" calls and returns their payloads. The cast names just the event name,
 * though the payloads carry properties too.
 */
const tracked = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track')
    .map((call) => call.payload as { name: string });

// Device and backend get the same moment, so both judge a deadline alike. The recorded calls are
// cleared last, which also drops anything recorded during the reset.
beforeEach(async () => {
  setDeviceClock(new Date(NOW));
  await resetBackendAt(NOW, ALEX.email);
  clearStandInCalls();
});
// Puts real timers back so the fixed clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * These counts agree with the draft's guests, one with an id and one without, and the same numbers
 * are expected in the confirm event.
 */
const params = { invite_tolvi_users: 1, invite_non_tolvi_users: 1 };

test('it shows the draft and creates the order from it field by field, then returns to the list', async () => {
  // The draft goes in through the store and the counts through the route, the two sources this
  // step is given here.
  const { ref, stores } = await renderScreen(GroupOrderConfirmation, wizardStep('GroupOrderConfirmation', { draft, params }));
  await screen.findByText('Board lunch');
  for (const text of [
    'Sandwiches for the board',
    'Hosts pick',
    'Elgin Tower',
    'Friday, January 15',
    'Thursday, January 14, 6:00pm',
    'MASTERCARD *4444',
    '$12.00 per guest',
    'Subsidies',
    'ACME-WELLNESS',
    'Alex Morgan',
    'Priya Shah',
    'kim@example.com',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The details are folded away at first, so the category and the meal type can be found only
  // after this press.
  fireEvent.press(screen.getByRole('button', { name: 'Order restrictions (advanced)' }));
  expect(screen.getByText('Meals')).toBeTruthy();
  expect(screen.getByText('Read-to-eat')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm order' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrders'));
  // The input is not the draft copied over: "12." becomes "12", "A_2" becomes 2, and categories,
  // card and discount shrink to their ids. The guest with an id is sent as a bare email, while the
  // one without is sent with names and department ids, so { id: 4, name: 'People Ops' } ends up as
  // 4. Comparing with a one-element list also proves that a single creation was sent.
  expect(await sentVariables('createGroupOrder')).toEqual([
    {
      input: {
        host: 1,
        title: 'Board lunch',
        description: 'Sandwiches for the board',
        fridge: 1,
        deliveryDate: '2027-01-15T15:00:00.000Z',
        orderDeadline: '2027-01-14T23:00:00.000Z',
        limitPerGuest: '12',
        mealTypes: 2,
        categories: ['1'],
        invitedUsers: ['priya.shah@acme.example.com'],
        invitedUsersDashboard: [{ firstName: 'Kim', lastName: 'Guest', email: 'kim@example.com', departments: [4] }],
        isHostOrder: true,
        payment: { creditCardDetailsId: 2, discountCode: 8 },
      },
    },
  ]);
  // The event carries the draft's own values, "12." and "A_2", unlike the mutation above. It is
  // looked for among all tracked events, so others may be present.
  expect(tracked()).toContainEqual({
    name: 'confirm_order_invite_guests_clicked',
    properties: {
      limit_per_guest: '12.',
      subsidy_applied: true,
      coupon_applied: false,
      category_restrictions: ['Meals'],
      meal_types: 'A_2',
      invited_tolvi_users: 1,
      invited_non_tolvi_users: 1,
    },
  });
  // The draft stays until the next "New order".
  expect(stores.groupOrder()).toEqual(draft);
});

test('a refused creation keeps the host on the confirmation with the draft and sends no confirm event', async () => {
  const { ref, stores } = await renderScreen(GroupOrderConfirmation, wizardStep('GroupOrderConfirmation', { draft, params }));
  await screen.findByText('Board lunch');
  // Set up after the screen has loaded, right before the press, so that the failure meets the
  // creation this press sends.
  await failNextCall('createGroupOrder', 'graphql', 'A team order needs a pod.');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm order' }));
  // While busy the label gives way to a spinner, so finding the button by its name and enabled
  // again means the attempt is over.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm order' })).toBeEnabled());
  // One call went out, so it was the backend that refused and not a check on the device.
  expect(await sentVariables('createGroupOrder')).toHaveLength(1);
  expect(focusedRoute(ref)?.name).toBe('GroupOrderConfirmation');
  // Comparing the whole call list proves there was exactly one error toast.
  expect(toasts.error.mock.calls).toEqual([[CREATE_FAILED]]);
  expect(tracked().map((event) => event.name)).not.toContain('confirm_order_invite_guests_clicked');
  expect(stores.groupOrder()).toEqual(draft);
});

// With the clock at 15:00 UTC, the first deadline lies 15 minutes back. The second equals the
// delivery time to the millisecond, which pins the rule that a deadline must be strictly earlier.
test.each([
  ['whose deadline has passed', { orderDeadline: '2027-01-06T14:45:00.000Z' }, TIMES_PROBLEM.deadlinePassed],
  ['whose deadline is not before the delivery', { orderDeadline: '2027-01-15T15:00:00.000Z' }, TIMES_PROBLEM.deadlineNotBeforeDelivery],
])('a stored draft %s goes back to the date step without sending anything', async (_case, change, message) => {
  // Only the deadline is replaced, so nothing else in the draft can be the cause of the return to
  // the date step.
  const { ref } = await renderScreen(
    GroupOrderConfirmation,
    wizardStep('GroupOrderConfirmation', { draft: { ...draft, ...change }, params }),
  );
  await screen.findByText('Board lunch');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm order' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupStepOne'));
  expect(toasts.error).toHaveBeenCalledWith(message);
  // The draft is stopped on the device: the list of creations sent is empty.
  expect(await sentVariables('createGroupOrder')).toEqual([]);
});

// Leaves out title, categories, discount and isHostOrder. A missing isHostOrder counts as guests
// pick, and a missing title gives way to one made from the host's first name.
test('a guests-pick draft from the intro without restrictions, discount or limit', async () => {
  await renderScreen(
    GroupOrderConfirmation,
    wizardStep('GroupOrderConfirmation', {
      draft: {
        mealTypes: 'A_3',
        fridge: ELGIN,
        deliveryDate: draft.deliveryDate,
        orderDeadline: draft.orderDeadline,
        limitPerGuest: '.',
        payment: { creditCard: { id: 1, brand: 'visa', last4: '4242' } },
      },
      params: { invite_tolvi_users: 0, invite_non_tolvi_users: 0 },
    }),
  );
  await screen.findByText("Alex's Team Order");
  expect(screen.getByText('Guests pick')).toBeTruthy();
  expect(screen.getByText('None')).toBeTruthy();
  // A limit of "." holds no digits and counts as no limit, so the row is left out altogether.
  expect(screen.queryByTestId('confirm-limit')).toBeNull();
  expect(screen.queryByTestId('confirm-discount')).toBeNull();
  // Meal types "A_3" without categories count as unrestricted, so there is nothing to unfold.
  expect(screen.getByRole('button', { name: 'Order restrictions (advanced)' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Confirm order and invite guests' })).toBeEnabled();
});
