// The measured starts' moments, stored state and first screens, shared by the
// start-up benchmark and the start-up profiler.

/** Every pod of the seed lies in Toronto's time zone. */
export const TIME_ZONE = 'America/Toronto';

/**
 * The moments of the devices' and the backend's clocks: Wednesday 4 March
 * 2026, 10:00 in Toronto, when Alex's pod (Elgin Tower) is stocked and the
 * start opens on its grab 'n go menu; Saturday 7 March 2026, 10:00, when
 * nothing is delivered that day and the start opens on the pre-order menu of
 * the next delivery day.
 */
export const GRAB_AND_GO_AT = '2026-03-04T15:00:00.000Z';
export const PREORDER_AT = '2026-03-07T15:00:00.000Z';

/** Sets the backend's clock to `at` (it runs on from there). */
export async function setBackendClock(backendUrl, at) {
  const res = await fetch(`${backendUrl}/test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: at }),
  });
  if (!res.ok) throw new Error(`the backend clock was not set: ${res.status}`);
}

/** The e-mail of the sample user whose signed-in start is measured. */
export const SIGNED_IN_EMAIL = 'alex.morgan@example.com';

/** The stored state a previous run leaves on the device of a signed-in user with a pod. */
export async function signedInStorage(backendUrl, email = SIGNED_IN_EMAIL) {
  const res = await fetch(`${backendUrl}/test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!res.ok) throw new Error(`no token for ${email}: ${res.status}`);
  const { token, refreshToken } = await res.json();
  const query = `query { me { id pk firstName lastName email phone
    defaultPod { id name serialNumber image prestock size deliveryFee location { id city state street building floor } } } }`;
  const me = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ query }),
  }).then((r) => r.json());
  const profile = me.data.me;
  return {
    token,
    refresh_token: refreshToken,
    '@Tolvi:authorized': 'true',
    '@Tolvi:user': JSON.stringify(profile),
    '@Tolvi:pod': JSON.stringify(profile.defaultPod),
  };
}

/** Runs in the page before its scripts (`addInitScript`): writes the stored state into the served app's storage. */
export function seedStorage(entries) {
  if (location.protocol !== 'http:') return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * Runs in the page before its scripts (`addInitScript`): the device's clock
 * reads `at` (milliseconds since 1970) when the page starts and runs on from
 * there. Only the date moves: the timers and the performance clock stay the
 * browser's own, so that the start is timed as on a device set to that day.
 */
export function pinDeviceClock(at) {
  const NativeDate = Date;
  const offset = at - NativeDate.now();
  class DeviceDate extends NativeDate {
    constructor(...args) {
      if (args.length === 0) super(NativeDate.now() + offset);
      else super(...args);
    }
    static now() {
      return NativeDate.now() + offset;
    }
  }
  globalThis.Date = DeviceDate;
}

/** A signed-in start's first screen: the menu's date title with the menu's first rows. */
const menuWith = (row) => ({ selectors: ['[data-testid="selected-date-title"]', `[data-testid^="${row}"]`] });

/** What each measured start of the app draws first. */
export const FIRST_SCREENS = {
  signedOut: { text: 'Create account' },
  grabAndGo: menuWith('gng-row-'),
  preorder: menuWith('product-row-'),
};

/**
 * Records, in the page, when the first screen is drawn: the frame after
 * `target` is in the document (its animation-frame callbacks, before the
 * browser styles, lays out and paints it), and when that frame is painted
 * (the first task after it).
 */
export function watchForFirstScreen(target) {
  const present = () =>
    target.selectors
      ? target.selectors.every((selector) => document.querySelector(selector) !== null)
      : (document.body?.textContent ?? '').includes(target.text);
  const observer = new MutationObserver(() => {
    if (window.__benchSeen || !present()) return;
    window.__benchSeen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchShown = performance.now();
      setTimeout(() => {
        window.__benchPainted = performance.now();
      }, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
