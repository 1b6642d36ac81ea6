/*
 * Collects the texted code, has the backend verify it and writes the confirmed number into the
 * stored user. The number has two sources, the route's `phone` and a correction set from the
 * dialog, and `shownPhone` picks between them for the sentence, the dialog and the store update. A
 * new code is requested through `resendMutation`, which is handed to the dialog, while
 * `handleVerifyPhone` does the verifying, one run at a time.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Anim_NotifCelularWalkthrough from '@/animations/Anim_NotifCelularWalkthrough';
import LottiePlayer from '@/animations/LottiePlayer';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { PHONE_CODE_LENGTH, requestPhoneCode, verifyPhoneCode } from '@/domains/account/profile/phoneChange';
import VerifyModal, { type ResendMutation } from '@/domains/account/profile/VerifyModal';
import CodeVerify from '@/domains/sign-in/login/CodeVerify';
import TolviLogo from '@/domains/sign-in/login/TolviLogo';
import type { SettingsStackParamList } from '@/navigation/types';
import { useUser } from '@/stores/UserProvider';

type Props = NativeStackScreenProps<SettingsStackParamList, 'EditPhoneReverify'>;

/**
 * The second step of a phone number change: the texted code confirms the new
 * number, which then becomes the stored user's, and the tab returns to its
 * home. The number can be corrected and the code sent again from a dialog.
 */
export default function EditPhoneReverify({ navigation, route }: Props) {
  const client = useApolloClient();
  const { phone, email } = route.params;
  const [, setUser] = useUser();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [editedPhoneNumber, setEditedPhoneNumber] = useState('');
  const verifyDialog = useDialog();
  const [verifying, setVerifying] = useState(false);
  // A ref changes at once, while `verifying` is seen only after the next render, so a second press
  // within the same render is stopped by the ref. The state is there for the button's loading
  // look.
  const running = useRef(false);
  // An empty correction means the number was not edited: with '' the route's number is used, with
  // '+1 (555) 987-6543' that one is.
  const shownPhone = editedPhoneNumber || phone;

  // Adapts the promise of `requestPhoneCode` to the dialog's callback form. The callbacks arrive
  // with the error one first, the reverse of the order `then` takes. The function keeps its
  // identity until the client or the e-mail changes.
  const resendMutation = useCallback<ResendMutation>(
    (number, onError, onCompleted) => {
      requestPhoneCode(client, email, number).then(onCompleted, onError);
    },
    [client, email],
  );

  const handleVerifyPhone = async () => {
    // Returns silently when a run is under way, the code does not have its full length or there is
    // no e-mail to verify it against; no request is sent and no flag is set.
    if (running.current || code.length !== PHONE_CODE_LENGTH || !email) return;
    running.current = true;
    setVerifying(true);
    try {
      const result = await verifyPhoneCode(client, email, code);
      if (result.kind === 'stay') {
        setMessage(result.message);
        return;
      }
      // The number the code was last sent to is now the account's.
      await setUser((latest) => (latest ? { ...latest, phone: shownPhone } : latest));
      // The store update is awaited first, so it is done before Settings comes back. `popTo`
      // returns to the Settings route already in the stack and drops the screens above it.
      navigation.popTo('Settings');
    } finally {
      // Runs on success, on a 'stay' result and on a thrown error alike; without it the ref would
      // block every later press.
      running.current = false;
      setVerifying(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-phone-reverify">
      <TolviLogo />
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={16}
          onPress={() => navigation.goBack()}
          testID="reverify-back"
        >
          <Typography
            size={TEXT_STYLE['2xl'].fontSize}
            lineHeight={TEXT_STYLE['2xl'].lineHeight}
            font={FontFamily.Bold}
            color={COLORS.graphite[900]}
          >
            {'<'}
          </Typography>
        </Pressable>
        <Typography
          size={TEXT_STYLE['2xl'].fontSize}
          lineHeight={TEXT_STYLE['2xl'].lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
        >
          Verify phone
        </Typography>
      </View>
      <LottiePlayer source={Anim_NotifCelularWalkthrough} height={80} autoPlay testID="reverify-animation" />
      <Typography
        size={TEXT_STYLE.base.fontSize}
        lineHeight={TEXT_STYLE.base.lineHeight}
        color={COLORS.graphite[600]}
        testID="reverify-sentence"
      >
        {'We sent a code to '}
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          font={FontFamily.Bold}
          color={COLORS.graphite[900]}
        >
          {`${shownPhone}.`}
        </Typography>
        {' Check your device and enter the code below.'}
      </Typography>
      <CodeVerify
        value={code}
        setValue={(text) => {
          setCode(text);
          // Typing again removes the message of the last refused attempt.
          setMessage('');
        }}
        onPress={() => void handleVerifyPhone()}
        loading={verifying}
        buttonText="Activate"
        secondaryText="Resend code or edit number"
        onSecondaryPressed={() => verifyDialog.open()}
        errorMessage={message}
        length={PHONE_CODE_LENGTH}
        cellSize={40}
      />
      <VerifyModal
        open={verifyDialog.isOpen}
        setOpen={verifyDialog.setOpen}
        phoneNumber={shownPhone}
        setEditedPhoneNumber={setEditedPhoneNumber}
        resendMutation={resendMutation}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[4], gap: SPACING[4] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
});
