/*
 * Runs the notification screen against a scripted client, a fixed clock and a watched device, and
 * checks what the switches show, what is sent and what the store holds afterwards. `open` brings
 * the screen to its loaded state with the push check answered and returns the handles the tests
 * read. The first test does this setup by hand, because it has to look at the screen before the
 * profile arrives. Flags are changed through `flip`, and `changes()` then lists the updates that
 * were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setDeviceClock } from '../../../test-utils/deviceClock';
import { STAND_IN_TOKEN, updateUserScript, userChanges, watchDevice } from '../../../test-utils/preferences';
import { renderScreen, routeNames, settle } from '../../../test-utils/renderScreen';
import { settingsScreen } from '../../../test-utils/routes';
import { ALEX, alexProfile } from '../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';
import { inTimeZone } from '../../../test-utils/timeZones';

import NotificationSettings from './NotificationSettings';

// A January day in Toronto (UTC−5): the profile's 07:30 at UTC−6 is 8:30 here.
inTimeZone('America/Toronto');
/**
 * 15:00 UTC is 10:00 in Toronto on this date.
 */
const NOW = new Date('2027-01-06T15:00:00.000Z');

// Each switch by its section's heading and its label: "Email" and "Push notifications" are in several sections.
const SWITCHES = {
  orderUpdatesEmail: ['Order updates', 'Email'],
  orderUpdatesSms: ['Order updates', 'SMS'],
  orderUpdatesPush: ['Order updates', 'Push notifications'],
  pushReminders: ['Reminders', 'Reminders push notifications'],
  promotionalEmails: ['Promotional offers', 'Email'],
  promotionalPush: ['Promotional offers', 'Push notifications'],
  discountUpdatesPush: ['Discount notifications', 'Push notifications'],
  gngPush: ["Grab 'n Go notifications", 'Push notifications'],
  reviewUpdatesPush: ['Review notifications', 'Push notifications'],
} as const;
type Flag = keyof typeof SWITCHES;

/**
 * Looks inside the section first: 'Email' alone would match two switches, and `getByRole` throws
 * on more than one match.
 */
const switchOf = (flag: Flag) => {
  const [section, label] = SWITCHES[flag];
  return within(screen.getByTestId(`notification-section-${section}`)).getByRole('switch', { name: label });
};
/**
 * Reads the shown value at the moment of the call and fires its opposite, so a second flip of the
 * same flag has to wait until the first has rendered.
 */
const flip = (flag: Flag) => fireEvent(switchOf(flag), 'valueChange', !switchOf(flag).props.value);

async function open(
  options: { permission?: string; me?: ReturnType<typeof alexProfile>; updateUser?: Parameters<typeof updateUserScript>[0] } = {},
) {
  // The clock, the device and the answers are in place before the render, since the screen asks
  // for the profile and the permission as it opens.
  setDeviceClock(NOW);
  const device = watchDevice(options.permission);
  const scripted = scriptedClient({ me: [{ me: options.me ?? alexProfile() }], updateUser: [updateUserScript(options.updateUser)] });
  const rendered = await renderScreen(NotificationSettings, {
    ...settingsScreen('NotificationSettings'),
    data: scripted.client,
    stores: { user: { ...ALEX, pushToken: STAND_IN_TOKEN } },
  });
  await screen.findByTestId('notification-settings');
  // The push check has answered once the order-updates push switch (stored on) shows the permission.
  const granted = (options.permission ?? 'granted') === 'granted';
  // For 'denied' or 'error' the wait is for the switch to show off, although the stored flag is
  // on.
  await waitFor(() => expect(switchOf('orderUpdatesPush').props.value).toBe(granted));
  await settle();
  // A function and not a list, so a test reads the updates sent up to that moment. The lists
  // compared below hold flag changes only, although the device's token goes through `updateUser`
  // too.
  const changes = () => userChanges(scripted.named('updateUser'));
  return { ...rendered, ...device, scripted, changes };
}

afterEach(() => jest.useRealTimers());

test('shows only placeholders until the profile has arrived, which then replaces the stored user', async () => {
  setDeviceClock(NOW);
  watchDevice();
  // Holds the profile back, so the placeholders can be checked before `resolve` lets it through.
  const answer = deferred<Record<string, unknown>>();
  const scripted = scriptedClient({ me: [answer.promise], updateUser: [updateUserScript()] });
  const { stores } = await renderScreen(NotificationSettings, {
    ...settingsScreen('NotificationSettings'),
    data: scripted.client,
    stores: { user: ALEX },
  });
  expect(screen.getByTestId('notification-settings-loading')).toBeTruthy();
  expect(screen.queryByRole('switch', { name: 'SMS' })).toBeNull();

  await act(async () => answer.resolve({ me: alexProfile() }));
  await settle();
  expect(switchOf('orderUpdatesSms').props.value).toBe(true);
  expect(switchOf('promotionalEmails').props.value).toBe(false);
  expect(screen.getByTestId('reminder-summary')).toHaveTextContent('8:30AM, Mo, Fr');
  // The store keeps the reminder time as the profile sent it, '07:30:00'; the change to 8:30AM is
  // made for the summary alone.
  expect(stores.user()).toMatchObject({ orderUpdatesSms: true, reminderWeekDays: ['Monday', 'Friday'], reminderTime: '07:30:00' });
});

