import { createAndroidChannel, getDevicePushToken, getPermissionStatus, requestPermission } from '@/platform/notifications';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { at } from '../../test-utils/at';

import { registerForPushNotificationsAsyncWithResults } from './push';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables only when their names start that way.
 */
const mockDevice = { physical: true, os: 'ios' };

jest.mock('@/platform/device', () => ({
  isPhysicalDevice: () => mockDevice.physical,
  // A getter, so the system is read when the registration checks it; a test can then change
  // mockDevice.os after the module has been loaded.
  get platformOS() {
    return mockDevice.os;
  },
}));

jest.mock('@/platform/notifications', () => {
  const standIn = jest.requireActual('@/platform/notifications.web');
  return {
    ...standIn,
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getDevicePushToken: jest.fn(),
    createAndroidChannel: jest.fn(standIn.createAndroidChannel),
  };
});

const permissionStatus = jest.mocked(getPermissionStatus);
const askPermission = jest.mocked(requestPermission);
const pushToken = jest.mocked(getDevicePushToken);

const channelCalls = () => getStandInCalls('notifications').filter((call) => call.name === 'createAndroidChannel');

beforeEach(() => {
  // This clears recorded calls but keeps the results set with mockResolvedValue or
  // mockRejectedValue. Tests that get past the device check therefore set their own permission
  // status, and the token result is set again below so that a rejection does not carry over.
  jest.clearAllMocks();
  clearStandInCalls();
  mockDevice.physical = true;
  mockDevice.os = 'ios';
  pushToken.mockResolvedValue('device-token');
});

test('on a simulator it resolves to nothing and asks for nothing', async () => {
  mockDevice.physical = false;
  await expect(registerForPushNotificationsAsyncWithResults()).resolves.toBeUndefined();
  expect(permissionStatus).not.toHaveBeenCalled();
});

test.each([
  ['already granted', 'granted', null, { token: 'device-token', finalStatus: 'granted' }],
  ['granted when asked', 'undetermined', 'granted', { token: 'device-token', finalStatus: 'granted' }],
  ['denied when asked', 'undetermined', 'denied', { token: null, finalStatus: 'denied' }],
  ['denied before', 'denied', 'denied', { token: null, finalStatus: 'denied' }],
])('%s', async (_label, current, answer, result) => {
  permissionStatus.mockResolvedValue(current);
  // A null answer marks the case where permission already stands and no request may be made. A
  // status of "denied" is still followed by a request, as is anything other than "granted".
  if (answer) {
    askPermission.mockResolvedValue(answer);
  }
  await expect(registerForPushNotificationsAsyncWithResults()).resolves.toEqual(result);
  expect(askPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  expect(pushToken).toHaveBeenCalledTimes(result.token ? 1 : 0);
});

test.each([
  ['ios', 0],
  ['android', 1],
])('on %s creates the default channel %d time(s)', async (os, count) => {
  mockDevice.os = os;
  permissionStatus.mockResolvedValue('granted');
  await registerForPushNotificationsAsyncWithResults();
  expect(channelCalls()).toHaveLength(count);
  if (count) {
    expect(at(channelCalls(), 0).payload).toEqual({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
});

test('a failed token request fails the call', async () => {
  permissionStatus.mockResolvedValue('granted');
  pushToken.mockRejectedValue(new Error('no service'));
  await expect(registerForPushNotificationsAsyncWithResults()).rejects.toThrow('no service');
});

test('a failed channel creation neither fails nor delays the registration', async () => {
  mockDevice.os = 'android';
  permissionStatus.mockResolvedValue('granted');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const channel = jest.mocked(createAndroidChannel).mockRejectedValueOnce(new Error('channel'));
  await expect(registerForPushNotificationsAsyncWithResults()).resolves.toEqual({
    token: 'device-token',
    finalStatus: 'granted',
  });
  // The registration does not wait for the channel, so its rejection may be handled after the
  // result arrives. A zero timer lets the pending promise callbacks run before the warning is
  // looked for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(channel).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
