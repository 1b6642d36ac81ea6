import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';

export type MultilineInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The box's height; the text scrolls inside it. */
  height?: number;
  testID?: string;
};

/** A free-text box of several lines whose return key reads "Done" and puts the keyboard away. */
export default function MultilineInput({ value, onChangeText, placeholder, height = 140, testID }: MultilineInputProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={COLORS.graphite[500]}
      multiline
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      allowFontScaling={false}
      textAlignVertical="top"
      style={[styles.box, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.graphite[50],
    borderRadius: RADIUS.md,
    padding: SPACING[3],
    fontFamily: FontFamily.Regular,
    fontSize: FONT_SIZE.sm,
    color: COLORS.graphite[900],
  },
});
