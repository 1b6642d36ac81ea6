/*
 * Draws the main line and the word "Undo" in one row, with the box, font and colours that
 * TOAST_KINDS holds for the kind. It takes no second text and draws neither icon nor close mark.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { FONT_SIZE, RADIUS, SPACING } from '@/constants';

import { TOAST_KINDS, type ToastKindName } from './toastKinds';

type Props = {
  kind: ToastKindName;
  text1?: string;
  /**
   * Called on a press of the word; toastConfig.tsx passes a call that hides the toast.
   */
  onUndo: () => void;
};

/** A one-row toast with an "Undo" word that only hides it. */
export default function ToastAlertWithUndo({ kind, text1, onUndo }: Props) {
  // The word takes the main line's font and colour, so a change to either in the table restyles
  // both.
  const look = TOAST_KINDS[kind];
  return (
    <View
      testID={`toast-${kind}-undo`}
      style={[styles.box, { width: look.width, backgroundColor: look.background, borderColor: look.border }]}
    >
      <Typography size={FONT_SIZE.sm} font={look.text1Font} color={look.text1Color} style={styles.text1}>
        {text1}
      </Typography>
      <Pressable accessibilityLabel="Undo" accessibilityRole="button" onPress={onUndo}>
        <Typography size={FONT_SIZE.sm} font={look.text1Font} color={look.text1Color}>
          Undo
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex of 1 takes the free width and keeps "Undo" at the right end.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RADIUS.md, padding: SPACING[4], borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  text1: { flex: 1, marginRight: SPACING[3] },
});
