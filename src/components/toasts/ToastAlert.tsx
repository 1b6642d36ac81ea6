/*
 * Draws a toast from two sources: the caller's texts and the look that TOAST_KINDS holds for its
 * kind. The first row holds icon, main line and close mark, and the second line goes below it. The
 * component keeps no state; closing is left to `onClose`, which toastConfig.tsx ties to the
 * library's hide.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';

import ToastCloseButton from './ToastCloseButton';
import { TOAST_KINDS, type ToastKindName } from './toastKinds';

type Props = {
  kind: ToastKindName;
  /**
   * Both texts are optional. An undefined or empty `text2` draws no second line, while the main
   * line's element is drawn even without text.
   */
  text1?: string;
  text2?: string;
  onClose: () => void;
};

/** A plain toast: icon, main line and close mark, with an optional indented second line. */
export default function ToastAlert({ kind, text1, text2, onClose }: Props) {
  const look = TOAST_KINDS[kind];
  // The close mark's target is 10 wide with 20 of hitSlop on each side, so it takes touches over
  // 10 + 20 + 20 = 50 in each direction.
  return (
    <View testID={`toast-${kind}`} style={[styles.box, { width: look.width, backgroundColor: look.background, borderColor: look.border }]}>
      <View style={styles.row}>
        <View style={styles.icon}>{look.icon}</View>
        <Typography size={FONT_SIZE.sm} font={look.text1Font} color={look.text1Color} style={styles.text1}>
          {text1}
        </Typography>
        <ToastCloseButton onPress={onClose} color={look.closeColor} size={10} iconSize={20} hitSlop={20} />
      </View>
      {text2 ? (
        <Typography
          size={TEXT_STYLE.sm.fontSize}
          lineHeight={TEXT_STYLE.sm.lineHeight}
          font={FontFamily.Regular}
          color={look.text2Color}
          style={styles.text2}
        >
          {text2}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The icon slot keeps its 20 x 20 size even when empty, so the main line starts at the same place
 * for every kind. Its flex of 1 pushes the close mark to the right end.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RADIUS.md, padding: SPACING[4], borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text1: { flex: 1, marginLeft: SPACING[3], marginRight: SPACING[3] },
  text2: { marginLeft: SPACING[8] },
});
