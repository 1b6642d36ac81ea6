/*
 * Renders the reminders screen against a scripted client and checks what the editor shows, what a
 * save sends, and what the store, the toasts and analytics get from it. `open` sets the clock, the
 * permission, the answers and the store before it renders, and hands back readers that the tests
 * call after their taps. Three forms of one time run through the cases: the wheel shows device
 * time at UTC−5, the store holds UTC−6, and the request carries UTC. Chosen days and wheel items
 * are read back from the accessibility properties of the rendered nodes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { STAND_IN_TOKEN, updateUserScript, userChanges, watchDevice } from '../../../test-utils/preferences';
import { renderScreen, routeNames, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX, alexProfile } from '../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';
import { inTimeZone } from '../../../test-utils/timeZones';

import RemindersSettings from './RemindersSettings';

// A January day in Toronto: the device is at UTC−5.
inTimeZone('America/Toronto');
/**
 * 10:00 in Toronto. The fixed winter day keeps the device at UTC−5 whenever the tests run; in
 * summer the same zone is at UTC−4 and the expected hours would move.
 */
const NOW = new Date('2027-01-06T15:00:00.000Z');
const LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * The checkboxes are found by the full day name, while the expectations use the short labels.
 */
const DAY_NAMES: Record<string, string> = {
  Su: 'Sunday',
  Mo: 'Monday',
  Tu: 'Tuesday',
  We: 'Wednesday',
  Th: 'Thursday',
  Fr: 'Friday',
  Sa: 'Saturday',
};

/**
 * The fields a test overrides. `open` lays them over both the profile answer and the user in the
 * store.
 */
type Stored = Partial<ReturnType<typeof alexProfile>>;

type Node = { props: Record<string, unknown> & { accessibilityState?: { checked?: unknown; selected?: unknown } } };
/**
 * `aria-checked` goes first, and `accessibilityState` is read only where it is null or undefined.
 * A node with neither counts as unchecked.
 */
const checked = (node: Node) => (node.props['aria-checked'] ?? node.props.accessibilityState?.checked) === true;
const selected = (node: Node) => (node.props['aria-selected'] ?? node.props.accessibilityState?.selected) === true;

/**
 * Comes out in the order of LABELS, Sunday first, whatever the order of the taps. A missing
 * checkbox throws, so an empty list means that seven boxes are there and none is checked.
 */
const chosenDays = () => LABELS.filter((label) => checked(screen.getByRole('checkbox', { name: DAY_NAMES[label] })));
// Each column's chosen item, named after its column and its text: "Hour 4".
const WHEEL_COLUMNS = [
  ['hour', 'Hour'],
  ['minute', 'Minute'],
  ['period', 'AM or PM'],
] as const;
const wheelShows = () =>
  WHEEL_COLUMNS.map(([column, name]) => {
    // The column name gets a plural "s" here: `hour` is looked up as `reminder-time-hours`.
    const items = within(screen.getByTestId(`reminder-time-${column}s`))
      .getAllByRole('button')
      .filter(selected);
    // "Hour 4" without "Hour " leaves "4". A column with no selected item gives the text
    // "undefined", so the comparison fails and shows which column it was.
    return String(items[0]?.props.accessibilityLabel).replace(`${name} `, '');
  });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

/**
 * The same schedule goes into the `me` answer and the store, so loading the profile brings no
 * different one. `changes` is a function because the saves happen after `open` has returned.
 */
async function open(stored: Stored, options: { permission?: string; updateUser?: Parameters<typeof updateUserScript>[0] } = {}) {
  setDeviceClock(NOW);
  const device = watchDevice(options.permission);
  const scripted = scriptedClient({ me: [{ me: alexProfile(stored) }], updateUser: [updateUserScript(options.updateUser)] });
  const rendered = await renderScreen(RemindersSettings, {
    ...settingsScreen('RemindersSettings'),
    data: scripted.client,
    stores: { user: { ...ALEX, pushToken: STAND_IN_TOKEN, ...stored } },
  });
  // The page has to be there and the pending work done before a test taps anything or counts
  // requests.
  await screen.findByTestId('reminder-page');
  await settle();
  return { ...rendered, ...device, scripted, changes: () => userChanges(scripted.named('updateUser')) };
}

// Runs after failed tests too, so the clock set in `open` does not reach the next test.
afterEach(() => jest.useRealTimers());

describe('what the editor starts from', () => {
  test.each<[string, Stored, string[], string[]]>([
    [
      'no schedule: Sunday, Tuesday and Thursday at 4 PM',
      { pushReminders: false, reminderWeekDays: [], reminderTime: null },
      ['Su', 'Tu', 'Th'],
      ['4', '00', 'PM'],
    ],
    // 07:30 at UTC−6 is 8:30 at UTC−5.
    [
      'the stored days and time',
      { pushReminders: true, reminderWeekDays: ['Monday', 'Friday'], reminderTime: '07:30:00' },
      ['Mo', 'Fr'],
      ['8', '30', 'AM'],
    ],
    [
      'reminders off: no day, the stored time',
      { pushReminders: false, reminderWeekDays: ['Monday'], reminderTime: '07:30:00' },
      [],
      ['8', '30', 'AM'],
    ],
    // Midnight UTC, as a save writes it into the store.
    [
      'the stored form of a save',
      { pushReminders: true, reminderWeekDays: ['Sunday'], reminderTime: '-6:00:00Z' },
      ['Su'],
      ['7', '00', 'PM'],
    ],
  ])('%s', async (_case, stored, days, time) => {
    await open(stored);
    // The day names are shown as stored, even where the time crosses midnight. '-6:00:00Z' at
    // UTC−6 is 00:00 UTC, thus 19:00 of the day before at UTC−5, and the chosen day is still
    // Sunday.
    expect(chosenDays()).toEqual(days);
    expect(wheelShows()).toEqual(time);
  });

  test('takes up a changed schedule of the store, but keeps the choice through other changes of the store', async () => {
    const { stores } = await open({ pushReminders: true, reminderWeekDays: ['Monday'], reminderTime: '07:30:00' });
    // Both taps leave the stored schedule behind: Saturday joins Monday, and 8:30 AM becomes 8:30
    // PM.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));
    fireEvent.press(screen.getByRole('button', { name: 'AM or PM PM' }));
    // The push check records a new token: not the schedule.
    await stores.user.set((latest) => (latest ? { ...latest, pushToken: 'another-token' } : latest));
    await settle();
    expect(chosenDays()).toEqual(['Mo', 'Sa']);
    expect(wheelShows()).toEqual(['8', '30', 'PM']);

    // Only the days change in the store, yet the whole schedule is taken up again: the unsaved
    // Saturday goes, and the time falls back from PM to the stored 8:30 AM.
    await stores.user.set((latest) => (latest ? { ...latest, reminderWeekDays: ['Tuesday'] } : latest));
    await settle();
    expect(chosenDays()).toEqual(['Tu']);
    expect(wheelShows()).toEqual(['8', '30', 'AM']);
  });
});

