/*
 * Follows the notification switches from the screen to the profile and back, with the push
 * permission granted, with it denied, and with an update the backend refuses. Each test opens the
 * settings through a shared sign-in step at a set time and presses switches. It then compares what
 * is shown with the changes the backend received and with the user kept in storage. These may
 * differ on purpose: a denied permission shows a switch as off while its stored flag stays on.
 */
import { expect, test, watchPage } from './fixtures';
import {
  ALEX,
  failNext,
  notificationSwitch,
  presetStandIns,
  profileChanges,
  pushTokenRecorded,
  signInToNotificationSettings,
} from './preferences.helpers';
import { standInCalls, storedJson, trackedEvents } from './settings.helpers';

type StoredUser = Record<string, unknown>;

// Regina keeps UTC−6 all year, the offset at which the profile gives reminder times.
test.use({ timezoneId: 'America/Regina' });

/**
 * This is 9:00 in the morning in Regina, half an hour before the profile's 9:30 reminder of that
 * day.
 */
const WEDNESDAY = '2027-01-06T15:00:00.000Z';
/**
 * Handed to profileChanges, so that the lists expected below are about the switches alone and need
 * not account for other profile updates, such as the one for the push token.
 */
const FLAGS = [
  'orderUpdatesEmail',
  'orderUpdatesSms',
  'orderUpdatesPush',
  'pushReminders',
  'promotionalEmails',
  'promotionalPush',
  'discountUpdatesPush',
  'gngPush',
  'reviewUpdatesPush',
];

