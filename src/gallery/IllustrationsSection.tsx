/*
 * Splits the registry's pictures by kind and draws each group its own way. Illustrations go
 * through IconCell and are scaled into a box, while artwork is stretched across a gradient in a
 * full-width sample.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/constants';
import { ALL_ICONS, ICON_NAMES } from '@/icons/registry';

import GallerySection from './GallerySection';
import IconCell from './IconCell';
import Row from './Row';
import Sample from './Sample';

const ILLUSTRATIONS = ICON_NAMES.filter((name) => ALL_ICONS[name].kind === 'illustration');
const ARTWORK = ICON_NAMES.filter((name) => ALL_ICONS[name].kind === 'artwork');

/** The empty-state illustrations, and the update screen's artwork on its dark ground. */
export default function IllustrationsSection() {
  // With a box of 72 the longer side becomes 72: a 92 by 89 picture is drawn 72 by 69.7.
  return (
    <GallerySection title="Illustrations and artwork" testID="gallery-illustrations">
      <Row>
        {ILLUSTRATIONS.map((name) => (
          <IconCell key={name} name={name} descriptor={ALL_ICONS[name]} box={72} />
        ))}
      </Row>
      {ARTWORK.map((name) => {
        // The capitalised alias is needed because JSX reads a lower-case tag as a built-in
        // element.
        const { component: Art } = ALL_ICONS[name];
        return (
          <Sample key={name} label={`${name} (window width × 120)`} style={styles.flat}>
            <LinearGradient colors={[COLORS.extras.night, COLORS.extras.nightEnd]} style={styles.ground}>
              <View testID={`icon-${name}`}>
                <Art width="100%" height={120} />
              </View>
            </LinearGradient>
          </Sample>
        );
      })}
    </GallerySection>
  );
}

/**
 * Zero padding overrides Sample's own, so the gradient reaches the edges, and the hidden overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  flat: { padding: SPACING[0], overflow: 'hidden' },
  ground: { height: 120 },
});
