import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductType } from '@/api/catalogue/types';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import { showError } from '@/components/toasts/showToast';
import { COLORS } from '@/constants';
import { useProductAddons } from '@/domains/menu/addons/ProductAddonsProvider';
import type { GroupOrdersStackParamList, MenuStackParamList } from '@/navigation/types';
import { placeInFront, preorderEntry } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { useFilters } from '@/stores/FiltersProvider';
import { useGroupCart } from '@/stores/GroupCartProvider';
import type { CartAddon } from '@/stores/types';
import { trackEvent } from '@/utils/analyticsEvents';
import { sentryLog } from '@/utils/errors';

import { detailsAddedProperties, usePreorderDetailsState } from './preorderDetails';
import PreorderProductDetailsContent from './PreorderProductDetailsContent';
import PreorderProductFooter from './PreorderProductFooter';
import ProductDetailsHeader from './ProductDetailsHeader';

export type PreorderProductDetailsBodyProps = {
  product: ProductType;
  /** The delivery date. */
  currentDate: Date;
  /** The details query is in flight. */
  loading: boolean;
  category: string;
  /** A team order's details: the units go to the team-order cart and the vendor link opens the team order's vendor profile. */
  groupOrder?: GroupMenuOrder;
};

/** The text of the toast when the chosen add-ons cannot be put in the cart. */
export const ADDON_ERROR_TEXT = 'Some of the chosen add-ons are no longer offered. Please choose them again.';

/**
 * A product's details for the personal cart: the quantity, the button texts
 * and the addition of that many units, with the chosen add-ons, in front of
 * the cart.
 */
export default function PreorderProductDetailsBody({
  product,
  currentDate,
  loading,
  category,
  groupOrder,
}: PreorderProductDetailsBodyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList & GroupOrdersStackParamList>>();
  const personal = useCart();
  const team = useGroupCart();
  const [cart, setCart] = groupOrder ? team : personal;
  const [filters] = useFilters();
  const { calculateTotalCents, checkAllRequiredSelected, formatAddonsForCart, clearSelections } = useProductAddons();
  const [itemsToAdd, setItemsToAdd] = useState(1);

  const allRequired = checkAllRequiredSelected();
  const state = usePreorderDetailsState({ product, currentDate, cart, itemsToAdd, addonCents: calculateTotalCents(), allRequired });

  const handleAddToCart = () => {
    let addons: CartAddon[];
    try {
      addons = formatAddonsForCart();
    } catch (error) {
      // The groups changed under the choice (a refetch): nothing is added, the screen stays.
      sentryLog(`Error adding to cart in PreorderProductDetails: ${error instanceof Error ? error.message : String(error)}`);
      showError(ADDON_ERROR_TEXT);
      return;
    }
    if (!groupOrder) trackEvent('preorder_product_added_details_page', detailsAddedProperties(product, filters));
    const entries = Array.from({ length: itemsToAdd }, () => preorderEntry(product, currentDate, addons));
    void placeInFront(setCart, entries);
    navigation.goBack();
  };

  const vendor = product.vendorObject;
  const openVendor = () => {
    if (!vendor?.name) return;
    const params = { vendor: { ...vendor, name: vendor.name }, currentDate: currentDate.toISOString() };
    // The team order's choice of add-ons stays while its vendor profile is shown above.
    if (groupOrder) {
      navigation.navigate('GroupOrderVendorProfile', { ...params, groupOrder });
      return;
    }
    clearSelections();
    navigation.navigate('VendorProfile', params);
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="details-scroll" style={styles.scroll} bounces={false}>
        <ProductDetailsHeader product={product} />
        <PreorderProductDetailsContent
          product={product}
          renderCutoffBanner={state.renderCutoffBanner}
          loading={loading}
          handleOnVendorProfilePress={openVendor}
          category={category}
        />
      </ScrollView>
      <PreorderProductFooter
        itemsToAdd={itemsToAdd}
        handleAddQuantity={() => setItemsToAdd((count) => count + 1)}
        handleRemoveQuantity={() => setItemsToAdd((count) => Math.max(1, count - 1))}
        handleAddToCart={handleAddToCart}
        isSoldOut={state.isSoldOut}
        soldOutText={state.soldOutText}
        availableText={state.availableText}
        allRequired={allRequired}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  scroll: { flex: 1 },
});
