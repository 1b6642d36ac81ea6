/*
 * Shows the door button with at most one message above it: progress while an attempt runs, or an
 * apology with a support link after repeated failures. It holds no state; the caller passes both
 * flags and handles both presses, so the same block can serve screens with different button
 * heights.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

export type OpenPodBlockProps = {
  /**
   * Takes precedence over showSupport: during a new attempt the error gives way to the progress
   * text. It also disables the button, which keeps a second press from starting another attempt.
   */
  busy: boolean;
  /** Shows the error text with its support link. */
  showSupport: boolean;
  onOpen: () => void;
  onContactSupport: () => void;
  /** 32 on a booking card, 44 in order details. */
  buttonHeight?: number;
};

const LINK_COLOR = COLORS.info.link;

/** The "Open pod" button with its progress and error texts. */
export default function OpenPodBlock({ busy, showSupport, onOpen, onContactSupport, buttonHeight = 44 }: OpenPodBlockProps) {
  // Any height below 44 gets the smaller label: 32 does, while the default of 44 leaves the
  // button's own text style in place.
  const compact = buttonHeight < 44;
  // The link is nested inside the error text so that both flow as one sentence over at most two
  // lines. Its leading space is part of the string and separates it from "or"; the accessibility
  // label and the tests use the same text, space included.
  return (
    <View style={styles.block} testID="open-pod-block">
      {busy ? (
        <View style={styles.progress}>
          <ActivityIndicator color={COLORS.primary[600]} />
          <Typography size={FONT_SIZE.sm} color={COLORS.graphite[700]}>
            Opening your pod. Please wait...
          </Typography>
        </View>
      ) : showSupport ? (
        <Typography size={FONT_SIZE.sm} color={COLORS.graphite[700]} numberOfLines={2} style={styles.error} testID="open-pod-error">
          {"We're sorry, there has been an error. Please try again or"}
          <Typography
            accessibilityRole="link"
            accessibilityLabel={' contact support.'}
            size={FONT_SIZE.sm}
            font={FontFamily.Medium}
            color={LINK_COLOR}
            onPress={onContactSupport}
            testID="open-pod-contact-support"
          >
            {' contact support.'}
          </Typography>
        </Typography>
      ) : null}
      <Button
        height={buttonHeight}
        disabled={busy}
        onPress={onOpen}
        textStyle={compact ? styles.compactLabel : undefined}
        testID="open-pod-button"
      >
        Open pod
      </Button>
    </View>
  );
}

/**
 * The block takes the full width of its parent and centres the message and button within it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', gap: SPACING[2] },
  progress: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  error: { textAlign: 'center' },
  compactLabel: { fontSize: TEXT_STYLE.smTight.fontSize, lineHeight: TEXT_STYLE.smTight.lineHeight },
});
