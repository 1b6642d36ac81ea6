import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertType, FontFamily } from '../../constants';
import Typography from '../Typography';
import AlertIcon from './AlertIcon';
import { alertLook } from './alertLooks';

export type AlertCardProps = {
  type?: AlertType;
  text?: string;
  /** Square corners. */
  notRounded?: boolean;
  /** May change the strip's size; its colour and corners stay the card's own. */
  style?: StyleProp<ViewStyle>;
};

/** A coloured strip with an icon and one line of text. */
export default function AlertCard({ type = AlertType.Success, text = 'Alert', notRounded = false, style }: AlertCardProps) {
  const look = alertLook(type);
  return (
    <View testID="alert-card" style={[styles.strip, style, { backgroundColor: look.background, borderRadius: notRounded ? 0 : 8 }]}>
      <AlertIcon type={type} />
      <Typography size={14} lineHeight={20} font={FontFamily.Medium} color={look.text} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 40,
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 12 },
});
