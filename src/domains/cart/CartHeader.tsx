/*
 * Draws the icon and title above a cart section, picking both from the single `preorder` flag so
 * that they cannot disagree; it holds no state.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { FONT_SIZE, FontFamily, SPACING } from '@/constants';
import CalendarIcon from '@/icons/CalendarIcon';
import CutleryIcon from '@/icons/CutleryIcon';

/**
 * `preorder` is required while `hide` defaults to false, so a caller has to say which section it
 * heads.
 */
export type CartHeaderProps = {
  /** Draws nothing. */
  hide?: boolean;
  /** The pre-order title; the grab 'n go title otherwise. */
  preorder: boolean;
};

/** The title of a cart section. */
export default function CartHeader({ hide = false, preorder }: CartHeaderProps) {
  // Checked first, so a hidden header also leaves no padding behind.
  if (hide) return null;
  return (
    <View style={styles.row}>
      {preorder ? <CalendarIcon /> : <CutleryIcon />}
      <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
        {preorder ? 'Pre-order' : "Grab 'n Go"}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[4],
    paddingBottom: SPACING[2],
  },
});
