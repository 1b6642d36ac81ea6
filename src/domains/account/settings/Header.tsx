/*
 * Stacks two texts given by the caller in a block that brings its own outer margins, so a screen
 * can put it between groups of rows without extra spacing.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

export type HeaderProps = {
  header: string;
  subHeader: string;
};

/** The heading of a notification section: a bold title over a regular sub-title. */
export default function Header({ header, subHeader }: HeaderProps) {
  return (
    <View style={styles.box}>
      <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} font={FontFamily.Bold} color={COLORS.graphite[900]}>
        {header}
      </Typography>
      <Typography size={TEXT_STYLE.sm.fontSize} lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.graphite[600]}>
        {subHeader}
      </Typography>
    </View>
  );
}

/**
 * `gap` separates only the two texts; the margins set the block off from its neighbours.
 */
const styles = StyleSheet.create({
  box: { gap: SPACING[1], marginTop: SPACING[6], marginBottom: SPACING[2] },
});
