/*
 * Renders the reminder sheet with a stored user and a scripted client, presses "Save changes" and
 * checks what leaves the device and what stays on it. The same local time is tried in several time
 * zones, because the server, the store and analytics receive times in UTC. The remaining tests
 * cover a missing push permission and a save that starts from the prompt. Each test waits for a
 * visible effect of the press before it looks at the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStandInCalls } from '@/platform/standIn';

import { setDeviceClock } from '../../../../test-utils/deviceClock';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { ALEX } from '../../../../test-utils/samples';
import { scriptedClient } from '../../../../test-utils/scriptedClient';
import { inTimeZone } from '../../../../test-utils/timeZones';

import ReminderSelectModal from './ReminderSelectModal';

/**
 * Holds one confirmed update, enough for the single save a test makes.
 */
const saved = { updateUser: [{ updateUser: { __typename: 'UpdateUser', ok: true } }] };

/**
 * The given fields override those of the sample user. `finalStatus` falls back with `??`, so an
 * empty string is kept and can stand for a missing permission; `||` would turn it into "granted".
 */
async function renderSheet(
  user: Record<string, unknown>,
  props: { finalStatus?: string; fromCheckout?: boolean; fromPrompt?: boolean } = {},
) {
  const scripted = scriptedClient(saved);
  const setOpen = jest.fn();
  const setFromPrompt = jest.fn();
  const rendered = await renderScreen(
    <ReminderSelectModal
      openReminderSheet
      setOpenReminderSheet={setOpen}
      setFromPrompt={setFromPrompt}
      fromCheckout={props.fromCheckout}
      fromPrompt={props.fromPrompt}
      finalStatus={props.finalStatus ?? 'granted'}
    />,
    { data: scripted.client, stores: { user: { ...ALEX, ...user } } },
  );
  // Waits for the title, so a test can press buttons as soon as this returns.
  await screen.findByText('Set up reminders');
  return { ...rendered, scripted, setOpen, setFromPrompt };
}

// Mid-January: no zone of the table keeps summer time then.
describe.each([
  // zone, sent, stored
  ['UTC-7', 'America/Phoenix', '23:00:00Z', '17:00:00Z'],
  ['UTC-6', 'America/Regina', '22:00:00Z', '16:00:00Z'],
  ['UTC-5', 'America/Bogota', '21:00:00Z', '15:00:00Z'],
  ['UTC-3:30', 'America/St_Johns', '19:30:00Z', '13:30:00Z'],
  ['UTC+1', 'Europe/Paris', '15:00:00Z', '09:00:00Z'],
])('at %s', (_label, zone, sent, storedTime) => {
  inTimeZone(zone);
  // The date is built from local fields inside the hook, so it means 10:00 on 15 January in the
  // zone in force when the hook runs.
  beforeEach(() => setDeviceClock(new Date(2026, 0, 15, 10)));
  afterEach(() => jest.useRealTimers());

  // At UTC-7, 16:00 is 23:00 UTC, which is sent; the store keeps 17:00, six hours less. The same
  // gap holds in every row, also at the half-hour offset: 19:30 sent, 13:30 stored. With no
  // schedule of the user's own, the sheet starts at 16:00 on Sunday, Tuesday and Thursday.
  test(`16:00 is sent as ${sent} and stored as ${storedTime}`, async () => {
    const { scripted, stores, setOpen } = await renderSheet(
      { reminderWeekDays: [], reminderTime: null, pushReminders: false },
      { fromCheckout: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
    // Days are sent as numbers counted from Monday as 0, so Sunday, Tuesday and Thursday become 6,
    // 1 and 3.
    expect(scripted.named('updateUser')).toEqual([
      { id: '1', input: { reminderWeekDays: [6, 1, 3], reminderTime: sent, pushReminders: true } },
    ]);
    // The store keeps day names and the earlier time, not the numbers and time that were sent.
    expect(stores.user()).toMatchObject({
      reminderWeekDays: ['Sunday', 'Tuesday', 'Thursday'],
      reminderTime: storedTime,
      pushReminders: true,
    });
    // The event carries the stored form of the days and time. Other events may be tracked as well,
    // so the test looks for this one among them.
    expect(
      getStandInCalls('analytics')
        .filter((call) => call.name === 'track')
        .map((call) => call.payload),
    ).toContainEqual({
      name: 'order_confirmation_reminder_save_changes_clicked',
      properties: { days_selected: ['Sunday', 'Tuesday', 'Thursday'], time_selected: storedTime },
    });
  });

  // Reads the schedule back the other way: 17:00 stored in Phoenix is 16:00 there and goes out as
  // 23:00 again. If loading and saving did not mirror each other, each save would shift the
  // reminder by hours.
  test(`a stored schedule is taken up: its days, and its time (${storedTime}, 16:00 here) sent again unchanged`, async () => {
    const { scripted, setOpen } = await renderSheet({
      reminderWeekDays: ['Monday', 'Friday'],
      reminderTime: storedTime,
      pushReminders: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
    expect(scripted.named('updateUser')).toEqual([
      { id: '1', input: { reminderWeekDays: [0, 4], reminderTime: sent, pushReminders: true } },
    ]);
  });
});

test('without the push permission, "Save changes" opens the push dialog and saves nothing', async () => {
  const { scripted } = await renderSheet({}, { finalStatus: '' });
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  // Waiting for the dialog makes sure the press has been handled; checking for updates straight
  // away could pass too early.
  await screen.findByText('Turn on push notifications');
  expect(scripted.named('updateUser')).toEqual([]);
});

test('a save from the cut-off prompt sends its own event and sets the prompt back', async () => {
  const { setFromPrompt, setOpen } = await renderSheet({}, { fromPrompt: true });
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
  // The flag has to be reset along with closing the sheet, so the two setters are checked
  // separately.
  expect(setFromPrompt).toHaveBeenCalledWith(false);
  expect(
    getStandInCalls('analytics').some((call) => (call.payload as { name: string }).name === 'cutoff_reminder_save_changes_clicked'),
  ).toBe(true);
});
