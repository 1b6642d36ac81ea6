/*
 * Lays out a search screen from the props it is given: it sends no query itself, but picks one
 * body from the text, the data, the failure flag and the filter count. The list has one item per
 * section, and each section draws its products through the `Row` component. Scrolling near the end
 * calls `paginate`, and the new products show once the parent passes the merged `data` back.
 * Filters are reset through the shared filters state, whereas their count comes in as a prop.
 */
import { NetworkStatus } from '@apollo/client';
import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { ProductListItem as ListedProduct } from '@/api/catalogue/documents';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import Button from '@/components/Button';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import { DEFAULT_CATEGORY } from '@/constants/keys';
import ProductListItem from '@/domains/menu/catalogue/ProductListItem';
import SectionHeader from '@/domains/menu/catalogue/SectionHeader';
import { RequestModal } from '@/domains/menu/lazyModals';
import FilterEmptyIcon from '@/icons/FilterEmptyIcon';
import { useFilters } from '@/stores/FiltersProvider';
import { keyExtractor } from '@/utils/lists';

import SearchHeader from './SearchHeader';
import { productCount, type SearchSection } from './searchResults';

/** The props every result row gets; a team-order row also gets the team order. */
export type SearchRowProps = {
  product: ListedProduct;
  currentDate: Date;
  page: number;
  /**
   * `SearchMenu` fills this with `DEFAULT_CATEGORY` for each row, not with the id of the section
   * the row stands in.
   */
  category: string;
  groupOrder?: GroupMenuOrder;
};

export type SearchMenuProps = {
  /** The result sections, ordered by position; absent until the query has data. */
  data: SearchSection[] | undefined;
  currentDate: Date;
  onCancelPressed: () => void;
  /**
   * Used twice: as the number for the filter chip, and to decide whether an empty result is put
   * down to the filters.
   */
  filterLength: number;
  setFilterModalVisible: (open: boolean) => void;
  setSortModalVisible: (open: boolean) => void;
  page: number;
  /** A team order's search: every row is drawn by `Row` with the team order, and fills the team-order cart. */
  groupOrder?: GroupMenuOrder;
  /** The row of each product; the personal menu's row (which fills the personal cart) unless given. */
  Row?: ComponentType<SearchRowProps>;
  /**
   * Compared with the empty string as it is, without trimming: a single space already counts as
   * text and brings up a body.
   */
  searchValue: string;
  setSearchValue: (text: string) => void;
  /** Fetches the next page. */
  paginate: () => Promise<unknown>;
  /**
   * `ready` allows paging and `fetchMore` shows the spinner in the footer; other states do
   * neither.
   */
  networkStatus: NetworkStatus;
  /** The query failed and holds no result. */
  failed?: boolean;
  /** Asks again after a failure. */
  onRetry?: () => void;
};

/**
 * Does not take `groupOrder`, so a team order passed without its own `Row` still gets personal
 * rows. It is declared outside `SearchMenu` because a component created during render would be a
 * new type each time, and React would remount the rows and lose their state.
 */
function PersonalRow({ product, currentDate, page, category }: SearchRowProps) {
  return <ProductListItem product={product} currentDate={currentDate} page={page} category={category} />;
}

/**
 * The body of a menu search: the search bar, then (once there is text) the
 * skeleton, the sections of the result, the filter-empty state or the error
 * state. It holds the request-an-item dialog.
 */
