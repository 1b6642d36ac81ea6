/*
 * Draws an alert card whose type picks both the background and the link colour. The card keeps no
 * state: the parent decides through visible whether it shows, and only the link reacts to a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { AlertType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

/**
 * The names come from the text colours, but the card also looks up its background with them, so
 * both colour maps need the same keys.
 */
type AlertColours = keyof typeof COLORS.alerts.text;

export type MenuLargeAlertProps = {
  /** "success" (the default), "warning" or "error". */
  type?: AlertColours;
  header: string;
  body: string;
  buttonText: string;
  onPress: () => void;
  /** Hidden only when false. */
  visible?: boolean;
  testID?: string;
};

/** A card across the menu with a heading, a line of advice and a link at its right. */
export default function MenuLargeAlert({
  type = AlertType.Success,
  header,
  body,
  buttonText,
  onPress,
  visible = true,
  testID,
}: MenuLargeAlertProps) {
  // An undefined visible has already become true through the default, so a caller may leave it
  // out.
  if (visible === false) return null;
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: COLORS.alerts.background[type] }]}>
      <Typography size={FONT_SIZE.xl} font={FontFamily.Medium}>
        {header}
      </Typography>
      <Typography size={FONT_SIZE.base}>{body}</Typography>
      <Pressable accessibilityLabel={buttonText} accessibilityRole="link" onPress={onPress} style={styles.link} hitSlop={8}>
        <Typography font={FontFamily.Medium} color={COLORS.alerts.text[type]}>
          {buttonText}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACING[4], borderRadius: RADIUS.md, padding: SPACING[4], gap: SPACING[2] },
  link: { alignSelf: 'flex-end' },
});
