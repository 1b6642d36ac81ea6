/*
 * Runs the review prompt from the provider down to the sheet, against a scripted GraphQL client
 * and a clock that the tests move by hand. Each test draws the provider with `renderPrompt`, lets
 * hours pass where needed, and waits with `eventually` for queries and rendering to settle.
 * Results are read from three places: the sheet in the tree, the operations the client was sent,
 * and the recorded analytics calls. Only the date and the hourly interval are faked, so promises
 * and short timeouts still run by themselves.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';
import { AuthStateContext } from '@/stores/AuthStateProvider';

import { at } from '../../../../test-utils/at';
import { upcomingBooking } from '../../../../test-utils/factories';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../../test-utils/routes';
import { ALEX as ALEX_USER } from '../../../../test-utils/samples';
import { scriptedClient } from '../../../../test-utils/scriptedClient';
import { inTimeZone, POD_TIME_ZONE } from '../../../../test-utils/timeZones';

import { PROMPT_CHECK_MS } from './reviewPrompt';
import ReviewsProvider from './ReviewsProvider';

// The star input is one adjustable control, labelled with the stars it holds ("0 stars" to "5 stars").
const STAR_INPUT = /^[0-5] stars$/;

// The device is in Ottawa, where the deliveries' days begin at 05:00. Wednesday 6 January 2027, 10:00 there.
inTimeZone(POD_TIME_ZONE);
const local = (text: string) => dayjs(text).toISOString();
/**
 * At 10:00 the deliveries of 07:30 and 07:45 are only two and a half and two and a quarter hours
 * old, so neither is due when a test starts.
 */
const NOW = new Date(local('2027-01-06 10:00'));

type B = { id: number; deliveredAt: string | null; categories?: string[]; reviewPopup?: boolean };
/**
 * The defaults describe a meal that has not been offered yet, so a test names only what should
 * differ.
 */
const node = ({ id, deliveredAt, categories = ['Meals'], reviewPopup = false }: B) =>
  upcomingBooking(id, { deliveredAt, categories, reviewPopup });

/** This morning's deliveries: drinks at 07:30 (no meals), then lunch at 07:45. */
const MORNING: B[] = [
  { id: 129, deliveredAt: local('2027-01-06 07:30'), categories: ['Drinks'] },
  { id: 130, deliveredAt: local('2027-01-06 07:45') },
];

type Answers = Parameters<typeof scriptedClient>[0];

/**
 * The defaults let the prompt appear: signed in, review notifications on, and a meal that becomes
 * due at 11:45. A test switches off one of these conditions to show that it is needed.
 */
async function renderPrompt({
  bookings = MORNING,
  user = { ...ALEX_USER, reviewUpdatesPush: true },
  authorized = true,
  answers = {},
}: { bookings?: B[]; user?: object; authorized?: boolean; answers?: Answers } = {}) {
  // `answers` is spread last, so an operation named by a test replaces the default answer of the
  // same name. There is no default for `updateBooking`; tests that close the prompt bring their
  // own.
  const script = scriptedClient({
    bookings: [() => ({ bookings: { edges: bookings.map((booking) => ({ node: node(booking) })) } })],
    getreviewproduct: [() => ({ getreviewproduct: [{ id: 1017, product: { id: '3', name: 'Kale Caesar with Chicken', image: null } }] })],
    ...answers,
  });
  // The provider reads only the first entry of this context value; with false there the watcher is
  // never mounted, so its interval is not set either.
  const Root = () => (
    <AuthStateContext.Provider value={[authorized, async () => undefined]}>
      <ReviewsProvider>
        <Text>The app</Text>
      </ReviewsProvider>
    </AuthStateContext.Provider>
  );
  await renderScreen(Root, { route: 'Host', stores: { user }, data: script.client, stubs: DELIVERIES_ROUTES });
  return script;
}

/** Lets `hours` of hourly checks pass on the device's clock. */
async function passHours(hours: number) {
  // Each hour gets its own `act`, so React draws the result of one check before the next tick.
  // Advancing the fake timers also moves the faked date, which is how the check sees that a
  // delivery has grown older.
  for (let hour = 0; hour < hours; hour += 1) {
    await act(async () => {
      jest.advanceTimersByTime(PROMPT_CHECK_MS);
    });
  }
}

