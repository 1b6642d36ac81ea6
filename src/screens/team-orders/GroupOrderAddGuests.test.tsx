/** @backend */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetBackend } from '../../../test-utils/backend';
import { focusedRoute, renderScreen } from '../../../test-utils/renderScreen';
import { ALEX } from '../../../test-utils/samples';

import GroupOrderAddGuests from './GroupOrderAddGuests';

/**
 * A guest the opening screen already holds; the form has to hand it back unchanged, behind the new
 * one.
 */
const EARLIER = { firstName: 'Chris', lastName: 'Wong', email: 'chris.wong@partner.example.com', departments: [] };

/**
 * Opens the form as Alex with `below` directly beneath it in the stack, which is the screen that
 * "Confirm" should return to.
 */
async function openForm(params: object, below: string) {
  return renderScreen(GroupOrderAddGuests, {
    route: 'GroupOrderAddGuests',
    params,
    below: ['GroupOrders', below],
    stores: { user: ALEX },
    signedInAs: ALEX.email,
    data: 'backend',
  }).then(async (rendered) => {
    // The department box shows once the organisation's departments have arrived.
    await screen.findByLabelText('Departments');
    // Waiting for the box first means a test may pick a department straight away, and no late
    // answer redraws the form halfway through.
    return rendered;
  });
}

beforeEach(() => resetBackend());

const fill = (first: string, last: string, email: string) => {
  fireEvent.changeText(screen.getByLabelText('First name'), first);
  fireEvent.changeText(screen.getByLabelText('Last name'), last);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
};

// Each row breaks one field and keeps the other two valid, so the disabled button can be put down
// to that field. The e-mail with a trailing space shows that the address is checked as typed,
// whereas names are trimmed.
test.each([
  ['a first name of spaces', '   ', 'Lee', 'ana@x.com'],
  ['a last name of spaces', 'Ana', ' ', 'ana@x.com'],
  ['an e-mail with a trailing space', 'Ana', 'Lee', 'ana@x.com '],
  ['an invalid e-mail', 'Ana', 'Lee', 'ana@x'],
])('"Confirm" stays disabled with %s', async (_case, first, last, email) => {
  await openForm({ invitedUsers: [], orgId: 1, fromCreationStep: true }, 'GroupStepFour');
  fill(first, last, email);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
});

test('the guest goes back to the guest step in front of the earlier ones, with the department pressed last, names trimmed', async () => {
  const { ref } = await openForm({ invitedUsers: [EARLIER], orgId: 1, fromCreationStep: true }, 'GroupStepFour');
  fill(' Ana ', 'Lee', 'Ana.Lee@Partner.example.com');
  fireEvent.press(screen.getByLabelText('Departments'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Finance' }));
  // Pressed without opening the box again, so the menu has to stay open after the first pick. The
  // second pick replaces the first: the guest below carries Marketing alone.
  fireEvent.press(screen.getByRole('menuitem', { name: 'Marketing' }));
  expect(screen.getAllByText(/^(Finance|Marketing)$/).length).toBeGreaterThanOrEqual(2);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupStepFour'));
  // `toEqual` compares the whole parameter object: the new guest comes before `EARLIER`, " Ana "
  // has lost its spaces, and the e-mail keeps its capitals.
  expect(focusedRoute(ref)?.params).toEqual({
    invitedUsers: [
      {
        firstName: 'Ana',
        lastName: 'Lee',
        email: 'Ana.Lee@Partner.example.com',
        departments: [expect.objectContaining({ id: 2, name: 'Marketing' })],
      },
      EARLIER,
    ],
  });
});

test('from guest management the form returns the order id and deadline flag it was given', async () => {
  // With `fromCreationStep` false the form returns to `ManageGuests`, which needs `id`, `orgId`
  // and `afterDeadline` again beside the guests. No department is picked here, so the guest's list
  // is empty.
  const { ref } = await openForm({ invitedUsers: [], orgId: 1, fromCreationStep: false, id: 40, afterDeadline: false }, 'ManageGuests');
  fill('Ana', 'Lee', 'ana@x.com');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('ManageGuests'));
  expect(focusedRoute(ref)?.params).toEqual({
    id: 40,
    orgId: 1,
    afterDeadline: false,
    invitedUsers: [{ firstName: 'Ana', lastName: 'Lee', email: 'ana@x.com', departments: [] }],
  });
});
