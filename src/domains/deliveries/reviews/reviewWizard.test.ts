/*
 * Exercises the wizard's state functions without drawing anything: moving between pages, storing
 * answers, turning stored records into review inputs, and sending those. Each step takes a state
 * and returns the next one, so tests chain them as a user would tap through the pages. An answer
 * on screen reaches the records only when the page is stored, by `storePage` or by one of the two
 * "next" functions, and only stored pages with a rating become reviews.
 */
import { at } from '../../../../test-utils/at';

import {
  createReviews,
  NEGATIVE_TAGS,
  nextPage,
  nextPageKeeping,
  POSITIVE_TAGS,
  previousPage,
  reviewsToSend,
  skipPage,
  startWizard,
  storePage,
  toggleTag,
  type WizardState,
} from './reviewWizard';

const BOOKING = 118;
// The booking items of the three pages.
const ITEMS = [1014, 1015, 1016];

/**
 * Stars and text are plain fields of the state, so these helpers copy it and replace one field;
 * chips go through `toggleTag`.
 */
const withStars = (state: WizardState, stars: number) => ({ ...state, stars });
const withText = (state: WizardState, text: string) => ({ ...state, text });
/**
 * The word is looked up to get its position, as `toggleTag` works by index. The cast switches off
 * the type check on the word, so a misspelled one would give -1 without a compile error.
 */
const pick = (state: WizardState, set: 'positive' | 'negative', word: string) =>
  toggleTag(state, set, (set === 'positive' ? POSITIVE_TAGS : NEGATIVE_TAGS).indexOf(word as never));
const selected = (state: WizardState, set: 'positive' | 'negative') =>
  state[set === 'positive' ? 'positiveTags' : 'negativeTags'].filter((tag) => tag.selected).map((tag) => tag.text);

// The skip happens on a page that `nextPage` has just emptied, so no stars carry over to the third
// page. The last page is stored with `storePage`, as there is no page to move to.
test('five stars with "Fresh", a skipped page, two stars with "Dry" and a comment: two reviews, in page order', () => {
  let state = startWizard(3);
  state = nextPage(pick(withStars(state, 5), 'positive', 'Fresh'), at(ITEMS, 0));
  state = skipPage(state);
  state = storePage(withText(pick(withStars(state, 2), 'negative', 'Dry'), 'A bit dry'), at(ITEMS, 2));

  // Indexes 0 and 2 show that a review keeps its page number when a page between is left out. The
  // text is the words, one blank, then the comment, so "Fresh" without a comment ends in a blank.
  expect(reviewsToSend(state.records, BOOKING)).toEqual([
    { index: 0, input: { booking: BOOKING, productRating: 5, bookingItem: 1014, productRatingText: 'Fresh ' }, rating: 5, comment: false },
    {
      index: 2,
      input: { booking: BOOKING, productRating: 2, bookingItem: 1016, productRatingText: 'Dry A bit dry' },
      rating: 2,
      comment: true,
    },
  ]);
});

// The blank between words and comment stays even when either is missing. In the case with two
// words, "Value" is tapped first yet comes out second, so the order of taps does not decide the
// order in the text.
test.each<[string, (state: WizardState) => WizardState, string]>([
  ['four stars, no word, no comment: one blank', (state) => withStars(state, 4), ' '],
  ['a comment without words starts with the blank', (state) => withText(withStars(state, 3), 'Cold'), ' Cold'],
  [
    'several words are joined by commas',
    (state) => pick(pick(withStars(state, 5), 'positive', 'Value'), 'positive', 'Delicious'),
    'Delicious,Value ',
  ],
  // Words of the other set, chosen before the stars changed, do not count.
  ['only the words of the set the stars choose', (state) => withStars(pick(withStars(state, 2), 'negative', 'Soggy'), 5), ' '],
])('%s', (_name, answer, text) => {
  const state = storePage(answer(startWizard(1)), at(ITEMS, 0));
  expect(at(reviewsToSend(state.records, BOOKING), 0).input.productRatingText).toBe(text);
});

// With `withWords` off, the separating blank goes as well: "Lovely", not " Lovely".
test('the review screen without chips sends the comment alone', () => {
  const state = storePage(withText(withStars(startWizard(1), 5), 'Lovely'), at(ITEMS, 0));
  expect(at(reviewsToSend(state.records, BOOKING, { withWords: false }), 0).input.productRatingText).toBe('Lovely');
});

