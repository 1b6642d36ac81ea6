/*
 * Draws the same icon and text as AlertCard, coloured through the same `alertLook` and AlertIcon,
 * but in a taller strip whose shape is fixed. It takes no style, so callers can change only the
 * type and the text.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { AlertType, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

import AlertIcon from './AlertIcon';
import { alertLook } from './alertLooks';

export type AlertCardReshapeProps = {
  type?: AlertType;
  text?: string;
};

/** The tab-shaped alert strip: rounded 24 on top, 8 below, content held at the top. */
export default function AlertCardReshape({ type = AlertType.Success, text = 'Alert' }: AlertCardReshapeProps) {
  // An `Info` alert gets an empty look, so the strip has no background and the text takes
  // Typography's default colour.
  const look = alertLook(type);
  return (
    <View testID="alert-card-reshape" style={[styles.strip, { backgroundColor: look.background }]}>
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

/**
 * In a row `alignItems` works vertically, so `flex-start` lifts the icon and text to the top
 * padding, leaving the rest of the 64 height free below them; `justifyContent` still centres them
 * across.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 64,
    paddingVertical: SPACING[2.5],
    paddingHorizontal: SPACING[4],
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
    borderBottomLeftRadius: RADIUS.md,
    borderBottomRightRadius: RADIUS.md,
  },
  text: { marginLeft: SPACING[3] },
});
