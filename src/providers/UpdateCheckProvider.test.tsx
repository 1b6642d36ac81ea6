/** @backend */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { removeAccessToken, setAccessToken } from '@/api/client/session';
import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';
import { checkStoreVersion } from '@/platform/storeVersion';
import { type AuthState, AuthStateContext } from '@/stores/AuthStateProvider';
import type { StoredUser } from '@/stores/types';
import { UserContext } from '@/stores/UserProvider';

import { createTestClient } from '../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackend, tokensFor } from '../../test-utils/backend';

import UpdateCheckProvider, { checkUpdate } from './UpdateCheckProvider';

const IOS_URL = 'https://apps.apple.com/ca/app/tolvi/id1000000001';
const ANDROID_URL = 'https://play.google.com/store/apps/details?id=com.tolvi.app';

// The addresses are written out again because Jest hoists this call above the constants, so the
// factory cannot use them. Both copies have to stay the same, or the address checks below fail.
jest.mock('@/config/env', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/config/env').default,
    IOS_URL: 'https://apps.apple.com/ca/app/tolvi/id1000000001',
    ANDROID_URL: 'https://play.google.com/store/apps/details?id=com.tolvi.app',
  },
}));
// The web stand-in answers, wrapped so that a test can make the store unreachable.
jest.mock('@/platform/storeVersion', () => {
  const standIn = jest.requireActual('@/platform/storeVersion.web');
  return { checkStoreVersion: jest.fn(standIn.checkStoreVersion) };
});

/**
 * The store versions below are chosen around this one: 99.0.0 is newer, 0.9.9 older.
 */
const INSTALLED = '1.0.0';
const alex = { pk: 1, email: 'alex.morgan@example.com' } as StoredUser;
const storeNothing = () => Promise.resolve();

/**
 * Fetched once for all tests, so it has to stay valid across resetBackend.
 */
let alexToken: string;
let log: jest.SpyInstance;

beforeAll(async () => {
  alexToken = (await tokensFor(alex.email)).token;
});

beforeEach(async () => {
  await resetBackend();
  // The calls and the control answers live in module state and outlast a test. Resetting the
  // controls does not empty the calls, so both are needed.
  clearStandInCalls();
  standInControls.resetControls();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const versionReports = async () => (await receivedOperations()).filter((op) => op.operationName === 'updateUser').map((op) => op.variables);
/**
 * Pressing a button is recorded under the same facility as "press", so only the "show" calls count
 * as alerts.
 */
const alerts = () => getStandInCalls('alerts').filter((call) => call.name === 'show');
const UPDATE_ALERT = {
  title: 'New Version Available',
  message: 'Please update to the latest version of Tolvi to continue using the app.',
  buttons: ['Update'],
};

type Stores = { authState: AuthState; user: StoredUser | null };

/** The provider under the two stores it reads; "Read stores" plays the stores' values arriving later. */
function App({ first, later }: { first: Stores; later: Stores }) {
  // useState takes `first` only when App is created. A rerender with another `first` leaves the
  // stores as they are; only the press changes them.
  const [stores, setStores] = useState(first);
  return (
    <ApolloProvider client={createTestClient(alexToken)}>
      <AuthStateContext.Provider value={[stores.authState, storeNothing]}>
        <UserContext.Provider value={[stores.user, storeNothing]}>
          <UpdateCheckProvider>
            <Pressable onPress={() => setStores(later)}>
              <Text>Read stores</Text>
            </Pressable>
          </UpdateCheckProvider>
        </UserContext.Provider>
      </AuthStateContext.Provider>
    </ApolloProvider>
  );
}

describe('UpdateCheckProvider with a newer version in the store', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, whose resetControls would otherwise put the store version
    // back to the default.
    standInControls.setStoreVersion('99.0.0');
    await setAccessToken(alexToken);
  });
  afterEach(() => removeAccessToken());

  const signedIn: Stores = { authState: true, user: alex };
  // In each row the stores end up signed in, so a missing report shows that the values at the
  // first drawing decide.
  test.each<[string, Stores, Stores, boolean]>([
    ['signed in from the previous run: the version is reported', signedIn, signedIn, true],
    ['signed out: no report', { authState: false, user: alex }, signedIn, false],
    ['a user without sign-in: no report', { authState: true, user: null }, signedIn, false],
    ['stores not yet read at the first drawing: no report, even once they are', { authState: null, user: null }, signedIn, false],
  ])('%s, then the alert', async (_, first, later, reported) => {
    render(<App first={first} later={later} />);
    // The stores' values arrive right after the first drawing, before the check reports.
    fireEvent.press(screen.getByText('Read stores'));
    // The alert is the step to wait for, as it follows the report; the reports read after it are
    // then complete.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.payload).toEqual(UPDATE_ALERT);
    expect(await versionReports()).toEqual(reported ? [{ id: '1', input: { appVersion: INSTALLED } }] : []);
    expect(getStandInCalls('storeVersion')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ currentVersion: INSTALLED, iosUrl: IOS_URL, androidUrl: ANDROID_URL, country: 'ca' }),
      }),
    ]);
  });

  test('a session whose token the client removed during the start (it could not be read) sends no report', async () => {
    // Undoes the token set in beforeEach while the stores still say signed in, so the token is the
    // only difference from the first row above.
    await removeAccessToken();
    render(<App first={signedIn} later={signedIn} />);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(await versionReports()).toEqual([]);
  });

  test('runs once per creation: redrawing does not check again, a new provider does', async () => {
    const view = render(<App first={{ authState: false, user: null }} later={{ authState: true, user: alex }} />);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    fireEvent.press(screen.getByText('Read stores'));
    view.rerender(<App first={{ authState: true, user: alex }} later={{ authState: true, user: alex }} />);
    // Nothing signals that a check did not run, so a second one gets 50 ms to show itself.
    await new Promise((done) => setTimeout(done, 50));
    expect(alerts()).toHaveLength(1);
    expect(await versionReports()).toEqual([]);

    view.unmount();
    render(<App first={{ authState: false, user: null }} later={{ authState: false, user: null }} />);
    // The calls were not cleared in between: one alert from the first provider and one from the
    // new one make two.
    await waitFor(() => expect(alerts()).toHaveLength(2));
  });

  test.each([
    ['ios', IOS_URL],
    ['android', ANDROID_URL],
    ['web', ANDROID_URL],
  ] as const)('"Update" on %s opens %s', async (os, url) => {
    // The restoreAllMocks in afterEach puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
    await checkUpdate({ client: createTestClient(), userPk: undefined, authState: false });
    // True only if the last alert had a button with this text; pressing it also runs its handler,
    // which opens the link.
    expect(standInControls.pressAlertButton('Update')).toBe(true);
    await waitFor(() => expect(getStandInCalls('links')).toEqual([expect.objectContaining({ name: 'openUrl', payload: { url } })]));
  });

  test('a refused version report is logged, shown and reported, and the alert still follows', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await failNextCall('updateUser', 'graphql', 'User matching query does not exist.');
    await checkUpdate({ client: createTestClient(alexToken), userPk: 1, authState: true });

    // The wording has to match the logged text letter for letter. Console and error reporting get
    // this whole line, the toast only the server's message.
    const line = 'Error updateing app version in update-checker: User matching query does not exist.';
    expect(log).toHaveBeenCalledWith(line);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'User matching query does not exist.' });
    expect(getStandInCalls('errorReporting')).toEqual([expect.objectContaining({ name: 'captureMessage', payload: { message: line } })]);
    expect(alerts()).toHaveLength(1);
  });
});

