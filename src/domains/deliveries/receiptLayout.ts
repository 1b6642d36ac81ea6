import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants';

/** The receipts' frame: a white sheet with rounded top corners over the brand colour, with room below the last row. */
export const receiptLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary[600] },
  content: { flexGrow: 1, paddingTop: 8 },
  sheet: {
    flexGrow: 1,
    backgroundColor: COLORS.shades.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 16,
  },
  end: { height: 80 },
});
