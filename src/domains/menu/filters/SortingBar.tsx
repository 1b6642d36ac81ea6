/*
 * Lays out the chips in a horizontally scrolling row and hangs a dismissible tip below it. The
 * filter count comes from the filter store and the tip's flag from the user store, while the
 * favourites state and the sheet and search actions belong to the parent. Closing the tip goes to
 * the server first, then to the stored user, and finally hides the bubble.
 */
import type { NetworkStatus } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import { SPACING } from '@/constants';
import SearchButton from '@/domains/menu/search/SearchButton';
import { logger } from '@/platform/logger';
import { useFilters } from '@/stores/FiltersProvider';
import { useUser } from '@/stores/UserProvider';

import ClearButton from './ClearButton';
import FavouriteFilterButton from './FavouriteFilterButton';
import FilterButton from './FilterButton';
import ItemFilterAlert from './ItemFilterAlert';
import SortButton from './SortButton';

export type SortingBarProps = {
  /** The category query's status. */
  networkStatus: NetworkStatus;
  onFilterPress: () => void;
  onSearchPress: () => void;
  onSortPress: () => void;
  favouritesPressed: boolean;
  setFavouritesPressed: (update: (pressed: boolean) => boolean) => void;
  /** Shows the search chip. */
  searchInabled: boolean;
};

/** The row of chips under the category tabs: search, filters, sort, favourites and "Clear all", with the one-time tip. */
export default function SortingBar({
  networkStatus,
  onFilterPress,
  onSearchPress,
  onSortPress,
  favouritesPressed,
  setFavouritesPressed,
  searchInabled,
}: SortingBarProps) {
  const [filters] = useFilters();
  const [user, setUser] = useUser();
  const [changeUser] = useMutation(CHANGE_USER);
  // The tip's flag is read once, when the bar is first drawn.
  const [tipOpen, setTipOpen] = useState(() => user?.searchFilterSortingPrompt === true);

  // Each step depends on the one before: the stored user changes only after the server has
  // confirmed, so the two do not disagree after a failed request.
  const closeTip = async () => {
    try {
      // Without a user there is nothing to save, yet the finally block still runs and hides the
      // tip.
      if (!user) return;
      const { data } = await changeUser({ variables: { id: stringVariable(user.pk), input: { searchFilterSortingPrompt: false } } });
      // A mutation can resolve without having succeeded. Missing data or an ok other than true is
      // turned into an error here, which skips the store update and leaves the flag set.
      if (data?.updateUser?.ok !== true) throw new Error('The profile was not updated');
      // Works on the latest user, not the one captured before the await, so changes made meanwhile
      // are kept and a user who is gone by then is not put back.
      await setUser((latest) => (latest ? { ...latest, searchFilterSortingPrompt: false } : latest));
    } catch (error) {
      logger.error('Error closing the search and filter tip', error);
    } finally {
      // Runs on success and failure alike, so a failed request cannot leave the tip stuck on
      // screen.
      setTipOpen(false);
    }
  };

  // The tip is a sibling of the ScrollView, so it neither scrolls with the chips nor is clipped by
  // the row.
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="sorting-bar">
        {searchInabled ? <SearchButton onPress={onSearchPress} /> : null}
        <FilterButton activeFilters={filters.length} onPress={onFilterPress} />
        <SortButton onPress={onSortPress} />
        <FavouriteFilterButton
          pressed={favouritesPressed}
          networkStatus={networkStatus}
          onPress={() => setFavouritesPressed((pressed) => !pressed)}
        />
        <ClearButton />
      </ScrollView>
      <ItemFilterAlert open={tipOpen} handleClosePopup={() => void closeTip()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  chips: { gap: SPACING[3], paddingHorizontal: SPACING[4], paddingVertical: SPACING[2] },
});
