/*
 * Drives the reminder editor in a browser and follows a chosen schedule to the page, the backend's
 * requests, the stored user and the analytics events. Each test signs in at the same instant,
 * opens the editor, changes the days or the wheel and presses save. The two groups differ in the
 * browser's time zone, because the wheel shows local time while the request carries UTC. One test
 * makes the permission unreadable and checks that saving then changes neither backend nor store.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchPage } from './fixtures';
import { ALEX, notificationSwitch, presetStandIns, profileChanges, signInToNotificationSettings } from './preferences.helpers';
import { storedJson, trackedEvents } from './settings.helpers';

/**
 * The part of the stored user read here, with days as full English names. `storedJson` casts to it
 * without a runtime check.
 */
type StoredUser = { reminderWeekDays: string[]; reminderTime: string; pushReminders: boolean };
type Tracked = { name: string; properties?: Record<string, unknown> };

/**
 * 9:00 in Regina and 11:30 in St. John's. January matters for the second zone, which leaves
 * UTC−3:30 during daylight saving time.
 */
const WEDNESDAY = '2027-01-06T15:00:00.000Z';
const REMINDER_FIELDS = ['reminderWeekDays', 'reminderTime', 'pushReminders'];

const day = (page: Page, label: string) => page.getByTestId(`reminder-day-${label}`);
/**
 * `item` is the text as the wheel writes it: hours without a leading zero, minutes with two
 * digits, as in `reminder-time-hour-9` and `reminder-time-minute-00`.
 */
const wheel = (page: Page, column: 'hour' | 'minute' | 'period', item: string) => page.getByTestId(`reminder-time-${column}-${item}`);

/** Sets the wheel to a time of day, given as its hour (1 to 12), two-digit minutes and AM or PM. */
async function chooseTime(page: Page, hour: string, minute: string, period: 'AM' | 'PM') {
  await wheel(page, 'hour', hour).click();
  await wheel(page, 'minute', minute).click();
  await wheel(page, 'period', period).click();
}

/**
 * Walks the whole week, so days that must be off are checked as well. A label outside these seven
 * matches nothing: with 'Sat' in `chosen`, 'Sa' would be expected unchecked.
 */
async function expectChosenDays(page: Page, chosen: string[]) {
  for (const label of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']) {
    if (chosen.includes(label)) await expect(day(page, label)).toBeChecked();
    else await expect(day(page, label)).not.toBeChecked();
  }
}

/**
 * Returns the first save event with its properties, which `trackedEvents` drops, or undefined when
 * none was tracked. A second save on the same page would go unseen.
 */
async function saveEvent(page: Page): Promise<Tracked | undefined> {
  // The callback runs inside the browser and cannot use variables of the test; the calls come back
  // serialised and are filtered in Node.
  const calls = await page.evaluate(
    () =>
      (globalThis as unknown as { __TOLVI_STAND_INS__: { calls: { facility: string; name: string; payload?: unknown }[] } })
        .__TOLVI_STAND_INS__.calls,
  );
  return calls
    .filter((call) => call.facility === 'analytics' && call.name === 'track')
    .map((call) => call.payload as Tracked)
    .find((event) => event.name === 'settings_reminders_save_changes_clicked');
}

