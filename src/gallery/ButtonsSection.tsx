/*
 * Draws one row per button type, with the three states side by side for comparison. Resting and
 * disabled use the real Button, while the pressed cell uses PressedButtonLook, since a press
 * cannot be held on a still page.
 */
import Button from '@/components/Button';
import { ButtonType } from '@/constants';

import GallerySection from './GallerySection';
import PressedButtonLook from './PressedButtonLook';
import Row from './Row';
import Sample from './Sample';

/**
 * Each value is also the row's key and part of a testID, so values must be distinct.
 */
const LOOKS = Object.entries(ButtonType);

/** The nine looks of the button, each resting, pressed and disabled. */
export default function ButtonsSection() {
  return (
    <GallerySection title="Button" testID="gallery-buttons">
      {LOOKS.map(([name, type]) => (
        <Row key={type}>
          <Sample label={`${name} · resting`} width="31%">
            <Button type={type} testID={`button-${type}`}>
              Button
            </Button>
          </Sample>
          <Sample label={`${name} · pressed`} width="31%">
            <PressedButtonLook type={type} label="Button" />
          </Sample>
          <Sample label={`${name} · disabled`} width="31%">
            <Button type={type} disabled>
              Button
            </Button>
          </Sample>
        </Row>
      ))}
    </GallerySection>
  );
}
