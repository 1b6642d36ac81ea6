/*
 * A controlled search field: the text lives with the parent, and each edit goes out through
 * `setSearchValue` and comes back as `searchValue`.
 */
import { StyleSheet, View } from 'react-native';

import TextField from '@/components/inputs/TextField';
import { COLORS, RADIUS, SPACING } from '@/constants';
import SearchIcon from '@/icons/SearchIcon';

export type SearchBarProps = { searchValue: string; setSearchValue: (text: string) => void };

/** The light-grey search field of the guest pickers. */
export default function SearchBar({ searchValue, setSearchValue }: SearchBarProps) {
  // Capitalising and correcting are off so that names and e-mails stay as typed; a corrected
  // surname would no longer match.
  return (
    <View style={styles.field}>
      <SearchIcon width={16} height={16} />
      <TextField
        testID="guest-search"
        value={searchValue}
        onChangeText={setSearchValue}
        placeholder="Search by names"
        autoFocus={false}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="always"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input takes the width left by the icon and fills the 40-point height.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
    height: 40,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING[3],
    backgroundColor: COLORS.graphite[50],
  },
  input: { flex: 1, height: '100%' },
});
