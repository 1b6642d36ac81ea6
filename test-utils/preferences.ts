// Shared fixtures of the notification, reminder, payment and pod settings
// tests: toasts and stand-ins watched, scripted profile updates, saved cards
// and the card provider's endpoint. The screens are drawn with `renderScreen`.
import { clearStandInCalls, getStandInCalls, standInControls } from '@/platform/standIn';

import { toasts } from './renderScreen';

/** The push token the notification stand-in gives. */
export const STAND_IN_TOKEN = 'web-stand-in-push-token';

/** Resets the stand-ins (the notification permission as given) and reads what the screen then did; the toasts are those `renderScreen` records. */
export function watchDevice(permission = 'granted') {
  standInControls.resetControls();
  standInControls.setNotificationPermission(permission);
  clearStandInCalls();
  return {
    toasts: () => toasts.shown.mock.calls.map(([shown]) => [shown.type, shown.text1]),
    events: () =>
      getStandInCalls('analytics')
        .filter((call) => call.name === 'track')
        .map((call) => call.payload),
    reports: () => getStandInCalls('errorReporting').map((call) => (call.payload as { message?: string }).message),
    permissionChecks: () => getStandInCalls('notifications').filter((call) => call.name === 'getPermissionStatus').length,
  };
}

type Variables = Record<string, unknown> & { input?: Record<string, unknown> };
type Answer = Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>;

/**
 * An `updateUser` script: the push check's token upkeep always succeeds;
 * every other call takes the next of `answers` (success once they run out).
 */
export function updateUserScript(answers: Answer[] = []) {
  const queue = [...answers];
  return (variables: Variables) => {
    if (variables.input && 'pushToken' in variables.input) return { updateUser: { ok: true } };
    return (queue.shift() ?? { updateUser: { ok: true } }) as Record<string, unknown>;
  };
}

/** The `updateUser` calls other than the push token's upkeep. */
export const userChanges = (calls: Variables[]) => calls.filter((variables) => !(variables.input && 'pushToken' in variables.input));

/** A saved card as the card list and `createCreditcarddetails` give it. */
export function savedCard(id: number, brand = 'visa', last4 = '4242') {
  return { id, paymentMethodId: `pm_${id}`, last4, brand, expMonth: 12, expYear: 2034, customer: { email: 'alex.morgan@example.com' } };
}

type ProviderAnswer = { status: number; body: Record<string, unknown> };

/**
 * Answers the card entry stand-in's requests to the provider's endpoint in
 * turn (a new payment method each, unless given), recording what it was sent.
 */
export function providerEndpoint(answers: ProviderAnswer[] = []) {
  const sent: unknown[] = [];
  let made = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    sent.push(JSON.parse(String(init?.body)));
    made += 1;
    const { status, body } = answers.shift() ?? { status: 200, body: { id: `pm_new_${made}`, object: 'payment_method' } };
    return { ok: status < 400, status, json: async () => body } as Response;
  });
  return { sent, restore: () => spy.mockRestore() };
}

/** A declined card's answer from the provider. */
export const DECLINED = { status: 402, body: { error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } } };
