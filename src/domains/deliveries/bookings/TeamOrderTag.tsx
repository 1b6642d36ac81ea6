/*
 * Draws a team order's title as a small tag that is a button only when onPress is given. Without
 * it the press is disabled, the button role is dropped and the chevron is left out, so the tag
 * neither looks nor reads as something to press.
 */
import { Pressable, StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import ChevronRightIcon from '@/icons/ChevronRightIcon';

export type TeamOrderTagProps = {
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
      <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.graphite[700]} numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      {onPress ? <ChevronRightIcon color={COLORS.graphite[500]} width={5} height={10} /> : null}
    </Pressable>
  );
}

/**
 * The tag is at most 156 wide; flexShrink lets a long title give way and be cut to one line,
 * keeping room for the chevron.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    maxWidth: 156,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[1.5],
    backgroundColor: COLORS.graphite[100],
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACING[2],
    paddingVertical: SPACING[1],
  },
  title: { flexShrink: 1 },
});
