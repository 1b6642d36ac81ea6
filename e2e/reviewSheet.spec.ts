import type { Page } from '@playwright/test';

import { ALEX, setBackendClock, TIME_ZONE, WEDNESDAY_10AM } from './deliveries.helpers';
import { expect, test } from './fixtures';
import { chooseStars, sent, signedInWithReviewDue } from './receipts.helpers';
import { startSignedIn } from './session';

// The sheet follows the browser's own animation frames, which an installed
// page clock would stand in for: the page keeps the real clock.
test.use({ timezoneId: TIME_ZONE, pageClockAtNoon: false });

const wizard = (page: Page) => page.getByTestId('review-modal-expanded');
const compact = (page: Page) => page.getByTestId('review-modal-compact');

/** The wizard stands at the full height of the window: its top bar at the top, its main button inside it. */
async function atFullHeight(page: Page, button: 'Next' | 'Submit review') {
  await expect(wizard(page).getByTestId('review-modal-close').or(wizard(page).getByTestId('review-modal-back'))).toBeInViewport({
    ratio: 1,
  });
  await expect(wizard(page).getByText(button, { exact: true })).toBeInViewport({ ratio: 1 });
}

/**
 * Booking 118's review sheet from the deliveries link. The sheet follows the
 * browser's own animation frames, which a stopped page clock would stand in
 * for, so only the backend's clock is set here; nothing the sheet shows
 * depends on the day.
 */
async function openBookingReview(page: Page, servers: Parameters<typeof startSignedIn>[1]) {
  await setBackendClock(servers, WEDNESDAY_10AM);
  await startSignedIn(page, servers, ALEX);
  await page.goto('/Orders/118');
  await expect(compact(page).getByText('How would you rate Butter Chicken with Basmati?')).toBeVisible();
}

test('stars chosen in the low sheet raise it to full height; "Next" and "Submit review" stay in the window at every step', async ({
  page,
  servers,
  backend,
}) => {
  await openBookingReview(page, servers);
  await chooseStars(compact(page).getByTestId('review-stars'), 4);
  await expect(wizard(page).getByText('Delicious', { exact: true })).toBeVisible();
  await atFullHeight(page, 'Next');

  await wizard(page).getByText('Next', { exact: true }).click();
  await expect(wizard(page).getByText('How would you rate Kale Caesar with Chicken?')).toBeVisible();
  await wizard(page).getByText('Skip', { exact: true }).click();
  await expect(wizard(page).getByText('How would you rate Mango Lassi?')).toBeVisible();
  // The low ratings bring the longest page: a prompt, six chips and the comment.
  await chooseStars(wizard(page).getByTestId('review-stars'), 2);
  await expect(wizard(page).getByText('Please pick one or more options:')).toBeVisible();
  await atFullHeight(page, 'Submit review');

  await wizard(page).getByText('Submit review', { exact: true }).click();
  await expect(wizard(page)).toHaveCount(0);
  expect(await sent(backend, 'createReview')).toEqual([
    { input: { booking: 118, productRating: 4, bookingItem: 1014, productRatingText: ' ' } },
    { input: { booking: 118, productRating: 2, bookingItem: 1016, productRatingText: ' ' } },
  ]);
  expect(await sent(backend, 'updateBooking')).toEqual([{ id: 118, input: { isReviewed: true } }]);
});

test('in the browser Escape closes the review sheet, and so does a click on its dimmed backdrop', async ({ page, servers, backend }) => {
  await openBookingReview(page, servers);
  await chooseStars(compact(page).getByTestId('review-stars'), 5);
  await atFullHeight(page, 'Next');
  await page.keyboard.press('Escape');
  await expect(wizard(page)).toHaveCount(0);

  await page.goto('/Orders/118');
  await expect(compact(page).getByText('How would you rate Butter Chicken with Basmati?')).toBeVisible();
  // Above the low sheet: the dimmed deliveries screen.
  await page.mouse.click(195, 120);
  await expect(compact(page)).toHaveCount(0);
  expect(await sent(backend, 'createReview')).toEqual([]);
});

test('the review prompt rises to full height on a star, and Escape closes it as pulling it down does', async ({
  page,
  servers,
  backend,
}) => {
  await signedInWithReviewDue(page, servers, backend);
  // 14:00: the hourly check finds the meal delivered at 07:45.
  await setBackendClock(servers, '2027-01-06T19:00:00.000Z');
  await page.clock.fastForward('04:00:00');
  await expect(compact(page).getByText('How would you rate Kale Caesar with Chicken?')).toBeVisible();

  await chooseStars(compact(page).getByTestId('review-stars'), 3);
  await expect(wizard(page).getByText('Please pick one or more options:')).toBeVisible();
  await atFullHeight(page, 'Next');
  await page.keyboard.press('Escape');
  await expect(wizard(page)).toHaveCount(0);
  await expect
    .poll(async () => (await sent(backend, 'updateBooking')).filter((variables) => variables?.id === 130))
    .toEqual([{ id: 130, input: { reviewPopup: true } }]);
  expect(await sent(backend, 'createReview')).toEqual([]);
});