test.describe('at UTC−6 (Regina)', () => {
  // Sets the zone of the browser, not of the Node process running the test. Regina keeps UTC−6 all
  // year.
  test.use({ timezoneId: 'America/Regina' });

  test('saving reminders sends the day numbers and the UTC time, stores the profile forms, and the summary shows them', async ({
    page,
    servers,
    backend,
  }, testInfo) => {
    // Attached before sign-in, so the check at the end also covers errors logged while the app
    // first loads.
    const watch = watchPage(page);
    await signInToNotificationSettings(page, servers, backend, WEDNESDAY);
    await expect(page.getByTestId('reminder-summary')).toHaveText('9:30AM, Mo, We, Fr');
    await page.getByTestId('edit-reminders').click();

    // The stored schedule: Monday, Wednesday and Friday at 9:30 in the morning.
    await expect(page.getByText('Set up reminders', { exact: true })).toBeVisible();
    await expect(page.getByText("Turn on reminders so you don't miss out on delicious Tolvi meals at work!")).toBeVisible();
    await expect(page.getByText('Select days for reminders', { exact: true })).toBeVisible();
    await expectChosenDays(page, ['Mo', 'We', 'Fr']);
    for (const [column, item] of [
      ['hour', '9'],
      ['minute', '30'],
      ['period', 'AM'],
    ] as const) {
      await expect(wheel(page, column, item)).toHaveAttribute('aria-selected', 'true');
    }
    await page.screenshot({ path: testInfo.outputPath('reminder-settings.png') });

    // Sunday instead of Monday, at six in the evening: midnight UTC.
    await day(page, 'Mo').click();
    // Sunday is added last but comes first in the summary and the saved lists, which therefore
    // follow the week and not the order of clicks.
    await day(page, 'Su').click();
    await chooseTime(page, '6', '00', 'PM');
    await page.getByText('Save changes', { exact: true }).click();

    await expect(page.getByText('Updated reminder settings', { exact: true })).toBeVisible();
    await expect(page.getByTestId('notification-settings')).toBeVisible();
    await expect(page.getByTestId('reminder-summary')).toHaveText('6:00PM, Su, We, Fr');
    // Days count from Monday = 0, so Sunday, Wednesday and Friday give 6, 2 and 4. 18:00 at UTC−6
    // is 24:00 UTC, sent as 00:00. That instant is already Monday in UTC, yet the day sent stays
    // the local Sunday.
    expect(await profileChanges(backend, ...REMINDER_FIELDS)).toEqual([
      { id: ALEX.key, input: { reminderWeekDays: [6, 2, 4], reminderTime: '00:00:00Z', pushReminders: true } },
    ]);
    // The device copy differs from the request: full day names, and the UTC hour less six without
    // wrapping, here 0 − 6 = −6. `toMatchObject` ignores the user's other fields.
    expect(await storedJson<StoredUser>(page, '@Tolvi:user')).toMatchObject({
      reminderWeekDays: ['Sunday', 'Wednesday', 'Friday'],
      reminderTime: '-6:00:00Z',
      pushReminders: true,
    });
    expect(await saveEvent(page)).toEqual({
      name: 'settings_reminders_save_changes_clicked',
      properties: { days_selected: ['Sunday', 'Wednesday', 'Friday'], time_selected: '-6:00:00Z' },
    });

    // The editor opens again on the saved choice; so does the profile the backend now gives.
    await page.getByTestId('edit-reminders').click();
    await expectChosenDays(page, ['Su', 'We', 'Fr']);
    await expect(wheel(page, 'period', 'PM')).toHaveAttribute('aria-selected', 'true');
    await expect(wheel(page, 'hour', '6')).toHaveAttribute('aria-selected', 'true');
    await page.reload();
    await page.getByTestId('tab-SettingsStack').click();
    await page.getByText('Notifications', { exact: true }).click();
    await expect(page.getByTestId('reminder-summary')).toHaveText('6:00PM, Su, We, Fr');
    expect(watch.consoleErrors).toEqual([]);
  });

  test('turning reminders off and on again opens the editor, where 4 PM on the default days saves as 22:00 UTC', async ({
    page,
    servers,
    backend,
  }) => {
    await signInToNotificationSettings(page, servers, backend, WEDNESDAY);
    await expect(notificationSwitch(page, 'pushReminders')).toBeChecked();
    await notificationSwitch(page, 'pushReminders').click();
    // Polled because the click can return before the request has reached the backend. The input
    // holds the switch alone, without days or time.
    await expect.poll(() => profileChanges(backend, ...REMINDER_FIELDS)).toEqual([{ id: ALEX.key, input: { pushReminders: false } }]);
    await expect(notificationSwitch(page, 'pushReminders')).not.toBeChecked();

    // Turned on again, the request goes out and the editor opens on the stored days.
    await notificationSwitch(page, 'pushReminders').click();
    await expect(page.getByText('Set up reminders', { exact: true })).toBeVisible();
    // The earlier switch-off stays in the list, so the newest entry is the one to compare.
    await expect
      .poll(async () => (await profileChanges(backend, ...REMINDER_FIELDS)).at(-1))
      .toEqual({ id: ALEX.key, input: { pushReminders: true } });
    await expectChosenDays(page, ['Mo', 'We', 'Fr']);

    // The first three clicks clear the stored days, passing through an empty selection; the other
    // three choose Sunday, Tuesday and Thursday, saved as 6, 1 and 3.
    for (const label of ['Mo', 'We', 'Fr', 'Su', 'Tu', 'Th']) await day(page, label).click();
    await chooseTime(page, '4', '00', 'PM');
    await page.getByText('Save changes', { exact: true }).click();

    await expect(page.getByText('Updated reminder settings', { exact: true })).toBeVisible();
    expect((await profileChanges(backend, ...REMINDER_FIELDS)).at(-1)).toEqual({
      id: ALEX.key,
      input: { reminderWeekDays: [6, 1, 3], reminderTime: '22:00:00Z', pushReminders: true },
    });
    await expect(page.getByTestId('reminder-summary')).toHaveText('4:00PM, Su, Tu, Th');
    expect((await storedJson<StoredUser>(page, '@Tolvi:user'))?.reminderTime).toBe('16:00:00Z');
  });

  test('without a usable notification permission "Save changes" opens the push prompt and sends nothing', async ({
    page,
    servers,
    backend,
  }) => {
    // The permission cannot be read (as on a simulator): the schedule still shows, the save needs the permission.
    await presetStandIns(page, { notificationPermission: 'error' });
    await signInToNotificationSettings(page, servers, backend, WEDNESDAY);
    await expect(page.getByTestId('reminder-summary')).toHaveText('9:30AM, Mo, We, Fr');
    await page.getByTestId('edit-reminders').click();
    await expect(page.getByText('Set up reminders', { exact: true })).toBeVisible();

    await day(page, 'Sa').click();
    await page.getByText('Save changes', { exact: true }).click();
    await expect(page.getByText('Turn on push notifications', { exact: true })).toBeVisible();
    await page.getByText('Not now', { exact: true }).click();
    // The choice stays on the screen, and nothing reached the backend or the store.
    await expectChosenDays(page, ['Mo', 'We', 'Fr', 'Sa']);
    expect(await profileChanges(backend, ...REMINDER_FIELDS)).toEqual([]);
    // The screen still shows four days while the store keeps the earlier three, so the unsaved
    // choice lives in the editor alone.
    expect((await storedJson<StoredUser>(page, '@Tolvi:user'))?.reminderWeekDays).toEqual(['Monday', 'Wednesday', 'Friday']);
    expect(await trackedEvents(page)).not.toContain('settings_reminders_save_changes_clicked');
  });
});

