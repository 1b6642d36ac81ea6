/** @backend */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GroupOrderDraft } from '@/api/teamOrders/types';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { at } from '../../../test-utils/at';
import { resetBackend } from '../../../test-utils/backend';
import { focusedRoute, renderScreen } from '../../../test-utils/renderScreen';
import { ALEX, ELGIN_TOWER } from '../../../test-utils/samples';

import GroupStepFour from './GroupStepFour';

/**
 * Has no id, as a guest typed into the form has none; the screen is expected to add id: null when
 * it writes the guest into the draft.
 */
const CHRIS = { firstName: 'Chris', lastName: 'Wong', email: 'chris.wong@partner.example.com', departments: [] };

/**
 * Opens the step on top of the earlier wizard screens, with stubs for the two screens it can lead
 * to, so that navigation can be checked by route name and params without rendering them. The
 * params stand for what the guest form hands back; leaving them out is a plain visit.
 */
async function openStepFour(draft: GroupOrderDraft, params?: object) {
  return renderScreen(GroupStepFour, {
    route: 'GroupStepFour',
    params,
    below: ['GroupOrders', 'GroupStepTwo'],
    stubs: ['GroupOrderAddGuests', 'GroupOrderConfirmation'],
    stores: { user: ALEX, pod: ELGIN_TOWER, groupOrder: draft },
    signedInAs: ALEX.email,
    data: 'backend',
  });
}

/**
 * Carries no invitedUsers, so a test starting from it begins with nobody chosen, and anything
 * found there later was written by the step.
 */
const afterPayment: GroupOrderDraft = { title: "Alex's Team Order", isHostOrder: false, fridge: ELGIN_TOWER };
/**
 * Returns the properties of each review event in the order tracked, so comparing the whole list
 * also catches an event sent twice.
 */
const reviewEvents = () =>
  getStandInCalls('analytics')
    .filter((call) => call.name === 'track' && (call.payload as { name: string }).name === 'review_group_order_clicked')
    .map((call) => (call.payload as { properties: unknown }).properties);

// The recorded analytics calls are cleared along with the backend, since an event left from an
// earlier test would break the exact comparison in reviewEvents.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
});

