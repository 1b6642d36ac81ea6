/*
 * Lays out the panel of a product's details, from the rating down to the cut-off box, out of a
 * product and a few values given by the parent. It keeps no state of its own: the vendor's logo
 * goes through a hook, and the rest is read off the product on each draw. Many parts appear only
 * when their data is there. The spinner is drawn among them rather than in their place, so a
 * product can be read while its details still load. A press on the vendor goes back up through the
 * handler.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { AddonGroup, ProductType } from '@/api/catalogue/types';
import ReadMoreText from '@/components/ReadMoreText';
import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import Addons from '@/domains/menu/addons/Addons';
import type { AddonGroupLike } from '@/domains/menu/addons/addonSelection';
import NewBadge from '@/domains/menu/catalogue/NewBadge';
import { ratingLabel } from '@/domains/menu/catalogue/productRules';
import DietaryRestrictions from '@/domains/menu/filters/DietaryRestrictions';
import StarIcon from '@/icons/StarIcon';
import { useCloudinaryImage } from '@/utils/images';

import Allergens from './Allergens';
import MealInstructions from './MealInstructions';
import NutritionInfo from './NutritionInfo';
import { showsVendorLink } from './preorderDetails';
import ProductDetailsCutoffBanner from './ProductDetailsCutoffBanner';

export type PreorderProductDetailsContentProps = {
  product: ProductType;
  /**
   * Decided by the parent; the panel does not compare times itself and just hands cutoffTimeString
   * to the banner.
   */
  renderCutoffBanner: boolean;
  /**
   * Adds a spinner above the add-on groups and hides nothing.
   */
  loading: boolean;
  /** Without it no vendor link is shown. */
  handleOnVendorProfilePress?: () => void;
  /**
   * Used only for showsVendorLink, which must pass in addition to the handler being given.
   */
  category: string;
};

/**
 * Drops add-on groups without an id before they reach Addons, and narrows the type so that the
 * filtered list is accepted there. Groups with the ids '7', null and '9' arrive as '7' and '9', in
 * the same order.
 */
const isKnownGroup = (group: Partial<AddonGroup>): group is Partial<AddonGroup> & AddonGroupLike => group.id != null;

/** The panel of a product's details: rating, name, vendor, description, information blocks, add-on groups and cut-off box. */
export default function PreorderProductDetailsContent({
  product,
  renderCutoffBanner,
  loading,
  handleOnVendorProfilePress,
  category,
}: PreorderProductDetailsContentProps) {
  // A falsy label hides the whole rating row, so the review count is not shown without a rating
  // beside it.
  const rating = ratingLabel(product);
  // Called on every draw, even without a vendor, because hooks must run in the same order each
  // time. When it gives no logo, a plain box of the same size holds the place.
  const logo = useCloudinaryImage(product.vendorObject?.logo);
  // The description is also the key of ReadMoreText, so a changed text mounts it afresh and drops
  // any state kept for the old one. An allergen without a name is passed on as an empty string,
  // since Allergens requires a string.
  return (
    <View testID="details-content" style={styles.panel}>
      {rating ? (
        <View testID="details-rating" style={styles.rating}>
          <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.graphite[800]}>
            {rating}
          </Typography>
          <StarIcon width={14} height={14} />
          <Typography size={FONT_SIZE.sm} color={COLORS.graphite[500]}>{`(${product.numberOfReviews} ratings)`}</Typography>
        </View>
      ) : null}
      <Typography testID="details-name" size={FONT_SIZE.lg} font={FontFamily.Bold}>
        {product.name}
      </Typography>
      {product.totalSize ? (
        <Typography size={FONT_SIZE.sm} color={COLORS.graphite[500]}>
          {product.totalSize}
        </Typography>
      ) : null}
      {product.isNew ? <NewBadge /> : null}
      {handleOnVendorProfilePress && showsVendorLink(category) ? (
        <Pressable
          accessibilityLabel={`By ${product.vendorObject?.name ?? ''}`}
          testID="details-vendor"
          accessibilityRole="link"
          onPress={handleOnVendorProfilePress}
          style={styles.vendor}
        >
          {logo ? (
            <RemoteImage source={{ uri: logo }} style={styles.logo} priority="high" contentFit="cover" />
          ) : (
            <View style={[styles.logo, styles.noLogo]} />
          )}
          <Typography size={FONT_SIZE.sm}>
            {'By '}
            <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.primary[600]} style={styles.underlined}>
              {product.vendorObject?.name ?? ''}
            </Typography>
          </Typography>
        </Pressable>
      ) : null}
      <ReadMoreText key={product.description ?? ''} text={product.description} />
      <NutritionInfo nutritionFacts={product.nutritionfacts} />
      <View style={styles.divider} />
      <MealInstructions instructions={product.preparationInstructions} hotOrCold={product.hotOrCold} />
      <DietaryRestrictions tags={product.tags} />
      <Allergens allergens={product.allergens?.map((allergen) => ({ name: allergen.name ?? '' }))} />
      {loading ? <ActivityIndicator testID="details-loading" color={COLORS.primary[600]} style={styles.spinner} /> : null}
      {product.addons ? <Addons addons={product.addons.filter(isKnownGroup)} /> : null}
      {renderCutoffBanner ? <ProductDetailsCutoffBanner cutoffTimeString={product.cutoffTimeString} /> : null}
    </View>
  );
}

/**
 * The negative top margin pulls the panel up over the end of the header that the parent draws
 * before it, which lets the rounded corners overlap it. noLogo adds just a colour and relies on
 * logo for its size, so the two are used together.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.shades.white,
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
    marginTop: -SPACING[6],
    paddingHorizontal: SPACING[4],
    paddingTop: SPACING[5],
    paddingBottom: SPACING[6],
    gap: SPACING[2],
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: SPACING[1] },
  vendor: { flexDirection: 'row', alignItems: 'center', gap: SPACING[2] },
  logo: { width: 24, height: 24, borderRadius: RADIUS.lg },
  noLogo: { backgroundColor: COLORS.graphite[100] },
  underlined: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: COLORS.graphite[100], marginVertical: SPACING[2] },
  spinner: { marginVertical: SPACING[4] },
});
