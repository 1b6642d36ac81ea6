/*
 * Gathers the skeleton components, with the small ones three to a row and the larger ones at full
 * width. Where a component takes a count or size, samples show a chosen value, in two cases beside
 * the default. No data is loaded and no timer is set here, so the placeholders stay for as long as
 * the page is shown.
 */
import { StyleSheet } from 'react-native';

import AnimatedBackgroundColorPulse from '@/components/skeletons/AnimatedBackgroundColorPulse';
import MenuSkeleton from '@/components/skeletons/MenuSkeleton';
import PaymentSheetSkeleton from '@/components/skeletons/PaymentSheetSkeleton';
import ProductListItemSkeleton from '@/components/skeletons/ProductListItemSkeleton';
import SkeletonLoading from '@/components/skeletons/SkeletonLoading';
import SquareSkeleton from '@/components/skeletons/SquareSkeleton';
import TextSkeleton from '@/components/skeletons/TextSkeleton';
import { RADIUS, SPACING } from '@/constants';

import GallerySection from './GallerySection';
import Row from './Row';
import Sample from './Sample';

/** The loading placeholders. */
export default function SkeletonsSection() {
  // The text sample holds two skeletons on one stage, so the default size can be compared directly
  // with a fontSize of 50.
  return (
    <GallerySection title="Skeletons" testID="gallery-skeletons">
      <Sample label="SkeletonLoading · number 1">
        <SkeletonLoading number={1} />
      </Sample>
      <Sample label="SkeletonLoading · default (3)">
        <SkeletonLoading />
      </Sample>
      <Row>
        <Sample label="AnimatedBackgroundColorPulse" width="31%">
          <AnimatedBackgroundColorPulse style={styles.pulse} />
        </Sample>
        <Sample label="TextSkeleton · default / fontSize 50" width="31%">
          <TextSkeleton />
          <TextSkeleton fontSize={50} style={styles.gap} />
        </Sample>
        <Sample label="SquareSkeleton · 90%" width="31%">
          <SquareSkeleton size="90%" />
        </Sample>
      </Row>
      <Sample label="ProductListItemSkeleton">
        <ProductListItemSkeleton />
      </Sample>
      <Sample label="MenuSkeleton">
        <MenuSkeleton />
      </Sample>
      <Sample label="PaymentSheetSkeleton">
        <PaymentSheetSkeleton />
      </Sample>
    </GallerySection>
  );
}

/**
 * The pulse has no children here, so its height comes from this style; the gap keeps the two text
 * skeletons from touching.
 */
const styles = StyleSheet.create({
  pulse: { height: 60, borderRadius: RADIUS.md },
  gap: { marginTop: SPACING[2] },
});
