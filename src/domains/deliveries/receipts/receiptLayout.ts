import { StyleSheet } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/constants';

/** The receipts' frame: a white sheet with rounded top corners over the brand colour, with room below the last row. */
export const receiptLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary[600] },
  content: { flexGrow: 1, paddingTop: SPACING[2] },
  sheet: {
    flexGrow: 1,
    backgroundColor: COLORS.shades.white,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[6],
    gap: SPACING[4],
  },
  end: { height: 80 },
});
