/*
 * Renders the rating wizard for one booking and sends its result. Page moves and edits go through
 * the pure functions of `reviewWizard`, whose returned state is kept here. Two flags, one for
 * recent typing and one for a running submission, together hold the main button. That button
 * stores the current page and moves on, or on the last page starts the submission. A failed
 * submission keeps the entered state and the set of created records, so the next attempt continues
 * where it stopped.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useUpdateBooking } from '@/api/bookings/bookingMutations';
import { useCreateReview } from '@/api/catalogue/useCreateReview';
import { useReviewProducts } from '@/api/catalogue/useReviewProducts';
import { userMessage } from '@/api/client/userMessage';
import Button from '@/components/Button';
import MultilineInput from '@/components/inputs/MultilineInput';
import StarRatingInput from '@/components/inputs/StarRatingInput';
import RemoteImage from '@/components/RemoteImage';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { trackEvent } from '@/utils/analyticsEvents';
import { sentryLog } from '@/utils/errors';
import { useCloudinaryImage } from '@/utils/images';

import ReviewTagChips from './ReviewTagChips';
import {
  createReviews,
  nextPage,
  POSITIVE_FROM,
  previousPage,
  reviewsToSend,
  skipPage,
  startWizard,
  storePage,
  toggleTag,
  type WizardState,
} from './reviewWizard';
import ReviewWizardTopBar from './ReviewWizardTopBar';

export type ReviewModalProps = {
  /** The booking whose meals are rated. */
  reviewId: number;
  setOpenReviewSheet: (open: boolean) => void;
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** False: the compact view of the low sheet; true: the whole wizard. */
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  refetchPastBookings?: () => void;
  /** Given by the automatic prompt: the first page's close button calls it instead of closing the sheet. */
  closeFromPush?: () => void;
};

/** Typing in the comment holds the button this long after the last change. */
export const TYPING_HOLD_MS = 800;

/**
 * Widens the touch area by 24 on each side without changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };
const BACK_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The placeholder follows the rating: `LIKED` from `POSITIVE_FROM` stars up, `IMPROVE` below that,
 * which includes the state before any star is chosen.
 */
const LIKED = 'Tell us what you liked (optional)';
const IMPROVE = 'Tell us how we can improve (optional)';

/**
 * The picture box is rendered even without an image, so its fixed size keeps the title in place
 * when there is none or it comes later.
 */
function ProductHeading({ name, image }: { name: string; image: string | null | undefined }) {
  const picture = useCloudinaryImage(image);
  return (
    <>
      <View style={styles.picture}>
        {picture ? <RemoteImage source={{ uri: picture }} style={styles.image} contentFit="cover" priority="high" /> : null}
      </View>
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.title}>{`How would you rate ${name}?`}</Typography>
    </>
  );
}

function NoProduct() {
  return (
    <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={COLORS.graphite[600]} style={styles.title}>
      No Review Product
    </Typography>
  );
}

/**
 * The review wizard inside a review sheet: one page per product of the
 * booking, with stars, words and a comment. Its compact form (the low sheet)
 * shows the first product's stars; choosing stars there opens the whole
 * wizard. Submitting creates one review per rated product, then marks the
 * booking as reviewed and closes the sheet.
 */
