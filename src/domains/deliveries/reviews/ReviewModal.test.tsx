/*
 * Runs the review wizard against scripted server answers and checks what it sends, shows and
 * reports. A small host component owns the expanded flag, so the compact view can really turn into
 * the whole wizard. The helpers choose stars, type comments and find the main button under any of
 * its labels. Cases cover the full path, retries after failures, the typing hold, a single
 * submission under way and a booking without products.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type RefObject, useState } from 'react';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { renderScreen, toasts } from '../../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../../test-utils/routes';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';
import { deferred, graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

import ReviewModal, { TYPING_HOLD_MS } from './ReviewModal';

// The star input is one adjustable control, labelled with the stars it holds ("0 stars" to "5 stars").
const STAR_INPUT = /^[0-5] stars$/;

/**
 * The outer `id` is the booking item and is what a created review carries as `bookingItem`; the
 * inner product id is not sent. The two differ in every row, so a mix-up would show.
 */
const PRODUCTS = [
  { id: 1014, product: { id: '8', name: 'Butter Chicken with Basmati', image: null } },
  { id: 1015, product: { id: '3', name: 'Kale Caesar with Chicken', image: null } },
  { id: 1016, product: { id: '51', name: 'Mango Lassi', image: null } },
];

type Answers = Parameters<typeof scriptedClient>[0];

async function renderWizard({
  answers = {},
  expanded = true,
  products = PRODUCTS,
  closeFromPush,
}: { answers?: Answers; expanded?: boolean; products?: typeof PRODUCTS; closeFromPush?: () => void } = {}) {
  // `answers` is spread last, so a test can also replace the product list's own answer.
  const script = scriptedClient({ getreviewproduct: [{ getreviewproduct: products }], ...answers });
  const setOpen = jest.fn();
  const refetch = jest.fn();
  const sheet = { current: { snapToIndex: jest.fn() } } as unknown as RefObject<BottomSheet | null>;
  // The modal keeps no expanded state itself. Without this stateful parent, `setExpanded(true)`
  // would change nothing on screen.
  function Host() {
    const [isExpanded, setExpanded] = useState(expanded);
    return (
      <ReviewModal
        reviewId={118}
        setOpenReviewSheet={setOpen}
        bottomSheetRef={sheet}
        expanded={isExpanded}
        setExpanded={setExpanded}
        refetchPastBookings={refetch}
        closeFromPush={closeFromPush}
      />
    );
  }
  await renderScreen(Host, { stores: { user: ALEX, pod: ELGIN_POD }, data: script.client, stubs: DELIVERIES_ROUTES });
  return { script, setOpen, refetch };
}

/** Chooses `count` stars on the star input, as a tap on that star does. */
function chooseStars(count: number) {
  // The star row is laid out 250 wide, 50 for each star, and the touch lands in the middle of the
  // chosen one: 3 stars gives 3 * 50 - 25 = 125.
  const stars = screen.getByRole('adjustable', { name: STAR_INPUT });
  fireEvent(stars, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 50 } } });
  fireEvent(stars, 'responderStart', { nativeEvent: { locationX: count * 50 - 25 }, touchHistory: { numberActiveTouches: 1 } });
}

/** Types a comment and lets the moment the button is held for pass. */
function typeComment(text: string, placeholder: string) {
  // Fake timers must be in place before the text changes, as the hold's timeout is set in that
  // very handler. The `finally` brings real timers back even when an expectation fails, since
  // later `findBy` and `waitFor` calls wait on them.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    expect(screen.getByText('Loading ...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TYPING_HOLD_MS));
  } finally {
    jest.useRealTimers();
  }
}

const title = (name: string) => screen.findByText(`How would you rate ${name}?`);
/**
 * The label changes with page and state, so the button is matched by all three of its names.
 */
const button = () => screen.getByRole('button', { name: /^(Next|Submit review|Loading \.\.\.)$/ });
const disabled = () => button().props.accessibilityState?.disabled === true;
const events = () => getStandInCalls('analytics').map((call) => call.payload);

