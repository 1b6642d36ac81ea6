import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Promo } from '@/api/catalogue/types';
import { usePromos } from '@/api/catalogue/usePromos';
import { intVariable } from '@/api/client/idVariables';
import RemoteImage from '@/components/RemoteImage';
import { COLORS, RADIUS, SPACING } from '@/constants';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useFirstFramePainted } from '@/stores/startupWork';
import { useUser } from '@/stores/UserProvider';
import { useCloudinaryImage } from '@/utils/images';

import PromoCardSkeleton from './PromoCardSkeleton';
import { openPromoLink } from './promoLinks';

const CARD_WIDTH = 298;
const CARD_GAP = 12;
const ROW_PADDING = 16;

/** How many banners a window of this width shows, wholly or in part, before it is scrolled. */
export function cardsInWindow(windowWidth: number): number {
  return Math.max(1, Math.ceil((windowWidth - ROW_PADDING) / (CARD_WIDTH + CARD_GAP)));
}

function PromoCard({ promo, index }: { promo: Promo; index: number }) {
  const picture = useCloudinaryImage(promo.image);
  return (
    <Pressable
      testID={`promo-card-${index}`}
      accessibilityRole={promo.actionLink ? 'link' : 'image'}
      accessibilityLabel={promo.name ?? undefined}
      onPress={() => void openPromoLink(promo.actionLink)}
      style={styles.card}
    >
      {picture ? <RemoteImage source={{ uri: picture }} style={styles.image} contentFit="cover" priority="high" /> : null}
    </Pressable>
  );
}

/**
 * The selected pod's promotion banners for the user, by ascending position;
 * a banner opens its link. Nothing while the user's e-mail is unknown, after a
 * failure, or when there is no banner.
 */
export default function PromotionalCards() {
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const { promos, loading } = usePromos(user?.email, pod ? intVariable(pod.id) : null);
  const sorted = useMemo(() => (promos ? [...promos].sort((a, b) => a.position - b.position) : null), [promos]);
  // A start's first frame draws the banners in the window; the rest follow once it is painted.
  const painted = useFirstFramePainted();
  const { width } = useWindowDimensions();

  if (loading) {
    return (
      <View style={styles.skeletons} testID="promo-cards-loading">
        <PromoCardSkeleton />
        <PromoCardSkeleton />
      </View>
    );
  }
  if (!sorted || sorted.length === 0) return null;
  const drawn = painted ? sorted : sorted.slice(0, cardsInWindow(width));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="promo-cards">
      {drawn.map((promo, index) => (
        <PromoCard key={index} promo={promo} index={index} />
      ))}
      <View style={styles.trailing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row', gap: SPACING[3], paddingHorizontal: SPACING[4], paddingVertical: SPACING[3], overflow: 'hidden' },
  row: { paddingHorizontal: ROW_PADDING, paddingVertical: SPACING[3], gap: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: 160,
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shades.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: CARD_WIDTH, height: 160, borderRadius: RADIUS.xl },
  trailing: { width: 4 },
});
