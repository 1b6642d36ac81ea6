import type { Page } from '@playwright/test';

import { type BackendControl, expect, type ReceivedOperation } from './fixtures';

export type StandInCall = { facility: string; name: string; payload?: unknown };

/** What the app asked of one web stand-in so far. */
export function standInCalls(page: Page, facility: string): Promise<StandInCall[]> {
  return page.evaluate(
    (name) =>
      (globalThis as unknown as { __TOLVI_STAND_INS__: { calls: StandInCall[] } }).__TOLVI_STAND_INS__.calls.filter(
        (call) => call.facility === name,
      ),
    facility,
  );
}

/** The names of the analytics events sent so far, in order. */
export async function trackedEvents(page: Page): Promise<string[]> {
  return (await standInCalls(page, 'analytics'))
    .filter((call) => call.name === 'track')
    .map((call) => (call.payload as { name: string }).name);
}

/** The links handed to the links stand-in, in order. */
export async function openedLinks(page: Page): Promise<string[]> {
  return (await standInCalls(page, 'links')).filter((call) => call.name === 'openUrl').map((call) => (call.payload as { url: string }).url);
}

/** What the device holds under `key`, parsed from its JSON (null when nothing is stored). */
export async function storedJson<T>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as T);
}

export const storedText = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The calls of the named operations the backend received, oldest first. */
export async function operationsNamed(backend: BackendControl, ...names: string[]): Promise<ReceivedOperation[]> {
  return (await backend.operations()).filter((op) => op.operationName !== null && names.includes(op.operationName));
}

/** From the menu to the settings home, once the wallet counters have their answers. */
export async function openSettingsHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-SettingsStack').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('wallet-credits-value')).toBeVisible();
}

/** From the settings home, a new phone number typed and sent: the verification of (613) 555-0142 is shown. */
export async function openPhoneVerification(page: Page) {
  await openSettingsHome(page);
  await page.getByText('Account', { exact: true }).click();
  await page.getByTestId('account-phone').click();
  await page.getByTestId('edit-input').fill('6135550142');
  await page.getByTestId('edit-submit').click();
  await expect(page.getByTestId('reverify-sentence')).toBeVisible();
}

/** The profile changes the backend received (the app's own bookkeeping updates, such as its version, left out). */
export async function profileUpdates(backend: BackendControl): Promise<ReceivedOperation['variables'][]> {
  return (await operationsNamed(backend, 'updateUser'))
    .map((op) => op.variables)
    .filter((variables) => {
      const input = (variables?.input ?? {}) as Record<string, unknown>;
      return ['firstName', 'lastName', 'email'].some((field) => field in input);
    });
}
