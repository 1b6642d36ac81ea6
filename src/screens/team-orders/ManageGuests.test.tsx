/** @backend */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextCall, resetBackend, sentVariables } from '../../../test-utils/backend';
import { focusedRoute, renderScreen, toasts } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';

import ManageGuests, { INVITE_FAILED, REMOVE_FAILED } from './ManageGuests';

// Sprint demo lunch: Alex hosts; Priya, Jordan, Sam and the e-mail guest Chris are invited; Priya has ordered.
const SPRINT = 40;
/**
 * Two guests known by e-mail address alone: Chris is already on the backend's list, so a test
 * expects his address back, while Ana is new and reaches the screen through the route's params.
 */
const CHRIS = { firstName: 'Chris', lastName: 'Wong', email: 'chris.wong@partner.example.com', departments: [] };
const ANA = { firstName: 'Ana', lastName: 'Lee', email: 'ana.lee@partner.example.com', departments: [] };

/**
 * The caller's params are spread last, so a test names just what differs from an order before its
 * deadline with no new e-mail guests. GroupSummary lies directly below the screen, so going back
 * after a successful send lands there, and GroupOrderAddGuests is stubbed because the invite tab
 * can navigate to it.
 */
async function openManageGuests(params: { afterDeadline?: boolean; invitedUsers?: object[] } = {}) {
  return renderScreen(ManageGuests, {
    route: 'ManageGuests',
    params: { id: SPRINT, orgId: 1, afterDeadline: false, invitedUsers: [], ...params },
    below: ['GroupOrders', 'GroupSummary'],
    stubs: ['GroupOrderAddGuests'],
    stores: { user: ALEX },
    signedInAs: ALEX.email,
    data: 'backend',
  });
}

/**
 * Yields one entry per update sent, in order. Comparing the whole array with toEqual therefore
 * also proves how many updates went out, which is how the tests catch a double send.
 */
const updates = () => sentVariables('updateGroupOrder');

beforeEach(async () => {
  await resetBackend();
});

