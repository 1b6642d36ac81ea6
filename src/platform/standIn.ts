/**
 * Call recorder and test controls for the stand-ins that replace the phone's
 * facilities and outside services in the web build and in Jest.
 *
 * Every stand-in records what the app asked of it here; end-to-end tests read
 * `window.__TOLVI_STAND_INS__.calls` and steer the stand-ins' answers through
 * the controls on the same object.
 */

export type StandInCall = { facility: string; name: string; payload?: unknown; at: number };

export type StandInAlertButton = { text: string; onPress?: () => void };

export type StandInPosition = { latitude: number; longitude: number };

/** An answer that makes the stand-in's permission calls fail, as a broken OS call would. */
export const STAND_IN_FAILURE = 'error';

export type StandInLocation = StandInPosition & {
  city: string | null;
  permission: 'granted' | 'denied' | 'undetermined' | typeof STAND_IN_FAILURE;
};

export type NotificationData = Record<string, unknown>;

type NotificationTapListener = (data: NotificationData) => void;

/** How the platform-pay stand-in answers: offered or not, and what its pay sheet does. */
export type StandInPlatformPay = {
  supported: boolean;
  /** "succeed" pays with the platform's card, "cancel" is the user closing the sheet, "fail" a refusal. */
  outcome: 'succeed' | 'cancel' | 'fail';
};

export type StandInControls = {
  /** The version the app stores list; null means "same as installed". */
  setStoreVersion(version: string | null): void;
  /** Presses the button with this text on the last shown alert; false when there is none. */
  pressAlertButton(text: string): boolean;
  /** Whether an over-the-air update is offered. */
  setUpdateAvailable(available: boolean): void;
  /** The notification tap that launched the app; like the phone, it is answered until replaced. */
  setPendingNotificationTap(data: NotificationData | null): void;
  /** Simulates a tap on a notification while the app runs. */
  tapNotification(data: NotificationData): void;
  /**
   * The notification permission the OS answers with ("granted", "denied",
   * "undetermined"); "error" makes reading and requesting it fail.
   */
  setNotificationPermission(status: string): void;
  /** The position, city and permission the location service answers with; permission "error" makes its permission calls fail. */
  setLocation(answer: Partial<StandInLocation>): void;
  /** Whether platform pay is offered and what its sheet answers. */
  setPlatformPay(answer: Partial<StandInPlatformPay>): void;
  /** Restores every control to its default answer. */
  resetControls(): void;
};

export type StandInGlobal = StandInControls & {
  calls: StandInCall[];
  clear(): void;
};

declare global {
  var __TOLVI_STAND_INS__: StandInGlobal | undefined;
}

const DEFAULT_LOCATION: StandInLocation = {
  latitude: 45.4215,
  longitude: -75.6972,
  city: 'Ottawa',
  permission: 'granted',
};

type StandInState = {
  storeVersion: string | null;
  updateAvailable: boolean;
  pendingNotificationTap: NotificationData | null;
  notificationPermission: string;
  location: StandInLocation;
  platformPay: StandInPlatformPay;
  lastAlertButtons: StandInAlertButton[];
};

function defaultState(): StandInState {
  return {
    storeVersion: null,
    updateAvailable: false,
    pendingNotificationTap: null,
    notificationPermission: 'granted',
    location: { ...DEFAULT_LOCATION },
    platformPay: { supported: false, outcome: 'succeed' },
    lastAlertButtons: [],
  };
}

// Kept on one array that is only ever emptied in place, so a reference read
// from `window` stays live.
const calls: StandInCall[] = [];
let state: StandInState = defaultState();
const tapListeners = new Set<NotificationTapListener>();

export function recordStandInCall(facility: string, name: string, payload?: unknown): void {
  const call: StandInCall = { facility, name, at: Date.now() };
  if (payload !== undefined) {
    call.payload = payload;
  }
  calls.push(call);
}

export function getStandInCalls(facility?: string): StandInCall[] {
  return facility === undefined ? [...calls] : calls.filter((call) => call.facility === facility);
}

export function clearStandInCalls(): void {
  calls.length = 0;
}

/** Read-only view of the current control answers, for the stand-ins themselves. */
export function getStandInState(): Readonly<StandInState> {
  return state;
}

export function setLastAlertButtons(buttons: StandInAlertButton[]): void {
  state.lastAlertButtons = buttons;
}

export function addStandInTapListener(listener: NotificationTapListener): () => void {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

export const standInControls: StandInControls = {
  setStoreVersion(version) {
    state.storeVersion = version;
  },
  pressAlertButton(text) {
    const button = state.lastAlertButtons.find((candidate) => candidate.text === text);
    if (!button) {
      return false;
    }
    // An alert closes once any of its buttons is pressed.
    state.lastAlertButtons = [];
    recordStandInCall('alerts', 'press', { text });
    button.onPress?.();
    return true;
  },
  setUpdateAvailable(available) {
    state.updateAvailable = available;
  },
  setPendingNotificationTap(data) {
    state.pendingNotificationTap = data;
  },
  tapNotification(data) {
    recordStandInCall('notifications', 'tap', data);
    [...tapListeners].forEach((listener) => listener(data));
  },
  setNotificationPermission(status) {
    state.notificationPermission = status;
  },
  setLocation(answer) {
    state.location = { ...state.location, ...answer };
  },
  setPlatformPay(answer) {
    state.platformPay = { ...state.platformPay, ...answer };
  },
  resetControls() {
    state = defaultState();
  },
};

// An end-to-end test can set the answers before the app's scripts load (for
// checks that run once at start, such as the store version), through
// `window.__TOLVI_STAND_IN_PRESET__` in an init script.
const preset = (globalThis as { __TOLVI_STAND_IN_PRESET__?: Partial<Omit<StandInState, 'lastAlertButtons'>> }).__TOLVI_STAND_IN_PRESET__;
if (preset) {
  state = { ...state, ...preset, lastAlertButtons: [] };
}

globalThis.__TOLVI_STAND_INS__ = {
  calls,
  clear: clearStandInCalls,
  ...standInControls,
};
