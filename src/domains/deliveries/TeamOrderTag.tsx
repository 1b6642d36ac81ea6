/*
 * Renders one tag in two forms, chosen by whether `onPress` is given: with it, a button with a
 * chevron; without it, a disabled pressable that has no button role and no chevron.
 */
import { Pressable, StyleSheet } from 'react-native';

import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';
import ChevronRightIcon from '../../icons/ChevronRightIcon';

export type TeamOrderTagProps = {
  /**
   * Also read out as the accessibility label, so the full title is announced even when the tag
   * cuts it short.
   */
  title: string;
  /** Leads to the team order's summary; without it the tag only names the team order. */
  onPress?: () => void;
};

/** The small grey tag of a team-order booking. */
export default function TeamOrderTag({ title, onPress }: TeamOrderTagProps) {
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.tag}
      testID="team-order-tag"
    >
      <Typography size={12} font={FontFamily.Medium} color={COLORS.graphite[700]} numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      {onPress ? <ChevronRightIcon color={COLORS.graphite[500]} width={5} height={10} /> : null}
    </Pressable>
  );
}

/**
 * `maxWidth` caps the tag and `flexShrink` lets the title give way first, so a long title is cut
 * to one line and the chevron stays visible.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    maxWidth: 156,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.graphite[100],
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  title: { flexShrink: 1 },
});
