import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentType, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ShadedSheet from '@/components/sheets/ShadedSheet';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import { SortType } from '@/constants/enums';
import CheckIcon from '@/icons/CheckIcon';
import FireIcon from '@/icons/FireIcon';
import PriceHighToLowIcon from '@/icons/PriceHighToLowIcon';
import PriceLowToHighIcon from '@/icons/PriceLowToHighIcon';
import StarIcon from '@/icons/StarIcon';
import type { IconProps } from '@/icons/types';
import type { StoreFunction } from '@/stores/usePersistedState';
import { trackEvent } from '@/utils/analyticsEvents';

export type SortBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** The caller's close action, called once for each way the sheet closes. */
  handleCloseModal: () => void;
  open: boolean;
  /** The stored sort and its store function: a sheet drawn through the portal cannot read the sort store itself. */
  sort: SortType;
  setSort: StoreFunction<SortType>;
};

export const SORT_ROWS: readonly { label: string; key: SortType; Icon: ComponentType<IconProps> }[] = [
  { label: 'Highest rated', key: SortType.HighestRated, Icon: StarIcon },
  { label: 'Trending', key: SortType.MostPopular, Icon: FireIcon },
  { label: 'Lowest price', key: SortType.LowToHigh, Icon: PriceLowToHighIcon },
  { label: 'Highest price', key: SortType.HighToLow, Icon: PriceHighToLowIcon },
];

// Two stops at 42% of the screen (the first given as a bare number of percent); it opens at the second.
const SNAP_POINTS = ['42', '42%'];

/** The row marked as chosen: the stored key, the "default" of "Clear all" reading as "Highest rated". */
export function currentSortRow(sort: SortType): SortType {
  return sort === SortType.Default ? SortType.HighestRated : sort;
}

/** The menu's sort order, chosen from four rows; a choice is stored at once and closes the sheet. */
export default function SortBottomSheet({ bottomSheetRef, handleCloseModal, open, sort, setSort }: SortBottomSheetProps) {
  if (!open) return null;
  const current = currentSortRow(sort);

  const choose = (key: SortType) => {
    trackEvent('sorting_category_selected', { sorting_category: key });
    void setSort(key);
    handleCloseModal();
  };

  return (
    <ShadedSheet sheetRef={bottomSheetRef} snapPoints={SNAP_POINTS} onClose={handleCloseModal} onShadePress={handleCloseModal}>
      <BottomSheetView testID="sort-sheet" style={styles.body}>
        <Typography size={FONT_SIZE.lg} font={FontFamily.Bold} style={styles.title}>
          Sort
        </Typography>
        {SORT_ROWS.map(({ label, key, Icon }) => {
          const chosen = key === current;
          const color = chosen ? COLORS.primary[700] : COLORS.graphite[700];
          return (
            <Pressable
              accessibilityLabel={label}
              key={key}
              testID={`sort-row-${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(key)}
              style={styles.row}
            >
              <Icon color={color} width={24} height={24} />
              <Typography size={FONT_SIZE.base} font={FontFamily.Medium} color={color} style={styles.label}>
                {label}
              </Typography>
              {chosen ? (
                <View testID="sort-check">
                  <CheckIcon color={COLORS.primary[700]} width={28} height={28} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </BottomSheetView>
    </ShadedSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING[5], paddingTop: SPACING[4] },
  title: { textAlign: 'center', marginBottom: SPACING[2] },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  label: { flex: 1 },
});
