import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily } from '../constants';
import Button from './Button';
import Typography from './Typography';

export type EmptyProps = {
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  onPress?: () => void;
};

/** What a list screen shows instead of an empty list. */
export default function Empty({ icon, title, subtitle, buttonText, onPress }: EmptyProps) {
  return (
    <View testID="empty" style={styles.column}>
      {icon}
      <View style={styles.texts}>
        {title ? (
          <Typography size={18} lineHeight={28} font={FontFamily.Bold} color={COLORS.graphite[800]} style={styles.centred}>
            {title}
          </Typography>
        ) : null}
        {subtitle ? (
          <Typography
            size={14}
            lineHeight={20}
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
  column: { marginTop: 125, paddingHorizontal: 36, alignItems: 'center' },
  texts: { marginVertical: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  underTitle: { marginTop: 8 },
  buttonLabel: { fontSize: 14, lineHeight: 20 },
});
