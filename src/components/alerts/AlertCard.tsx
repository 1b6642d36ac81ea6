/*
 * Draws an alert as a row with an icon and a text beside it. The type drives both halves:
 * `alertLook` turns it into the background and text colours, and AlertIcon picks the mark from the
 * same value, so the two agree. The caller's style sits between the fixed strip and the computed
 * colour and corners, which come last and therefore win.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Typography from '@/components/Typography';
import { AlertType, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

import AlertIcon from './AlertIcon';
import { alertLook } from './alertLooks';

export type AlertCardProps = {
  type?: AlertType;
  /**
   * The default stands in only for a missing text; an empty string is drawn as it is.
   */
  text?: string;
  /** Square corners. */
  notRounded?: boolean;
  /** May change the strip's size; its colour and corners stay the card's own. */
  style?: StyleProp<ViewStyle>;
};

/** A coloured strip with an icon and one line of text. */
export default function AlertCard({ type = AlertType.Success, text = 'Alert', notRounded = false, style }: AlertCardProps) {
  // For `Info` the look is empty: no background is given, and the undefined text colour makes
  // Typography use its own default.
  const look = alertLook(type);
  return (
    <View
      testID="alert-card"
      style={[styles.strip, style, { backgroundColor: look.background, borderRadius: notRounded ? RADIUS.none : RADIUS.md }]}
    >
      <AlertIcon type={type} />
      <Typography
        size={TEXT_STYLE.sm.fontSize}
        lineHeight={TEXT_STYLE.sm.lineHeight}
        font={FontFamily.Medium}
        color={look.text}
        style={styles.text}
      >
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 40,
    paddingVertical: SPACING[2.5],
    paddingHorizontal: SPACING[4],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: SPACING[3] },
});
