/*
 * Walks through the review pages of two products against a client whose answers are scripted per
 * operation, and then checks which requests were sent. The cases cover a page passed without
 * stars, moving back and forth between pages, and a failed request followed by a second attempt.
 * The helpers render the screen for booking 130 and turn a number of stars into a touch on the
 * star input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { renderScreen } from '../../../test-utils/renderScreen';
import { DELIVERIES_ROUTES } from '../../../test-utils/routes';
import { ALEX, ELGIN_POD } from '../../../test-utils/samples';
import { graphQLError, scriptedClient } from '../../../test-utils/scriptedClient';

import Reviews from './Reviews';

// The star input is one adjustable control, labelled with the stars it holds ("0 stars" to "5 stars").
const STAR_INPUT = /^[0-5] stars$/;

/**
 * The outer id is the booking item's, and it is the one the reviews are sent with (1017, 1018);
 * product.id is a different number.
 */
const PRODUCTS = [
  { id: 1017, product: { id: '3', name: 'Kale Caesar with Chicken', image: null } },
  { id: 1018, product: { id: '57', name: 'Sparkling Water', image: null } },
];

/**
 * Derived from the client's own parameter, so the scripts here keep to the shape scriptedClient
 * accepts.
 */
type Answers = Parameters<typeof scriptedClient>[0];

/**
 * Leaving out stars opens the first page without a rating. The script is returned with the view so
 * that a test can read the variables of the requests sent.
 */
async function renderReviews(answers: Answers, stars?: number) {
  const script = scriptedClient(answers);
  const view = await renderScreen(Reviews, {
    route: 'Reviews',
    params: { id: 130, stars, reviewProducts: PRODUCTS },
    stores: { user: ALEX, pod: ELGIN_POD },
    data: script.client,
    stubs: DELIVERIES_ROUTES,
  });
  return { ...view, script };
}

/**
 * There is no real layout in a test, so the width is reported first: 250 for five stars makes 50
 * per star. The touch then lands in the middle of the wanted star, for example at 5 * 50 - 25 =
 * 225 for five stars and at 25 for one.
 */
function chooseStars(count: number) {
  const stars = screen.getByRole('adjustable', { name: STAR_INPUT });
  fireEvent(stars, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 50 } } });
  fireEvent(stars, 'responderStart', { nativeEvent: { locationX: count * 50 - 25 }, touchHistory: { numberActiveTouches: 1 } });
}

const REVIEWED = { updateBooking: { booking: { reviewPopup: false } } };

beforeEach(() => clearStandInCalls());

test('a page passed without stars gets no review; "Submit" rates the rest, marks the booking and returns to the deliveries', async () => {
  const { script, ref } = await renderReviews({ createReview: [{ createReview: { review: null } }], updateBooking: [REVIEWED] });
  expect(screen.getByText('How would you rate Kale Caesar with Chicken?')).toBeTruthy();
  // Moves on without choosing stars, which is what leaves item 1017 out of the requests below.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  expect(screen.getByText('How would you rate Sparkling Water?')).toBeTruthy();
  chooseStars(5);
  fireEvent.changeText(screen.getByPlaceholderText('Tell us what you liked (optional)'), 'Nice and cold');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
  expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'OrdersStack', params: { screen: 'Orders' } });
  // The full list is compared, so a review for the skipped product would fail here.
  expect(script.named('createReview')).toEqual([
    { input: { booking: 130, productRating: 5, bookingItem: 1018, productRatingText: 'Nice and cold' } },
  ]);
  expect(script.named('updateBooking')).toEqual([{ id: 130, input: { isReviewed: true } }]);
  // The event says only whether there was a comment, not its text, and is sent once, for the one
  // page that was rated.
  expect(getStandInCalls('analytics').map((call) => call.payload)).toEqual([
    { name: 'review_left', properties: { rating: 5, comment: true } },
  ]);
});

test('the first page starts with the stars given; back shows the stored page, and a page never stored starts empty', async () => {
  // No answers are scripted, as this test moves between pages and never submits.
  await renderReviews({}, 4);
  expect(screen.getByPlaceholderText('Tell us what you liked (optional)')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Tell us what you liked (optional)'), 'Crunchy');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // These two stars are chosen on the second page but left by "Back". It is "Next" that stores a
  // page, as the first page's text shows.
  chooseStars(2);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByPlaceholderText('Tell us what you liked (optional)').props.value).toBe('Crunchy');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The second page was never stored: it starts empty.
  expect(screen.getByPlaceholderText('Tell us how we can improve (optional)')).toBeTruthy();
  expect(screen.getByPlaceholderText('Tell us how we can improve (optional)').props.value).toBe('');
});

test('a failure is written to the console and the button works again; sending again creates only what is missing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The answers are used up in order: the first review succeeds, the second fails, and the third
  // answer serves the repeated attempt. Three stars are given for the first page, so both products
  // have a review to send.
  const { script, ref } = await renderReviews(
    {
      createReview: [{ createReview: { review: null } }, graphQLError('Server error'), { createReview: { review: null } }],
      updateBooking: [REVIEWED],
    },
    3,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  chooseStars(1);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(error).toHaveBeenCalledWith('Error sending reviews:', 'Server error'));
  // After the failure the screen is still the review screen and the button shows its label again,
  // ready for another press.
  expect(screen.getByText('Submit')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('Reviews');

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
  // Item 1017 appears once because its review had already been created; only 1018, whose request
  // failed, is sent a second time.
  expect(script.named('createReview').map((variables) => (variables.input as { bookingItem: number }).bookingItem)).toEqual([
    1017, 1018, 1018,
  ]);
});
