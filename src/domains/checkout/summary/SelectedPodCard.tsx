/*
 * Shows where the order will be delivered, using the pod's picture, name and address lines. The
 * picture goes through `useCloudinaryImage` and the address through `useFridgeInfo`, and a bundled
 * picture stands in when there is no image address. A missing pod still gives a complete card,
 * with an empty name.
 */
import { StyleSheet, View } from 'react-native';

import type { Fridge } from '@/api/pods/types';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { type PodWithAddress, useFridgeInfo } from '@/hooks/useFridgeInfo';
import { useCloudinaryImage } from '@/utils/images';

/**
 * Bundled with the app, so it can be shown before or without any download.
 */
export const FRIDGE_PICTURE = require('@/assets/img/fridge.png');

export type SelectedPodCardProps = { pod: (Partial<Pick<Fridge, 'name' | 'image'>> & PodWithAddress) | null | undefined };

/** "Delivery location" and the pod's card: its picture, name and two address lines. */
export default function SelectedPodCard({ pod }: SelectedPodCardProps) {
  // Both hooks run even without a pod, because hooks must be called in the same order on each
  // render; the missing pod is handled by `?.` instead of an early return.
  const uri = useCloudinaryImage(pod?.image);
  const { secondLine, thirdLine } = useFridgeInfo(pod);
  // A real photo fills the square and may be cropped (`cover`), while the bundled picture is shown
  // whole (`contain`). The third line is left out when empty, so it adds no gap.
  return (
    <View style={styles.box} testID="selected-pod-card">
      <Typography size={FONT_SIZE.base} font={FontFamily.Medium}>
        Delivery location
      </Typography>
      <View style={styles.card}>
        <RemoteImage
          source={uri ? { uri } : FRIDGE_PICTURE}
          placeholder={FRIDGE_PICTURE}
          priority="high"
          cachePolicy="memory-disk"
          contentFit={uri ? 'cover' : 'contain'}
          style={styles.image}
        />
        <View style={styles.text}>
          <Typography font={FontFamily.Medium}>{pod?.name ?? ''}</Typography>
          <Typography size={FONT_SIZE.sm} color={COLORS.graphite[600]}>
            {secondLine}
          </Typography>
          {thirdLine ? (
            <Typography size={FONT_SIZE.sm} color={COLORS.graphite[600]}>
              {thirdLine}
            </Typography>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `text` gives it the width left beside the 60-wide picture, so long names wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  box: { gap: SPACING[2] },
  card: { flexDirection: 'row', gap: SPACING[3], backgroundColor: COLORS.shades.white, borderRadius: RADIUS.md, padding: SPACING[3] },
  image: { width: 60, height: 60, borderRadius: RADIUS.md },
  text: { flex: 1, gap: SPACING[0.5] },
});
