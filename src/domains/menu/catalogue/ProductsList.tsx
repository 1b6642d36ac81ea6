import { NetworkStatus } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductListItem as ListedProduct } from '@/api/catalogue/documents';
import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import MenuSkeleton from '@/components/skeletons/MenuSkeleton';
import Typography from '@/components/Typography';
import { useDialog } from '@/components/useDialog';
import { COLORS, SPACING } from '@/constants';
import { ReminderSelectModal } from '@/domains/account';
import { FLOATING_CART_ROOM } from '@/domains/cart';
import { CutOffModal } from '@/domains/lazySheets';
import CutoffPrompt from '@/domains/menu/dates/CutoffPrompt';
import { logger } from '@/platform/logger';
import { dropExpiredPreorders, emptyCart, isEarlierDay } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { useDateContext } from '@/stores/DateProvider';
import { useLastFocused, useLastFocusedChange } from '@/stores/LastFocusedProvider';
import { useOptionalPrestockContext } from '@/stores/PrestockProvider';
import { useUser, useUserChange } from '@/stores/UserProvider';

import CategoryMenuHeader from './CategoryMenuHeader';
import EmptyMenu from './EmptyMenu';
import MenuLoadFailure from './MenuLoadFailure';
import ProductDivider from './ProductDivider';
import ProductListFooter from './ProductListFooter';
import ProductListItem from './ProductListItem';
import { isAfterEveningCutoff, pageOfRows, promptBefore } from './productRules';
import { ProductsFlashList } from './productsFlashList';
import { useCatalogueProducts } from './useCatalogueProducts';
import { useProductPages } from './useProductPages';

export type ProductsListProps = {
  /** The category shown. */
  currentHeader: string;
  /** The user's favourites instead of the category. */
  favouritesPressed: boolean;
  /** The menu's handler of the list's scroll offset (its headers fold with it). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The push-permission status, handed to the reminder editor. */
  finalStatus: string;
};

/** The end of the list within this share of its visible length asks for the next page. */
const END_REACHED_THRESHOLD = 0.3;

const keyExtractor = (_product: ListedProduct, index: number) => String(index);

/**
 * The pre-order products of the selected date in one category, or the user's
 * favourites, ten a page below the promotions and featured items. It also
 * opens the cut-off sheet by itself in the evening, keeps the cart clean of
 * expired pre-orders (and empties it on a new day), and leads to the item
 * request at the end of the list.
 */