test('inviting two colleagues and an e-mail guest sends them, then every invitation the backend holds, each once; back to the summary with the toast', async () => {
  // Ana is passed twice on purpose. Her address must appear once in the update below, and the
  // toast must count 3 people: Taylor, Riley and Ana.
  const { ref } = await openManageGuests({ invitedUsers: [ANA, ANA] });
  // Waiting for a colleague to appear proves that loading is over. Without it the check on Priya
  // would pass trivially, because the placeholder offers nobody.
  expect(await screen.findByRole('button', { name: 'Taylor Nguyen' })).toBeTruthy();
  // Those invited already are not offered.
  expect(screen.queryByRole('button', { name: 'Priya Shah' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Taylor Nguyen' }));
  fireEvent.press(screen.getByRole('button', { name: 'Riley Chen' }));

  const send = screen.getByRole('button', { name: 'Send invite' });
  // Two presses with no wait between them stand for a quick double tap; the single entry in
  // updates() shows that the second one sent nothing.
  fireEvent.press(send);
  fireEvent.press(send);
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupSummary'));
  // The order matters to toEqual: the chosen colleagues first, then the e-mail guest, then the
  // four people already invited. Leaving those four out would fail here, since the update carries
  // the whole list and not just the additions.
  expect(await updates()).toEqual([
    {
      id: SPRINT,
      input: {
        invitedUsers: [
          'taylor.nguyen@acme.example.com',
          'riley.chen@acme.example.com',
          'ana.lee@partner.example.com',
          'priya.shah@acme.example.com',
          'jordan.blake@acme.example.com',
          'sam.lee@example.com',
          'chris.wong@partner.example.com',
        ],
      },
    },
  ]);
  expect(toasts.success.mock.calls).toEqual([['Invitations have been sent to 3 users']]);
});

test('a refused invitation keeps the choice with an error toast, and can be sent again', async () => {
  await openManageGuests();
  fireEvent.press(await screen.findByRole('button', { name: 'Taylor Nguyen' }));
  // Armed after the lists have loaded and just before the press, so the failure hits the send
  // itself.
  await failNextCall('updateGroupOrder', 'graphql', 'Server unavailable');
  // The spy keeps the expected error out of the test output and records it, so the wording of the
  // line can be checked below.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Send invite' }));
  await waitFor(() => expect(toasts.error.mock.calls).toEqual([[INVITE_FAILED]]));
  // The console line names the order and masks the guests' e-mail addresses.
  expect(errors.mock.calls.map(([line]) => line)).toEqual([
    expect.stringMatching(/^ERROR updating group order for id \d+with input \{"invitedUsers":\["<e-mail>"(,"<e-mail>")*\]\}\. Error: $/),
  ]);
  errors.mockRestore();
  // The failed send must not clear the selection: the host can press again without choosing anew,
  // which is why the button has to be enabled too.
  expect(screen.getByRole('button', { name: 'Taylor Nguyen' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Send invite' })).toBeEnabled();
  expect(toasts.success).not.toHaveBeenCalled();
});

test('"Send invite" waits for a choice', async () => {
  await openManageGuests();
  // While the lists load the tab shows a placeholder without any button, so the test waits for a
  // colleague before looking at "Send invite".
  await screen.findByRole('button', { name: 'Taylor Nguyen' });
  expect(screen.getByRole('button', { name: 'Send invite' })).toBeDisabled();
});

test('the Invited tab: the host first with the star, who ordered, and removing a guest after confirming, from the latest list', async () => {
  await openManageGuests();
  await screen.findByRole('button', { name: 'Taylor Nguyen' });
  act(() => fireEvent.press(screen.getByRole('tab', { name: 'Invited' })));
  const host = await screen.findByTestId('invited-alex.morgan@example.com');
  expect(within(host).getByTestId('host-star')).toBeTruthy();
  // The host is listed like a guest but can't be withdrawn, so this row must lack the action that
  // Jordan's row has.
  expect(within(host).queryByText('Remove')).toBeNull();
  expect(within(screen.getByTestId('invited-priya.shah@acme.example.com')).getByTestId('ordered-badge')).toBeTruthy();

  // The search is scoped to Jordan's row because other guests have a "Remove" too. This press
  // opens the dialog and sends nothing yet.
  fireEvent.press(within(screen.getByTestId('invited-jordan.blake@acme.example.com')).getByText('Remove'));
  expect(screen.getByText('Remove Jordan Blake from this team order?')).toBeTruthy();
  // The pattern accepts both labels because the first press may already have turned the button's
  // text into "Loading..." when the second press looks for it. The repeated press must not lead to
  // a second update.
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: /^(Remove|Loading\.\.\.)$/ }));
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: /^(Remove|Loading\.\.\.)$/ }));
  await waitFor(() => expect(screen.queryByTestId('invited-jordan.blake@acme.example.com')).toBeNull());
  expect(await screen.findByTestId('invited-priya.shah@acme.example.com')).toBeTruthy();
  // A removal is sent as the list of those who stay: four invited, minus Jordan, makes these
  // three. The host's own address isn't among them.
  expect(await updates()).toEqual([
    { id: SPRINT, input: { invitedUsers: ['priya.shah@acme.example.com', 'sam.lee@example.com', CHRIS.email] } },
  ]);
});

test('a refused removal shows an error toast and the invitations as they stand', async () => {
  await openManageGuests({ afterDeadline: false });
  await screen.findByRole('button', { name: 'Taylor Nguyen' });
  act(() => fireEvent.press(screen.getByRole('tab', { name: 'Invited' })));
  fireEvent.press(within(await screen.findByTestId('invited-sam.lee@example.com')).getByText('Remove'));
  // Set once the dialog is open, so the refusal meets the removal and not the loading of the
  // lists.
  await failNextCall('updateGroupOrder', 'graphql', 'Server unavailable');
  fireEvent.press(within(screen.getByTestId('modal-card')).getByRole('button', { name: /^(Remove|Loading\.\.\.)$/ }));
  await waitFor(() => expect(toasts.error.mock.calls).toEqual([[REMOVE_FAILED]]));
  // Sam's row must still be there after the refusal, as the backend never dropped the invitation.
  expect(await screen.findByTestId('invited-sam.lee@example.com')).toBeTruthy();
});

test('after the deadline: "View guests", the invitees alone, without tabs or "Remove"', async () => {
  // Past the deadline the screen has a single route and draws the invited list directly, so the
  // guests appear without a tab being pressed.
  await openManageGuests({ afterDeadline: true });
  expect(await screen.findByTestId('invited-sam.lee@example.com')).toBeTruthy();
  expect(screen.getByText('View guests')).toBeTruthy();
  expect(screen.queryByText('Remove')).toBeNull();
  expect(screen.queryByRole('tab', { name: 'Invite' })).toBeNull();
  // The text of the whole row is compared: the initials "CW" run straight into the name, and
  // nothing such as "Remove" follows.
  expect(screen.getByTestId('invited-chris.wong@partner.example.com')).toHaveTextContent('CWChris Wong');
});
