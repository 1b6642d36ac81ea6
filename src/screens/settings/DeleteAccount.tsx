/*
 * Takes the user through deletion in two guarded steps. Opening the screen sends a code;
 * "Continue" has the typed code checked and, once verified, keeps it in a ref and opens the
 * dialog; the dialog's action sends the kept code with the user's pk. Both steps share the `busy`
 * ref, so a check and a deletion cannot overlap, while `verifying` and `deleting` only drive what
 * the button and the dialog show.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SafeAreaScreen from '@/components/layout/SafeAreaScreen';
import ModalTemplate from '@/components/ModalTemplate';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { ButtonType, COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { deleteAccount, sendDeletionCode, verifyDeletionCode } from '@/domains/account/profile/accountDeletion';
import CodeVerify from '@/domains/sign-in/login/CodeVerify';
import WarningIcon from '@/icons/WarningIcon';
import { useAuthActions } from '@/stores/AuthProvider';
import { useUser } from '@/stores/UserProvider';

/**
 * Deletes the account: a code texted to the account's phone proves it is the
 * user's, a dialog asks for confirmation, and the backend deletes the account
 * with that same code; the app then signs out.
 */
export default function DeleteAccount() {
  const client = useApolloClient();
  const [user] = useUser();
  const { logout } = useAuthActions();
  // An empty string stands for no known phone; sending and checking both stop on it.
  const phone = user?.phone ?? '';
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const deleteDialog = useDialog();
  const [verifying, setVerifying] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, so a second press before the next render is already turned away; state
  // would still read false in that handler.
  const busy = useRef(false);
  // The code the open dialog was opened for: the one the deletion sends.
  const verifiedCode = useRef('');

  const sendPhoneCode = () => {
    if (phone) void sendDeletionCode(client, phone);
  };

  const sentOnOpen = useRef(false);
  useEffect(() => {
    // Once, when the screen opens with the user's phone known.
    if (sentOnOpen.current || !phone) return;
    // Set before sending, so a later run of the effect, as when the phone changes, does not text
    // another code.
    sentOnOpen.current = true;
    void sendDeletionCode(client, phone);
  }, [client, phone]);

  const handleContinue = async () => {
    if (busy.current || !phone) return;
    busy.current = true;
    setVerifying(true);
    try {
      const typed = code;
      const result = await verifyDeletionCode(client, phone, typed);
      if (result.kind === 'verified') {
        // Stored before the dialog opens; later edits to the field do not alter what the deletion
        // sends.
        verifiedCode.current = typed;
        deleteDialog.open();
      } else {
        setMessage(result.message);
      }
    } finally {
      // Runs after a refusal as well, so the user can correct the code and try again.
      busy.current = false;
      setVerifying(false);
    }
  };

  const handleDeleteAccount = async () => {
    if (busy.current) return;
    const proof = verifiedCode.current;
    // The pk and a verified code are both required; if one is missing, the press does nothing and
    // `busy` stays free.
    if (!user?.pk || !proof) return;
    busy.current = true;
    setDeleting(true);
    try {
      const result = await deleteAccount(client, user.pk, proof);
      if (result.kind === 'deleted') {
        // Not awaited: the `finally` block closes the dialog without waiting for the sign-out to
        // finish.
        void logout();
        return;
      }
      showError(result.toast);
    } finally {
      busy.current = false;
      setDeleting(false);
      // Closes on failure too, so another attempt starts with a new check of the code.
      deleteDialog.close();
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SafeAreaScreen>
        <View testID="delete-account" style={styles.body}>
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            color={COLORS.graphite[600]}
            testID="delete-account-sentence"
          >
            {'We send a text to '}
            <Typography
              size={TEXT_STYLE.base.fontSize}
              lineHeight={TEXT_STYLE.base.lineHeight}
              font={FontFamily.Bold}
              color={COLORS.graphite[900]}
            >
              {`${phone}.`}
            </Typography>
            {' Check your device and enter the code bellow.'}
          </Typography>
          <CodeVerify
            value={code}
            setValue={(text) => {
              setCode(text);
              // The refusal belonged to the earlier text, so an edit removes it.
              setMessage('');
            }}
            onPress={() => void handleContinue()}
            loading={verifying}
            buttonText="Continue"
            secondaryText="Didn't get it? Resend code"
            onSecondaryPressed={sendPhoneCode}
            errorMessage={message}
          />
        </View>
      </SafeAreaScreen>
      <View style={styles.modalHost}>
        <ModalTemplate
          open={deleteDialog.isOpen}
          setOpen={deleteDialog.setOpen}
          icon={<WarningIcon />}
          dangerType={ButtonType.Danger}
          title="Confirm delete account"
          subText={'Are you certain you want to delete your\n account?'}
          buttonText="Confirm delete account"
          closeButton
          closeText="Close"
          loading={deleting}
          action={() => void handleDeleteAccount()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `modalHost` is out of the layout flow and has no size, so hosting the dialog adds no space to
 * the scrolled content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACING[4] },
  body: { gap: SPACING[6] },
  modalHost: { position: 'absolute', width: 0, height: 0 },
});
