import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import TextField, { type TextFieldHandle } from '@/components/inputs/TextField';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { SensitiveView } from '@/platform/sessionRecording';

/** How many characters a one-time code has. */
export const CODE_LENGTH = 5;

const CURSOR_BLINK_MS = 500;

export type CodeVerifyProps = {
  /** The characters typed so far (0 to 5); owned by the caller. */
  value: string;
  /** Called with the whole new text on every change. */
  setValue: (text: string) => void;
  /** Submit; the caller reads its own copy of the code. */
  onPress: () => void;
  /** The caller's check of the code is under way. */
  loading: boolean;
  /** Label of the submit button while not loading. */
  buttonText: string;
  /** Label of the link under the cells; no link without it. */
  secondaryText?: string;
  onSecondaryPressed?: () => void;
  /** Shown under the cells; a non-empty message also turns the cells red. */
  errorMessage?: string;
  /** How many digits the code has: five unless given. */
  length?: number;
  /** Side of each cell; the cells share the row's width when not given. */
  cellSize?: number;
  testID?: string;
};

/** Whether the submit button takes presses: a whole code and no check running. */
export function canSubmitCode(value: string | undefined, loading: boolean, length: number = CODE_LENGTH): boolean {
  return !loading && (value ?? '').length === length;
}

/**
 * The one-time code card: five cells drawn over one hidden text entry (so the
 * keyboard, a pasted code and the phone's code autofill all land in the same
 * field), an optional link and the submit button. Nothing is submitted
 * automatically; the cells are blanked out of session recordings.
 */
export default function CodeVerify({
  value,
  setValue,
  onPress,
  loading,
  buttonText,
  secondaryText,
  onSecondaryPressed,
  errorMessage,
  length = CODE_LENGTH,
  cellSize,
  testID = 'code-verify',
}: CodeVerifyProps) {
  const cells = Array.from({ length }, (_, index) => index);
  const input = useRef<TextFieldHandle>(null);
  const [focused, setFocused] = useState(false);
  const code = value ?? '';
  const hasError = !!errorMessage;
  const focusIndex = focused && code.length < length ? code.length : -1;
  const cursorOn = useBlink(focusIndex >= 0);

  const handleChange = (text: string) => setValue(text.slice(0, length));

  return (
    <View style={styles.card} testID={testID}>
      <SensitiveView>
        <View style={styles.row}>
          <TextField
            ref={input}
            testID="code-input"
            accessibilityLabel="One-time code"
            value={code}
            onChangeText={handleChange}
            maxLength={length}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            autoCorrect={false}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            caretHidden
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.hiddenInput}
          />
          <Pressable testID="code-cells" accessible={false} onPress={() => input.current?.focus()} style={styles.cells}>
            {cells.map((index) => {
              const char = code[index];
              const isFocus = index === focusIndex;
              const borderColor = hasError ? COLORS.destructive[600] : isFocus ? COLORS.primary[600] : COLORS.graphite[300];
              return (
                <View
                  key={index}
                  testID={`code-cell-${index}`}
                  style={[styles.cell, cellSize === undefined ? styles.sharedCell : { width: cellSize, height: cellSize }, { borderColor }]}
                >
                  {char !== undefined ? (
                    <Typography style={styles.digit}>{char}</Typography>
                  ) : isFocus ? (
                    <Typography style={[styles.cursor, { opacity: cursorOn ? 1 : 0 }]} testID="code-cursor">
                      |
                    </Typography>
                  ) : null}
                </View>
              );
            })}
          </Pressable>
        </View>
      </SensitiveView>
      {hasError ? (
        <Typography
          size={TEXT_STYLE.sm.fontSize}
          lineHeight={TEXT_STYLE.sm.lineHeight}
          color={COLORS.destructive[600]}
          style={styles.error}
          testID="code-error"
        >
          {errorMessage}
        </Typography>
      ) : null}
      {secondaryText ? (
        <Pressable
          accessibilityLabel={secondaryText}
          accessibilityRole="link"
          onPress={onSecondaryPressed}
          style={styles.link}
          testID="code-secondary"
        >
          <Typography
            font={FontFamily.Medium}
            size={TEXT_STYLE.sm.fontSize}
            lineHeight={TEXT_STYLE.sm.lineHeight}
            color={COLORS.primary[700]}
            style={styles.linkText}
          >
            {secondaryText}
          </Typography>
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <Button onPress={onPress} disabled={!canSubmitCode(code, loading, length)} testID="code-submit">
        {loading ? 'Loading...' : buttonText}
      </Button>
    </View>
  );
}

/** A blinking on/off flag while `active`; steady on otherwise. */
function useBlink(active: boolean): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setOn((shown) => !shown), CURSOR_BLINK_MS);
    return () => {
      clearInterval(timer);
      setOn(true);
    };
  }, [active]);
  return on;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.card,
    padding: SPACING[6],
    boxShadow: '0px 2px 12px rgba(24, 39, 75, 0.08)',
  },
  row: { position: 'relative' },
  // Kept in the layout (not display: none) so it can take focus, paste and
  // the phone's code autofill, but drawn invisibly under the cells.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
    fontSize: FONT_SIZE.hidden,
  },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: SPACING[4] },
  cell: {
    borderWidth: 1,
    borderRadius: RADIUS.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.shades.white,
  },
  sharedCell: { flex: 1, aspectRatio: 1 },
  digit: {
    fontFamily: FontFamily.Bold,
    fontSize: TEXT_STYLE.codeDigit.fontSize,
    lineHeight: TEXT_STYLE.codeDigit.lineHeight,
    color: COLORS.graphite[900],
  },
  cursor: {
    fontFamily: FontFamily.Regular,
    fontSize: TEXT_STYLE.codeDigit.fontSize,
    lineHeight: TEXT_STYLE.codeDigit.lineHeight,
    color: COLORS.graphite[500],
  },
  error: { marginTop: SPACING[2] },
  link: { paddingVertical: SPACING[4], alignSelf: 'center' },
  linkText: { textAlign: 'center' },
  gap: { height: 16 },
});
