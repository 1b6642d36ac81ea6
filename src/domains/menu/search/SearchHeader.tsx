/*
 * Renders the controls above a menu search and reports each action to its parent through
 * callbacks. The text is fully controlled: typing calls `setSearchValue`, and the field shows it
 * only once the parent passes it back as `searchValue`. The filter and sort chips put the keyboard
 * away before they ask the parent to open something, while the clear chip gets no props from here.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import TextField from '@/components/inputs/TextField';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import ClearButton from '@/domains/menu/filters/ClearButton';
import FilterButton from '@/domains/menu/filters/FilterButton';
import SortButton from '@/domains/menu/filters/SortButton';
import CloseCircleInvertedIcon from '@/icons/CloseCircleInvertedIcon';
import SearchIcon from '@/icons/SearchIcon';
import { trackEvent } from '@/utils/analyticsEvents';

export type SearchHeaderProps = {
  onCancelPressed: () => void;
  /**
   * Called with the whole text on each change, and with an empty string by the clear control, so
   * clearing takes the same path as deleting the text by hand.
   */
  setSearchValue: (text: string) => void;
  searchValue: string;
  /** Called with true by the filter chip. */
  handleOpenFilters: (open: boolean) => void;
  /**
   * Handed to the filter chip as its `activeFilters`; nothing is counted here.
   */
  filterLength: number;
  /** Called with true by the sort chip. */
  setSortModalVisible: (open: boolean) => void;
};

/** The search bar: the field (focused on open) with its clear control and "Cancel", then the filter, sort and clear chips. */
export default function SearchHeader({
  onCancelPressed,
  setSearchValue,
  searchValue,
  handleOpenFilters,
  filterLength,
  setSortModalVisible,
}: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.firstRow}>
        <View style={styles.field}>
          <TextField
            testID="search-field"
            value={searchValue}
            onChangeText={setSearchValue}
            placeholder="Search items"
            placeholderTextColor={COLORS.graphite[500]}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
          />
          <View style={styles.searchIcon} pointerEvents="none">
            <SearchIcon color={COLORS.graphite[600]} width={20} height={20} />
          </View>
          {searchValue ? (
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear the search"
              onPress={() => setSearchValue('')}
              style={styles.clear}
            >
              <CloseCircleInvertedIcon color={COLORS.graphite[400]} width={16} height={16} />
            </Pressable>
          ) : null}
        </View>
        <Typography
          accessibilityRole="link"
          accessibilityLabel="Cancel"
          testID="search-cancel"
          size={FONT_SIZE.base}
          font={FontFamily.Medium}
          color={COLORS.primary[700]}
          onPress={onCancelPressed}
        >
          Cancel
        </Typography>
      </View>
      <View style={styles.chips}>
        <FilterButton
          activeFilters={filterLength}
          onPress={() => {
            // The field takes focus on open, so the keyboard is often still up when this chip is
            // pressed. Without the dismissal it could stay over what the parent opens.
            Keyboard.dismiss();
            trackEvent('filter_clicked');
            handleOpenFilters(true);
          }}
        />
        <SortButton
          onPress={() => {
            // Same order as for the filter chip, keyboard first, but no event is tracked here.
            Keyboard.dismiss();
            setSortModalVisible(true);
          }}
        />
        <ClearButton />
      </View>
    </View>
  );
}

/**
 * The two icons lie over the input, placed from the edges of `field`: the search icon covers 10 to
 * 30 from the left, the clear control 10 to 26 from the right. The input's side paddings have to
 * stay larger than those spans, or long text runs under the icons. `justifyContent` on `field`
 * centres both vertically.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[3],
    paddingBottom: SPACING[3],
    gap: SPACING[3],
    backgroundColor: COLORS.shades.white,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: '80%', justifyContent: 'center' },
  input: {
    height: 40,
    backgroundColor: COLORS.graphite[50],
    borderRadius: RADIUS.md,
    paddingLeft: SPACING[9],
    paddingRight: SPACING[8],
    fontFamily: FontFamily.Regular,
    fontSize: FONT_SIZE.base,
    color: COLORS.graphite[500],
  },
  searchIcon: { position: 'absolute', left: 10, width: 20, height: 20 },
  clear: { position: 'absolute', right: 10, width: 16, height: 16 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
});
