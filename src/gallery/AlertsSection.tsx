/*
 * Shows the alert cards by mapping one list of kinds twice, first through AlertCard and then
 * through AlertCardReshape, so a kind added to AlertType appears in both runs. Two hand-written
 * samples between the runs cover the square corners and a card given no props.
 */
import AlertCard from '@/components/alerts/AlertCard';
import AlertCardReshape from '@/components/alerts/AlertCardReshape';
import { AlertType } from '@/constants';

import GallerySection from './GallerySection';
import Sample from './Sample';

/**
 * The value serves as both the type prop and the React key, so two kinds must not share one.
 */
const TYPES = Object.entries(AlertType);

/** Alert cards of every kind, rounded and square, and the reshaped card. */
export default function AlertsSection() {
  return (
    <GallerySection title="Alert cards" testID="gallery-alerts">
      {TYPES.map(([name, type]) => (
        <Sample key={type} label={`AlertCard · ${name}`}>
          <AlertCard type={type} text={`${name}: your order is on its way`} />
        </Sample>
      ))}
      <Sample label="AlertCard · notRounded">
        <AlertCard type={AlertType.Info} text="Square corners" notRounded />
      </Sample>
      <Sample label="AlertCard · defaults">
        <AlertCard />
      </Sample>
      {TYPES.map(([name, type]) => (
        <Sample key={type} label={`AlertCardReshape · ${name}`}>
          <AlertCardReshape type={type} text={`${name}: pick up before 2PM`} />
        </Sample>
      ))}
    </GallerySection>
  );
}
