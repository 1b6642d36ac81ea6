/** @backend */
import { createTestClient } from '../../test-utils/apollo';
import { receivedOperations, resetBackend, tokensFor } from '../../test-utils/backend';

import { onLinkOpenUpdateNotification } from './onLinkOpenUpdateNotification';

beforeEach(() => resetBackend());
afterEach(() => jest.restoreAllMocks());

async function markOpened(id: number) {
  const { token } = await tokensFor('alex.morgan@example.com');
  const client = createTestClient(token);
  // The spy has no replacement implementation, so the mutation still reaches the test client while
  // its promise is kept in `mock.results`.
  const mutate = jest.spyOn(client, 'mutate');
  // Nothing to wait for: the mark is sent and the caller goes on.
  expect(onLinkOpenUpdateNotification(id, client)).toBeUndefined();
  // The function under test returns nothing, so its promise is taken from the spy. A rejection, as
  // for id 99, is swallowed here so that the helper still reaches the recorded operations.
  await mutate.mock.results[0]?.value.catch(() => undefined);
  // One more turn of the event loop lets the function's own `catch` handler log before the caller
  // asserts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (await receivedOperations()).map(({ operationName, variables }) => ({ operationName, variables }));
}

test('sends updateNotification with the id and { opened: true }', async () => {
  expect(await markOpened(1)).toEqual([{ operationName: 'updateNotification', variables: { id: 1, input: { opened: true } } }]);
});

test('a mark the backend refuses is only noted on the console', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await markOpened(99);
  expect(warn).toHaveBeenCalledWith('Could not mark the notification opened:', 'Notification matching query does not exist.');
});
