/*
 * Runs the cut-off sheet against a scripted backend, reached through the prompt's link as a user
 * would reach it. A small host component holds the open state and records what the sheet asks of
 * the reminder editor. The tests then compare three things: what the switch shows, what was sent
 * to the backend and what the user store holds afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen, toasts } from '../../../../test-utils/renderScreen';
import { ALEX } from '../../../../test-utils/samples';
import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';
import { inTimeZone } from '../../../../test-utils/timeZones';

import CutOffModal from './CutOffModal';
import CutoffPrompt from './CutoffPrompt';

// Six hours behind UTC, where the stored time reads as stored.
inTimeZone('America/Regina');

/**
 * Three days and a time, which the sheet sums up as "4:00PM, Su, Tu, Th" in the time zone set
 * above.
 */
const REMINDING = { ...ALEX, reminderWeekDays: ['Sunday', 'Tuesday', 'Thursday'], reminderTime: '16:00:00Z' };

/**
 * Shared by the whole module, so it has to be emptied before each test; otherwise calls from an
 * earlier test would show up in the comparisons.
 */
const editor: { open: boolean[]; fromPrompt: boolean[] } = { open: [], fromPrompt: [] };

/** The sheet as the product list places it, opened from the prompt's link. */
function List() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CutoffPrompt show onPress={() => setOpen(true)} />
      <CutOffModal
        open={open}
        setOpen={setOpen}
        setOpenReminderSheet={(value) => editor.open.push(value)}
        setFromPrompt={(value) => editor.fromPrompt.push(value)}
      />
    </>
  );
}

/**
 * Answers are lists keyed by operation name. A test that passes none expects no update to be sent.
 * Waiting for the heading makes sure the sheet is drawn before the test goes on.
 */
async function renderSheet(user: object, answers: Parameters<typeof scriptedClient>[0] = {}) {
  const backend = scriptedClient(answers);
  const rendered = await renderScreen(<List />, { stores: { user }, data: backend.client });
  fireEvent.press(screen.getByText('More about the cutoff time →'));
  await screen.findByText('Set up order reminders');
  return { ...rendered, backend };
}

/**
 * A function rather than a stored value, since the switch has to be looked up again after each
 * change.
 */
const switchValue = () => screen.getByRole('switch', { name: 'Order reminders' }).props.value as boolean;

beforeEach(() => {
  editor.open = [];
  editor.fromPrompt = [];
});

test('the sheet explains the cut-off and reads the reminders: time, then the days in stored order', async () => {
  await renderSheet(REMINDING);
  expect(screen.getByTestId('reminder-summary')).toHaveTextContent('4:00PM, Su, Tu, Th');
  expect(switchValue()).toBe(true);
  expect(screen.getByText('Uh-oh, you missed the order cutoff time. You can still browse available items!')).toBeTruthy();

  fireEvent.press(screen.getByText('Edit reminders'));
  expect([editor.fromPrompt, editor.open]).toEqual([[true], [true]]);

  fireEvent.press(screen.getByText('Browse available items'));
  expect(screen.queryByText('Set up order reminders')).toBeNull();
});

test('without reminder days the switch is off, and turning it on opens the editor marked as from the prompt', async () => {
  await renderSheet({ ...ALEX, reminderWeekDays: [], reminderTime: '16:00:00Z' });
  expect(screen.getByText('Never forget to order on time')).toBeTruthy();
  expect(switchValue()).toBe(false);
  fireEvent(screen.getByRole('switch', { name: 'Order reminders' }), 'valueChange', true);
  // The stored days are still empty here, so only the choice the sheet remembers can make the
  // switch read true.
  expect(switchValue()).toBe(true);
  expect([editor.fromPrompt, editor.open]).toEqual([[true], [true]]);
});

test('turning reminders off clears the days once the backend agrees', async () => {
  const { stores, backend } = await renderSheet(REMINDING, { updateUser: [{ updateUser: { ok: true } }] });
  fireEvent(screen.getByRole('switch', { name: 'Order reminders' }), 'valueChange', false);
  // Read before the answer is awaited: the switch has to move at once, not when the backend
  // replies.
  expect(switchValue()).toBe(false);
  await screen.findByText('Never forget to order on time');
  // Comparing the whole list also proves that the update was sent exactly once.
  expect(backend.named('updateUser')).toEqual([{ id: '1', input: { reminderWeekDays: [] } }]);
  expect(stores.user()?.reminderWeekDays).toEqual([]);
  expect(switchValue()).toBe(false);
});

// The two cases fail differently: the first makes the mutation reject, while the second resolves
// normally and is turned into an error by the sheet's own check.
test.each([
  ['a refused update', graphQLError('Profile unavailable')],
  ['an update that is not confirmed', { updateUser: { ok: false } }],
])('after %s the switch turns back on with an error, and the days stay', async (_case, answer) => {
  const { stores } = await renderSheet(REMINDING, { updateUser: [answer] });
  fireEvent(screen.getByRole('switch', { name: 'Order reminders' }), 'valueChange', false);
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Could not turn off your reminders. Please try again.'));
  // Lets pending promise work and its state updates finish before the switch is read.
  await act(() => Promise.resolve());
  expect(switchValue()).toBe(true);
  expect(screen.getByTestId('reminder-summary')).toHaveTextContent('4:00PM, Su, Tu, Th');
  expect(stores.user()?.reminderWeekDays).toEqual(['Sunday', 'Tuesday', 'Thursday']);
});
