/**
 * @backend
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, renderScreen } from '../../../test-utils/renderScreen';
import { wizardStep } from '../../../test-utils/teamOrderWizard';

import GroupOrderTypeStep from './GroupOrderTypeStep';

/**
 * A function, so that each check finds the button as it is drawn at that moment.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue to date section' });

// Starts from a null draft, so the object found at the end holds nothing but what this step wrote.
test('the continue button waits for a choice; the last card chosen is written to a copy of the draft', async () => {
  const { ref, stores } = await renderScreen(GroupOrderTypeStep, wizardStep('GroupOrderTypeStep', { draft: null }));
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Host Picks' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Guests Picks' }));
  // A second press on the chosen card must leave it checked: the cards act as radio buttons and do
  // not toggle.
  fireEvent.press(screen.getByRole('radio', { name: 'Guests Picks' }));
  expect(screen.getByRole('radio', { name: 'Guests Picks' }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(continueButton());
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupStepOne'));
  // Host was pressed first and guests last, so false shows that the later choice replaced the
  // earlier one.
  expect(stores.groupOrder()).toEqual({ isHostOrder: false });
});

test('"Leave page?": "Stay" keeps the step, "Leave" goes back and leaves the draft alone', async () => {
  const { ref, stores } = await renderScreen(GroupOrderTypeStep, wizardStep('GroupOrderTypeStep', { draft: null }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Leave page?')).toBeTruthy();
  expect(
    screen.getByText('The details of your team order will not be saved. Are you sure you want to exit without finishing?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
  // The dialog must be gone and the route unchanged before Back is pressed again, otherwise the
  // second half would not prove that the dialog can be reopened.
  expect(screen.queryByText('Leave page?')).toBeNull();
  expect(focusedRoute(ref)?.name).toBe('GroupOrderTypeStep');

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  await waitFor(() => expect(focusedRoute(ref)?.name).toBe('GroupOrders'));
  // Still null rather than an empty object: leaving writes nothing to the draft.
  expect(stores.groupOrder()).toBeNull();
});
