/*
 * Draws a product row and connects its buttons to a cart, the details screen and analytics.
 * usePreorderStepper supplies the counts, the sold-out state and the cut-off for the row's date,
 * and these decide what is faded and what the add button offers. A groupOrder turns the same row
 * into a team order's: the stepper gets the team cart, the press opens another route, and
 * additions are not tracked. Adding goes through one function, which sends products with add-ons
 * to their details first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductListItem as ListedProduct } from '@/api/catalogue/documents';
import type { ProductType } from '@/api/catalogue/types';
import type { GroupMenuOrder } from '@/api/teamOrders/types';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { FilterType } from '@/constants/enums';
import { ProductAddButton } from '@/domains/cart';
import CutoffBanner from '@/domains/menu/dates/CutoffBanner';
import { usePreorderStepper } from '@/domains/menu/product/usePreorderStepper';
import StarIcon from '@/icons/StarIcon';
import type { GroupOrdersStackParamList, MenuStackParamList } from '@/navigation/types';
import { useFilters } from '@/stores/FiltersProvider';
import { useGroupCart } from '@/stores/GroupCartProvider';
import type { FilterEntry } from '@/stores/types';
import { trackEvent } from '@/utils/analyticsEvents';
import { useCloudinaryImage } from '@/utils/images';

import FavouriteButtonMenu from './FavouriteButtonMenu';
import NewBanner from './NewBanner';
import { priceLine, ratingLabel } from './productRules';

export type ProductListItemProps = {
  product: ListedProduct;
  /** The delivery date (its day at 09:00 local time). */
  currentDate: Date;
  /** Page number for analytics. */
  page: number;
  /** The category the row is listed under, handed to the details screen. */
  category: string;
  /** A team order's row: it reads and fills the team-order cart and opens the team-order details. */
  groupOrder?: GroupMenuOrder;
};

const FADED = 0.4;

/**
 * True as soon as one entry has the type; an empty filter list gives false for each of the three
 * analytics flags.
 */
const hasFilter = (filters: readonly FilterEntry[], type: FilterType) => filters.some((entry) => entry.type === type);

/**
 * One product of a menu list for a pre-order date: picture with its marks,
 * vendor, rating, name, description, price and the stepper. A press opens the
 * product's details; so does the plus of a product with add-on groups.
 */
