/*
 * Asks for confirmation before the menu is left. The parent owns `open`; keeping on editing only
 * closes the dialog, while discarding closes it, empties the shared filters and then navigates
 * back. The cart is not touched here.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { ButtonType, COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useFilters } from '@/stores/FiltersProvider';

export type GODiscardModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
};

/**
 * "Discard changes?" when the team-order menu is left with a changed cart.
 * Discarding leaves the menu and clears the filters; the team-order cart
 * keeps what was added (it is saved only from the cart screen).
 */
export default function GODiscardModal({ open, setOpen }: GODiscardModalProps) {
  const navigation = useNavigation();
  const [, setFilters] = useFilters();

  // The dialog is closed through the parent's state before the screen is left, so `open` does not
  // stay true if that screen remains mounted.
  const discard = () => {
    setOpen(false);
    // `void` drops the result: going back does not wait for the filters to be stored.
    void setFilters([]);
    navigation.goBack();
  };

  // `onRequestClose` answers Android's back button, which counts as "Keep editing" and discards
  // nothing.
  return (
    <Modal visible={open} transparent animationType="none" statusBarTranslucent onRequestClose={() => setOpen(false)}>
      <View style={styles.backdrop}>
        <View testID="discard-dialog" style={styles.dialog}>
          <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.centred}>
            Discard changes?
          </Typography>
          <Typography color={COLORS.graphite[700]} style={styles.centred}>
            Changes you made to your order will not be saved until you confirm your changes in the cart.
          </Typography>
          <View style={styles.buttons}>
            <Button testID="discard-keep" type={ButtonType.Outline} width="48%" onPress={() => setOpen(false)}>
              Keep editing
            </Button>
            <Button testID="discard-confirm" width="48%" onPress={discard}>
              Discard
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons of 48% with the space between them leave a 4% gap; the dialog fills the padded width
 * up to 400 points.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.overlay.dim, alignItems: 'center', justifyContent: 'center', padding: SPACING[6] },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.lg,
    padding: SPACING[5],
    gap: SPACING[3],
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING[2] },
});
