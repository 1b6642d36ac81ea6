import { StyleSheet, View } from 'react-native';

import Loading from '@/components/Loading';
import { RADIUS, SPACING } from '@/constants';

import GallerySection from './GallerySection';
import Sample from './Sample';

/** The full-screen loading view, cut down to a window of the page. */
export default function LoadingSection() {
  return (
    <GallerySection title="Loading" testID="gallery-loading">
      <Sample label="Loading (sized from the window; shown in a 480-high frame, full width)" style={styles.bleed}>
        <View style={styles.frame}>
          <Loading />
        </View>
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  // As wide as the window, like the screen it stands for.
  bleed: { marginHorizontal: -SPACING[4], padding: SPACING[0], borderRadius: RADIUS.none },
  frame: { height: 480, overflow: 'hidden', alignItems: 'center' },
});
