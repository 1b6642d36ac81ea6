import type { Page } from '@playwright/test';

import type { Servers } from './fixtures';

type Profile = Record<string, unknown> & { email: string; defaultPod: Record<string, unknown> | null };

async function graphql<T>(servers: Servers, query: string, token?: string): Promise<T> {
  const res = await fetch(`${servers.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `JWT ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });
  const body = (await res.json()) as { data: T };
  return body.data;
}

const PROFILE = `query { me {
  id pk firstName lastName email phone
  defaultPod { id name serialNumber image prestock size deliveryFee owner { id } location { id city state street building floor } }
} }`;

/**
 * Starts the page signed in as a seed user, as a previous run of the app
 * would have left the device: the token pair, the stored sign-in, the user
 * and (when the user has one) the default pod as the selected pod.
 */
export async function startSignedIn(page: Page, servers: Servers, email: string, options: { withPod?: boolean } = {}) {
  const res = await fetch(`${servers.backendUrl}/test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!res.ok) throw new Error(`no test token for ${email}: ${res.status}`);
  const { token, refreshToken } = (await res.json()) as { token: string; refreshToken: string };
  const { me } = await graphql<{ me: Profile }>(servers, PROFILE, token);
  const pod = options.withPod === false ? null : me.defaultPod;
  const entries: Record<string, string> = {
    token,
    refresh_token: refreshToken,
    '@Tolvi:authorized': 'true',
    '@Tolvi:user': JSON.stringify(me),
  };
  if (pod) entries['@Tolvi:pod'] = JSON.stringify(pod);
  await page.addInitScript((values: Record<string, string>) => {
    // Pages without storage (about:blank, after leaving the app) are none of the app's.
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    // Only on the first load of the test, so the app's own writes survive reloads.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  return { token, refreshToken, profile: me };
}

/** Creates an unfinished sign-up (a provisional account with a temporary e-mail) and returns its e-mail. */
export async function provisionalAccount(servers: Servers, phone: string): Promise<string> {
  const data = await graphql<{ register: { success: boolean } | null }>(
    servers,
    `mutation { register(phone: "${phone}", email: "", firstName: "", lastName: "", birthDate: "1111-11-11", password1: "Provisional-pass-1", password2: "Provisional-pass-1", app: "3") { success } }`,
  );
  if (!data.register?.success) throw new Error('the provisional account was not created');
  return `tolvi_temp_${phone.replace(/\D/g, '').replace(/^1(\d{10})$/, '$1')}@tolvi.invalid`;
}
