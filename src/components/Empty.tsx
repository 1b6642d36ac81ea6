/*
 * Stacks an optional icon, title, subtitle and button in a centred column. The texts and the
 * button are tested for truthiness, so an empty string counts as absent and leaves no blank line
 * or unlabelled button behind. It keeps no state, and a press goes straight to the caller's
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

import Button from './Button';
import Typography from './Typography';

export type EmptyProps = {
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  /**
   * Reached only through the button, so it has no effect unless buttonText is given too.
   */
  onPress?: () => void;
};

/** What a list screen shows instead of an empty list. */
export default function Empty({ icon, title, subtitle, buttonText, onPress }: EmptyProps) {
  // The subtitle takes its top margin only when a title stands above it; alone, it sits directly
  // at the top of the text block.
  return (
    <View testID="empty" style={styles.column}>
      {icon}
      <View style={styles.texts}>
        {title ? (
          <Typography
            size={TEXT_STYLE.lg.fontSize}
            lineHeight={TEXT_STYLE.lg.lineHeight}
            font={FontFamily.Bold}
            color={COLORS.graphite[800]}
            style={styles.centred}
          >
            {title}
          </Typography>
        ) : null}
        {subtitle ? (
          <Typography
            size={TEXT_STYLE.sm.fontSize}
            lineHeight={TEXT_STYLE.sm.lineHeight}
            font={FontFamily.Regular}
            color={COLORS.graphite[700]}
            style={[styles.centred, title ? styles.underTitle : null]}
          >
            {subtitle}
          </Typography>
        ) : null}
      </View>
      {buttonText ? (
        <Button width={122} height={40} textStyle={styles.buttonLabel} onPress={onPress}>
          {buttonText}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: SPACING.emptyTop, paddingHorizontal: SPACING[9], alignItems: 'center' },
  texts: { marginVertical: SPACING[6], alignItems: 'center' },
  centred: { textAlign: 'center' },
  underTitle: { marginTop: SPACING[2] },
  buttonLabel: { fontSize: TEXT_STYLE.sm.fontSize, lineHeight: TEXT_STYLE.sm.lineHeight },
});
