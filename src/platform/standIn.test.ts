import { at } from '../../test-utils/at';

import { showAlert } from './alerts';
import { openUrl } from './links';
import { getCurrentPosition, getLocationPermission, requestLocationPermission, reverseGeocode } from './location';
import { addNotificationTapListener, getLastNotificationTap, getPermissionStatus, requestPermission } from './notifications';
import { clearStandInCalls, getStandInCalls, recordStandInCall, standInControls } from './standIn';
import { checkStoreVersion } from './storeVersion';
import { checkForUpdate, restartApp, syncUpdate, UpdateStatus } from './updates';

/**
 * Looks the controls up on each use and throws a clear message if they are absent, which also
 * spares the tests from handling undefined.
 */
const controls = () => {
  const exposed = globalThis.__TOLVI_STAND_INS__;
  if (!exposed) {
    throw new Error('stand-in controls are not exposed');
  }
  return exposed;
};

beforeEach(() => {
  // Calls and controls are reset separately. Without the second reset, a setting such as a denied
  // location would carry over into the next test.
  clearStandInCalls();
  standInControls.resetControls();
});

describe('recorder', () => {
  test('records calls per facility and exposes the same live list on globalThis', () => {
    // Taken before any call is recorded, so the later length check shows that the list grows in
    // place.
    const live = controls().calls;
    recordStandInCall('analytics', 'track', { name: 'opened' });
    recordStandInCall('haptics', 'impactLight');

    // `at` differs from run to run, so any number is accepted.
    expect(getStandInCalls('analytics')).toEqual([
      { facility: 'analytics', name: 'track', payload: { name: 'opened' }, at: expect.any(Number) },
    ]);
    expect(getStandInCalls()).toHaveLength(2);
    expect(live).toHaveLength(2);

    controls().clear();
    expect(getStandInCalls()).toEqual([]);
    // `toBe` compares identity: clearing must empty the same array, or a reference held from
    // earlier would go stale.
    expect(controls().calls).toBe(live);
  });
});

describe('alerts', () => {
  test('pressing a button of the last alert calls its onPress once, and only that one', () => {
    const update = jest.fn();
    const cancel = jest.fn();
    showAlert('New Version Available', 'Please update.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Update', onPress: update },
    ]);

    // The payload lists the buttons by text only; their handlers are reached through
    // `pressAlertButton`.
    expect(at(getStandInCalls('alerts'), 0).payload).toEqual({
      title: 'New Version Available',
      message: 'Please update.',
      buttons: ['Cancel', 'Update'],
    });
    expect(controls().pressAlertButton('Update')).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The alert is gone once pressed.
    expect(controls().pressAlertButton('Update')).toBe(false);
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('an alert without buttons offers the platform "OK"; unknown texts press nothing', () => {
    showAlert('Saved');
    expect(at(getStandInCalls('alerts'), 0).payload).toEqual({ title: 'Saved', message: null, buttons: ['OK'] });
    // A text that matches no button answers false and leaves the alert standing, which is why "OK"
    // can still be pressed next.
    expect(controls().pressAlertButton('Update')).toBe(false);
    expect(controls().pressAlertButton('OK')).toBe(true);
  });
});

describe('store version', () => {
  const query = { currentVersion: '1.9.0', iosUrl: 'https://apps.apple.com/ca/app/x/id1', androidUrl: '', country: 'ca' };

  test.each([
    [null, 'equal', '1.9.0'],
    ['1.10.0', 'new', '1.10.0'], // numeric, not text, comparison
    ['1.9', 'equal', '1.9'],
    ['1.9.0.1', 'new', '1.9.0.1'],
    ['1.8.9', 'old', '1.8.9'],
    ['not a version', 'unknown', 'not a version'],
  ])('store version %p against 1.9.0 answers %p', async (storeVersion, result, reported) => {
    controls().setStoreVersion(storeVersion);
    await expect(checkStoreVersion(query)).resolves.toEqual({ result, storeVersion: reported });
  });
});

