/*
 * Lays out badges in two rows: the first is generated from BadgeSize, and the second is written by
 * hand for the defaults, custom colours and icons. A size added to BadgeSize therefore appears
 * without an edit here.
 */
import Badge, { BadgeSize } from '@/components/Badge';
import { COLORS, FontFamily } from '@/constants';
import CheckIcon from '@/icons/CheckIcon';

import GallerySection from './GallerySection';
import Row from './Row';
import Sample from './Sample';

/** Badges in their three sizes, plain and with icons. */
export default function BadgesSection() {
  // Three cells of 31% take 93% of a row, leaving 7% for its two gaps; a fourth would wrap onto a
  // new line.
  return (
    <GallerySection title="Badge" testID="gallery-badges">
      <Row>
        {Object.entries(BadgeSize).map(([name, size]) => (
          <Sample key={size} label={name} width="31%">
            <Badge size={size} label={name} />
          </Sample>
        ))}
      </Row>
      <Row>
        <Sample label="default" width="31%">
          <Badge />
        </Sample>
        <Sample label="colours, bold" width="31%">
          <Badge label="New" color={COLORS.success[50]} textColor={COLORS.success[800]} fontFamily={FontFamily.Bold} />
        </Sample>
        <Sample label="icons" width="31%">
          <Badge
            label="Done"
            leftIcon={<CheckIcon color={COLORS.shades.white} width={12} height={12} />}
            rightIcon={<CheckIcon color={COLORS.shades.white} width={12} height={12} />}
          />
        </Sample>
      </Row>
    </GallerySection>
  );
}
