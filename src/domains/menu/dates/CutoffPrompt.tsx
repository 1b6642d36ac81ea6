/*
 * Draws a card with a short message and a link, and keeps no state: the caller decides whether it
 * shows and what the link does.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

export type CutoffPromptProps = {
  show: boolean;
  /** The action of the link: opens the cut-off sheet. */
  onPress: () => void;
};

const PINK = COLORS.alerts.background.error;
const DARK_PINK = COLORS.alerts.text.error;

/** The card before a run of products that can no longer be ordered for the date. */
export default function CutoffPrompt({ show, onPress }: CutoffPromptProps) {
  // Lets the caller place the card unconditionally and turn it on by a flag; when hidden it leaves
  // no margins behind.
  if (!show) return null;
  return (
    <View testID="cutoff-prompt" style={styles.card}>
      <Typography size={FONT_SIZE.lg} font={FontFamily.Medium}>
        Missed out on your favourite items?
      </Typography>
      <Typography size={FONT_SIZE.base}>{"Order for the next available day and get yours before it's too late."}</Typography>
      <Typography
        accessibilityRole="link"
        accessibilityLabel="More about the cutoff time →"
        size={FONT_SIZE.sm}
        font={FontFamily.Medium}
        color={DARK_PINK}
        style={styles.link}
        onPress={onPress}
      >
        More about the cutoff time →
      </Typography>
    </View>
  );
}

/**
 * Aligning the link to the end also shrinks it to its text, so a tap elsewhere on that line does
 * nothing. Stretched, it would answer across the card's whole width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PINK,
    borderRadius: RADIUS.lg,
    padding: SPACING[4],
    marginHorizontal: SPACING[4],
    marginVertical: SPACING[2],
    gap: SPACING[2],
  },
  link: { alignSelf: 'flex-end' },
});
