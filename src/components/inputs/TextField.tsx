import { TextInput, type TextInputProps } from 'react-native';

import { COLORS, FontFamily } from '../../constants';

export type TextFieldProps = Omit<TextInputProps, 'allowFontScaling'>;

/** A bare text field in the app's face, without system font scaling; the caller frames it. */
export default function TextField({ style, placeholderTextColor = COLORS.graphite[500], ...props }: TextFieldProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      allowFontScaling={false}
      style={[{ fontFamily: FontFamily.Regular, fontSize: 16, color: COLORS.graphite[900] }, style]}
    />
  );
}
