import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Anim_NotifCelularWalkthrough from '../../animations/Anim_NotifCelularWalkthrough';
import LottiePlayer from '../../animations/LottiePlayer';
import Typography from '../../components/Typography';
import { COLORS, FontFamily } from '../../constants';
import { PHONE_CODE_LENGTH, requestPhoneCode, verifyPhoneCode } from '../../domains/account/phoneChange';
import VerifyModal, { type ResendMutation } from '../../domains/account/VerifyModal';
import CodeVerify from '../../domains/sign-in/CodeVerify';
import TolviLogo from '../../domains/sign-in/TolviLogo';
import type { SettingsStackParamList } from '../../navigation/types';
import { useUser } from '../../stores/UserProvider';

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
  const [modalOpen, setModalOpen] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const running = useRef(false);
  const shownPhone = editedPhoneNumber || phone;

  const resendMutation = useCallback<ResendMutation>(
    (number, onError, onCompleted) => {
      requestPhoneCode(client, email, number).then(onCompleted, onError);
    },
    [client, email],
  );

  const handleVerifyPhone = async () => {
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
      navigation.popTo('Settings');
    } finally {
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
          <Typography size={24} lineHeight={32} font={FontFamily.Bold} color={COLORS.graphite[900]}>
            {'<'}
          </Typography>
        </Pressable>
        <Typography size={24} lineHeight={32} font={FontFamily.Bold} color={COLORS.graphite[900]}>
          Verify phone
        </Typography>
      </View>
      <LottiePlayer source={Anim_NotifCelularWalkthrough} height={80} autoPlay testID="reverify-animation" />
      <Typography size={16} lineHeight={24} color={COLORS.graphite[600]} testID="reverify-sentence">
        {'We sent a code to '}
        <Typography size={16} lineHeight={24} font={FontFamily.Bold} color={COLORS.graphite[900]}>
          {`${shownPhone}.`}
        </Typography>
        {' Check your device and enter the code below.'}
      </Typography>
      <CodeVerify
        value={code}
        setValue={(text) => {
          setCode(text);
          setMessage('');
        }}
        onPress={() => void handleVerifyPhone()}
        loading={verifying}
        buttonText="Activate"
        secondaryText="Resend code or edit number"
        onSecondaryPressed={() => setModalOpen(true)}
        errorMessage={message}
        length={PHONE_CODE_LENGTH}
        cellSize={40}
      />
      <VerifyModal
        open={modalOpen}
        setOpen={setModalOpen}
        phoneNumber={shownPhone}
        setEditedPhoneNumber={setEditedPhoneNumber}
        resendMutation={resendMutation}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