export default function ProductListItem({ product, currentDate, page, category, groupOrder }: ProductListItemProps) {
  // The two parameter lists are joined because the row can open a details route of either stack.
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList & GroupOrdersStackParamList>>();
  const [filters] = useFilters();
  // The hook runs for personal rows too, since React needs the same hooks in the same order at
  // each draw; its result is passed on only when there is a groupOrder.
  const teamCart = useGroupCart();
  const stepper = usePreorderStepper(product, currentDate, groupOrder ? teamCart : undefined);
  const picture = useCloudinaryImage(product.image);
  const rating = ratingLabel(product);
  const price = priceLine(product, currentDate);
  // A product without an add-on list, null or undefined, counts as having none.
  const hasAddons = (product.addons ?? []).length > 0;
  // Only an explicit false fades the picture; an unknown availability leaves it clear. Any units
  // counted in allDaysCount also keep it clear, so a product with available false and a count of 1
  // is drawn in full.
  const fadedPicture = product.available === false && stepper.allDaysCount === 0;
  // The texts follow the sold-out state instead of the product's available field, so picture and
  // texts can fade independently. The rating goes by soldOut alone and fades even when
  // allDaysCount is above 0.
  const fadedTexts = stepper.soldOut && stepper.allDaysCount === 0;

  const openDetails = () => {
    // Route parameters should be serialisable, so the date is turned into ISO text; the details
    // screen receives a string. The cast changes the product's type and not its fields.
    const params = { product: product as ProductType, currentDate: currentDate.toISOString(), category };
    // The team order must travel with the parameters, as its details route takes it besides the
    // product, date and category.
    if (groupOrder) navigation.navigate('GroupOrderProductDetails', { ...params, groupOrder });
    else navigation.navigate('PreorderProductDetails', params);
  };

  const add = () => {
    // This check comes before everything else: a product with add-on groups reaches neither the
    // cart nor analytics from here, for team orders as well as personal ones.
    if (hasAddons) {
      openDetails();
      return;
    }
    // A team order's additions are not counted as the personal menu's.
    if (groupOrder) {
      // The promise is not awaited, and void marks that as deliberate; the count redraws when the
      // stepper's values change.
      void stepper.add();
      return;
    }
    // The event is sent before the unit is added and does not wait for the outcome. The price goes
    // through Number because it may arrive as text: '12.95' is reported as 12.95. A missing vendor
    // is reported as empty text.
    trackEvent('preorder_product_added_menu_page', {
      product_name: product.name,
      product_price: Number(product.price),
      kitchen_partner: product.vendor ?? '',
      page,
      kitchen_filter_applied: hasFilter(filters, FilterType.Vendor),
      dietary_restriction_applied: hasFilter(filters, FilterType.Diet),
      allergen_applied: hasFilter(filters, FilterType.Allergen),
    });
    void stepper.add();
  };

  // The whole row is pressable, with the add button nested in it. React Native gives a touch to
  // the innermost element that handles it, so pressing the plus does not also open the details
  // through the row.
  return (
    <Pressable
      accessibilityLabel={product.name}
      testID={`product-row-${product.id}`}
      accessibilityRole="button"
      onPress={openDetails}
      style={styles.row}
    >
      <View style={styles.picture}>
        {picture ? (
          <RemoteImage
            source={{ uri: picture }}
            style={[styles.image, fadedPicture ? styles.faded : null]}
            contentFit="cover"
            priority="high"
            cachePolicy="memory-disk"
          />
        ) : (
          <View style={[styles.image, styles.placeholder]} />
        )}
        <FavouriteButtonMenu favourite={product.favourite} />
        <CutoffBanner currentDate={currentDate} currentDateCutoff={stepper.currentDateCutoff} />
        <NewBanner show={product.isNew} />
      </View>
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Typography
            size={FONT_SIZE.xs}
            font={FontFamily.Medium}
            color={COLORS.graphite[600]}
            numberOfLines={1}
            style={[styles.vendor, fadedTexts ? styles.faded : null]}
          >
            {(product.vendor ?? '').toUpperCase()}
          </Typography>
          {rating ? (
            <View style={styles.rating} testID="product-rating">
              <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} style={stepper.soldOut ? styles.faded : null}>
                {rating}
              </Typography>
              <StarIcon color={stepper.soldOut ? COLORS.faded.star : COLORS.accents.orange} width={12} height={12} />
            </View>
          ) : null}
        </View>
        <Typography font={FontFamily.Bold} size={FONT_SIZE.base} numberOfLines={2} style={fadedTexts ? styles.faded : null}>
          {product.name}
        </Typography>
        {product.description ? (
          <Typography size={FONT_SIZE.note} color={COLORS.graphite[600]} numberOfLines={2} style={fadedTexts ? styles.faded : null}>
            {product.description}
          </Typography>
        ) : null}
        <View style={styles.priceLine}>
          <View style={[styles.prices, fadedTexts ? styles.faded : null]}>
            <Typography font={FontFamily.Medium} testID="product-price">
              {price.price}
            </Typography>
            {price.regular ? (
              <Typography color={COLORS.graphite[500]} style={styles.struck} testID="product-regular-price">
                {price.regular}
              </Typography>
            ) : null}
          </View>
          <ProductAddButton
            quantity={stepper.dayCount}
            soldOut={stepper.soldOut}
            currentDateCutoff={stepper.currentDateCutoff}
            handleAdd={add}
            handleRemove={() => void stepper.remove()}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Picture, image and empty box share the 116 by 116 size, so the row does not shift when there is
 * no picture. The vendor stops at 70% of the line to leave room for the rating, and the automatic
 * top margin pushes the price line to the bottom of the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[3],
    gap: SPACING[3],
    backgroundColor: COLORS.shades.white,
  },
  picture: { width: 116, height: 116, borderRadius: RADIUS.md, overflow: 'hidden' },
  image: { width: 116, height: 116, borderRadius: RADIUS.md },
  placeholder: { backgroundColor: COLORS.graphite[100] },
  faded: { opacity: FADED },
  column: { flex: 1, gap: SPACING[1] },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vendor: { maxWidth: '70%' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: SPACING[0.5] },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1.5], flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