beforeEach(() => {
  // Recorded analytics and error reports would otherwise carry over and break the exact lists
  // compared below.
  clearStandInCalls();
});

test('rating two of three products creates two reviews, marks the booking reviewed and closes the sheet', async () => {
  const { script, setOpen, refetch } = await renderWizard({
    answers: {
      createReview: [() => ({ createReview: { review: null } })],
      updateBooking: [{ updateBooking: { booking: { reviewPopup: false } } }],
    },
  });
  expect(script.named('getreviewproduct')).toEqual([{ booking: 118 }]);
  await title('Butter Chicken with Basmati');
  expect(screen.getByText('Skip')).toBeTruthy();
  expect(disabled()).toBe(true);

  chooseStars(5);
  fireEvent.press(screen.getByText('Fresh'));
  expect(screen.getByPlaceholderText('Tell us what you liked (optional)')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));

  await title('Kale Caesar with Chicken');
  // Skipping leaves product 1015 without a rating, so no review with that booking item may appear
  // among the calls below.
  fireEvent.press(screen.getByText('Skip'));

  await title('Mango Lassi');
  // The last page offers no Skip, as there is no page after it to go to.
  expect(screen.queryByText('Skip')).toBeNull();
  chooseStars(2);
  expect(screen.getByText('Please pick one or more options:')).toBeTruthy();
  fireEvent.press(screen.getByText('Dry'));
  typeComment('Too thick', 'Tell us how we can improve (optional)');
  fireEvent.press(screen.getByText('Submit review'));

  await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));
  // Order matters here: the booking is marked as reviewed only after both reviews have been
  // created.
  expect(script.names().filter((name) => name !== 'getreviewproduct')).toEqual(['createReview', 'createReview', 'updateBooking']);
  // The text is the chosen words followed by the comment. With no comment, "Fresh" keeps its
  // trailing space; "Dry" and "Too thick" join into "Dry Too thick".
  expect(script.named('createReview')).toEqual([
    { input: { booking: 118, productRating: 5, bookingItem: 1014, productRatingText: 'Fresh ' } },
    { input: { booking: 118, productRating: 2, bookingItem: 1016, productRatingText: 'Dry Too thick' } },
  ]);
  expect(script.named('updateBooking')).toEqual([{ id: 118, input: { isReviewed: true } }]);
  expect(refetch).toHaveBeenCalledTimes(1);
  // One event per created review. `comment` is true only for typed text: the first review has a
  // chip and still counts as false.
  expect(events()).toEqual([
    { name: 'review_left', properties: { rating: 5, comment: false } },
    { name: 'review_left', properties: { rating: 2, comment: true } },
  ]);
});

// Three attempts are traced. The first creates 1014 and fails on 1015; the second creates 1015 and
// fails on the booking; the third has only the booking left. That makes three create calls and two
// booking updates.
test('a failed review: the error toast and report, the sheet stays; sending again creates only what is missing', async () => {
  const { script, setOpen } = await renderWizard({
    products: PRODUCTS.slice(0, 2),
    answers: {
      createReview: [{ createReview: { review: null } }, graphQLError('Ratings go from 1 to 5 stars.'), { createReview: { review: null } }],
      updateBooking: [new TypeError('Failed to fetch'), { updateBooking: { booking: { reviewPopup: false } } }],
    },
  });
  await title('Butter Chicken with Basmati');
  chooseStars(4);
  fireEvent.press(screen.getByText('Next'));
  await title('Kale Caesar with Chicken');
  chooseStars(1);

  fireEvent.press(screen.getByText('Submit review'));
  // A GraphQL error's message reaches the user as it is, while the network failure further down is
  // replaced by a general text.
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Ratings go from 1 to 5 stars.'));
  expect(getStandInCalls('errorReporting').map((call) => call.payload)).toEqual([
    { message: expect.stringMatching(/^Error sending reviews in ReviewModal: .*Ratings go from 1 to 5 stars\./) },
  ]);
  expect(setOpen).not.toHaveBeenCalled();
  // The button ignores presses while a submission runs, so the next attempt has to wait until it
  // is free again.
  await waitFor(() => expect(disabled()).toBe(false));

  // The booking update finds no network next; then everything is through.
  fireEvent.press(screen.getByText('Submit review'));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Something went wrong'));
  expect(toasts.error).not.toHaveBeenCalledWith('Failed to fetch');
  await waitFor(() => expect(disabled()).toBe(false));
  fireEvent.press(screen.getByText('Submit review'));
  await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false));

  expect(script.named('createReview').map((variables) => (variables.input as { bookingItem: number }).bookingItem)).toEqual([
    1014, 1015, 1015,
  ]);
  expect(script.named('updateBooking')).toHaveLength(2);
});

