/*
 * Draws a dialog in a transparent Modal: a dimmed layer that closes on touch, and over it a card
 * with heading, children, an optional text field and the buttons. Visibility belongs to the
 * caller, and each way of closing only calls setOpen(false). The typed text is the one piece of
 * state kept here, and it goes out as the argument of action. What action returns is dropped, so a
 * promise it gives must handle its own rejection.
 */
import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ButtonType, COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import CloseIcon from '@/icons/CloseIcon';

import Button from './Button';
import TextField from './inputs/TextField';
import Typography from './Typography';

export type ModalTemplateProps = {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
  open?: boolean;
  /** Called with false whenever the dialog asks to close. */
  setOpen?: (open: boolean) => void;
  /** Run by the confirm button (with the typed text in the text-entry variant); not awaited. */
  action?(text?: string): unknown;
  title?: string;
  /**
   * Drawn under the title only when it is not empty.
   */
  subText?: string;
  /**
   * Shown in a tinted circle; without an icon the circle is left out as well.
   */
  icon?: ReactNode;
  /** Marks the dialog as destructive and becomes the confirm button's look. */
  dangerType?: ButtonType;
  /**
   * May be text or an element. In the plain variant it gives way to 'Loading...' while loading is
   * true.
   */
  buttonText?: ReactNode;
  /**
   * Adds an outlined button below the confirm button, hidden in both variants while loading is
   * true.
   */
  closeButton?: boolean;
  /**
   * Only null or undefined gives 'Close'; an empty string is used as it is.
   */
  closeText?: string;
  /**
   * Adds the close icon at the top right of the card. It acts when the touch begins, not when it
   * is released.
   */
  exit?: boolean;
  /**
   * Disables the confirm button in the plain variant only. The dimmed area and the close icon go
   * on working, so the dialog can still be closed during the work.
   */
  loading?: boolean;
  /**
   * Placed between the heading and the text field or confirm button.
   */
  children?: ReactNode;
  /**
   * Switches to the text-entry variant, whose confirm button passes the typed text and does not
   * look at loading.
   */
  input?: boolean;
  inputPlaceholder?: string;
  /**
   * Masks the field and keeps it to a single line; otherwise the field is multiline with three
   * lines.
   */
  secureEntry?: boolean;
};

const DIM = COLORS.overlay.dim;

/**
 * The shared confirmation dialog. The caller owns `open`; confirming only runs
 * `action`, which closes the dialog itself when its work is done.
 */
export default function ModalTemplate({
  open = false,
  setOpen,
  action,
  title = '',
  subText,
  icon,
  dangerType,
  buttonText,
  closeButton = false,
  closeText,
  exit = false,
  loading = false,
  children,
  input = false,
  inputPlaceholder,
  secureEntry = false,
}: ModalTemplateProps) {
  // The caller gets no word of each change; it sees the text once, when confirm is pressed.
  const [text, setText] = useState('');
  // setOpen is optional, so without it the closing controls are still drawn but do nothing.
  const close = () => setOpen?.(false);
  // The icon circle does not use this value: it tests whether dangerType was given and takes the
  // destructive tint for any type that was.
  const confirmType = dangerType ?? ButtonType.Primary;
  // The || makes an empty string fall back too, so the confirm button is not left without a label.
  const confirmLabel = buttonText || 'Confirm';

  // The dialog layer is the only thing placed in the caller's layout: closed, it lays out nothing.
  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      // The system back button leaves the dialog open.
      onRequestClose={() => undefined}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.dim}>
        {/* The dimmed margin: a touch that starts here closes at once. */}
        <Pressable
          accessibilityRole="button"
          testID="modal-dim"
          accessibilityLabel="Close dialog"
          style={StyleSheet.absoluteFill}
          onPressIn={close}
        />
        <View testID="modal-card" style={styles.card}>
          <View style={styles.heading}>
            {exit ? (
              <Pressable testID="modal-exit" accessibilityRole="button" accessibilityLabel="Close" onPressIn={close} style={styles.exit}>
                <CloseIcon width={16} height={16} />
              </Pressable>
            ) : null}
            {icon ? (
              <View
                testID="modal-icon"
                style={[styles.iconCircle, { backgroundColor: dangerType ? COLORS.destructive[50] : COLORS.primary[50] }]}
              >
                <View style={styles.iconBox}>{icon}</View>
              </View>
            ) : null}
            <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} font={FontFamily.Medium} style={styles.title}>
              {title}
            </Typography>
            {subText ? (
              <Typography
                size={TEXT_STYLE.sm.fontSize}
                lineHeight={TEXT_STYLE.sm.lineHeight}
                font={FontFamily.Regular}
                color={COLORS.graphite[600]}
                style={styles.centred}
              >
                {subText}
              </Typography>
            ) : null}
          </View>
          {children}
          {input ? (
            <>
              <TextField
                testID="modal-input"
                value={text}
                onChangeText={setText}
                placeholder={inputPlaceholder}
                secureTextEntry={secureEntry}
                multiline={!secureEntry}
                numberOfLines={secureEntry ? 1 : 3}
                style={styles.input}
              />
              <View style={styles.inputGap} />
              <Button testID="modal-confirm" type={confirmType} onPress={() => void action?.(text)}>
                {confirmLabel}
              </Button>
            </>
          ) : (
            <Button testID="modal-confirm" type={confirmType} disabled={loading} onPress={() => void action?.()}>
              {loading ? 'Loading...' : confirmLabel}
            </Button>
          )}
          {closeButton && !loading ? (
            <Button testID="modal-close" type={ButtonType.Outline} onPress={close} style={styles.closeButton}>
              {closeText ?? 'Close'}
            </Button>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The dim style fills the screen and centres the card, whose 90% width leaves the touchable
 * margin: on a screen 400 wide the card takes 360, with 20 on each side. The 24-wide icon box
 * inside the 48-wide circle leaves 12 all round.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    borderRadius: RADIUS.xxl,
    backgroundColor: COLORS.shades.white,
    padding: SPACING[6],
    boxShadow: '0px 8px 24px rgba(24, 39, 75, 0.12)',
  },
  heading: { alignItems: 'center', marginBottom: SPACING[6] },
  exit: { alignSelf: 'flex-end', width: 16, height: 16 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.xxxl,
    marginBottom: SPACING[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500', textAlign: 'center', marginBottom: SPACING[2] },
  centred: { textAlign: 'center' },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.graphite[300],
    borderRadius: RADIUS.md,
    fontFamily: FontFamily.Regular,
    paddingHorizontal: SPACING[3],
  },
  inputGap: { height: 8 },
  closeButton: { marginTop: SPACING[4] },
});
