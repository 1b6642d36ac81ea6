// The review wizard's pages: one per product of a booking, each answered with
// stars, words and a comment, kept in one answer record per product. Pure
// steps over the wizard's state, so both wizards and their tests share them.
import type { ReviewInput } from '@/api/catalogue/types';

export type ReviewTag = { text: string; selected: boolean };

export const POSITIVE_TAGS = ['Delicious', 'Fresh', 'Value', 'Presentation', 'Quality', 'Other'] as const;
export const NEGATIVE_TAGS = ['Value', 'Dry', 'Soggy', 'Stale', 'Presentation', 'Other'] as const;

/** From this many stars on, the positive words apply. */
export const POSITIVE_FROM = 4;

export const freshTags = (texts: readonly string[]): ReviewTag[] => texts.map((text) => ({ text, selected: false }));

/** One product's answer; `product` is the rated booking item's id once the page was answered, 0 before. */
export type AnswerRecord = {
  rating: number;
  additionalDetails: string;
  product: number;
  positiveTags: ReviewTag[];
  negativeTags: ReviewTag[];
};

export type WizardState = {
  page: number;
  records: AnswerRecord[];
  /** What the current page shows. */
  stars: number;
  text: string;
  positiveTags: ReviewTag[];
  negativeTags: ReviewTag[];
};

const emptyRecord = (): AnswerRecord => ({ rating: 0, additionalDetails: '', product: 0, positiveTags: [], negativeTags: [] });

const emptyPage = { stars: 0, text: '', positiveTags: freshTags(POSITIVE_TAGS), negativeTags: freshTags(NEGATIVE_TAGS) };

/** A wizard of `count` pages on its first page, every record empty. */
export function startWizard(count: number): WizardState {
  return { page: 0, records: Array.from({ length: count }, emptyRecord), ...emptyPage };
}

export function toggleTag(state: WizardState, set: 'positive' | 'negative', index: number): WizardState {
  const key = set === 'positive' ? 'positiveTags' : 'negativeTags';
  return { ...state, [key]: state[key].map((tag, at) => (at === index ? { ...tag, selected: !tag.selected } : tag)) };
}

/** The current page's answers stored in its record (copies of the tag sets), the other records untouched. */
export function storePage(state: WizardState, productId: number): WizardState {
  const record: AnswerRecord = {
    rating: state.stars,
    additionalDetails: state.text,
    product: productId,
    positiveTags: state.positiveTags.map((tag) => ({ ...tag })),
    negativeTags: state.negativeTags.map((tag) => ({ ...tag })),
  };
  return { ...state, records: state.records.map((old, at) => (at === state.page ? record : old)) };
}

/** "Next": stores the page, then shows the next page empty (also one answered before). */
export function nextPage(state: WizardState, productId: number): WizardState {
  return { ...storePage(state, productId), page: state.page + 1, ...emptyPage };
}

/**
 * "Next" of the review screen: stores the page, then shows the next page as
 * its record holds it when that page was rated before, else empty.
 */
export function nextPageKeeping(state: WizardState, productId: number): WizardState {
  const stored = storePage(state, productId);
  const record = stored.records[state.page + 1];
  const rated = record !== undefined && record.rating > 0;
  return { ...stored, page: state.page + 1, stars: rated ? record.rating : 0, text: rated ? record.additionalDetails : '' };
}

/** "Skip": the next page, storing nothing; what is on screen stays. */
export function skipPage(state: WizardState): WizardState {
  return { ...state, page: state.page + 1 };
}

/** Back: the previous page as its record holds it; the current page is not stored. */
export function previousPage(state: WizardState): WizardState {
  const page = Math.max(0, state.page - 1);
  const record = state.records[page] ?? emptyRecord();
  return {
    ...state,
    page,
    stars: record.rating,
    text: record.additionalDetails,
    positiveTags: record.positiveTags.length ? record.positiveTags.map((tag) => ({ ...tag })) : freshTags(POSITIVE_TAGS),
    negativeTags: record.negativeTags.length ? record.negativeTags.map((tag) => ({ ...tag })) : freshTags(NEGATIVE_TAGS),
  };
}

/** One review to create, with the record's position and what the "review_left" event tells. */
export type ReviewToSend = { index: number; input: ReviewInput; rating: number; comment: boolean };

/**
 * The reviews of the answered records, in page order: each record with stars
 * and a product. The text is the chosen words (positive from four stars on,
 * else negative) joined by ",", one blank, and the comment. Without words the
 * chips are not shown at all (`withWords` false): the text is the comment alone.
 */
export function reviewsToSend(records: readonly AnswerRecord[], booking: number, { withWords = true } = {}): ReviewToSend[] {
  return records.flatMap((record, index) => {
    if (record.rating <= 0 || !record.product) return [];
    const tags = record.rating >= POSITIVE_FROM ? record.positiveTags : record.negativeTags;
    const words = tags.filter((tag) => tag.selected).map((tag) => tag.text);
    const productRatingText = withWords ? `${words.join(',')} ${record.additionalDetails}` : record.additionalDetails;
    return [
      {
        index,
        input: { booking, productRating: record.rating, bookingItem: record.product, productRatingText },
        rating: record.rating,
        comment: record.additionalDetails !== '',
      },
    ];
  });
}

/**
 * Creates the reviews one after the other, each awaited, skipping those that
 * an earlier attempt already created (their positions are kept in `created`,
 * which this fills), so a submission repeated after a failure never rates a
 * product twice. The first failure stops it and is raised.
 */
export async function createReviews(
  reviews: readonly ReviewToSend[],
  created: Set<number>,
  createReview: (input: ReviewInput) => Promise<void>,
  onCreated: (review: ReviewToSend) => void,
): Promise<void> {
  for (const review of reviews) {
    if (created.has(review.index)) continue;
    await createReview(review.input);
    created.add(review.index);
    onCreated(review);
  }
}
