/*
 * Shows a modal card with a text field and sends its text as a `createRequest` mutation for the
 * current user and pod. The owner holds the open state, while the text and the running send live
 * here. `submit` passes through `useSubmitOnce`, whose `busy` flag disables "Submit", and every
 * failure ends in one `catch` that logs it and shows a toast. The backdrop, "Cancel" and the
 * system's close request just call `setOpen(false)`, so they keep the text and do not cancel a
 * send already under way.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CREATE_MEAL_REQUEST } from '@/api/catalogue/documents';
import { intVariable } from '@/api/client/idVariables';
import Button from '@/components/Button';
import TextField from '@/components/inputs/TextField';
import { showError } from '@/components/toasts/showToast';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { logger } from '@/platform/logger';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';

export type RequestModalProps = {
  open: boolean;
  /**
   * Called here only with `false`; opening is up to the owner, which must pass the new value back
   * through `open`.
   */
  setOpen: (open: boolean) => void;
};

const BACKDROP = COLORS.overlay.dim;

/**
 * The dialog in which the user asks for an item the menu lacks, for the
 * selected pod. It closes and clears its text once the backend has taken the
 * request; otherwise it stays open with the text and shows an error. The text
 * typed stays while the dialog's owner is on screen.
 */
export default function RequestModal({ open, setOpen }: RequestModalProps) {
  const [user] = useUser();
  const [pod] = useSelectedPod();
  // Kept in this component, not inside the `Modal`, so hiding the dialog does not lose the text;
  // unmounting the component does.
  const [description, setDescription] = useState('');
  const [createRequest] = useMutation(CREATE_MEAL_REQUEST);
  const [busy, run] = useSubmitOnce();
  const { width } = useWindowDimensions();

  // The text is read from the render in which "Submit" was pressed, so typing during the send does
  // not change what is sent.
  const submit = () =>
    run(async () => {
      try {
        // Without a selected pod `fridge` goes out as an explicit `null`; without a user the
        // e-mail is `undefined`. Neither case disables "Submit", so the backend's answer decides.
        const { data } = await createRequest({
          variables: { input: { user: user?.email, fridge: pod ? intVariable(pod.id) : null, description } },
        });
        // An answer can arrive without an error and still not confirm the request. Throwing here
        // sends a false `ok`, a missing one and missing data down the same path as a network
        // failure, before the text is cleared.
        if (data?.createRequest?.ok !== true) throw new Error('The request was not taken');
        // Reached only after a confirmed request. Clearing is needed because the component stays
        // mounted, and the next opening would otherwise show the text already sent.
        setDescription('');
        setOpen(false);
      } catch (error) {
        // Neither the text nor the open state is touched here, so the user can press "Submit"
        // again without retyping.
        logger.error('Error sending the item request', error);
        showError('Could not send your request. Please try again.');
      }
    });

  // Two buttons take 76% of the window and the card 90%, leaving 14% for the card's side padding
  // and the gap between them. In a window 400 wide, that is two buttons of 152 in a card of 360,
  // with 56 to spare.
  const buttonWidth = width * 0.38;
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="request-backdrop"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          {/* A touch on the card stays on the card. */}
          <Pressable accessible={false} testID="request-modal" style={[styles.card, { width: width * 0.9 }]} onPress={() => undefined}>
            <Typography size={FONT_SIZE.lg} font={FontFamily.Medium} style={styles.title}>
              Request an item
            </Typography>
            <TextField
              testID="request-description"
              value={description}
              onChangeText={setDescription}
              placeholder="Item description"
              placeholderTextColor={COLORS.graphite[400]}
              multiline
              textAlignVertical="top"
              style={styles.field}
            />
            <View style={styles.buttons}>
              <Button type={ButtonType.Outline} width={buttonWidth} onPress={() => setOpen(false)}>
                Cancel
              </Button>
              <Button
                testID="request-submit"
                width={buttonWidth}
                disabled={busy || description.trim() === ''}
                onPress={() => void submit()}
              >
                Submit
              </Button>
            </View>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop centres the card, whose width comes from the window at render time; the field's
 * fixed height keeps the card from growing as the text gets longer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.xl,
    padding: SPACING[5],
    gap: SPACING[4],
    shadowColor: COLORS.shades.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { textAlign: 'center' },
  field: {
    height: 180,
    borderWidth: 1,
    borderColor: COLORS.graphite[200],
    borderRadius: RADIUS.md,
    padding: SPACING[3],
    fontSize: FONT_SIZE.base,
    fontFamily: FontFamily.Regular,
    color: COLORS.graphite[900],
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
