import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FontFamily } from '../../constants';
import Typography from '../Typography';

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

const INK = '#212322';
const HELPER = '#6D6F6E';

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
      <Typography size={14} font={FontFamily.Medium} color={INK} style={styles.label}>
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
        <Typography size={14} color={error ? COLORS.destructive[600] : HELPER} style={styles.helper}>
          {helperText}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '500' },
  field: {
    marginTop: 6,
    height: 44,
    fontFamily: FontFamily.Regular,
    fontSize: 16,
    color: INK,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: COLORS.graphite[50] },
  helper: { marginTop: 6 },
});
