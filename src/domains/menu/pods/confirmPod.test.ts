/*
 * Checks the order of the steps that confirming a pod runs, and where it stops. Each test builds
 * steps that write to a shared log, runs the confirmation on two rows and compares both the
 * outcome and the log. Because the log holds order as well as content, a step moved ahead of the
 * backend's answer fails a test even if the outcome stays the same.
 */
import type { CartEntry } from '@/stores/types';

import { cartPreorder, cartUnit } from '../../../../test-utils/factories';

import { confirmPod, type PodConfirmationSteps } from './confirmPod';

type Pod = { id: number; name: string };
/**
 * The ids skip 2, so a lookup by position instead of by id would pick the wrong pod or none.
 */
const ROWS: Pod[] = [
  { id: 1, name: 'Elgin Tower' },
  { id: 3, name: 'King West Commons' },
];

const preorder = (id: string): CartEntry => cartPreorder({ id }, '2026-03-05T14:00:00.000Z');
const unit = (booking: string): CartEntry => cartUnit(booking, '2026-03-04T14:00:00.000Z');
/**
 * The pre-order sits between the two units, so the expected releases show that entries are picked
 * by kind and not by place.
 */
const CART = [unit('5001'), preorder('7'), unit('5002')];

/** Steps that write what they are asked into one log, in order. */
function recordingSteps(saveAnswer: () => Promise<boolean>, cart: CartEntry[] = CART) {
  // Shared with the caller, so a test can replace a step and still write to the same log.
  const log: string[] = [];
  const step = (name: string) => async () => {
    log.push(name);
  };
  const steps: PodConfirmationSteps<Pod> = {
    // Logs before it answers, so a refused or rejected save still leaves its one line.
    saveDefaultPod: (pod) => {
      log.push(`saveDefaultPod ${pod.id}`);
      return saveAnswer();
    },
    identify: (pod) => log.push(`identify ${pod.name}`),
    clearFilters: step('clearFilters'),
    takeCart: async () => {
      log.push('takeCart');
      return cart;
    },
    clearDiscount: step('clearDiscount'),
    // The line is written as soon as the step is called, before any await, so releases appear in
    // cart order ahead of clearHold although nobody waits for them.
    release: async (booking) => {
      log.push(`release ${booking}`);
    },
    clearHold: step('clearHold'),
    selectPod: async (pod) => {
      log.push(`selectPod ${pod.id}`);
    },
  };
  return { log, steps };
}

test('the backend is asked first; then the previous pod is cleared, its held units released, and the pod selected', async () => {
  const { log, steps } = recordingSteps(async () => true);
  await expect(confirmPod(3, ROWS, steps)).resolves.toBe('confirmed');
  expect(log).toEqual([
    'saveDefaultPod 3',
    'identify King West Commons',
    'clearFilters',
    'takeCart',
    'clearDiscount',
    // Exactly the grab 'n go units of the cart, the pre-order left alone.
    'release 5001',
    'release 5002',
    'clearHold',
    'selectPod 3',
  ]);
});

// The empty cart gives no release lines, yet the hold is still cleared.
test('the pod already selected runs the same steps', async () => {
  const { log, steps } = recordingSteps(async () => true, []);
  await expect(confirmPod(1, ROWS, steps)).resolves.toBe('confirmed');
  expect(log).toEqual([
    'saveDefaultPod 1',
    'identify Elgin Tower',
    'clearFilters',
    'takeCart',
    'clearDiscount',
    'clearHold',
    'selectPod 1',
  ]);
});

// A save that resolves with false and one that rejects must look the same to the caller: outcome
// "failed", and no store touched.
test.each([
  ['refuses the change', () => Promise.resolve(false)],
  ['fails', () => Promise.reject(new Error('Network request failed'))],
])('when the backend %s nothing but the request happens', async (_label, answer) => {
  const { log, steps } = recordingSteps(answer);
  await expect(confirmPod(3, ROWS, steps)).resolves.toBe('failed');
  expect(log).toEqual(['saveDefaultPod 3']);
});

// Id 5 is in neither row and null is no choice at all; both end before the save, so the log stays
// empty.
test.each([
  ['a pod missing from the loaded rows', 5],
  ['no selection', null],
])('%s is never confirmed and nothing is asked', async (_label, podId) => {
  const { log, steps } = recordingSteps(async () => true);
  await expect(confirmPod(podId, ROWS, steps)).resolves.toBe('not-found');
  expect(log).toEqual([]);
});

test('a failed release does not stop the confirmation', async () => {
  const { log, steps } = recordingSteps(async () => true);
  // Keeps the console quiet in case the logger writes the failed releases there.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Logs first and then rejects, so both attempts are visible: the first failure must not keep the
  // second unit from being released.
  steps.release = async (booking) => {
    log.push(`release ${booking}`);
    throw new Error('socket closed');
  };
  await expect(confirmPod(1, ROWS, steps)).resolves.toBe('confirmed');
  expect(log.slice(-4)).toEqual(['release 5001', 'release 5002', 'clearHold', 'selectPod 1']);
  // Gives pending rejection handlers one more turn before the real console.warn is put back.
  await Promise.resolve();
  warn.mockRestore();
});
