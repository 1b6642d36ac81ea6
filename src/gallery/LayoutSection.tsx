/*
 * Shows the spacing, line and header components in three rows of two. Several of them have little
 * or no size of their own to show, so the samples supply a colour, a height or a padded wrapper to
 * make them visible. Nothing here holds state, and the back button's handler does nothing, so
 * pressing it leaves the page in place.
 */
import { StyleSheet, View } from 'react-native';

import BackButton from '@/components/header/BackButton';
import HeaderTitle from '@/components/header/HeaderTitle';
import DashedLine from '@/components/layout/DashedLine';
import DividerVertical from '@/components/layout/DividerVertical';
import Spacer from '@/components/layout/Spacer';
import { COLORS, SPACING } from '@/constants';

import GallerySection from './GallerySection';
import Row from './Row';
import Sample from './Sample';

/** Spacing, rules and the header pieces. */
export default function LayoutSection() {
  return (
    <GallerySection title="Layout and header" testID="gallery-layout">
      <Row>
        <Sample label="Spacer (height 24, coloured)" width="48%">
          <Spacer height={SPACING[6]} color={COLORS.primary[100]} />
        </Sample>
        <Sample label="DividerVertical" width="48%">
          <DividerVertical />
        </Sample>
      </Row>
      <Row>
        <Sample label="DashedLine · horizontal" width="48%">
          <View style={styles.horizontal}>
            <DashedLine />
          </View>
        </Sample>
        <Sample label="DashedLine · vertical, coloured" width="48%">
          <View style={styles.vertical}>
            <DashedLine axis="vertical" dashColor={COLORS.primary[500]} dashLength={6} dashGap={4} style={styles.line} />
          </View>
        </Sample>
      </Row>
      <Row>
        <Sample label="HeaderTitle" width="48%">
          <HeaderTitle title="Checkout" />
        </Sample>
        <Sample label="BackButton" width="48%">
          <BackButton onPress={() => undefined} />
        </Sample>
      </Row>
    </GallerySection>
  );
}

/**
 * The vertical line is given its own height because centring its parent's children affects only
 * their horizontal position. It matches the wrapper's 60, so change both together or the line will
 * fall short or overflow.
 */
const styles = StyleSheet.create({
  horizontal: { paddingVertical: SPACING[2.5] },
  vertical: { height: 60, alignItems: 'center' },
  line: { height: 60 },
});