test('a failed switch puts back only its own flag, on the store as it is then, and says so', async () => {
  // The first update stays open, so the other two changes land between the flip and its failure. A
  // rollback that wrote back the whole user as it was before the flip would undo both of them.
  const failing = deferred<Record<string, unknown> | Error>();
  const { stores, changes, toasts, reports } = await open({ updateUser: [failing.promise] });

  flip('orderUpdatesSms');
  await settle();
  // Off already, with the answer still open: the switch does not wait for the backend.
  expect(switchOf('orderUpdatesSms').props.value).toBe(false);
  // Meanwhile another switch goes through, and another part of the app changes the store.
  flip('promotionalEmails');
  await settle();
  await stores.user.set((latest) => (latest ? { ...latest, firstName: 'Alexandra' } : latest));
  await act(async () => failing.resolve(graphQLError('Internal server error')));
  await settle();

  expect(switchOf('orderUpdatesSms').props.value).toBe(true);
  expect(switchOf('promotionalEmails').props.value).toBe(true);
  expect(stores.user()).toMatchObject({ orderUpdatesSms: true, promotionalEmails: true, firstName: 'Alexandra' });
  expect(changes()).toEqual([
    { id: '1', input: { orderUpdatesSms: false } },
    { id: '1', input: { promotionalEmails: true } },
  ]);
  expect(toasts()).toEqual([['error', 'Error updating notification settings']]);
  expect(reports()).toContain('Error updating user notification property orderUpdatesSms with value false: Internal server error');
});

test.each(['denied', 'failed'])(
  'with the permission %s, push switches show off, and a tap opens the prompt and sends nothing',
  async (permission) => {
    // `watchDevice` takes 'error' for a check that fails; 'denied' is passed through as it is.
    const { changes, stores, permissionChecks } = await open({ permission: permission === 'failed' ? 'error' : permission });
    // `gngPush` is not in the list: the profile has it off, so it would show off with the
    // permission too.
    for (const flag of ['orderUpdatesPush', 'promotionalPush', 'discountUpdatesPush', 'reviewUpdatesPush'] as const) {
      expect(switchOf(flag).props.value).toBe(false);
    }
    // Denied, the reminders switch shows off too; a check that failed leaves it to the schedule.
    expect(switchOf('pushReminders').props.value).toBe(permission !== 'denied');
    // Opening the screen has checked the permission already, so the tap is measured against the
    // count so far.
    const checks = permissionChecks();

    flip('orderUpdatesPush');
    await settle();

    expect(screen.getByText('Turn on push notifications')).toBeTruthy();
    expect(changes()).toEqual([]);
    // The stored flag stays on: the missing permission changes what is shown, not what is saved.
    expect(stores.user()?.orderUpdatesPush).toBe(true);
    // The permission is read again, in case it was changed in the phone's settings.
    await waitFor(() => expect(permissionChecks()).toBeGreaterThan(checks));
  },
);

test("turning grab 'n go on tells analytics first; turning it off does not", async () => {
  const { changes, events, stores } = await open();
  flip('gngPush');
  await settle();
  // The push check records the device's token meanwhile (the profile came without one); the flag stays.
  await waitFor(() => expect(stores.user()).toMatchObject({ gngPush: true, pushToken: STAND_IN_TOKEN }));
  flip('gngPush');
  await settle();
  // Two flips, one event: only the change from off to on is reported.
  expect(events()).toEqual([{ name: 'gng_notification_settings_enabled', properties: {} }]);
  expect(changes()).toEqual([
    { id: '1', input: { gngPush: true } },
    { id: '1', input: { gngPush: false } },
  ]);
});

describe('the reminders switch', () => {
  test('turns a whole schedule off, and stays on this screen', async () => {
    const { changes, ref } = await open();
    flip('pushReminders');
    await settle();
    expect(changes()).toEqual([{ id: '1', input: { pushReminders: false } }]);
    expect(switchOf('pushReminders').props.value).toBe(false);
    expect(screen.queryByTestId('reminder-summary')).toBeNull();
    expect(routeNames(ref)).toEqual(['Settings', 'NotificationSettings']);
  });

  // The last column is the number of updates sent: one when the phone allows notifications, none
  // when it does not. Both rows load a profile without reminder days, and both end on the reminder
  // settings.
  test.each([
    ['without days', 'granted', 1],
    ['without the permission', 'denied', 0],
  ])('%s asks for reminders on and opens the reminder settings', async (_case, permission, sent) => {
    const { changes, ref } = await open({ permission, me: alexProfile({ reminderWeekDays: [] }) });
    expect(switchOf('pushReminders').props.value).toBe(false);
    flip('pushReminders');
    await settle();
    expect(changes()).toHaveLength(sent);
    expect(routeNames(ref)).toEqual(['Settings', 'NotificationSettings', 'RemindersSettings']);
  });
});

test('turning a push flag on with no push token stored has the push check record the token', async () => {
  const { stores, scripted, permissionChecks } = await open({ me: alexProfile({ promotionalPush: false }) });
  // As the profile that replaces the store at opening, which carries no token.
  await stores.user.set((latest) => (latest ? { ...latest, pushToken: undefined } : latest));
  // Only updates whose input has a `pushToken` key are counted, which leaves out the flag change
  // itself.
  const tokenUpdates = () => scripted.named('updateUser').filter((variables) => 'pushToken' in (variables.input as object));
  // The push check at opening may already have recorded a token, so both counts are compared with
  // their value before the flip.
  const [checks, recorded] = [permissionChecks(), tokenUpdates().length];

  flip('promotionalPush');

  await waitFor(() => expect(permissionChecks()).toBeGreaterThan(checks));
  await waitFor(() => expect(tokenUpdates().length).toBeGreaterThan(recorded));
  await waitFor(() => expect(stores.user()).toMatchObject({ promotionalPush: true, pushToken: STAND_IN_TOKEN }));
});
