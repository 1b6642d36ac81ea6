/*
 * Puts a caption above a text field and passes the value, the change callback and the ref straight
 * through. The text lives in the parent, and the caption doubles as the field's accessibility
 * label.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import TextField, { type TextFieldHandle } from '@/components/inputs/TextField';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

export type GuestDetailInputProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gives the parent the handle of the inner TextField, not of the surrounding view.
   */
  inputRef?: Ref<TextFieldHandle>;
  testID?: string;
  /**
   * Also decides capitalisation: "email-address" turns it off, while "default" or no value
   * capitalises each word, as suits names.
   */
  keyboardType?: 'default' | 'email-address';
};

/** A labelled, filled text field of the add-guest form. */
export default function GuestDetailInput({
  label,
  placeholder,
  value,
  onChangeText,
  inputRef,
  testID,
  keyboardType,
}: GuestDetailInputProps) {
  return (
    <View style={styles.group}>
      <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.extras.mutedGrey}>
        {label}
      </Typography>
      <TextField
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
        autoCorrect={false}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: SPACING[1.5] },
  field: { height: 44, borderRadius: RADIUS.sm, paddingHorizontal: SPACING[3], backgroundColor: COLORS.graphite[50] },
});