describe('moving between pages', () => {
  // Going back does not store the page being left: the four stars given on the second page are
  // lost, and its record keeps rating 0 and product 0. Moving on with `nextPage` then shows that
  // page empty again.
  test("back shows the stored page; the next page always starts empty; each record is the page's own", () => {
    let state = startWizard(3);
    state = nextPage(withText(pick(withStars(state, 2), 'negative', 'Stale'), 'Old bread'), at(ITEMS, 0));
    expect([state.page, state.stars, state.text, selected(state, 'negative')]).toEqual([1, 0, '', []]);

    state = withStars(state, 4);
    state = previousPage(state);
    expect([state.page, state.stars, state.text, selected(state, 'negative')]).toEqual([0, 2, 'Old bread', ['Stale']]);
    // What was on screen for the second page was not kept.
    expect(state.records[1]).toEqual({ rating: 0, additionalDetails: '', product: 0, positiveTags: [], negativeTags: [] });

    state = nextPage(state, at(ITEMS, 0));
    expect([state.page, state.stars, state.text]).toEqual([1, 0, '']);
    expect(state.records[0]).toMatchObject({ rating: 2, additionalDetails: 'Old bread', product: ITEMS[0] });
  });

  // A skipped page has no stored chips, so going back to it must bring up the complete sets;
  // otherwise the user would have no words to choose from.
  test('back to a skipped page shows no stars, no text and the full unselected chip sets', () => {
    let state = skipPage(startWizard(3));
    state = nextPage(withStars(state, 5), at(ITEMS, 1));
    state = previousPage(previousPage(state));
    expect([state.page, state.stars, state.text]).toEqual([0, 0, '']);
    expect(state.positiveTags.map((tag) => tag.text)).toEqual([...POSITIVE_TAGS]);
    expect(state.negativeTags.map((tag) => tag.text)).toEqual([...NEGATIVE_TAGS]);
    expect([...selected(state, 'positive'), ...selected(state, 'negative')]).toEqual([]);
  });

  // `nextPageKeeping` differs from `nextPage` in what it shows on arrival. The second page, stored
  // with three stars and "Cold", comes back with both, while the third, never rated, starts at 0
  // stars.
  test('"Next" of the review screen shows a page rated before as it was answered, and an unrated one empty', () => {
    let state = nextPageKeeping(withStars(startWizard(3), 5), at(ITEMS, 0));
    state = nextPageKeeping(withText(withStars(state, 3), 'Cold'), at(ITEMS, 1));
    expect([state.page, state.stars, state.text]).toEqual([2, 0, '']);
    state = previousPage(previousPage(state));
    state = nextPageKeeping(state, at(ITEMS, 0));
    expect([state.page, state.stars, state.text]).toEqual([1, 3, 'Cold']);
  });

  // Skipping moves the page number but neither stores nor clears what is on screen. The five stars
  // therefore appear on the second page, and nothing is ready to be sent.
  test('"Skip" after choosing stars carries them, and the chips, onto the next page', () => {
    const state = skipPage(pick(withStars(startWizard(2), 5), 'positive', 'Quality'));
    expect([state.page, state.stars, selected(state, 'positive')]).toEqual([1, 5, ['Quality']]);
    expect(reviewsToSend(state.records, BOOKING)).toEqual([]);
  });
});

describe('creating the reviews', () => {
  // Three rated pages without words or comment, built directly as records, since only the sending
  // matters here.
  const reviews = reviewsToSend(
    [0, 1, 2].map((index) => ({ rating: 5, additionalDetails: '', product: at(ITEMS, index), positiveTags: [], negativeTags: [] })),
    BOOKING,
  );

  test('one after the other; a failure stops them, and a second attempt creates only those still missing', async () => {
    const sent: number[] = [];
    // The same set is passed to every attempt; it is what lets a later attempt leave out the
    // reviews that already exist.
    const created = new Set<number>();
    let failing = true;
    const createReview = jest.fn(async (input: { bookingItem: number }) => {
      // Noted before the possible failure, so `sent` lists attempts and not successes; 1015
      // therefore appears twice in the end.
      sent.push(input.bookingItem);
      if (input.bookingItem === ITEMS[1] && failing) throw new Error('Server error');
    });
    const announced: number[] = [];

    await expect(createReviews(reviews, created, createReview, (review) => announced.push(review.index))).rejects.toThrow('Server error');
    expect(sent).toEqual([1014, 1015]);
    // The callback runs only for a review that was created: the second failed and the third was
    // never tried.
    expect(announced).toEqual([0]);

    failing = false;
    await createReviews(reviews, created, createReview, (review) => announced.push(review.index));
    expect(sent).toEqual([1014, 1015, 1015, 1016]);
    expect(announced).toEqual([0, 1, 2]);

    // Once all are created, another attempt creates none.
    await createReviews(reviews, created, createReview, () => undefined);
    // Two calls in the first attempt, two in the second and none in the third.
    expect(createReview).toHaveBeenCalledTimes(4);
  });
});