test.each([
  ['equal', null],
  ['older', '0.9.9'],
])('store version %s: the report is sent, no alert', async (_, storeVersion) => {
  standInControls.setStoreVersion(storeVersion);
  await checkUpdate({ client: createTestClient(alexToken), userPk: 1, authState: true });
  expect(await versionReports()).toEqual([{ id: '1', input: { appVersion: INSTALLED } }]);
  expect(alerts()).toEqual([]);
});

test('store unreachable: a console line only, no report, no toast, no alert', async () => {
  // A newer version is set so that an alert would appear if the store answered after all; its
  // absence is then due to the rejection.
  standInControls.setStoreVersion('99.0.0');
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(checkStoreVersion).mockRejectedValueOnce(new Error('Store version check failed: timeout'));
  await checkUpdate({ client: createTestClient(alexToken), userPk: 1, authState: true });

  expect(log).toHaveBeenCalledWith('Update check failed: Store version check failed: timeout');
  expect(await versionReports()).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
  expect(alerts()).toEqual([]);
  expect(getStandInCalls('errorReporting')).toEqual([]);
});

// Only a refused sign-in holds the report back; without an answer the user still counts as signed
// in.
test.each([
  ['confirmed', 'signedIn', 1],
  ['unanswered (no network)', 'unanswered', 1],
  ['refused', 'signedOut', 0],
] as const)(
  'the version is reported only once the start-up check has ended; a sign-in it %s gives %i report(s)',
  async (_, outcome, reports) => {
    // The promise runs its executor at once, so `answer` is the real resolver before checkUpdate
    // starts. The empty function only gives the variable a first value.
    let answer: (value: typeof outcome) => void = () => undefined;
    const signInCheck = new Promise<typeof outcome>((resolve) => (answer = resolve));
    // Not awaited here: checkUpdate waits for the sign-in answer, which this test gives further
    // down, so awaiting it now would never end.
    const done = checkUpdate({ client: createTestClient(alexToken), userPk: 1, authState: true, signInCheck });
    // The store is asked before the sign-in answer is in, which makes this the moment to see that
    // the report is still held back.
    await waitFor(() => expect(getStandInCalls('storeVersion')).toHaveLength(1));
    expect(await versionReports()).toEqual([]);
    answer(outcome);
    await done;
    expect(await versionReports()).toHaveLength(reports);
  },
);

// An unanswered check alone would let the report go, as the test above shows, so here it is
// stillSignedIn that stops it. The store is asked all the same.
test('a sign-out before the report (the session ended at start-up) sends none', async () => {
  await checkUpdate({
    client: createTestClient(alexToken),
    userPk: 1,
    authState: true,
    signInCheck: Promise.resolve('unanswered'),
    stillSignedIn: () => false,
  });
  expect(getStandInCalls('storeVersion')).toHaveLength(1);
  expect(await versionReports()).toEqual([]);
});
