/*
 * Stacks the promotions, the featured row and a section title above the product list, passing the
 * date and the team order on to the featured row.
 */
import { StyleSheet, View } from 'react-native';

import type { GroupMenuOrder } from '@/api/teamOrders/types';
import { COLORS, SPACING } from '@/constants';

import FeaturedMenuItems from './FeaturedMenuItems';
import PromotionalCards from './PromotionalCards';
import SectionHeader from './SectionHeader';

export type CategoryMenuHeaderProps = {
  favouritesPressed: boolean;
  currentHeader: string;
  /**
   * May be missing: the featured row then shows its placeholder, while the rest of the head is
   * drawn as usual.
   */
  date: Date | null | undefined;
  groupOrder?: GroupMenuOrder | null;
};

/** The head of the menu's list: promotions, featured items, and the title of what follows. */
export default function CategoryMenuHeader({ favouritesPressed, currentHeader, date, groupOrder }: CategoryMenuHeaderProps) {
  // The favourites title wins over currentHeader, which still holds the last chosen category while
  // favourites are shown.
  return (
    <View testID="category-menu-header">
      <PromotionalCards />
      <FeaturedMenuItems date={date} groupOrder={groupOrder} />
      <View style={styles.line} />
      <SectionHeader title={favouritesPressed ? 'Favourites' : currentHeader} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLORS.graphite[100], marginHorizontal: SPACING[4] },
});