export default function ProductsList({ currentHeader, favouritesPressed, onScroll, finalStatus }: ProductsListProps) {
  const { currentDate } = useDateContext();
  const date = currentDate?.date ?? null;
  const [, setCart] = useCart();
  const [user, setUser] = useUser();
  const [lastFocused] = useLastFocused();
  const prestock = useOptionalPrestockContext();
  const [changeUser] = useMutation(CHANGE_USER);

  // The cut-off sheet opens by itself when the list is created after 19:00, and is tested
  // again when the user record changes or a new day lets it open once more (there is no
  // timer). `shown` is whether it has opened so, `opened` how many times.
  const [evening, setEvening] = useState(() => {
    const opens = isAfterEveningCutoff(new Date());
    return { shown: opens, opened: opens ? 1 : 0 };
  });
  // Only the first render's value counts: open from the start when the evening opened it.
  const cutoffSheet = useDialog(evening.opened > 0);
  const reminderSheet = useDialog();
  const [fromPrompt, setFromPrompt] = useState(false);

  const catalogue = useCatalogueProducts({ currentHeader, favouritesPressed, date });
  const { products, hasNextPage, error, refetch, networkStatus } = catalogue;
  const { list, loadNextPage } = useProductPages(currentHeader, catalogue, 'The next page of the menu could not be loaded');
  const skipped = !date;

  const refetchCatalogue = useCallback(() => {
    if (skipped) return;
    refetch().catch((failure: unknown) => logger.warn('The menu could not be loaded again', failure));
  }, [refetch, skipped]);

  const openCutoffSheet = cutoffSheet.open;
  const openInTheEvening = () => {
    if (!isAfterEveningCutoff(new Date())) return false;
    openCutoffSheet();
    setEvening((state) => ({ shown: true, opened: state.opened + 1 }));
    return true;
  };
  useUserChange(() => {
    if (!evening.shown) openInTheEvening();
  });
  // A new last-focused time on a later day lets the evening sheet open once more, at once when it is evening.
  useLastFocusedChange((focused) => {
    if (!evening.shown || focused === null || !isEarlierDay(focused, new Date())) return;
    if (!openInTheEvening()) setEvening((state) => ({ ...state, shown: false }));
  });
  const openedByEvening = evening.opened;

  // Each evening opening is recorded on the profile once the user is known (the user
  // store may still be loading when the list is first drawn).
  const recorded = useRef(0);
  const recordEveningPrompt = useEffectEvent(() => {
    if (!user || openedByEvening <= recorded.current) return;
    recorded.current = openedByEvening;
    if (user.orderCutoffTimePrompt === true) return;
    void setUser((latest) => (latest ? { ...latest, orderCutoffTimePrompt: true } : latest));
    // Only recorded: the answer is not awaited and a failure changes nothing.
    changeUser({ variables: { id: stringVariable(user.pk), input: { orderCutoffTimePrompt: true } } }).catch(() => undefined);
  });
  const userKnown = user !== null;
  useEffect(() => {
    recordEveningPrompt();
  }, [openedByEvening, userKnown]);

  // The cart's clean-up, when the list is created and whenever the app becomes active:
  // everything goes on a new day, the pre-orders past their cut-off otherwise.
  const cleanCart = useEffectEvent((focused: typeof lastFocused) => {
    if (focused !== null && isEarlierDay(focused, new Date())) {
      void emptyCart(setCart);
      refetchCatalogue();
    } else {
      void dropExpiredPreorders(setCart);
    }
  });
  useEffect(() => {
    cleanCart(lastFocused);
  }, [lastFocused]);

  // Each time the favourites are turned on they are asked for again.
  const favouritesBefore = useRef(favouritesPressed);
  useEffect(() => {
    if (favouritesPressed && !favouritesBefore.current) refetchCatalogue();
    favouritesBefore.current = favouritesPressed;
  }, [favouritesPressed, refetchCatalogue]);

  const refresh = useCallback(() => {
    refetchCatalogue();
    // A failed reload stays in the grab 'n go query's `error`.
    void prestock?.data.refetch().catch(() => undefined);
  }, [refetchCatalogue, prestock]);

  const header = useMemo(
    () => <CategoryMenuHeader favouritesPressed={favouritesPressed} currentHeader={currentHeader} date={date} />,
    [favouritesPressed, currentHeader, date],
  );

  const page = pageOfRows(products.length);
  const renderItem = useCallback(
    ({ item, index }: { item: ListedProduct; index: number }) =>
      date ? (
        <View>
          <CutoffPrompt show={promptBefore(products, index)} onPress={openCutoffSheet} />
          <ProductListItem product={item} currentDate={date} category={currentHeader} page={page} />
          <ProductDivider />
        </View>
      ) : null,
    [products, date, currentHeader, page, openCutoffSheet],
  );

  const refreshing = networkStatus === NetworkStatus.refetch;
  let body;
  if (products.length > 0) {
    body = (
      <ProductsFlashList
        ref={list}
        testID="products-list"
        data={products}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ProductListFooter hasNextPage={hasNextPage} favouritesPressed={favouritesPressed} networkStatus={networkStatus} empty={false} />
        }
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    );
  } else if (skipped) {
    body = (
      <ScrollView testID="products-list-no-date" onScroll={onScroll} scrollEventThrottle={16}>
        {header}
        <Typography style={styles.notice}>Choose a delivery date to see its menu.</Typography>
      </ScrollView>
    );
  } else if (error && networkStatus !== NetworkStatus.refetch && networkStatus !== NetworkStatus.loading) {
    body = (
      <ScrollView
        testID="products-list-error"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <MenuLoadFailure retryTestID="menu-retry" onRetry={refresh} />
      </ScrollView>
    );
  } else if (networkStatus === NetworkStatus.ready) {
    body = (
      <ScrollView testID="products-list-empty" onScroll={onScroll} scrollEventThrottle={16}>
        {header}
        <EmptyMenu favouritesPressed={favouritesPressed} />
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView testID="products-list-loading" onScroll={onScroll} scrollEventThrottle={16}>
        <MenuSkeleton />
      </ScrollView>
    );
  }

  return (
    <View style={styles.fill}>
      {body}
      <CutOffModal
        open={cutoffSheet.isOpen}
        setOpen={cutoffSheet.setOpen}
        setOpenReminderSheet={reminderSheet.setOpen}
        setFromPrompt={setFromPrompt}
      />
      <ReminderSelectModal
        openReminderSheet={reminderSheet.isOpen}
        setOpenReminderSheet={reminderSheet.setOpen}
        fromPrompt={fromPrompt}
        setFromPrompt={setFromPrompt}
        finalStatus={finalStatus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The last rows scroll clear of the floating cart button and the tab bar.
  content: { paddingBottom: FLOATING_CART_ROOM },
  notice: { padding: SPACING[4], textAlign: 'center', color: COLORS.graphite[700] },
});
