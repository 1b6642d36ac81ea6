/*
 * Shows a modal form that edits local copies of the order's name and description. Typing changes
 * the copies alone; "Save" writes both through the parent's setters and closes, while "Cancel" and
 * the system's back request just close. The parent owns the visibility, so each way out goes
 * through `setOpenModal(false)`.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import TextField from '@/components/inputs/TextField';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FontFamily, RADIUS, SPACING } from '@/constants';

export type EditGroupOrderModalDescProps = {
  openModal: boolean;
  setOpenModal: (open: boolean) => void;
  groupOrderTitle: string;
  setGroupOrderTitle: (title: string) => void;
  groupOrderDescription: string;
  setGroupOrderDescription: (description: string) => void;
};

/**
 * The name-and-description form of the date step. It keeps what is typed
 * between openings; "Save" hands both texts to the screen (neither is
 * required), "Cancel" hands nothing.
 */
export default function EditGroupOrderModalDesc({
  openModal,
  setOpenModal,
  groupOrderTitle,
  setGroupOrderTitle,
  groupOrderDescription,
  setGroupOrderDescription,
}: EditGroupOrderModalDescProps) {
  // The props seed these states on the first render alone. Later changes of `groupOrderTitle` or
  // `groupOrderDescription` do not reach the fields while the component stays mounted, and text
  // typed before a "Cancel" is still there at the next opening.
  const [title, setTitle] = useState(groupOrderTitle);
  const [description, setDescription] = useState(groupOrderDescription);

  // Both texts go out exactly as typed, without trimming, and an empty string is passed on like
  // any other value.
  const updateDetails = () => {
    setGroupOrderDescription(description);
    setGroupOrderTitle(title);
    setOpenModal(false);
  };

  // The component stays mounted while `visible` is false, which is what preserves the typed text;
  // rendering it conditionally in the parent would reset both fields at each opening.
  return (
    <Modal visible={openModal} transparent animationType="none" statusBarTranslucent onRequestClose={() => setOpenModal(false)}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={styles.card} testID="edit-order-details">
          <Typography font={FontFamily.Medium}>Order name</Typography>
          <TextField testID="order-name-input" value={title} onChangeText={setTitle} placeholder="Team order" style={styles.field} />
          <Typography font={FontFamily.Medium}>Description (optional)</Typography>
          <TextField
            testID="order-description-input"
            value={description}
            onChangeText={setDescription}
            placeholder="Order description"
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.multiline]}
          />
          <View style={styles.buttons}>
            <Button type={ButtonType.Outline} width="48%" onPress={() => setOpenModal(false)}>
              Cancel
            </Button>
            <Button width="48%" onPress={updateDetails}>
              Save
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `multiline` comes after `field` in the description's style array, so its height of 154 replaces
 * the 44 of a single-line field.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(33, 35, 34, 0.5)', justifyContent: 'center', padding: SPACING[6] },
  card: { backgroundColor: COLORS.shades.white, borderRadius: RADIUS.lg, padding: SPACING[5], gap: SPACING[2] },
  field: { borderWidth: 1, borderColor: COLORS.graphite[300], borderRadius: RADIUS.sm, paddingHorizontal: SPACING[3], height: 44 },
  multiline: { height: 154, paddingTop: SPACING[2.5] },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING[2] },
});
