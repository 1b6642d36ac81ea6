import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Apollo's development hook reads window.navigator, which jest-expo lacks.
const g = globalThis as unknown as { window?: { navigator?: unknown }; navigator?: unknown };
if (g.window && !g.window.navigator) {
  g.window.navigator = { userAgent: 'jest' };
}

// Animation frames come at a phone's pace, sixty a second, not at every turn
// of the event loop as the presets' stand-ins give them. An endless animation
// (a loading pulse) would otherwise queue a render at every turn, and an async
// act(), which ends only at a turn with no render queued, could wait behind it
// for as long as the animation runs on a loaded machine. The worklets mock
// installs its own stand-in when it is first loaded, so it is replaced there too.
const FRAME_MS = 1000 / 60;
const mockPacedAnimationFrame = (callback: (time: number) => void) => setTimeout(() => callback(jest.now()), FRAME_MS);
globalThis.requestAnimationFrame = mockPacedAnimationFrame as unknown as typeof requestAnimationFrame;
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  globalThis.requestAnimationFrame = mockPacedAnimationFrame as unknown as typeof requestAnimationFrame;
  return mock;
});
require('react-native-gesture-handler/jestSetup');
// expo-crypto's native module is absent under Jest; Node has the same generator.
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));
// expo-clipboard's native module is absent under Jest: a clipboard in memory
// answers as the browser's does once the page may use it.
jest.mock('expo-clipboard', () => {
  let clipboardText = '';
  return {
    __esModule: true,
    setStringAsync: async (text: string) => {
      clipboardText = text;
      return true;
    },
    getStringAsync: async () => clipboardText,
  };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Platform layer: every facility with a web twin runs as that stand-in in Jest,
// so tests read and steer it through src/platform/standIn (tests clear the
// recorder themselves with clearStandInCalls).
jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/alerts.web'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics.web'));
jest.mock('./src/platform/bundledPictures', () => jest.requireActual('./src/platform/bundledPictures.web'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard.web'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device.web'));
jest.mock('./src/platform/errorReporting', () => jest.requireActual('./src/platform/errorReporting.web'));
jest.mock('./src/platform/haptics', () => jest.requireActual('./src/platform/haptics.web'));
jest.mock('./src/platform/links', () => jest.requireActual('./src/platform/links.web'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location.web'));
jest.mock('./src/platform/notifications', () => jest.requireActual('./src/platform/notifications.web'));
jest.mock('./src/platform/payments', () => jest.requireActual('./src/platform/payments.web'));
jest.mock('./src/platform/secureStorage', () => jest.requireActual('./src/platform/secureStorage.web'));
jest.mock('./src/platform/sessionRecording', () => jest.requireActual('./src/platform/sessionRecording.web'));
jest.mock('./src/platform/storeVersion', () => jest.requireActual('./src/platform/storeVersion.web'));
jest.mock('./src/platform/updates', () => jest.requireActual('./src/platform/updates.web'));
// The date-time picker library has no JavaScript wheels: the web twins stand in.
jest.mock('./src/components/inputs/DateTimeWheel', () => jest.requireActual('./src/components/inputs/DateTimeWheel.web'));
jest.mock('./src/components/TimeWheel', () => jest.requireActual('./src/components/TimeWheel.web'));

// Should a phone module still be loaded (a test asking for it by its own path),
// these libraries must not start their timers: Sentry runs an interval from
// import and Amplitude's init a five-minute timer, either of which keeps Jest
// from exiting. A test may replace these with jest.mock of its own.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    properties: Record<string, Record<string, unknown>> = {};
    set(key: string, value: unknown) {
      this.properties.$set = { ...this.properties.$set, [key]: value };
      return this;
    }
    setOnce(key: string, value: unknown) {
      this.properties.$setOnce = { ...this.properties.$setOnce, [key]: value };
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    track: jest.fn(),
    reset: jest.fn(),
  };
});

// The bottom sheet needs native gesture and animation drivers; its own mock
// draws the sheet's content in place (and lacks the ES-module mark).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// FlashList measures its items, which Jest cannot lay out: every item gets a fixed size in a
// phone-sized list. (The library's own jestSetup swaps in a component this version no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