test('with notifications granted, the switches show the profile and each one records its flag', async ({
  page,
  servers,
  backend,
}, testInfo) => {
  const watch = watchPage(page);
  await signInToNotificationSettings(page, servers, backend, WEDNESDAY);

  for (const header of [
    'Order updates',
    'Reminders',
    'Promotional offers',
    'Discount notifications',
    "Grab 'n Go notifications",
    'Review notifications',
  ]) {
    await expect(page.getByText(header, { exact: true })).toBeVisible();
  }
  // The seed's profile: order updates on all three channels, promotional e-mails off, grab 'n go off.
  await expect(notificationSwitch(page, 'orderUpdatesSms')).toBeChecked();
  await expect(notificationSwitch(page, 'orderUpdatesPush')).toBeChecked();
  await expect(notificationSwitch(page, 'promotionalEmails')).not.toBeChecked();
  await expect(notificationSwitch(page, 'gngPush')).not.toBeChecked();
  // Mondays, Wednesdays and Fridays at 15:30 UTC: 9:30 in the morning here.
  await expect(notificationSwitch(page, 'pushReminders')).toBeChecked();
  await expect(page.getByTestId('reminder-summary')).toHaveText('9:30AM, Mo, We, Fr');
  await page.screenshot({ path: testInfo.outputPath('notification-settings.png'), fullPage: true });

  // The order of the two presses matters, because the changes are compared as an ordered list.
  // Each one must carry its own flag only, not the whole profile.
  await notificationSwitch(page, 'orderUpdatesSms').click();
  await expect(notificationSwitch(page, 'orderUpdatesSms')).not.toBeChecked();
  await notificationSwitch(page, 'gngPush').click();
  await expect(notificationSwitch(page, 'gngPush')).toBeChecked();

  await expect
    .poll(() => profileChanges(backend, ...FLAGS))
    .toEqual([
      { id: ALEX.key, input: { orderUpdatesSms: false } },
      { id: ALEX.key, input: { gngPush: true } },
    ]);
  expect(await trackedEvents(page)).toContain('gng_notification_settings_enabled');
  // The stored user has to follow the accepted changes, or the next start could show the old
  // switches.
  expect(await storedJson<StoredUser>(page, '@Tolvi:user')).toMatchObject({ orderUpdatesSms: false, gngPush: true });
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('with notifications denied, push switches show off, a tap opens the push prompt and nothing is sent', async ({
  page,
  servers,
  backend,
}) => {
  // Has to come before the page is opened, since the app reads the permission while it starts.
  await presetStandIns(page, { notificationPermission: 'denied' });
  await signInToNotificationSettings(page, servers, backend, WEDNESDAY);

  await expect(notificationSwitch(page, 'orderUpdatesSms')).toBeChecked();
  // Stored as on, shown off without the permission, the reminders switch too.
  for (const flag of ['orderUpdatesPush', 'promotionalPush', 'reviewUpdatesPush', 'pushReminders']) {
    await expect(notificationSwitch(page, flag)).not.toBeChecked();
  }
  await expect(page.getByTestId('reminder-summary')).toHaveCount(0);

  await notificationSwitch(page, 'orderUpdatesPush').click();
  await expect(page.getByText('Turn on push notifications', { exact: true })).toBeVisible();
  await expect(
    page.getByText("Push notification must be enabled in your device's settings. Would you like to go to Settings?"),
  ).toBeVisible();
  await page.getByText('Go to settings', { exact: true }).click();
  await expect(page.getByText('Turn on push notifications', { exact: true })).toHaveCount(0);
  expect((await standInCalls(page, 'links')).map((call) => call.name)).toContain('openAppSettings');

  // Declining the prompt must leave the switch off. The reminders switch is tried as well because,
  // with permission, it leads to a sheet of its own, which the check after the loop expects to be
  // absent.
  for (const flag of ['orderUpdatesPush', 'pushReminders']) {
    await notificationSwitch(page, flag).click();
    await page.getByText('Not now', { exact: true }).click();
    await expect(notificationSwitch(page, flag)).not.toBeChecked();
  }
  await expect(page.getByText('Set up reminders', { exact: true })).toHaveCount(0);

  // The e-mail and text-message switches still go through.
  await notificationSwitch(page, 'promotionalEmails').click();
  // Three presses on push switches came before this one. The single entry shows that none of them
  // reached the backend.
  await expect.poll(() => profileChanges(backend, ...FLAGS)).toEqual([{ id: ALEX.key, input: { promotionalEmails: true } }]);
  // The push flags are still true here although their switches show off: the denied permission
  // changes the display, not the choice on record.
  expect(await storedJson<StoredUser>(page, '@Tolvi:user')).toMatchObject({
    orderUpdatesPush: true,
    pushReminders: true,
    promotionalEmails: true,
  });
});

test('a switch whose update fails goes back with "Error updating notification settings"', async ({ page, servers, backend }) => {
  await signInToNotificationSettings(page, servers, backend, WEDNESDAY);
  await expect(notificationSwitch(page, 'orderUpdatesSms')).toBeChecked();
  // The token is recorded through updateUser too. Arming the failure before that is over could
  // spend it on the token and let the switch's change succeed.
  await pushTokenRecorded(backend);
  await failNext(servers, 'updateUser', 'Internal server error');

  await notificationSwitch(page, 'orderUpdatesSms').click();

  await expect(page.getByText('Error updating notification settings', { exact: true })).toBeVisible();
  // The press turned the switch off, so finding it on again after the error message shows that the
  // change was undone on screen.
  await expect(notificationSwitch(page, 'orderUpdatesSms')).toBeChecked();
  // The refused change is still on the backend's record, which tells a failed request from one
  // that was never sent. Storage keeps the old value, true.
  expect(await profileChanges(backend, ...FLAGS)).toEqual([{ id: ALEX.key, input: { orderUpdatesSms: false } }]);
  expect(await storedJson<StoredUser>(page, '@Tolvi:user')).toMatchObject({ orderUpdatesSms: true });
  // The report must name the flag, the value that was tried and the backend's own message, while
  // the user sees the general text only.
  const reports = (await standInCalls(page, 'errorReporting')).map((call) => (call.payload as { message?: string }).message);
  expect(reports).toContain('Error updating user notification property orderUpdatesSms with value false: Internal server error');
});
