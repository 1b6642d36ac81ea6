/*
 * Shows a booked item in a bottom sheet placed through a portal, and renders nothing until it is
 * open, has an item and the profile has loaded. The caller owns the open flag, the item and the
 * sheet ref; the back button and the sheet's own closing both report through handleCloseModal. The
 * favourite mark is worked out from the profile on each render and not stored here, so the heart
 * turns when the profile data changes.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Portal, PortalHost } from '@gorhom/portal';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMe } from '@/api/users/useMe';
import DividerVertical from '@/components/layout/DividerVertical';
import ReadMoreText from '@/components/ReadMoreText';
import RemoteImage from '@/components/RemoteImage';
import CloseOnEscape from '@/components/sheets/CloseOnEscape';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import { Allergens, FavouriteButtonDrawer, MealInstructions, NutritionInfo } from '@/domains/menu';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import { useCloudinaryImage } from '@/utils/images';

import type { DrawerBookingItem } from './DeliveryBookingCard';

export type OrderDetailsProductDrawerPreorderProps = {
  /**
   * With no item the drawer stays hidden even while open is true.
   */
  bookingItem?: DrawerBookingItem | null;
  open: boolean;
  /** Called when the sheet closes (back button or pull down); the caller clears its open flag. */
  handleCloseModal: () => void;
  /**
   * Created by the caller and attached to the sheet here, which lets the caller drive the sheet
   * directly.
   */
  productSheetRef: RefObject<BottomSheet | null>;
};

/**
 * The sheet starts at index 1, which is '100%'; index 0 is the low stop of 100. Kept outside the
 * component so the array stays the same object across renders.
 */
const SNAP_POINTS = [100, '100%'];
/**
 * Widens the 40 by 40 back button to a touch area of 40 + 8 + 8 = 56 each way.
 */
const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The booked meal as a full-height sheet: its picture, vendor, name, size,
 * description, nutrition, instructions and allergens, with the favourite
 * heart. It shows once the profile (for the favourites) has loaded.
 */
export default function OrderDetailsProductDrawerPreorder({
  bookingItem,
  open,
  handleCloseModal,
  productSheetRef,
}: OrderDetailsProductDrawerPreorderProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render; hence the optional chaining on an item that may be absent.
  const { data: me } = useMe();
  const picture = useCloudinaryImage(bookingItem?.image);
  // Clearing open removes the sheet from the tree at once.
  if (!open || !me || !bookingItem) return null;

  const productId = bookingItem.productId ?? '';
  // Both ids are turned into strings, so '8' on the booking matches 8 or '8' in the profile. Edges
  // without a node are skipped.
  const favourite = me.favouriteProducts.edges.some((edge) => edge.node != null && String(edge.node.id) === String(productId));
  // The favourite button is given the id as a number: '8' becomes 8.
  const product = { id: Number(productId), name: bookingItem.name };

  // The portal lifts the sheet out of the calling screen's layout. The handle bar is removed, yet
  // pulling down still closes the sheet, and dynamic sizing is off so that the snap points alone
  // set its height.
  return (
    <>
      <Portal>
        <BottomSheet
          ref={productSheetRef}
          index={1}
          snapPoints={SNAP_POINTS}
          handleComponent={null}
          enablePanDownToClose
          enableDynamicSizing={false}
          onClose={handleCloseModal}
        >
          <BottomSheetScrollView testID="booked-item-drawer">
            <CloseOnEscape />
            <View style={styles.picture}>
              {picture ? <RemoteImage source={{ uri: picture }} style={styles.image} /> : null}
              <View style={styles.overlay}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  hitSlop={BACK_HIT_SLOP}
                  onPress={handleCloseModal}
                  style={styles.back}
                  testID="booked-item-back"
                >
                  <ChevronLeftIcon color={COLORS.graphite[900]} />
                </Pressable>
                <FavouriteButtonDrawer favourite={favourite} product={product} />
              </View>
            </View>
            <View style={styles.panel}>
              {bookingItem.vendor ? (
                <Typography font={FontFamily.Bold} color={COLORS.graphite[500]}>
                  {bookingItem.vendor.toUpperCase()}
                </Typography>
              ) : null}
              <Typography size={FONT_SIZE.lg} font={FontFamily.Bold}>
                {bookingItem.name}
              </Typography>
              {bookingItem.totalSize ? <Typography color={COLORS.graphite[600]}>{bookingItem.totalSize}</Typography> : null}
              <ReadMoreText text={bookingItem.description} numberOfLines={2} />
              <NutritionInfo nutritionFacts={bookingItem.nutritionFacts} />
              <DividerVertical />
              <MealInstructions instructions={bookingItem.preparationInstructions} hotOrCold={bookingItem.hotOrCold} />
              <Allergens allergens={bookingItem.allergens} />
            </View>
          </BottomSheetScrollView>
        </BottomSheet>
      </Portal>
      <PortalHost name="custom_host" />
    </>
  );
}

/**
 * The picture area has a fixed height, so the back button and heart laid over it keep their place
 * when there is no picture. The panel's negative top margin slides its rounded corners over the
 * picture's lower edge.
 */
const styles = StyleSheet.create({
  picture: { height: 350, backgroundColor: COLORS.graphite[100] },
  image: { width: '100%', height: '100%', opacity: 0.9 },
  overlay: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: -SPACING[6],
    borderTopLeftRadius: RADIUS.xxxl,
    borderTopRightRadius: RADIUS.xxxl,
    backgroundColor: COLORS.shades.white,
    padding: SPACING[4],
    gap: SPACING[3],
    minHeight: 400,
  },
});
