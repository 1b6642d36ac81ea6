/*
 * Draws a fixed, centred column of icon, heading and hint. It takes no props and holds no state,
 * so whoever renders it decides when it appears. Only the heading's font varies: bold on iOS,
 * medium on other platforms.
 */
import { Platform, StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { FontFamily } from '../../constants';
import EmptyFavouritesIcon from '../../icons/EmptyFavouritesIcon';

/** What the favourites view shows when the user has none. */
export default function EmptyFavouritesMenu() {
  return (
    <View testID="empty-favourites" style={styles.column}>
      <EmptyFavouritesIcon width={100} height={100} />
      <Typography size={18} font={Platform.OS === 'ios' ? FontFamily.Bold : FontFamily.Medium}>
        No favourite items
      </Typography>
      <Typography size={14} style={styles.centred}>
        {'You currently have no favourite\n items saved.'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