test('in the compact sheet, three stars open the whole wizard on the first page with the negative chips', async () => {
  await renderWizard({ expanded: false });
  await title('Butter Chicken with Basmati');
  expect(screen.queryByText('Next')).toBeNull();

  // Three stars is the highest rating that still counts as negative, which pins the boundary
  // between the two sets of chips.
  chooseStars(3);
  expect(await screen.findByTestId('review-modal-expanded')).toBeTruthy();
  expect(screen.getByTestId('review-page-0')).toBeTruthy();
  expect(screen.getByText('Please pick one or more options:')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Soggy' })).toBeTruthy();
  // Stars alone free the button; picking a chip is not required, despite the prompt above the
  // chips.
  expect(disabled()).toBe(false);
});

test('each change of the comment holds the button for a moment', async () => {
  await renderWizard({ products: PRODUCTS.slice(0, 1) });
  await title('Butter Chicken with Basmati');
  chooseStars(5);
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByPlaceholderText('Tell us what you liked (optional)'), 'G');
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // One millisecond before the hold ends the button is still off; the next step of 1 ms reaches
    // the limit exactly and frees it.
    act(() => jest.advanceTimersByTime(TYPING_HOLD_MS - 1));
    expect(disabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Submit review')).toBeTruthy();
    expect(disabled()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test('typing while the reviews are being sent does not free the button: one submission only', async () => {
  // The create call stays pending until the test resolves it, which keeps the submission open
  // while the comment is typed.
  const review = deferred<Record<string, unknown>>();
  const { script } = await renderWizard({
    products: PRODUCTS.slice(0, 1),
    answers: { createReview: [review.promise], updateBooking: [{ updateBooking: { booking: { reviewPopup: false } } }] },
  });
  await title('Butter Chicken with Basmati');
  chooseStars(5);
  fireEvent.press(screen.getByText('Submit review'));
  // This also lets the typing hold run out, so from here only the running submission keeps the
  // button disabled.
  typeComment('Great', 'Tell us what you liked (optional)');
  expect(disabled()).toBe(true);
  fireEvent.press(button());

  // Resolving inside an async `act` flushes the rest of the submission, the booking update
  // included.
  await act(async () => review.resolve({ createReview: { review: null } }));
  await waitFor(() => expect(script.named('updateBooking')).toHaveLength(1));
  expect(script.named('createReview')).toHaveLength(1);
});

// Both rows use an empty product list and differ only in whether `closeFromPush` is given; when it
// is, it replaces `setOpenReviewSheet`.
test.each<[string, boolean]>([
  ['the deliveries tab closes the sheet', false],
  ['the automatic prompt closes through its own action', true],
])('without products to rate, "No Review Product"; the button stays off and the close button works: %s', async (_name, fromPush) => {
  const closeFromPush = fromPush ? jest.fn() : undefined;
  const { setOpen } = await renderWizard({ products: [], closeFromPush });
  expect(await screen.findByText('No Review Product')).toBeTruthy();
  expect(screen.queryByRole('adjustable', { name: STAR_INPUT })).toBeNull();
  expect(disabled()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  if (closeFromPush) {
    expect(closeFromPush).toHaveBeenCalledTimes(1);
    expect(setOpen).not.toHaveBeenCalled();
  } else {
    expect(setOpen).toHaveBeenCalledWith(false);
  }
});
