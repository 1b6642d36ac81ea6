/*
 * Runs createGroupOrder against a stub client whose `mutate` resolves to a fixed answer, so its
 * reading of the answer is tested without a network or an Apollo cache.
 */
import type { ApolloClient } from '@apollo/client';

import { at } from '../../../test-utils/at';

import { createGroupOrder } from './createGroupOrder';

const clientAnswering = (answer: unknown) => ({ mutate: jest.fn(async () => answer) }) as unknown as ApolloClient;

describe('createGroupOrder', () => {
  test('resolves to the new id and asks for the team-order list again', async () => {
    const client = clientAnswering({ data: { createGroupOrder: { ok: true, groupOrder: { id: '61' } } } });
    // The id arrives as the text '61' and has to come out as a number.
    await expect(createGroupOrder(client, { host: 1 })).resolves.toBe(61);
    // Proves that one query is refetched, not which one.
    expect(at(jest.mocked(client.mutate).mock.calls, 0)[0]).toMatchObject({
      variables: { input: { host: 1 } },
      refetchQueries: [expect.anything()],
    });
  });

  test.each([
    ['an answer that is not ok', { data: { createGroupOrder: { ok: false, groupOrder: null } } }],
    ['an empty answer', { data: { createGroupOrder: null } }],
  ])('raises for %s, so the host is never told it worked', async (_case, answer) => {
    await expect(createGroupOrder(clientAnswering(answer), { host: 1 })).rejects.toThrow('The team order was not created.');
  });
});
