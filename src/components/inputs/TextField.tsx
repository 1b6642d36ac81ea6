import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { COLORS, FONT_SIZE, FontFamily } from '@/constants';

/** What a reference to the field reaches (focus, blur, clear). */
export type TextFieldHandle = TextInput;

export type TextFieldProps = Omit<TextInputProps, 'allowFontScaling'> & { ref?: Ref<TextFieldHandle> };

/**
 * The app's raw text entry: a bare React Native text input in the app's face
 * (regular font, 16 points, dark graphite text and a mid graphite
 * placeholder, each overridden by the caller's style and props) whose text
 * never scales with the system text size. The caller frames it. Every field
 * of the app is drawn with it or with one of the inputs built on it.
 */
export default function TextField({ ref, style, placeholderTextColor = COLORS.graphite[500], ...props }: TextFieldProps) {
  return (
    <TextInput
      ref={ref}
      {...props}
      placeholderTextColor={placeholderTextColor}
      allowFontScaling={false}
      style={[{ fontFamily: FontFamily.Regular, fontSize: FONT_SIZE.base, color: COLORS.graphite[900] }, style]}
    />
  );
}
