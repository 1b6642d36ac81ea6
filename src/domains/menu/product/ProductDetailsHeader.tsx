/*
 * Draws a product's picture, or a grey block of the same size when there is no picture address,
 * and lays a row with the back button and the favourite heart over it. The address is derived from
 * the product's image by a hook, and the same product is handed on to the heart.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductType } from '@/api/catalogue/types';
import RemoteImage from '@/components/RemoteImage';
import { COLORS, RADIUS } from '@/constants';
import ChevronLeftIcon from '@/icons/ChevronLeftIcon';
import { useCloudinaryImage } from '@/utils/images';

import FavouriteButtonDrawer from './FavouriteButtonDrawer';

export type ProductDetailsHeaderProps = {
  /**
   * Only these four fields are needed, so a caller can pass less than a full product; the whole
   * object also goes to the heart.
   */
  product: Pick<ProductType, 'id' | 'name' | 'image' | 'favourite'> & { __typename?: string };
};

/** The product's picture with the back button and the favourite heart over it. */
export default function ProductDetailsHeader({ product }: ProductDetailsHeaderProps) {
  const navigation = useNavigation();
  // Called before the branch on its result, since hooks must run on every render; a falsy result
  // selects the grey block.
  const picture = useCloudinaryImage(product.image);
  return (
    <View style={styles.header}>
      {picture ? (
        <RemoteImage testID="details-picture" source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={[styles.picture, styles.empty]} />
      )}
      <View style={styles.controls}>
        <Pressable
          testID="details-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <ChevronLeftIcon color={COLORS.graphite[600]} width={14} height={14} />
        </Pressable>
        <FavouriteButtonDrawer favourite={product.favourite} product={product} />
      </View>
    </View>
  );
}

/**
 * The header and the picture share the height 350 and must change together. The controls are
 * positioned absolutely, so they take no room of their own and sit 16 from the top and sides, with
 * space-between pushing the two buttons to opposite edges.
 */
const styles = StyleSheet.create({
  header: { height: 350 },
  picture: { width: '100%', height: 350, opacity: 0.9 },
  empty: { backgroundColor: COLORS.graphite[100] },
  controls: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
