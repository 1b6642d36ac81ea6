/*
 * Shows a bottom sheet in which a phone number can be corrected before another code is texted to
 * it. The parent owns whether the sheet is open and performs the sending; the sheet owns the typed
 * text, its error message and the busy flag. A press on the button validates the number, sets the
 * flag and hands over to `resendMutation`, whose callbacks decide what follows. Success passes the
 * number up and closes the sheet, while failure shows a toast and leaves it open for another try.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ErrorInput from '@/components/inputs/ErrorInput';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import { errorMessage, userMessage } from '@/domains/sign-in';
import PhoneIcon from '@/icons/PhoneIcon';
import { sentryLog } from '@/utils/errors';
import { formatPhoneNumber, validPhoneBoolean } from '@/utils/phone';

import { INVALID_MODAL_NUMBER } from './phoneChange';

/** The screen's resend: texts a new code to `phone`, then runs one of the two callbacks. */
export type ResendMutation = (phone: string, onError: (failure: unknown) => void, onCompleted: () => void) => void;

export type VerifyModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The number the field starts with, when the modal is created. */
  phoneNumber: string;
  /** Told the number a new code was sent to. */
  setEditedPhoneNumber: (phone: string) => void;
  /**
   * One of the two callbacks must run for every call: they are the only places that clear
   * `sending`, so without them the button would stay disabled.
   */
  resendMutation: ResendMutation;
};

/**
 * Lets the user correct the number and have the code sent again. The field
 * keeps what was typed in it while the modal is closed.
 */
export default function VerifyModal({ open, setOpen, phoneNumber, setEditedPhoneNumber, resendMutation }: VerifyModalProps) {
  // `useState` reads `phoneNumber` on the first render only, so a later change of the prop does
  // not overwrite the typed text.
  const [number, setNumber] = useState(phoneNumber);
  // An empty string means no error; the input's error flag is derived from it, so the flag and the
  // text cannot disagree.
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);

  const handleSend = () => {
    if (sending) return;
    // An invalid number stops here before `sending` is set, so the button stays usable.
    if (!validPhoneBoolean(formatPhoneNumber(number))) {
      setMessage(INVALID_MODAL_NUMBER);
      return;
    }
    setSending(true);
    resendMutation(
      number,
      (failure) => {
        // The toast and the log use different renderings of the same failure. `setOpen` is not
        // called, so the typed number stays in view for a retry.
        showError(userMessage(failure));
        sentryLog(`Error while resending sms code: ${errorMessage(failure)}`);
        setSending(false);
      },
      () => {
        // The parent learns the number only after a successful send; a failed one leaves its copy
        // unchanged.
        setEditedPhoneNumber(number);
        setOpen(false);
        setSending(false);
      },
    );
  };

  // Closing by the system back action or the dimmed area does not cancel a running send; its
  // callbacks still run. The dimmed Pressable comes before the card, so the card lies above it and
  // presses on the card do not close the sheet.
  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={() => setOpen(false)}>
      <View style={styles.dim}>
        <Pressable
          accessibilityRole="button"
          testID="verify-modal-dim"
          accessibilityLabel="Close dialog"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View style={styles.card} testID="verify-modal">
          <View style={styles.iconCircle}>
            <PhoneIcon width={24} height={24} />
          </View>
          <Typography size={TEXT_STYLE.lg.fontSize} lineHeight={TEXT_STYLE.lg.lineHeight} font={FontFamily.Medium} style={styles.centred}>
            Is this number correct?
          </Typography>
          <Typography
            size={TEXT_STYLE.sm.fontSize}
            lineHeight={TEXT_STYLE.sm.lineHeight}
            color={COLORS.graphite[600]}
            style={styles.centred}
          >
            Double check that the phone number bellow is correct before resending.
          </Typography>
          <ErrorInput
            value={number}
            onChangeText={(text) => {
              // Any edit removes the old message at once; the new text is judged at the next
              // press.
              setNumber(text);
              setMessage('');
            }}
            placeHolder="+1 (555) 555-5555"
            keyboardType="default"
            error={message !== ''}
            errorMessage={message}
            testID="verify-modal-input"
          />
          <Button onPress={handleSend} disabled={sending} testID="verify-modal-send">
            {sending ? 'Loading...' : 'Looks good, resend'}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: COLORS.overlay.dim, justifyContent: 'flex-end' },
  card: {
    backgroundColor: COLORS.shades.white,
    borderTopLeftRadius: RADIUS.xxl,
    borderTopRightRadius: RADIUS.xxl,
    padding: SPACING[6],
    paddingBottom: SPACING[10],
    gap: SPACING[4],
  },
  iconCircle: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: RADIUS.xxxl,
    backgroundColor: COLORS.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
