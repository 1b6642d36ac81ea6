/** @backend */
import { renderHook, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackend, tokensFor } from '../../../test-utils/backend';

import { useMe } from './useMe';

// The tests compare exact request counts and the full list of reports, so anything left from an
// earlier test would make them fail.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
});

/**
 * Counts by operation name, so other operations that reached the backend do not change the number.
 */
const meCalls = async () => (await receivedOperations()).filter((op) => op.operationName === 'me').length;

test('useMe asks the server on every run, never the cache; cc stays absent until the first answer', async () => {
  const { token } = await tokensFor('alex.morgan@example.com');
  // Both renders share this wrapper, and so one client and one cache. With a separate client for
  // the second render, its request would say nothing about the cache.
  const wrapper = clientWrapper(createTestClient(token));
  const first = renderHook(() => useMe(), { wrapper });
  expect(first.result.current.cc).toBeUndefined();
  await waitFor(() => expect(first.result.current.data?.pk).toBe(1));
  expect(first.result.current.cc?.map((card) => card.last4)).toEqual(['4242', '4444']);
  expect(first.result.current.data?.defaultPod?.owner).toEqual(expect.objectContaining({ id: 1, groupOrders: true }));
  first.unmount();

  // The cache holds the profile by now, so an answer from it would leave the count at 1. The first
  // mount makes it 1, this mount 2 and the refetch 3.
  const second = renderHook(() => useMe(), { wrapper });
  await waitFor(() => expect(second.result.current.loading).toBe(false));
  expect(await meCalls()).toBe(2);
  await second.result.current.refetch();
  expect(await meCalls()).toBe(3);
});

test('a user without a default pod has defaultPod null', async () => {
  const { token } = await tokensFor('sam.lee@example.com');
  const { result } = renderHook(() => useMe(), { wrapper: clientWrapper(createTestClient(token)) });
  await waitFor(() => expect(result.current.data?.pk).toBe(2));
  expect(result.current.data?.defaultPod).toBeNull();
  expect(result.current.data?.orgUsers).toEqual([expect.objectContaining({ name: 'Acme Corp' })]);
});

test.each([
  ['signed out', undefined, 'You do not have permission to perform this action'],
  ['a server failure', 'graphql', 'Profile store down'],
] as const)('with %s the failure is reported as "Error in useMe: … user" and returned as error', async (_name, inject, message) => {
  // The signed-out row has no `inject`, so the token stays undefined and the client is created
  // without one.
  let token: string | undefined;
  if (inject) {
    ({ token } = await tokensFor('alex.morgan@example.com'));
    // Must come before the hook is rendered, because the query goes out on mount.
    await failNextCall('me', inject, message);
  }
  const { result } = renderHook(() => useMe(), { wrapper: clientWrapper(createTestClient(token)) });
  await waitFor(() => expect(result.current.error?.message).toBe(message));
  expect(result.current.data).toBeUndefined();
  expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([{ message: `Error in useMe: ${message} user` }]);
});
