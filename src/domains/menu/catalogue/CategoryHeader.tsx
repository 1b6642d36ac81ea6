/*
 * Shows the round category tabs of a pod and, under them, the sorting bar. The pod's city and id
 * go into the category query; its records pass through the categoryTabs rules to become the tabs,
 * and its network status goes straight to the bar. Nothing is kept in state here: the chosen
 * category and the favourites flag come in as props, and each press goes back to the parent
 * through a callback.
 */
import { Fragment, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryHeader as CategoryRecord } from '@/api/catalogue/documents';
import { useCategoryHeaders } from '@/api/catalogue/useCategoryHeaders';
import { intVariable } from '@/api/client/idVariables';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import SortingBar from '@/domains/menu/filters/SortingBar';
import type { Fridge } from '@/stores/types';
import { useCloudinaryImage } from '@/utils/images';

import { categoryTabs, searchEnabled, separatorAfter } from './categoryTabs';

export type CategoryHeaderProps = {
  fridge: Fridge | null;
  /** A team order's category names; none for the personal menu. */
  categoryTypes?: readonly string[] | null;
  /**
   * Matched against a category's name, not its id, so it must be spelled exactly as the record
   * spells it; with no match no ring is coloured.
   */
  selectedCategory: string;
  handleTabOnPress: (name: string) => void;
  onFilterPress: () => void;
  onSearchPress: () => void;
  onSortPress: () => void;
  favouritesPressed: boolean;
  /**
   * Takes an updater rather than a value: the parent works out the next flag from the one it
   * holds.
   */
  setFavouritesPressed: (update: (pressed: boolean) => boolean) => void;
};

/**
 * A component of its own because the picture comes from a hook, and hooks cannot be called inside
 * the map over a list whose length changes. Without a picture a grey disc of the same size keeps
 * the layout.
 */
function CategoryTab({ category, selected, onPress }: { category: CategoryRecord; selected: boolean; onPress: () => void }) {
  const picture = useCloudinaryImage(category.image);
  return (
    <Pressable
      accessibilityLabel={category.name}
      testID={`category-tab-${category.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={[styles.ring, selected ? styles.ringSelected : null]}>
        {picture ? (
          <RemoteImage source={{ uri: picture }} style={styles.picture} contentFit="cover" priority="high" />
        ) : (
          <View style={[styles.picture, styles.placeholder]} />
        )}
      </View>
      <Typography
        size={FONT_SIZE.xs}
        font={FontFamily.Medium}
        color={selected ? COLORS.primary[700] : COLORS.graphite[700]}
        numberOfLines={1}
      >
        {category.name}
      </Typography>
    </Pressable>
  );
}

/** The round category tabs of the pod in position order, then the sorting bar. */
export default function CategoryHeader({
  fridge,
  categoryTypes,
  selectedCategory,
  handleTabOnPress,
  onFilterPress,
  onSearchPress,
  onSortPress,
  favouritesPressed,
  setFavouritesPressed,
}: CategoryHeaderProps) {
  const city = fridge?.location?.city ?? '';
  const { categories, networkStatus } = useCategoryHeaders(city, fridge ? intVariable(fridge.id) : 0);
  // Recomputed when categoryTypes changes by reference, so a caller that builds a new array on
  // each render loses the memo.
  const tabs = useMemo(() => categoryTabs(categories, city, categoryTypes), [categories, city, categoryTypes]);
  // An index into tabs. With five tabs, 1 draws the line between the second and third, while 4
  // draws none, because nothing follows the last tab.
  const separator = separatorAfter(categoryTypes);

  return (
    <View testID="category-header" style={styles.header}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} testID="category-tabs">
        {tabs.map((category, index) => (
          <Fragment key={category.id}>
            <CategoryTab
              category={category}
              selected={category.name === selectedCategory}
              onPress={() => handleTabOnPress(category.name)}
            />
            {index === separator && index < tabs.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <SortingBar
        networkStatus={networkStatus}
        onFilterPress={onFilterPress}
        onSearchPress={onSearchPress}
        onSortPress={onSortPress}
        favouritesPressed={favouritesPressed}
        setFavouritesPressed={setFavouritesPressed}
        searchInabled={searchEnabled(categoryTypes)}
      />
    </View>
  );
}

/**
 * The ring's border is always 2 wide and merely transparent when unselected, so selecting a tab
 * changes a colour and moves nothing. Its inside is 52 - 2 × 2 = 48, exactly the picture's size.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.shades.white, zIndex: 10 },
  tabs: { paddingHorizontal: SPACING[2], alignItems: 'center' },
  tab: { minWidth: 80, alignItems: 'center', gap: SPACING[1], paddingVertical: SPACING[2] },
  ring: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ringSelected: { borderColor: COLORS.primary[400] },
  picture: { width: 48, height: 48, borderRadius: RADIUS.xxxl },
  placeholder: { backgroundColor: COLORS.graphite[100] },
  separator: { width: 1, height: 44, backgroundColor: COLORS.graphite[100] },
});