/**
 * Waits for `assertion` to hold, looking again on each turn of the event loop
 * (the hourly interval is faked here, which the library's waitFor relies on).
 */
async function eventually(assertion: () => void, turns = 1000) {
  for (let turn = 0; ; turn += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      // The last failure is thrown as it is, so a test that gives up shows the real mismatch.
      // Counting starts at 0, so with 1000 turns the assertion is tried 1001 times.
      if (turn >= turns) throw error;
      // This relies on `setTimeout` being left out of the fake timers; a faked one would never
      // fire here and the wait would hang.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
    }
  }
}

/** The prompt's sheet, while it is there. */
const promptSheet = () => screen.UNSAFE_queryByType(BottomSheet);

const announced = () => getStandInCalls('analytics').filter((call) => (call.payload as { name: string }).name === 'review_popup_viewed');

beforeEach(() => {
  // The recorded calls outlive a single test; without this, the counts of announcements would
  // include those of earlier tests.
  clearStandInCalls();
  // The device's clock and its hourly interval are the test's; every other timer runs as usual.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
});
afterEach(() => jest.useRealTimers());

// The drinks come first in the list but hold no meals, so booking 130 behind them is the one
// expected. The query's start is 05:00 local time on 30 December, which is 10:00 UTC at five hours
// behind.
test('a meal delivered at 07:45 is offered at the first hourly check after 11:45, once, and only while the prompt is closed', async () => {
  const script = await renderPrompt();
  expect(screen.getByText('The app')).toBeTruthy();
  await eventually(() => expect(script.named('bookings')).toHaveLength(1));
  // From 05:00 seven days back, in UTC.
  expect(script.named('bookings')[0]).toEqual({ owner_Email: ALEX_USER.email, startAt_Gt: '2026-12-30T10:00:00.000Z' });
  expect(promptSheet()).toBeNull();

  // 11:00: three hours and a quarter after the delivery; 12:00: more than four.
  await passHours(1);
  expect(promptSheet()).toBeNull();
  await passHours(1);
  await eventually(() => expect(screen.getByText('How would you rate Kale Caesar with Chicken?')).toBeTruthy());
  expect(script.named('getreviewproduct')).toEqual([{ booking: 130 }]);
  expect(announced()).toHaveLength(1);
  // One query on mounting and one for each of the two hours passed; opening the prompt asks for
  // nothing more.
  expect(script.named('bookings')).toHaveLength(3);

  // Left open across the next checks: not announced again.
  await passHours(2);
  // Both ticks arm the check again, but an open prompt blocks any new candidate, so the count
  // stays at one.
  expect(announced()).toHaveLength(1);
  expect(promptSheet()).not.toBeNull();
});

test('closing the prompt tells the backend the booking was offered, then asks for the bookings again', async () => {
  const script = await renderPrompt({
    bookings: [{ id: 118, deliveredAt: local('2027-01-05 08:10') }],
    answers: { updateBooking: [{ updateBooking: { booking: { reviewPopup: true } } }] },
  });
  // Delivered almost 26 hours earlier, the booking is due at once. The check starts armed, so the
  // prompt opens on the first answer without an hour passing.
  await eventually(() => expect(promptSheet()).not.toBeNull());
  const before = script.named('bookings').length;

  // The sheet's own prop is called, in place of a drag that the test renderer cannot perform.
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
  await eventually(() => expect(promptSheet()).toBeNull());
  expect(script.named('updateBooking')).toEqual([{ id: 118, input: { reviewPopup: true } }]);
  // The extra query goes out only after the update has succeeded. Even if it still brings the
  // booking as not offered, the check stays disarmed until the next hour, so the prompt does not
  // reopen.
  await eventually(() => expect(script.named('bookings')).toHaveLength(before + 1));
});

