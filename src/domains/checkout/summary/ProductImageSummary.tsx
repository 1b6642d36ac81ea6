import { StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import { RADIUS, SPACING } from '@/constants';
import { isPreorderEntry } from '@/stores/cartEntries';
import type { CartEntry } from '@/stores/types';
import { useCloudinaryImage } from '@/utils/images';

function EntryImage({ path }: { path: string | null | undefined }) {
  const uri = useCloudinaryImage(path);
  return <RemoteImage source={uri ? { uri } : null} style={styles.image} contentFit="cover" testID="checkout-product-image" />;
}

const imageOf = (entry: CartEntry) =>
  isPreorderEntry(entry) ? entry.item.product.image : entry.item.booking.items?.edges?.[0]?.node?.image;

/** The pictures of the cart's first four units, in cart order. */
export default function ProductImageSummary({ cart }: { cart: readonly CartEntry[] }) {
  return (
    <View style={styles.row} testID="product-image-summary">
      {cart.slice(0, 4).map((entry, index) => (
        // Units of one product repeat, so the position is part of the key.
        <EntryImage key={index} path={imageOf(entry)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING[3] },
  image: { width: 76, height: 76, borderRadius: RADIUS.md },
});
