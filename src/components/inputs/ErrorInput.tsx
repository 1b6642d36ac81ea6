/*
 * Draws a single-line input with an optional mark at its right edge and an optional message below.
 * The text belongs to the caller when value is given, while password visibility is held here. The
 * error flag drives the border, the mark and whether the message may appear. The warning and the
 * eye share one spot and the warning wins, so visibility cannot be toggled while an error shows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import ToggleVisibilityClosedIcon from '@/icons/ToggleVisibilityClosedIcon';
import ToggleVisibilityOpenedIcon from '@/icons/ToggleVisibilityOpenedIcon';
import WarningIcon from '@/icons/WarningIcon';

export type ErrorInputProps = {
  /** When absent the field keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  /**
   * Enough by itself for the red border and the warning mark; no message is required.
   */
  error?: boolean;
  /**
   * Drawn only while error is set and the text is not empty, so a leftover message disappears with
   * the error.
   */
  errorMessage?: string;
  /** Masks the text when `password` is not set. */
  secureEntry?: boolean;
  /** Masked by default, with a show/hide toggle. */
  password?: boolean;
  /** Capitalise each word; otherwise no automatic capitals. */
  autoCapitaliztion?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /**
   * Also serves as the input's key: changing it mounts a new native field, which loses focus and
   * any text the caller does not hold in value.
   */
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
};

const ERROR_BORDER = COLORS.destructive[500];

/** A one-line field with an error state and an optional show-password toggle. */
export default function ErrorInput({
  value,
  onChangeText,
  placeHolder,
  error = false,
  errorMessage,
  secureEntry = false,
  password = false,
  autoCapitaliztion = false,
  autoComplete = 'off',
  textContentType = 'none',
  keyboardType = 'web-search',
  testID,
}: ErrorInputProps) {
  // Kept outside the toggle button, so a password that was revealed stays revealed while an error
  // hides the button and after the error clears.
  const [visible, setVisible] = useState(false);
  // password takes precedence over secureEntry: with both set, pressing the eye still reveals the
  // text.
  const masked = password ? !visible : secureEntry;
  // Either mark lies on top of the input, so the field needs extra right padding to keep long text
  // from running under it.
  const hasMark = error || password;

  return (
    <View>
      <View>
        <TextInput
          // A new keyboard type replaces the field.
          key={keyboardType}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeHolder}
          accessibilityLabel={placeHolder}
          placeholderTextColor={COLORS.graphite[500]}
          secureTextEntry={masked}
          autoCapitalize={autoCapitaliztion ? 'words' : 'none'}
          autoComplete={autoComplete}
          textContentType={textContentType}
          keyboardType={keyboardType}
          allowFontScaling={false}
          style={[styles.field, { borderColor: error ? ERROR_BORDER : COLORS.graphite[300] }, hasMark ? styles.roomForMark : null]}
        />
        {error ? (
          <View testID="error-input-warning" style={styles.mark}>
            <WarningIcon />
          </View>
        ) : password ? (
          <Pressable
            testID="error-input-toggle"
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Hide password' : 'Show password'}
            onPress={() => setVisible((shown) => !shown)}
            style={styles.mark}
          >
            {visible ? <ToggleVisibilityOpenedIcon /> : <ToggleVisibilityClosedIcon />}
          </Pressable>
        ) : null}
      </View>
      {error && errorMessage ? (
        <Typography lineHeight={TEXT_STYLE.sm.lineHeight} color={COLORS.destructive[600]} style={styles.message}>
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The mark is centred by its numbers: 14 above, 16 high and 14 below add up to the field's 44.
 * Change the height and top together. It is positioned against the inner view, which excludes the
 * message, so a message does not shift it.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    width: '100%',
    borderRadius: RADIUS.field,
    borderWidth: 1,
    paddingHorizontal: SPACING[4],
    fontFamily: FontFamily.Regular,
    fontSize: FONT_SIZE.base,
    color: COLORS.graphite[900],
  },
  roomForMark: { paddingRight: SPACING[10] },
  mark: { position: 'absolute', right: 16, top: 14, width: 16, height: 16 },
  message: { textAlign: 'left' },
});
