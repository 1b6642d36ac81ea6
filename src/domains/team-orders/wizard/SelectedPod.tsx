/*
 * Shows the chosen pod's picture, name and one-line address as a single pressable card. It changes
 * nothing itself: the touch leads to the `PodSelect` screen, and a new choice arrives here as a
 * new `pod` prop.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Fridge } from '@/api/pods/types';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { addressOnOneLine, useFridgeInfo } from '@/hooks/useFridgeInfo';
import { useCloudinaryImage } from '@/utils/images';

/** The pod of the team order, with "Change", which opens the pod chooser as soon as a finger touches the card. */
export default function SelectedPod({ pod }: { pod: Fridge }) {
  const navigation = useNavigation();
  // May be empty; the card then draws a plain view with the same style in place of the picture.
  const picture = useCloudinaryImage(pod.image);
  const address = addressOnOneLine(useFridgeInfo(pod));
  return (
    <Pressable
      accessibilityLabel={pod.name}
      onPressIn={() => navigation.navigate('PodSelect')}
      accessibilityRole="button"
      testID="selected-pod"
      style={styles.card}
    >
      {picture ? <RemoteImage source={{ uri: picture }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.texts}>
        <Typography font={FontFamily.Bold}>{pod.name}</Typography>
        <Typography size={FONT_SIZE.note} color={COLORS.graphite[600]}>
          {address}
        </Typography>
      </View>
      <Typography font={FontFamily.Medium} color={COLORS.primary[600]}>
        Change
      </Typography>
    </Pressable>
  );
}

/**
 * `image` fixes 60 by 60 and a grey background for picture and placeholder alike, so the texts do
 * not move when a picture appears. `texts` takes the remaining width and pushes "Change" to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3], paddingBottom: SPACING[4] },
  image: { width: 60, height: 60, borderRadius: RADIUS.md, backgroundColor: COLORS.graphite[100] },
  texts: { flex: 1, gap: SPACING[0.5] },
});