test('a searched colleague and "Select All" of a department go into the draft as they are chosen; review counts them', async () => {
  const { ref, stores } = await openStepFour(afterPayment);
  // Department blocks are drawn only after loading ends, so finding one also shows that the
  // skeleton has gone.
  expect(await screen.findByTestId('department-Marketing')).toBeTruthy();
  // The signed-in user heads the strip with the star and is never offered.
  expect(within(screen.getByTestId('selected-alex.morgan@example.com')).getByTestId('host-star')).toBeTruthy();
  // Choosable colleagues are buttons named by their full name, so the missing button shows that
  // the host cannot be invited.
  expect(screen.queryByRole('button', { name: 'Alex Morgan' })).toBeNull();

  // The mixed case and the partial last name show that the search ignores case and runs across
  // first and last name.
  fireEvent.changeText(screen.getByPlaceholderText('Search by names'), 'PRIYA s');
  expect(screen.queryByRole('button', { name: 'Jordan Blake' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Priya Shah' }));
  // The filter is emptied before "Select All" so that the department is taken with its members
  // unfiltered.
  fireEvent.changeText(screen.getByPlaceholderText('Search by names'), '');

  fireEvent.press(within(screen.getByTestId('department-Marketing')).getByRole('button', { name: 'Select All' }));
  // The second press must change nothing: the list below holds each address once, with Priya first
  // because she was chosen before the others.
  fireEvent.press(within(screen.getByTestId('department-Marketing')).getByRole('button', { name: 'Select All' }));
  await waitFor(() =>
    expect(stores.groupOrder()?.invitedUsers?.edges.map((edge) => edge.node.email)).toEqual([
      'priya.shah@acme.example.com',
      'casey.ramirez@acme.example.com',
      'sam.lee@example.com',
      'taylor.nguyen@acme.example.com',
    ]),
  );
  // The title is still there, so the choice is merged into the draft and does not replace it. The
  // count is one searched colleague plus three added by the department.
  expect(stores.groupOrder()).toMatchObject({ title: "Alex's Team Order", invitedUsers: { totalCount: 4 } });
  // Sam is in Marketing only, so he is checked there; Morgan (Engineering and Finance) is checked in neither.
  expect(within(screen.getByTestId('department-Marketing')).getByRole('button', { name: 'Sam Lee' })).toBeSelected();

  // Un-choosing from the strip.
  fireEvent.press(screen.getByLabelText('Remove Casey Ramirez'));
  // The strip's removal reaches the draft as well: four invitees less Casey leaves three.
  await waitFor(() => expect(stores.groupOrder()?.invitedUsers?.totalCount).toBe(3));

  fireEvent.press(screen.getByRole('button', { name: 'Review team order' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrderConfirmation'));
  expect(focusedRoute(ref)?.params).toEqual({ invite_tolvi_users: 3, invite_non_tolvi_users: 0 });
  // The event spells its keys "invited_" where the route params above use "invite_"; the numbers
  // are the same, but the names are not interchangeable.
  expect(reviewEvents()).toEqual([{ invited_tolvi_users: 3, invited_non_tolvi_users: 0 }]);
});

test('an e-mail guest handed back by the form is an invitee without an id; removing it by its badge takes every entry of that e-mail', async () => {
  // The same guest is handed over twice to show that duplicates are kept: two badges and two draft
  // entries.
  const { ref, stores } = await openStepFour(afterPayment, { invitedUsers: [CHRIS, CHRIS] });
  expect(await screen.findByTestId('department-Unassigned')).toBeTruthy();
  expect(screen.getAllByText('chris.wong@partner.example.com')).toHaveLength(2);
  await waitFor(() => expect(stores.groupOrder()?.invitedUsers?.edges).toHaveLength(2));
  expect(stores.groupOrder()?.invitedUsers?.edges[0]?.node).toEqual({ id: null, ...CHRIS });

  // Pressing only the first of the two badges must empty the list, because e-mail guests have no
  // id and are removed by address.
  fireEvent.press(at(screen.getAllByLabelText('Remove chris.wong@partner.example.com'), 0));
  await waitFor(() => expect(stores.groupOrder()?.invitedUsers).toEqual({ totalCount: 0, edges: [] }));

  fireEvent.press(screen.getByRole('button', { name: 'Add New Employee +' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrderAddGuests'));
  // The form is given the e-mail guests that remain, here none after the removal, so a removed
  // guest does not come back through it.
  expect(focusedRoute(ref)?.params).toEqual({ invitedUsers: [], orgId: 1, fromCreationStep: true });
});

test('each list the form hands back stands for the e-mail guests, a removal made since forgotten; a removal from it keeps the rest', async () => {
  const DANA = { firstName: 'Dana', lastName: 'Ng', email: 'dana.ng@partner.example.com', departments: [] };
  const { ref, stores } = await openStepFour(afterPayment, { invitedUsers: [CHRIS] });
  expect(await screen.findByTestId('department-Unassigned')).toBeTruthy();
  // This removal is what the next list from the form must override.
  fireEvent.press(screen.getByLabelText('Remove chris.wong@partner.example.com'));
  await waitFor(() => expect(stores.groupOrder()?.invitedUsers).toEqual({ totalCount: 0, edges: [] }));

  // The form comes back with its whole list, as it does after an addition.
  act(() => ref.dispatch(StackActions.popTo('GroupStepFour', { invitedUsers: [CHRIS, DANA] })));
  // Chris is back although he was removed a moment ago: the newly returned list replaces the
  // earlier one and its removals.
  await waitFor(() => expect(stores.groupOrder()?.invitedUsers?.edges.map((edge) => edge.node.email)).toEqual([CHRIS.email, DANA.email]));
  fireEvent.press(screen.getByLabelText('Remove dana.ng@partner.example.com'));
  // Removing Dana must filter the returned list, not discard it, so Chris stays in the draft and
  // on the screen.
  await waitFor(() => expect(stores.groupOrder()?.invitedUsers?.edges.map((edge) => edge.node.email)).toEqual([CHRIS.email]));
  expect(screen.getByText('chris.wong@partner.example.com')).toBeTruthy();
  expect(screen.queryByText('dana.ng@partner.example.com')).toBeNull();
});

// No params are passed, so both invitees can come only from the saved draft.
test("a later visit restores the draft's invitees, colleagues and e-mail guests alike; both count by whether they have an id", async () => {
  const { ref } = await openStepFour({
    ...afterPayment,
    isHostOrder: true,
    invitedUsers: {
      totalCount: 2,
      edges: [
        { node: { id: 'VXNlck5vZGU6Mw==', firstName: 'Priya', lastName: 'Shah', email: 'priya.shah@acme.example.com', departments: [] } },
        { node: { id: null, ...CHRIS } },
      ],
    },
  });
  // The notice is shown only for a host order, which is why this draft overrides isHostOrder.
  expect(await screen.findByText('Add guests for labeling, and reporting purposes. This is optional.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Priya Shah' })).toBeSelected();
  // The badge's text is read without separators: the initials CW, then Chris, then Wong.
  expect(screen.getByTestId('selected-chris.wong@partner.example.com')).toHaveTextContent('CWChrisWong');

  fireEvent.press(screen.getByRole('button', { name: 'Review team order' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrderConfirmation'));
  // Priya has an id and Chris has null, so each of the two counts is one.
  expect(focusedRoute(ref)?.params).toEqual({ invite_tolvi_users: 1, invite_non_tolvi_users: 1 });
});