describe('saving', () => {
  test('sends the day numbers and the UTC time, stores the profile forms, tells analytics and steps back', async () => {
    const { changes, stores, toasts, events, ref } = await open({
      pushReminders: false,
      reminderWeekDays: [],
      reminderTime: null,
    });
    save();
    // Stepping back is the last thing the screen does after a save, so the event and the toast are
    // already out once the route has changed.
    await waitFor(() => expect(routeNames(ref)).toEqual(['Settings']));

    // 16:00 at UTC−5 is 21:00 UTC, and 15:00 at UTC−6.
    expect(changes()).toEqual([{ id: '1', input: { reminderWeekDays: [6, 1, 3], reminderTime: '21:00:00Z', pushReminders: true } }]);
    // The store gets day names and the time at UTC−6. The request has numbers counted from Monday
    // as 0: Sunday is 6, Tuesday 1 and Thursday 3.
    expect(stores.user()).toMatchObject({
      reminderWeekDays: ['Sunday', 'Tuesday', 'Thursday'],
      reminderTime: '15:00:00Z',
      pushReminders: true,
    });
    // Analytics gets the stored forms, names and 15:00, and not the numbers and the UTC time of
    // the request.
    expect(events()).toEqual([
      {
        name: 'settings_reminders_save_changes_clicked',
        properties: { days_selected: ['Sunday', 'Tuesday', 'Thursday'], time_selected: '15:00:00Z' },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Updated reminder settings']]);
  });

  test('with no day chosen sends an empty list, with reminders on', async () => {
    const { changes } = await open({ pushReminders: true, reminderWeekDays: ['Monday'], reminderTime: '07:30:00' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    // The wheel starts at 8:30 AM, so each of the three columns has to move to reach 7:00 PM.
    fireEvent.press(screen.getByRole('button', { name: 'Hour 7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Minute 00' }));
    fireEvent.press(screen.getByRole('button', { name: 'AM or PM PM' }));
    save();
    await waitFor(() => expect(changes()).toHaveLength(1));
    // 19:00 at UTC−5: midnight UTC.
    expect(changes()[0]).toEqual({ id: '1', input: { reminderWeekDays: [], reminderTime: '00:00:00Z', pushReminders: true } });
  });

  test('a second tap while a save is on its way sends nothing more and steps back once', async () => {
    // Holds the answer back, so that the second tap falls while the first save is still open.
    const answer = deferred<Record<string, unknown>>();
    const { changes, toasts, ref } = await open({ pushReminders: false, reminderWeekDays: [] }, { updateUser: [answer.promise] });
    save();
    save();
    await act(async () => answer.resolve({ updateUser: { ok: true } }));
    await settle();
    expect(changes()).toHaveLength(1);
    // A single toast shows that the saved handler, which also steps back, ran once.
    expect(toasts()).toEqual([['success', 'Updated reminder settings']]);
    expect(routeNames(ref)).toEqual(['Settings']);
  });

  test('a failed save changes nothing and says nothing; the screen keeps the choice', async () => {
    // Keeps the expected warning out of the test output and lets the test check that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = { pushReminders: true, reminderWeekDays: ['Monday'], reminderTime: '07:30:00' };
    const { changes, stores, toasts, events, ref } = await open(stored, { updateUser: [graphQLError('Internal server error')] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Wednesday' }));
    save();
    await waitFor(() => expect(changes()).toHaveLength(1));
    // The request is counted before its failure has been handled. Without this wait the checks
    // below could pass too early.
    await settle();

    expect(routeNames(ref)).toEqual(['Settings', 'RemindersSettings']);
    expect(chosenDays()).toEqual(['Mo', 'We']);
    expect(stores.user()).toMatchObject(stored);
    expect([toasts(), events()]).toEqual([[], []]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();

    // It can be saved again.
    save();
    // The screen takes a save once, but a failed one does not use that up: the second request goes
    // out and steps back.
    await waitFor(() => expect(routeNames(ref)).toEqual(['Settings']));
    expect(changes()).toHaveLength(2);
  });

  test.each(['denied', 'error'])('with the permission %s opens the push prompt and sends nothing', async (permission) => {
    const { changes } = await open({ pushReminders: false, reminderWeekDays: [] }, { permission });
    save();
    // Gives a request the time to go out, so that the empty list below means something.
    await settle();
    expect(screen.getByText('Turn on push notifications')).toBeTruthy();
    expect(changes()).toEqual([]);
  });
});
