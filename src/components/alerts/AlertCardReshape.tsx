import { StyleSheet, View } from 'react-native';

import { AlertType, FontFamily } from '../../constants';
import Typography from '../Typography';
import AlertIcon from './AlertIcon';
import { alertLook } from './alertLooks';

export type AlertCardReshapeProps = {
  type?: AlertType;
  text?: string;
};

/** The tab-shaped alert strip: rounded 24 on top, 8 below, content held at the top. */
export default function AlertCardReshape({ type = AlertType.Success, text = 'Alert' }: AlertCardReshapeProps) {
  const look = alertLook(type);
  return (
    <View testID="alert-card-reshape" style={[styles.strip, { backgroundColor: look.background }]}>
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
    height: 64,
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  text: { marginLeft: 12 },
});