describe('links', () => {
  // Mixed case and a leading space must not slip a script address past the check, and a bare
  // "Menu" is refused for having no scheme.
  test.each(['javascript:alert(1)', 'JavaScript:alert(1)', ' javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'Menu'])(
    'refuses %p without opening it',
    async (url) => {
      // A refusal also warns on the console; the spy keeps that out of the test output and lets it
      // be checked.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openUrl(url);
      // Matching the whole list proves that "refused" is the only entry, with no `openUrl` beside
      // it.
      expect(getStandInCalls('links')).toEqual([expect.objectContaining({ name: 'refused', payload: { url } })]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // The accepted schemes: web, mail, telephone and the app's own.
  test.each(['https://tolvi.ca/faq', 'http://example.com', 'mailto:help@example.com', 'tel:+15555550100', 'tolvi://Menu'])(
    'opens %p',
    async (url) => {
      await openUrl(url);
      expect(getStandInCalls('links')).toEqual([expect.objectContaining({ name: 'openUrl', payload: { url } })]);
    },
  );
});

describe('updates', () => {
  test('without an offered update nothing is available and a sync reports up to date', async () => {
    const statuses: string[] = [];
    await expect(checkForUpdate()).resolves.toBe(false);
    await syncUpdate((status) => statuses.push(status));
    expect(statuses).toEqual([UpdateStatus.UpToDate]);
  });

  test('an offered update downloads, installs and is gone after the restart', async () => {
    controls().setUpdateAvailable(true);
    const statuses: string[] = [];
    await expect(checkForUpdate()).resolves.toBe(true);
    await syncUpdate((status) => statuses.push(status));
    // The array comparison fixes the order of the statuses as well as their values.
    expect(statuses).toEqual(['downloading', 'installing', 'update_installed']);

    await restartApp();
    await expect(checkForUpdate()).resolves.toBe(false);
  });
});

describe('notifications and location', () => {
  test('the launch tap is answered until replaced; live taps reach listeners until removed', async () => {
    await expect(getLastNotificationTap()).resolves.toBeNull();
    controls().setPendingNotificationTap({ route: 'tolvi://Checkout', notificationId: 7 });
    await expect(getLastNotificationTap()).resolves.toEqual({ route: 'tolvi://Checkout', notificationId: 7 });

    // The listener joins after the pending tap was set and must not receive it. Of the two live
    // taps it gets only the first, since it is removed before the second.
    const listener = jest.fn();
    const remove = addNotificationTapListener(listener);
    controls().tapNotification({ route: 'tolvi://Menu' });
    remove();
    controls().tapNotification({ route: 'tolvi://Orders' });
    expect(listener.mock.calls).toEqual([[{ route: 'tolvi://Menu' }]]);
  });

  test('location answers Ottawa by default and follows the control', async () => {
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 45.4215, longitude: -75.6972 });
    controls().setLocation({ latitude: 51.0447, longitude: -114.0719, city: 'Calgary' });
    // The position goes back into `reverseGeocode`, so the city is looked up for the coordinates
    // just set.
    const position = await getCurrentPosition();
    await expect(reverseGeocode(position)).resolves.toEqual({ city: 'Calgary' });

    controls().setLocation({ permission: 'denied' });
    await expect(getCurrentPosition()).rejects.toThrow('permission');
  });

  // Each row pairs a setter with the two calls it governs, reading and requesting the permission.
  // The setters are functions so that `controls()` runs inside the test, not while the table is
  // being built.
  test.each([
    ['notification', (status: string) => controls().setNotificationPermission(status), [getPermissionStatus, requestPermission]],
    [
      'location',
      (status: string) => controls().setLocation({ permission: status as 'granted' | 'denied' | 'error' }),
      [getLocationPermission, requestLocationPermission],
    ],
  ])('the %s permission answers each set status, and "error" makes both calls fail', async (_facility, set, calls) => {
    for (const status of ['granted', 'denied']) {
      set(status);
      for (const call of calls) await expect(call()).resolves.toBe(status);
    }
    // "error" is not a permission status the calls answer with: it makes both of them reject.
    set('error');
    for (const call of calls) await expect(call()).rejects.toThrow('could not be read');
    // The failure lasts until the control is set again.
    set('granted');
    for (const call of calls) await expect(call()).resolves.toBe('granted');
  });
});
