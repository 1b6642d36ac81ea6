/*
 * Shows one product for a group of stock units passed in the route and lets the user take several
 * at once. The first entry speaks for the group: product, date, favourite mark and sold-out flag
 * come from it, while the number of entries sets the limit. The cart is read from its store, so
 * units taken elsewhere lower what can still be added. A press records one event, starts one
 * reservation per unit and leaves the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ReadMoreText from '@/components/ReadMoreText';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { useGrabAndGoUnits } from '@/domains/cart/useGrabAndGoUnits';
import NewBadge from '@/domains/menu/catalogue/NewBadge';
import { ratingLabel } from '@/domains/menu/catalogue/productRules';
import DietaryRestrictions from '@/domains/menu/filters/DietaryRestrictions';
import { prestockDetailAmount, productInCartCount } from '@/domains/menu/prestock/prestockDetail';
import { productOfUnit } from '@/domains/menu/prestock/prestockGroups';
import Allergens from '@/domains/menu/product/Allergens';
import FavouriteButtonDrawer from '@/domains/menu/product/FavouriteButtonDrawer';
import NutritionInfo from '@/domains/menu/product/NutritionInfo';
import AddButtonIcon from '@/icons/AddButtonIcon';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import StarIcon from '@/icons/StarIcon';
import SubtractButtonIcon from '@/icons/SubtractButtonIcon';
import type { MenuStackParamList } from '@/navigation/types';
import { useCart } from '@/stores/CartProvider';
import { trackEvent } from '@/utils/analyticsEvents';
import { useCloudinaryImage } from '@/utils/images';

/**
 * A grab 'n go product stocked in the pod today: the user picks how many of
 * its free units to take, and each is reserved and joins the cart once the
 * backend confirms it. The screen closes at the press; the answers arrive
 * afterwards.
 */
