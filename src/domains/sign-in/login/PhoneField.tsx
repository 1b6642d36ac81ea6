/*
 * A controlled text input for phone numbers. Each edit goes through formatPhoneNumber together
 * with the text shown before it, and only the result reaches the parent. The component keeps no
 * state, so the parent must store that result and pass it back as value for the field to change.
 */
import { StyleSheet } from 'react-native';

import TextField from '@/components/inputs/TextField';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { formatPhoneNumber } from '@/utils/phone';

/** The longest text the field takes: "+1 (613) 555-0142". */
export const PHONE_FIELD_MAX_LENGTH = 17;
export const PHONE_PLACEHOLDER = '+1 (123) 456-7890';

export type PhoneFieldProps = {
  /**
   * Undefined shows as an empty field but reaches the formatter unchanged, as the previous text.
   */
  value: string | undefined;
  /**
   * Receives the formatted text, not the raw keystrokes.
   */
  onChangeText: (text: string) => void;
  testID?: string;
};

/** A North American phone number, formatted as it is typed; a deletion keeps the text as it is. */
export default function PhoneField({ value, onChangeText, testID = 'phone-input' }: PhoneFieldProps) {
  return (
    <TextField
      testID={testID}
      accessibilityLabel="Phone number"
      value={value ?? ''}
      onChangeText={(text) => onChangeText(formatPhoneNumber(text, value))}
      placeholder={PHONE_PLACEHOLDER}
      placeholderTextColor={COLORS.graphite[500]}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="telephoneNumber"
      autoComplete="tel"
      maxLength={PHONE_FIELD_MAX_LENGTH}
      style={styles.field}
    />
  );
}

/**
 * The fixed height keeps the field the same size whether it shows the placeholder or a number.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    width: '100%',
    borderRadius: RADIUS.field,
    borderWidth: 1,
    borderColor: COLORS.graphite[300],
    paddingHorizontal: SPACING[4],
    fontFamily: FontFamily.Regular,
    fontSize: FONT_SIZE.base,
    color: COLORS.graphite[900],
  },
});
