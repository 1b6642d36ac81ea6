import { type ReactNode, useState } from 'react';
import { type DimensionValue, Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonType, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

import { buttonColors, buttonLookStyle, type ButtonState } from './buttonLooks';
import Typography from './Typography';

export type ButtonProps = {
  onPress?: () => void;
  /** A text becomes the label; other content is drawn unchanged. */
  children?: ReactNode;
  type?: ButtonType;
  width?: DimensionValue;
  height?: number;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Extra row style; size, margins inside, corners and colours stay the button's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; a text child is the label when none is given. */
  accessibilityLabel?: string;
};

/** The app's push button in one of its nine looks. */
export default function Button({
  onPress,
  children,
  type = ButtonType.Primary,
  width = '100%',
  height = 44,
  iconLeft,
  iconRight,
  textStyle,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const state: ButtonState = disabled ? 'disabled' : pressed ? 'pressed' : 'resting';
  const isText = typeof children === 'string' || typeof children === 'number';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isText ? String(children) : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style, { width, height }, styles.row, buttonLookStyle(type, state)]}
    >
      {iconLeft}
      {isText ? (
        <Typography
          font={FontFamily.Medium}
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          style={[textStyle, { color: buttonColors(type, state).label }]}
        >
          {children}
        </Typography>
      ) : (
        children
      )}
      {iconRight}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingLeft: SPACING[1.5],
    paddingRight: SPACING[1.5],
    borderRadius: RADIUS.sm,
    flexGrow: 0,
    flexShrink: 0,
  },
});