export default function PrestockProductDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MenuStackParamList, 'PrestockProductDetails'>>();
  const { orderItem, currentDate } = params;
  // An empty group gives `undefined` here and `null` for the product. The hooks below still have
  // to run, so they get fallback values, and the component returns nothing only after them.
  const first = orderItem[0];
  const product = first ? productOfUnit(first.item) : null;
  const [cart] = useCart();
  const [quantity, setQuantity] = useState(1);
  // The screen closes at the press: a second press before it has gone takes nothing more.
  const submitted = useRef(false);
  // The hook receives every unit of the group, including those already in the cart. Which one is
  // taken next is decided at each `add()`, not here.
  const units = useGrabAndGoUnits({ productId: product?.id ?? '', units: orderItem.map((entry) => entry.item), date: first?.date });
  const picture = useCloudinaryImage(product?.image);

  const listed = orderItem.length;
  // Pre-orders of the same product count as well as stock units. Three listed with one unit and
  // one pre-order in the cart leave room for one more.
  const inCart = product ? productInCartCount(cart, product.id) : 0;
  // Asks whether the quantity may still grow by one, hence the strict comparison. With 3 listed
  // and 1 in the cart, quantity 1 gives 2 < 3 and the plus works; quantity 2 gives 3 < 3 and it
  // stops.
  const canAddMore = inCart + quantity < listed;
  // Asks whether the quantity already chosen fits, so equality is allowed: in the same example 1 +
  // 2 <= 3 holds. If the cart already holds all three, even quantity 1 fails and the label turns
  // to "Sold out".
  const canAddToCart = inCart + quantity <= listed;
  // Comes from the route and so doesn't follow the stock while the screen is open. It disables the
  // button but leaves the label alone, which depends on `canAddToCart`.
  const soldOut = first?.soldOut === true;
  // The total for the whole quantity as text with two decimals, at the discount price if one runs
  // on the menu date: two units at 12.25 give "24.50". The fallback is never seen, because without
  // a product nothing is rendered.
  const amount = product ? prestockDetailAmount(product, currentDate, quantity) : '0.00';
  const rating = product ? ratingLabel(product) : null;

  // The `add()` calls in the loop are not awaited, so they go on after the screen has closed. Each
  // stands alone: if the first of two is refused, the second unit still joins the cart.
  const addToCart = () => {
    // A ref, since two presses can run before React renders again, and state would look unchanged
    // to the second. It is never reset, because the screen leaves right after.
    if (!product || submitted.current) return;
    submitted.current = true;
    // Sent once per press, whatever the quantity. The price is that of a single unit without its
    // discount, and the event goes out before any reservation is confirmed, so it counts presses
    // and not units obtained.
    trackEvent('gng_product_added_details_page', {
      product_name: product.name,
      product_price: Number(product.price),
      kitchen_partner: product.vendor ?? '',
      product_category: 'Meals',
      product_allergens: (product.allergens ?? []).map((allergen) => allergen.name),
      product_dietary_restrictions: (product.tags ?? []).map((tag) => tag.name),
    });
    // Each press is one unit: the units are reserved one after the other, each one not yet in the cart.
    for (let taken = 0; taken < quantity; taken += 1) void units.add();
    navigation.goBack();
  };

  // Has to stay below the hooks, which React requires to run in the same order on each render. It
  // also narrows `first` and `product` for the markup that follows.
  if (!first || !product) return null;

  // The minus button keeps the quantity at 1 or more in two ways, by `disabled` and inside the
  // updater. Two presses handled before a render take 2 to 1 and leave it there, where `disabled`
  // alone would let it reach 0.
  return (
    <View testID="prestock-product-detail" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.imageBox}>
          {picture ? (
            <RemoteImage source={{ uri: picture }} style={styles.image} contentFit="cover" />
          ) : (
            <View style={[styles.image, styles.placeholder]} />
          )}
          <View style={styles.overImage}>
            <Pressable
              testID="detail-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <ChevronLeftIcon />
            </Pressable>
            <FavouriteButtonDrawer favourite={first.item.booking.favourite} product={product} />
          </View>
        </View>
        <View style={styles.panel}>
          <View style={styles.firstLine}>
            <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.graphite[600]}>
              {(product.vendor ?? '').toUpperCase()}
            </Typography>
            {rating ? (
              <View style={styles.rating} testID="detail-rating">
                <Typography size={FONT_SIZE.xs} font={FontFamily.Medium}>
                  {rating}
                </Typography>
                <StarIcon color={COLORS.accents.orange} width={12} height={12} />
                <Typography size={FONT_SIZE.xs} color={COLORS.graphite[600]}>{`(${product.numberOfReviews} ratings)`}</Typography>
              </View>
            ) : null}
          </View>
          <Typography size={FONT_SIZE.lg} font={FontFamily.Medium}>
            {product.name}
          </Typography>
          {product.totalSize ? <Typography color={COLORS.graphite[600]}>{product.totalSize}</Typography> : null}
          {product.isNew ? <NewBadge /> : null}
          <ReadMoreText text={product.description} numberOfLines={2} />
          <NutritionInfo nutritionFacts={product.nutritionfacts} />
          <View style={styles.divider} />
          <DietaryRestrictions tags={product.tags} />
          <Allergens allergens={product.allergens} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.stepper}>
          <Pressable
            testID="detail-minus"
            accessibilityRole="button"
            accessibilityLabel="One less"
            accessibilityState={{ disabled: quantity <= 1 }}
            disabled={quantity <= 1}
            onPress={() => setQuantity((value) => (value > 1 ? value - 1 : value))}
            style={styles.step}
          >
            <SubtractButtonIcon disabled={quantity <= 1} />
          </Pressable>
          <Typography testID="detail-quantity" size={FONT_SIZE.base} font={FontFamily.Bold}>
            {quantity}
          </Typography>
          <Pressable
            testID="detail-plus"
            accessibilityRole="button"
            accessibilityLabel="One more"
            accessibilityState={{ disabled: !canAddMore }}
            disabled={!canAddMore}
            onPress={() => setQuantity((value) => value + 1)}
            style={styles.step}
          >
            <AddButtonIcon disabled={!canAddMore} />
          </Pressable>
        </View>
        <View style={styles.buttonBox}>
          <Button testID="detail-add" disabled={!canAddToCart || soldOut} onPress={addToCart}>
            {canAddToCart ? `Add to cart $${amount}` : `Sold out $${amount}`}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's negative top margin pulls its rounded corners over the lower edge of the image. The
 * picture and its placeholder share one size, so the layout stays put when there is no picture,
 * and `overImage` is positioned absolutely so that its buttons take no room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  scroll: { paddingBottom: SPACING[6] },
  imageBox: { height: 350 },
  image: { width: '100%', height: 350, opacity: 0.95 },
  placeholder: { backgroundColor: COLORS.graphite[100] },
  overImage: { position: 'absolute', top: 48, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  back: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: -SPACING[6],
    backgroundColor: COLORS.shades.white,
    borderTopLeftRadius: RADIUS.xxl,
    borderTopRightRadius: RADIUS.xxl,
    padding: SPACING[4],
    gap: SPACING[2],
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1] },
  divider: { borderBottomWidth: 0.5, borderBottomColor: COLORS.graphite[100], marginVertical: SPACING[2] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[3],
    paddingBottom: SPACING[7],
    backgroundColor: COLORS.shades.white,
    shadowColor: COLORS.shadow[600],
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: SPACING[4] },
  step: { width: 32, height: 32 },
  buttonBox: { width: '50%' },
});