describe.each<[string, (sheet: { onAnimate: (from: number, to: number) => void; onClose: () => void }) => void]>([
  // A close animation cut short (the content changing under it) never reports its end.
  ['heading closed, its animation cut short', (sheet) => sheet.onAnimate(0, -1)],
  [
    'heading closed, then closed',
    (sheet) => {
      sheet.onAnimate(0, -1);
      sheet.onClose();
    },
  ],
  ['closed', (sheet) => sheet.onClose()],
])('pulled down before its products have loaded: %s', (_case, pullDown) => {
  // Both callbacks lead to the same close handler, which remembers the prompt it has already
  // handled. In the case that fires both, the second call returns early, and comparing the whole
  // list of updates proves that just one was sent.
  test('records the booking as offered once and closes the prompt', async () => {
    const script = await renderPrompt({
      bookings: [{ id: 118, deliveredAt: local('2027-01-05 08:10') }],
      // The products never arrive: the sheet shows its placeholder.
      answers: { getreviewproduct: [new Promise(() => undefined)], updateBooking: [{ updateBooking: { booking: { reviewPopup: true } } }] },
    });
    await eventually(() => expect(promptSheet()).not.toBeNull());
    expect(screen.queryByText('How would you rate Kale Caesar with Chicken?')).toBeNull();

    // The props are read once, before the pull-down, so both calls in the double case use the
    // handlers of the same render.
    act(() => pullDown(screen.UNSAFE_getByType(BottomSheet).props as Parameters<typeof pullDown>[0]));
    await eventually(() => expect(promptSheet()).toBeNull());
    expect(script.named('updateBooking')).toEqual([{ id: 118, input: { reviewPopup: true } }]);
  });
});

test('the close button of the wizard closes the prompt the same way', async () => {
  const script = await renderPrompt({
    bookings: [{ id: 118, deliveredAt: local('2027-01-05 08:10') }],
    answers: { updateBooking: [{ updateBooking: { booking: { reviewPopup: true } } }] },
  });
  await eventually(() => expect(screen.getByText('How would you rate Kale Caesar with Chicken?')).toBeTruthy());
  // The star of the compact sheet opens the whole wizard, whose first page has the close button.
  const stars = screen.getByRole('adjustable', { name: STAR_INPUT });
  // No real layout happens in tests, so the control is given its width of 250 first. The touch at
  // 225 then falls in the last fifth, between 200 and 250.
  fireEvent(stars, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 50 } } });
  fireEvent(stars, 'responderStart', { nativeEvent: { locationX: 225 }, touchHistory: { numberActiveTouches: 1 } });
  await eventually(() => expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  await eventually(() => expect(promptSheet()).toBeNull());
  expect(script.named('updateBooking')).toEqual([{ id: 118, input: { reviewPopup: true } }]);
});

test('a close the backend does not record still closes the prompt; the booking may come back at a later check', async () => {
  // Silences the expected error log and lets the test check its two arguments.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const script = await renderPrompt({
    bookings: [{ id: 118, deliveredAt: local('2027-01-05 08:10') }],
    answers: { updateBooking: [new Error('Network request failed')] },
  });
  await eventually(() => expect(promptSheet()).not.toBeNull());
  // Taken before closing, so that the later comparison shows a failed update triggers no new
  // query.
  const before = script.named('bookings').length;
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

  await eventually(() => expect(promptSheet()).toBeNull());
  expect(error).toHaveBeenCalledWith('Error updating Booking', 'Network request failed');
  expect(script.named('bookings')).toHaveLength(before);
  // The close left the check disarmed; the hourly tick arms it again, and the booking, still not
  // marked as offered, qualifies once more. That makes a second announcement.
  await passHours(1);
  await eventually(() => expect(promptSheet()).not.toBeNull());
  expect(announced()).toHaveLength(2);
});

// Each row breaks one condition and leaves the others as they are by default, so a prompt in any
// row points to the condition that stopped working.
test.each<[string, { user?: object; authorized?: boolean; bookings?: B[] }]>([
  ['review notifications off', { user: { ...ALEX_USER, reviewUpdatesPush: false } }],
  ['signed out', { authorized: false }],
  ['only drinks delivered', { bookings: [at(MORNING, 0)] }],
  ['only bookings already offered', { bookings: [{ id: 118, deliveredAt: local('2027-01-05 08:10'), reviewPopup: true }] }],
])('never with %s', async (_name, options) => {
  const script = await renderPrompt(options);
  // Six hours take the clock to 16:00, past the four-hour wait of every delivery used here, so the
  // absence of a prompt cannot be put down to a meal being too recent.
  await passHours(6);
  expect(promptSheet()).toBeNull();
  expect(announced()).toEqual([]);
  expect(script.named('getreviewproduct')).toEqual([]);
});
