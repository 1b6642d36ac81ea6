/*
 * Turns a pod record into a touchable row. The picture's address comes from `useCloudinaryImage`
 * and the address lines from `useFridgeInfo`, both called on each render ahead of the markup, as
 * hooks must be. The row knows nothing of navigation: what a touch does is up to the caller's
 * `onTouchDown`.
 */
import { StyleSheet, View } from 'react-native';

import type { UserDefaultPod } from '@/api/users/types';
import RemoteImage from '@/components/RemoteImage';
import TouchDownPressable from '@/components/TouchDownPressable';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { useFridgeInfo } from '@/hooks/useFridgeInfo';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';
import { useCloudinaryImage } from '@/utils/images';

export type DefaultPodRowProps = {
  /**
   * Narrowed to the three fields used here, so a caller need not hold a whole UserDefaultPod.
   */
  pod: Pick<UserDefaultPod, 'name' | 'image' | 'location'>;
  onTouchDown: () => void;
};

/** The default pod of the profile: its picture, its name and the two address lines, and a chevron. */
export default function DefaultPodRow({ pod, onTouchDown }: DefaultPodRowProps) {
  // Without an image the source becomes null instead of an object with an empty `uri`; the 60 × 60
  // size and the background colour are passed either way.
  const image = useCloudinaryImage(pod.image);
  // `secondLine` is always given its text element, while `thirdLine` gets one only when it has
  // text, so no blank line is left under the street.
  const { secondLine, thirdLine } = useFridgeInfo(pod);
  return (
    <TouchDownPressable
      accessibilityLabel={pod.name}
      accessibilityRole="button"
      onTouchDown={onTouchDown}
      style={styles.row}
      testID="default-pod"
    >
      <RemoteImage source={image ? { uri: image } : null} style={styles.picture} contentFit="cover" testID="default-pod-image" />
      <View style={styles.lines}>
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
          testID="default-pod-name"
        >
          {pod.name}
        </Typography>
        <Typography
          size={TEXT_STYLE.sm.fontSize}
          lineHeight={TEXT_STYLE.sm.lineHeight}
          color={COLORS.graphite[700]}
          testID="default-pod-street"
        >
          {secondLine}
        </Typography>
        {thirdLine ? (
          <Typography
            size={TEXT_STYLE.sm.fontSize}
            lineHeight={TEXT_STYLE.sm.lineHeight}
            color={COLORS.graphite[700]}
            testID="default-pod-directions"
          >
            {thirdLine}
          </Typography>
        ) : null}
      </View>
      <ChevronRightThinIcon color={COLORS.graphite[300]} />
    </TouchDownPressable>
  );
}

/**
 * `lines` takes the width left between picture and chevron, so a long name wraps inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  picture: { width: 60, height: 60, borderRadius: RADIUS.md, backgroundColor: COLORS.graphite[50] },
  lines: { flex: 1 },
});