export default function SearchMenu({
  data,
  currentDate,
  onCancelPressed,
  filterLength,
  setFilterModalVisible,
  setSortModalVisible,
  page,
  groupOrder,
  Row = PersonalRow,
  searchValue,
  setSearchValue,
  paginate,
  networkStatus,
  failed = false,
  onRetry,
}: SearchMenuProps) {
  // Only the setter is needed. A reset leaves the filter-empty state once the parent passes a
  // `filterLength` of 0 or data that holds products.
  const [, setFilters] = useFilters();
  const requestDialog = useDialog();
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  const idle = networkStatus === NetworkStatus.ready;
  // Only the first section is tested: with 0 products in the first and 5 in the second, scrolling
  // asks for nothing. Requiring `ready` keeps a second request from starting while one is under
  // way. `pageInfo` is not looked at, so `paginate` can also be called when no further page
  // exists.
  const canPage = (data?.[0]?.data.length ?? 0) > 0 && idle;

  // The first matching branch wins, so their order matters. Empty text leaves the body null even
  // if an earlier result is still in `data`. A failure counts only without data, so a later page
  // that fails keeps the rows on screen. Missing data without a failure shows the skeleton.
  let body = null;
  if (searchValue === '') body = null;
  else if (failed && !data) {
    body = (
      <View testID="search-error" style={styles.centred}>
        <Typography color={COLORS.graphite[800]} style={styles.centredText}>
          {"We couldn't load the results. Please check your connection and try again."}
        </Typography>
        {onRetry ? (
          <Button testID="search-retry" width="40%" onPress={onRetry}>
            Try again
          </Button>
        ) : null}
      </View>
    );
  } else if (!data) body = <SkeletonLoading number={3} />;
  else if (productCount(data) > 0 || filterLength === 0) {
    // With no filters this branch also takes a result of 0 products: the sections then draw null
    // and the list stays blank. Index 0 of `stickyHeaderIndices` is the list header, the one-high
    // strip. `keyboardShouldPersistTaps` lets a tap reach a row's control while the keyboard is
    // up. The index in the product key keeps keys distinct if a product occurs twice in a section.
    // Dividers go between rows only, so 3 products get 2.
    body = (
      <FlatList
        testID="search-results"
        data={data}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<View style={styles.pinned} />}
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.3}
        onEndReached={canPage ? () => void paginate() : undefined}
        renderItem={({ item }) =>
          item.data.length === 0 ? null : (
            <View testID={`search-section-${item.id}`}>
              <View style={styles.gap} />
              <View style={styles.band} />
              <SectionHeader title={item.title} search />
              {item.data.map((product, index) => (
                <View key={`${product.id}-${index}`}>
                  <Row product={product} currentDate={currentDate} page={page} category={DEFAULT_CATEGORY} groupOrder={groupOrder} />
                  {index < item.data.length - 1 ? <View style={styles.divider} /> : null}
                </View>
              ))}
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {fetchingMore ? <ActivityIndicator testID="search-more" size={50} color={COLORS.primary[600]} /> : null}
          </View>
        }
      />
    );
  } else {
    // Reached only with data that holds no product while filters are set, for example 0 products
    // and a `filterLength` of 2. The reset replaces the whole filter list with an empty one,
    // whatever it held.
    body = (
      <View testID="search-filter-empty" style={styles.filterEmpty}>
        <FilterEmptyIcon />
        <Typography size={FONT_SIZE.sm} color={COLORS.graphite[800]} style={styles.centredText}>
          {'No items match your filter criteria\nin this category. Please try again by\nrefining your filters'}
        </Typography>
        <Button testID="reset-filters" width="40%" onPress={() => void setFilters(() => [])}>
          Reset filters
        </Button>
        <Typography
          accessibilityRole="link"
          accessibilityLabel="Request an item →"
          font={FontFamily.Medium}
          color={COLORS.primary[700]}
          onPress={requestDialog.open}
        >
          Request an item →
        </Typography>
      </View>
    );
  }

  // The header and the dialog stand outside `body`, so they stay mounted when the body changes:
  // the field keeps its focus while the skeleton gives way to results, and an open dialog survives
  // a change of state.
  return (
    <View style={styles.screen}>
      <SearchHeader
        onCancelPressed={onCancelPressed}
        setSearchValue={setSearchValue}
        searchValue={searchValue}
        handleOpenFilters={setFilterModalVisible}
        filterLength={filterLength}
        setSortModalVisible={setSortModalVisible}
      />
      {body}
      <RequestModal open={requestDialog.isOpen} setOpen={requestDialog.setOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  pinned: { height: 1, backgroundColor: COLORS.shades.white },
  gap: { height: 12 },
  band: { height: 8, backgroundColor: COLORS.graphite[50] },
  divider: { height: 1, width: 357, alignSelf: 'center', backgroundColor: COLORS.graphite[100] },
  footer: { paddingBottom: SPACING.searchListEnd },
  filterEmpty: { width: '100%', height: '90%', alignItems: 'center', justifyContent: 'center', gap: SPACING[4] },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[4], paddingHorizontal: SPACING[6] },
  centredText: { textAlign: 'center' },
});