export default function ReviewModal({
  reviewId,
  setOpenReviewSheet,
  bottomSheetRef,
  expanded,
  setExpanded,
  refetchPastBookings,
  closeFromPush,
}: ReviewModalProps) {
  const { data, loading } = useReviewProducts(reviewId);
  const products = data?.getreviewproduct;
  const createReview = useCreateReview();
  const updateBooking = useUpdateBooking();
  // Null means nothing has been changed yet; the wizard shown is then derived from the product
  // count, with no effect needed to fill it in once data arrives.
  const [changed, setChanged] = useState<WizardState | null>(null);
  const [typing, setTyping] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The records whose review was created, kept across attempts.
  const created = useRef(new Set<number>());

  // One empty record per product, once the products are known, until the first change.
  const count = products?.length;
  // With three products and no change so far this is `startWizard(3)`. While the count is unknown
  // it stays null and the skeleton shows.
  const wizard = changed ?? (count === undefined ? null : startWizard(count));
  // Takes a finished state or a function of the latest one. Stars and text use the function form,
  // so an edit builds on updates queued before it and does not overwrite them with an older
  // render's state.
  const setWizard = (update: WizardState | ((state: WizardState | null) => WizardState | null)) =>
    setChanged((state) => {
      // The first edit finds null here and starts from the same empty wizard that is on screen.
      const current = state ?? (count === undefined ? null : startWizard(count));
      return typeof update === 'function' ? update(current) : update;
    });

  // Clears a pending hold on unmount, so its callback does not run for a component that is gone.
  useEffect(
    () => () => {
      if (typingTimer.current) clearTimeout(typingTimer.current);
    },
    [],
  );

  // This return must stay below all the hooks, as their order has to be the same in each render.
  if (loading || !products || !wizard) return <SkeletonLoading />;

  // Keeps the page within the list. For an empty list it is min(page, max(0, -1)) = 0, so
  // `product` is undefined and `last` is true (0 >= -1); the "No Review Product" text shows and
  // the button stays disabled.
  const page = Math.min(wizard.page, Math.max(0, products.length - 1));
  const product = products[page];
  const last = page >= products.length - 1;
  // The two flags are separate so that a typing hold running out during a submission cannot free
  // the button.
  const busy = typing || submitting;
  const close = () => (closeFromPush ? closeFromPush() : setOpenReviewSheet(false));
  const setStars = (stars: number) => setWizard((state) => (state ? { ...state, stars } : state));

  if (!expanded) {
    return (
      <View style={styles.compact} testID="review-modal-compact">
        {product ? (
          <>
            <ProductHeading name={product.product?.name ?? ''} image={product.product?.image} />
            <StarRatingInput
              rating={wizard.stars}
              onChange={(stars) => {
                // The stars go into the state shared by both views, so the whole wizard opens with
                // the rating already set.
                setStars(stars);
                setExpanded(true);
              }}
              testID="review-stars"
            />
          </>
        ) : (
          <NoProduct />
        )}
      </View>
    );
  }

  const changeText = (text: string) => {
    setWizard((state) => (state ? { ...state, text } : state));
    setTyping(true);
    // Each change restarts the hold. With changes at 0 ms and 500 ms, the button is freed at 1300
    // ms, not at 800 ms.
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => setTyping(false), TYPING_HOLD_MS);
  };

  const submit = async () => {
    // Checks `submitting` itself, so a second call from a later render sends nothing while the
    // first is under way.
    if (!product || submitting) return;
    // The last page is not in the records until it is stored. The result is kept in a local
    // because `wizard` still holds the old state for the rest of this call.
    const stored = storePage(wizard, product.id);
    setWizard(stored);
    setSubmitting(true);
    try {
      // `created.current` is passed on so that records already sent are left out on a retry. A
      // rejected create skips the booking update below and lands in the catch.
      await createReviews(reviewsToSend(stored.records, reviewId), created.current, createReview, (review) =>
        trackEvent('review_left', { rating: review.rating, comment: review.comment }),
      );
      // Comes after the reviews on purpose: a booking marked first would count as reviewed even if
      // a rating then failed.
      await updateBooking(reviewId, { isReviewed: true });
      setOpenReviewSheet(false);
      setSubmitting(false);
      // Reached only on success, so the list of past bookings is loaded again with the booking
      // already marked.
      refetchPastBookings?.();
    } catch (error) {
      showError(userMessage(error));
      sentryLog(`Error sending reviews in ReviewModal: ${error}`);
      // Frees the button for another attempt; the sheet stays open with the stored page intact.
      setSubmitting(false);
    }
  };

  const onMain = () => {
    // Repeats the conditions of the button's `disabled`, so a press that still gets through
    // neither advances nor sends.
    if (busy || !product || wizard.stars === 0) return;
    if (last) void submit();
    else setWizard(nextPage(wizard, product.id));
  };

  // Zero stars means not rated yet: neither set of chips shows then. From 1 up to just below
  // `POSITIVE_FROM` the negative ones appear, above that the positive ones.
  const stars = wizard.stars;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.wizard} testID="review-modal-expanded">
      <ReviewWizardTopBar
        first={page === 0}
        onClose={close}
        onBack={() => setWizard(previousPage(wizard))}
        onSkip={last ? undefined : () => setWizard(skipPage(wizard))}
        testIDPrefix="review-modal"
        closeHitSlop={CLOSE_HIT_SLOP}
        backHitSlop={BACK_HIT_SLOP}
      />
      <View style={styles.page} testID={`review-page-${page}`}>
        {product ? (
          <>
            <ProductHeading name={product.product?.name ?? ''} image={product.product?.image} />
            <StarRatingInput rating={stars} onChange={setStars} testID="review-stars" />
          </>
        ) : (
          <NoProduct />
        )}
        {stars >= POSITIVE_FROM ? (
          <ReviewTagChips tags={wizard.positiveTags} onToggle={(index) => setWizard(toggleTag(wizard, 'positive', index))} />
        ) : null}
        {stars > 0 && stars < POSITIVE_FROM ? (
          <>
            <Typography color={COLORS.graphite[700]}>Please pick one or more options:</Typography>
            <ReviewTagChips tags={wizard.negativeTags} onToggle={(index) => setWizard(toggleTag(wizard, 'negative', index))} />
          </>
        ) : null}
        <View style={styles.comment}>
          <MultilineInput
            value={wizard.text}
            onChangeText={changeText}
            placeholder={stars >= POSITIVE_FROM ? LIKED : IMPROVE}
            testID="review-comment"
          />
        </View>
      </View>
      <Button onPress={onMain} disabled={busy || stars === 0 || !product} testID="review-modal-submit">
        {busy ? 'Loading ...' : last ? 'Submit review' : 'Next'}
      </Button>
    </KeyboardAvoidingView>
  );
}

/**
 * `space-between` on the wizard holds the top bar and the button at the two ends, with the page
 * between them. The comment stretches because the page centres its children, which would otherwise
 * shrink it to its content.
 */
const styles = StyleSheet.create({
  compact: { paddingHorizontal: SPACING[6], paddingTop: SPACING[6], paddingBottom: SPACING[8], gap: SPACING[4], alignItems: 'center' },
  wizard: { flex: 1, paddingHorizontal: SPACING[6], paddingTop: SPACING[4], paddingBottom: SPACING[8], justifyContent: 'space-between' },
  page: { alignItems: 'center', gap: SPACING[4], paddingVertical: SPACING[4] },
  picture: { width: 96, height: 96, borderRadius: RADIUS.md, overflow: 'hidden', backgroundColor: COLORS.graphite[50] },
  image: { width: '100%', height: '100%' },
  title: { textAlign: 'center' },
  comment: { alignSelf: 'stretch' },
});
