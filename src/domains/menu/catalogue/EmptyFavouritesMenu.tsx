/*
 * Draws a fixed, centred message with an icon; it takes no props and offers no action.
 */
import { Platform, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { FONT_SIZE, FontFamily, SPACING } from '@/constants';
import EmptyFavouritesIcon from '@/icons/EmptyFavouritesIcon';

/** What the favourites view shows when the user has none. */
export default function EmptyFavouritesMenu() {
  // The title is bold on iOS and medium on other platforms. The second text is a string expression
  // because JSX would fold a plain line break into a space, and the \n is what splits the sentence
  // in two.
  return (
    <View testID="empty-favourites" style={styles.column}>
      <EmptyFavouritesIcon width={100} height={100} />
      <Typography size={FONT_SIZE.lg} font={Platform.OS === 'ios' ? FontFamily.Bold : FontFamily.Medium}>
        No favourite items
      </Typography>
      <Typography size={FONT_SIZE.sm} style={styles.centred}>
        {'You currently have no favourite\n items saved.'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING[2], paddingVertical: SPACING[8], paddingHorizontal: SPACING[4] },
  centred: { textAlign: 'center' },
});
