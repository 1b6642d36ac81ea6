/*
 * Walks the user through one page per product, collecting stars and text in a single wizard state,
 * and then sends the collected reviews. The helpers from the wizard module return the next state
 * for moving on, going back or skipping, and this component puts that state back with setWizard.
 * The main button either stores the current page and moves on or, on the last page, starts the
 * submit. Submitting runs in a fixed order: store the open page, create the reviews, update the
 * booking, navigate away. A failure at one step prevents the later ones and leaves the user on the
 * screen with the entries still in state.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUpdateBooking } from '@/api/bookings/bookingMutations';
import { useCreateReview } from '@/api/catalogue/useCreateReview';
import Button from '@/components/Button';
import MultilineInput from '@/components/inputs/MultilineInput';
import StarRatingInput from '@/components/inputs/StarRatingInput';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import {
  createReviews,
  nextPageKeeping,
  POSITIVE_FROM,
  previousPage,
  reviewsToSend,
  skipPage,
  startWizard,
  storePage,
} from '@/domains/deliveries/reviews/reviewWizard';
import ReviewWizardTopBar from '@/domains/deliveries/reviews/ReviewWizardTopBar';
import type { AppStackParamList } from '@/navigation/types';
import { logger } from '@/platform/logger';
import { trackEvent } from '@/utils/analyticsEvents';
import { useCloudinaryImage } from '@/utils/images';

const HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/**
 * The review wizard as a screen of its own, for products handed over with
 * the booking: stars and a comment per product, without the word chips.
 * Submitting creates the reviews, marks the booking as reviewed and returns
 * to the deliveries tab.
 */
export default function Reviews() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'Reviews'>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Reviews'>>();
  const products = params.reviewProducts ?? [];
  const createReview = useCreateReview();
  const updateBooking = useUpdateBooking();
  // The initializer runs on the first render only, so later changes to the route params do not
  // reset what the user has entered. Stars passed in by the route prefill the opening page;
  // without them it starts at 0.
  const [wizard, setWizard] = useState(() => ({ ...startWizard(products.length), stars: params.stars ?? 0 }));
  const [submitting, setSubmitting] = useState(false);
  // Held in a ref so that the same set goes to createReviews on every attempt while this screen
  // stays mounted, without causing a render when its content changes.
  const created = useRef(new Set<number>());

  // Keeps the index inside the list: with three products a wizard page of 5 becomes 2. With no
  // products the inner Math.max gives 0 instead of -1, so product is undefined and last is true (0
  // >= -1), which makes the main button submit directly.
  const page = Math.min(wizard.page, Math.max(0, products.length - 1));
  const product = products[page];
  const last = page >= products.length - 1;
  const picture = useCloudinaryImage(product?.product?.image);

  // setWizard does not change the wizard value this call already holds, so the stored state is
  // kept in a local and its records are what gets sent. Reading wizard.records instead would lose
  // the page that is still open.
  const submit = async () => {
    if (submitting) return;
    const stored = product ? storePage(wizard, product.id) : wizard;
    setWizard(stored);
    setSubmitting(true);
    try {
      await createReviews(reviewsToSend(stored.records, params.id, { withWords: false }), created.current, createReview, (review) =>
        trackEvent('review_left', { rating: review.rating, comment: review.comment }),
      );
      // Runs only after createReviews has resolved. If creating the reviews throws, the booking is
      // not marked as reviewed and the user can press Submit again.
      await updateBooking(params.id, { isReviewed: true });
      navigation.navigate('Tabs', { screen: 'OrdersStack', params: { screen: 'Orders' } });
    } catch (error) {
      logger.error('Error sending reviews:', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled on its loading label.
      setSubmitting(false);
    }
  };

  // Moving on needs a product id to store the page under, so a missing product goes to submit
  // instead of nextPageKeeping.
  const onMain = () => {
    if (submitting) return;
    if (last || !product) void submit();
    else setWizard(nextPageKeeping(wizard, product.id));
  };

  return (
    <SafeAreaView style={styles.screen} testID="reviews-screen">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        <ReviewWizardTopBar
          first={page === 0}
          onClose={() => navigation.goBack()}
          onBack={() => setWizard(previousPage(wizard))}
          onSkip={last ? undefined : () => setWizard(skipPage(wizard))}
          testIDPrefix="reviews"
          closeHitSlop={HIT_SLOP}
          backHitSlop={HIT_SLOP}
        />
        <View style={styles.page}>
          <View style={styles.picture}>
            {picture ? <RemoteImage source={{ uri: picture }} style={styles.image} contentFit="cover" priority="high" /> : null}
          </View>
          <Typography
            size={FONT_SIZE.lg}
            font={FontFamily.Bold}
            style={styles.title}
          >{`How would you rate ${product?.product?.name ?? ''}?`}</Typography>
          <StarRatingInput rating={wizard.stars} onChange={(stars) => setWizard((state) => ({ ...state, stars }))} testID="review-stars" />
          <View style={styles.comment}>
            <MultilineInput
              value={wizard.text}
              onChangeText={(text) => setWizard((state) => ({ ...state, text }))}
              placeholder={wizard.stars >= POSITIVE_FROM ? 'Tell us what you liked (optional)' : 'Tell us how we can improve (optional)'}
              height={186}
              testID="review-comment"
            />
          </View>
        </View>
        <Button onPress={onMain} disabled={submitting} testID="reviews-submit">
          {submitting ? 'Loading ...' : last ? 'Submit' : 'Next'}
        </Button>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { flex: 1, paddingHorizontal: SPACING[6], paddingVertical: SPACING[4], justifyContent: 'space-between' },
  page: { alignItems: 'center', gap: SPACING[4] },
  picture: { width: 96, height: 96, borderRadius: RADIUS.md, overflow: 'hidden', backgroundColor: COLORS.graphite[50] },
  image: { width: '100%', height: '100%' },
  title: { textAlign: 'center' },
  comment: { alignSelf: 'stretch' },
});
