import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** What a reference to the field reaches (focus, blur, clear). */
export type TextFieldHandle = TextInput;

export type TextFieldProps = Omit<TextInputProps, 'allowFontScaling'> & { ref?: Ref<TextFieldHandle> };

/**
 * The app's raw text entry: a React Native text input whose text never
 * scales with the system text size. Every field of the app is drawn with it
 * or with one of the inputs built on it.
 */
export default function TextField({ ref, ...props }: TextFieldProps) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
}
