/*
 * Renders one sample line for each pairing of a `FontFamily` entry with a size from `SIZES`, then
 * a text without props that shows the defaults of `Typography`.
 */
import Typography from '@/components/Typography';
import { COLORS, FontFamily } from '@/constants';

import GallerySection from './GallerySection';
import Sample from './Sample';

const FACES = Object.entries(FontFamily);
/**
 * Each pair is the font size, then the line height. The size is also the React key, so no size may
 * appear twice.
 */
const SIZES: [number, number][] = [
  [12, 16],
  [14, 20],
  [16, 24],
  [20, 28],
  [24, 32],
];

/** The three faces at the sizes the screens use. */
export default function TypographySection() {
  return (
    <GallerySection title="Typography" testID="gallery-typography">
      {FACES.map(([name, font]) => (
        <Sample key={font} label={`${name} (${font})`}>
          {SIZES.map(([size, lineHeight]) => (
            <Typography key={size} size={size} lineHeight={lineHeight} font={font} color={COLORS.graphite[900]}>
              {`${size}/${lineHeight} Fresh meals, delivered to your pod`}
            </Typography>
          ))}
        </Sample>
      ))}
      <Sample label="Default (no props)">
        <Typography>The default text of the app</Typography>
      </Sample>
    </GallerySection>
  );
}
