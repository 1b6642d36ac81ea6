/*
 * Fetches the promotions for the current user and pod and lays them out as a strip that scrolls
 * sideways. The user and the pod come from two contexts and feed the query; its result is sorted
 * and then drawn as skeletons, as nothing or as cards. Each card resolves its own picture and
 * passes its link on when pressed.
 */
import { Image } from 'expo-image';
import { useContext, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePromos } from '../../api/catalogue/usePromos';
import type { Promo } from '../../api/catalogue/types';
import { intVariable } from '../../api/client/idVariables';
import { SelectedPodContext } from '../../stores/SelectedPodProvider';
import { UserContext } from '../../stores/UserProvider';
import { useCloudinaryImage } from '../../utils/images';
import PromoCardSkeleton from './PromoCardSkeleton';
import { openPromoLink } from './promoLinks';

/**
 * A component of its own because it calls a hook for its picture: hooks cannot run inside the
 * `map` callback, where their number would change with the list.
 */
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
      {picture ? <Image source={{ uri: picture }} style={styles.image} contentFit="cover" priority="high" /> : null}
    </Pressable>
  );
}

/**
 * The selected pod's promotion banners for the user, by ascending position;
 * a banner opens its link. Nothing while the user's e-mail is unknown, after a
 * failure, or when there is no banner.
 */
export default function PromotionalCards() {
  const [user] = useContext(UserContext);
  const [pod] = useContext(SelectedPodContext);
  // Called before the early returns below, since hooks must run in the same order on every render.
  // Without a selected pod the id is null.
  const { promos, loading } = usePromos(user?.email, pod ? intVariable(pod.id) : null);
  // Copies before sorting, because `sort` works in place and would reorder the array the query
  // hook handed out. Positions 3, 1, 2 come out as 1, 2, 3.
  const sorted = useMemo(() => (promos ? [...promos].sort((a, b) => a.position - b.position) : null), [promos]);

  if (loading) {
    return (
      <View style={styles.skeletons} testID="promo-cards-loading">
        <PromoCardSkeleton />
        <PromoCardSkeleton />
      </View>
    );
  }
  if (!sorted || sorted.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="promo-cards">
      {sorted.map((promo, index) => (
        <PromoCard key={index} promo={promo} index={index} />
      ))}
      <View style={styles.trailing} />
    </ScrollView>
  );
}

/**
 * The image repeats the card's size and radius because the card does not clip its content; without
 * its own radius the picture would show square corners.
 */
const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  card: {
    width: 298,
    height: 160,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: 298, height: 160, borderRadius: 16 },
  trailing: { width: 4 },
});
