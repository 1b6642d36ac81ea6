import { StyleSheet, View } from 'react-native';

import Empty from '@/components/Empty';
import { SPACING } from '@/constants';
import CartIcon from '@/icons/CartIcon';

import GallerySection from './GallerySection';
import Sample from './Sample';

/** The empty-state block, with and without its button. */
export default function EmptySection() {
  return (
    <GallerySection title="Empty" testID="gallery-empty">
      <Sample label="icon, title, subtitle and button">
        <View style={styles.clip}>
          <Empty
            icon={<CartIcon width={48} height={48} />}
            title="Your cart is empty"
            subtitle="Start filling it up with delicious meals!"
            buttonText="Back to menu"
          />
        </View>
      </Sample>
      <Sample label="title only">
        <View style={styles.clip}>
          <Empty title="Nothing here yet" />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // Empty keeps 125 above itself on a screen; the gallery trims that margin.
  clip: { marginTop: -SPACING.galleryClip },
});
