/*
 * Draws a one-line bar with the selected pod's name that opens pod selection when pressed. The
 * name comes from the pod store, while height and opacity both follow the scroll offset that the
 * parent passes in, so the bar shrinks and fades in step with the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { POD_HEADER_HEIGHT, POD_HEADER_OPACITY } from '@/domains/menu/catalogue/collapse';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import type { AppStackParamList } from '@/navigation/types';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { trackEvent } from '@/utils/analyticsEvents';

export type PodCartMenuHeaderProps = {
  /** The vertical scroll offset of the list below, in points. */
  scrollValue: Animated.Value;
};

/** The selected pod's name, leading to pod selection; folds away as the list below scrolls. */
export default function PodCartMenuHeader({ scrollValue }: PodCartMenuHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // With no pod selected, both the visible text and the accessibility label fall back to the same
  // prompt, so the button always has a name.
  const [pod] = useSelectedPod();

  // The press is tracked before the navigation call, whether or not the user then picks another
  // pod.
  const openPodSelect = () => {
    trackEvent('menu_location_toggle_clicked');
    navigation.navigate('PodSelect');
  };

  // Both styles are interpolated from one animated value, so scrolling moves them without
  // rendering this component again.
  return (
    <Animated.View
      testID="pod-cart-menu-header"
      style={[styles.row, { height: scrollValue.interpolate(POD_HEADER_HEIGHT), opacity: scrollValue.interpolate(POD_HEADER_OPACITY) }]}
    >
      <View style={styles.side} />
      <Pressable
        accessibilityLabel={pod?.name ?? 'Tap to Select Pod'}
        testID="pod-header-button"
        accessibilityRole="button"
        onPress={openPodSelect}
        style={styles.title}
      >
        <Typography
          size={TEXT_STYLE.xsLoose.fontSize}
          lineHeight={TEXT_STYLE.xsLoose.lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
          numberOfLines={1}
          style={styles.name}
        >
          {pod?.name ?? 'Tap to Select Pod'}
        </Typography>
        <View style={styles.chevron}>
          <ChevronDownIcon width={11} height={11} color={COLORS.graphite[900]} />
        </View>
      </Pressable>
      <View style={styles.side} />
    </Animated.View>
  );
}

/**
 * The two 70-point sides keep the title centred and do not shrink; on a screen 390 points wide
 * they leave 250 for name and chevron, and a longer name is cut to one line. Hidden overflow clips
 * the content while the height folds.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.shades.white,
    overflow: 'hidden',
  },
  side: { width: 70 },
  title: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  name: { letterSpacing: 0.015, marginRight: SPACING[2] },
  chevron: { height: 18, justifyContent: 'center' },
});
