import type { SavedCard } from '@/api/payments/savedCards';

import { replaceCard } from './cardReplacement';

/**
 * Cards differ by `id` and the payment method id derived from it, so comparing with `card(11)`
 * shows which registration a result came from.
 */
const card = (id: number): SavedCard => ({
  id,
  paymentMethodId: `pm_${id}`,
  last4: '4444',
  brand: 'mastercard',
  expMonth: 12,
  expYear: 2034,
  customer: { email: 'alex.morgan@example.com' },
});

/** Steps that answer from scripts: true succeeds, false fails, and every call is recorded. */
function steps(registers: boolean[], removals: boolean[]) {
  const calls: string[] = [];
  // Raised before each card is made, so the first registered card is 11 and cannot be mistaken for
  // the old card, 1.
  let made = 10;
  return {
    calls,
    register: async () => {
      calls.push('register');
      // `shift` uses up one answer per call. An empty script gives undefined, which also fails, so
      // a call the test did not plan for cannot pass as a success.
      if (!registers.shift()) throw new Error('not registered');
      made += 1;
      return card(made);
    },
    remove: async (id: number) => {
      calls.push(`remove ${id}`);
      if (!removals.shift()) throw new Error('not removed');
    },
  };
}

describe('replacing a saved card', () => {
  test('registers the new card, then removes the old one', async () => {
    const script = steps([true], [true]);
    await expect(replaceCard(1, null, script)).resolves.toEqual({ ok: true, card: card(11) });
    expect(script.calls).toEqual(['register', 'remove 1']);
  });

  test('a failed registration removes nothing and keeps nothing', async () => {
    const script = steps([false], []);
    await expect(replaceCard(1, null, script)).resolves.toMatchObject({ ok: false, registered: null });
    // No "remove 1" here: the old card must survive when there is no new one to take its place.
    expect(script.calls).toEqual(['register']);
  });

  test('a failed removal keeps the new card, and the retries only retry the removal', async () => {
    const script = steps([true], [false, false, true]);
    const first = await replaceCard(1, null, script);
    expect(first).toMatchObject({ ok: false, registered: card(11) });
    // Hands the card of the failed attempt back in, as the screen does on a retry. The `ok` check
    // is there for the types, since `registered` exists on the failure branch alone.
    const second = await replaceCard(1, first.ok ? null : first.registered, script);
    expect(second).toMatchObject({ ok: false, registered: card(11) });
    const third = await replaceCard(1, second.ok ? null : second.registered, script);
    expect(third).toEqual({ ok: true, card: card(11) });
    // One registration in all: the user never ends with two new cards.
    expect(script.calls).toEqual(['register', 'remove 1', 'remove 1', 'remove 1']);
  });
});
