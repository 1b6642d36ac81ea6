import { ALL_ICONS, ICON_NAMES } from '@/icons/registry';

import GallerySection from './GallerySection';
import IconCell from './IconCell';
import Row from './Row';

const PICTOGRAMS = ICON_NAMES.filter((name) => ALL_ICONS[name].kind === 'icon' || ALL_ICONS[name].kind === 'mark');

/** Every icon and brand mark of the registry at its real size, in its default colours. */
export default function IconsSection() {
  return (
    <GallerySection title={`Icons (${PICTOGRAMS.length})`} testID="gallery-icons">
      <Row>
        {PICTOGRAMS.map((name) => (
          <IconCell key={name} name={name} descriptor={ALL_ICONS[name]} real />
        ))}
      </Row>
    </GallerySection>
  );
}
