/** @backend */
import { renderHook, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { receivedOperations, resetBackend, tokensFor } from '../../../test-utils/backend';

import { useOrganizationDepartments, useOrganizationUsers } from './organizations';

let wrapper: ReturnType<typeof clientWrapper>;
// The backend and the recorded calls are reset before each test, so the lists of sent operations
// and error reports hold only what that test caused.
beforeEach(async () => {
  await resetBackend();
  clearStandInCalls();
  const { token } = await tokensFor('alex.morgan@example.com');
  wrapper = clientWrapper(createTestClient(token));
});

/**
 * Reduces each operation the backend received to a pair of name and variables, such as
 * ['usersFilter', { org: 1 }].
 */
const sent = async () => (await receivedOperations()).map((op) => [op.operationName, op.variables]);

test('without an organisation id neither query is sent: users is an empty list, departments absent', async () => {
  const users = renderHook(() => useOrganizationUsers(undefined), { wrapper });
  const departments = renderHook(() => useOrganizationDepartments(null), { wrapper });
  // An absent request gives nothing to wait for, so a stray one gets 50 ms to reach the backend
  // before the list is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(users.result.current).toEqual(expect.objectContaining({ users: [], loading: false }));
  expect(departments.result.current).toEqual(expect.objectContaining({ departments: undefined, loading: false }));
  expect(await sent()).toEqual([]);
});

test("the organisation's colleagues and departments, with orgIds sent as a list", async () => {
  const users = renderHook(() => useOrganizationUsers(1), { wrapper });
  const departments = renderHook(() => useOrganizationDepartments(1), { wrapper });
  // Waits on the length because `users` is already an empty list before the answer arrives.
  await waitFor(() => expect(users.result.current.users).toHaveLength(10));
  await waitFor(() => expect(departments.result.current.departments).toHaveLength(4));
  expect(users.result.current.users.find((user) => user.firstName === 'Sam')).toEqual({
    __typename: 'OrganizationUserNode',
    id: 'VXNlck5vZGU6Mg==',
    departments: [{ __typename: 'DepartmentType', id: 2, name: 'Marketing' }],
    defaultPod: null,
    firstName: 'Sam',
    lastName: 'Lee',
    email: 'sam.lee@example.com',
  });
  // `arrayContaining` ignores order, since the two hooks send their queries independently and
  // either may arrive first.
  expect(await sent()).toEqual(
    expect.arrayContaining([
      ['usersFilter', { org: 1 }],
      ['departments', { orgIds: [1] }],
    ]),
  );
});

test('a second opening shows the cached colleagues at once and asks the server again', async () => {
  const first = renderHook(() => useOrganizationUsers(1), { wrapper });
  await waitFor(() => expect(first.result.current.users).toHaveLength(10));
  // The first hook is gone before the second mounts, but both use the same wrapper and so the same
  // client, whose cache keeps the answer.
  first.unmount();
  const second = renderHook(() => useOrganizationUsers(1), { wrapper });
  // Checked without waiting: the ten people must be there on the first render, before the network
  // could answer.
  expect(second.result.current.users).toHaveLength(10);
  // Two operations in all, one for each opening, because the cache-and-network policy asks the
  // server even when the cache can answer.
  await waitFor(async () => expect((await sent()).filter(([name]) => name === 'usersFilter')).toHaveLength(2));
});

test('a failure is returned as error, without being reported', async () => {
  const { result } = renderHook(() => useOrganizationUsers(3), { wrapper });
  await waitFor(() => expect(result.current.error?.message).toBe('You do not have permission to perform this action'));
  // With no data the hook falls back to an empty list, so a caller can go on mapping over `users`
  // beside the error.
  expect(result.current.users).toEqual([]);
  expect(getStandInCalls('errorReporting')).toEqual([]);
});