test.describe('at UTC−3:30 (St. John’s in winter)', () => {
  test.use({ timezoneId: 'America/St_Johns' });

  test('a half-hour zone sends a whole UTC time and reads it back', async ({ page, servers, backend }) => {
    await signInToNotificationSettings(page, servers, backend, WEDNESDAY);
    // 15:30 UTC is noon here.
    await expect(page.getByTestId('reminder-summary')).toHaveText('12:00PM, Mo, We, Fr');
    await page.getByTestId('edit-reminders').click();
    await chooseTime(page, '4', '00', 'PM');
    await page.getByText('Save changes', { exact: true }).click();

    await expect(page.getByText('Updated reminder settings', { exact: true })).toBeVisible();
    // 16:00 at UTC−3:30 is 19:30 UTC, so minutes chosen as 00 are sent as 30.
    expect(await profileChanges(backend, ...REMINDER_FIELDS)).toEqual([
      { id: ALEX.key, input: { reminderWeekDays: [0, 2, 4], reminderTime: '19:30:00Z', pushReminders: true } },
    ]);
    // 19:30 less six hours gives 13:30, the same step that turns 22:00 into 16:00 in the Regina
    // test.
    expect((await storedJson<StoredUser>(page, '@Tolvi:user'))?.reminderTime).toBe('13:30:00Z');
    await expect(page.getByTestId('reminder-summary')).toHaveText('4:00PM, Mo, We, Fr');
  });
});
