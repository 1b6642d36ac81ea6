import { StyleSheet, TextInput, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

export type InputWithLabelProps = {
  labelText?: string;
  placeholder?: string;
  /** An empty text counts as absent: the field then keeps its own text. */
  value?: string;
  onChange?: (text: string) => void;
  error?: boolean;
  helperText?: string;
  /** Only its presence counts: any value gives the filled look. */
  backgroundColor?: unknown;
  testID?: string;
};

const INK = COLORS.graphite[900];
const HELPER = COLORS.graphite[600];

/** A text field with a label above and a helper or error line below. */
export default function InputWithLabel({
  labelText,
  placeholder,
  value,
  onChange,
  error = false,
  helperText,
  backgroundColor,
  testID,
}: InputWithLabelProps) {
  const filled = backgroundColor !== undefined;
  return (
    <View>
      <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={INK} style={styles.label}>
        {labelText}
      </Typography>
      <TextInput
        testID={testID}
        value={value || undefined}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={labelText}
        allowFontScaling={false}
        style={[styles.field, { borderColor: error ? COLORS.destructive[600] : COLORS.graphite[300] }, filled ? styles.filled : null]}
      />
      {helperText ? (
        <Typography size={FONT_SIZE.sm} color={error ? COLORS.destructive[600] : HELPER} style={styles.helper}>
          {helperText}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '500' },
  field: {
    marginTop: SPACING[1.5],
    height: 44,
    fontFamily: FontFamily.Regular,
    fontSize: FONT_SIZE.base,
    color: INK,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    paddingHorizontal: SPACING[3],
  },
  filled: { backgroundColor: COLORS.graphite[50] },
  helper: { marginTop: SPACING[1.5] },
});
