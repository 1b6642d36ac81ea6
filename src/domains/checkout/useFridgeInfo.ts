import { handleAdditionalDirections } from '../../utils/text';
import type { LocationNode } from '../../api/pods/types';

type AddressFields = Pick<LocationNode, 'street' | 'building' | 'floor' | 'room' | 'additionalDirections' | 'additionalDirectionsText'>;

/** A pod as far as its address lines go. */
export type PodWithAddress = { location?: Partial<AddressFields> | null };

export type FridgeInfo = {
  building: string;
  /** The street and the building. */
  secondLine: string;
  /** The floor, the room and the additional directions, blank-separated as built (it ends in a blank). */
  thirdLine: string;
};

/** Not null, not an empty text and not the number 0. */
const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;
const text = (value: unknown): string => (present(value) ? String(value) : '');

/**
 * The two address lines of a pod, as the pod list, the checkout card and the
 * order success card show them. The parts are joined by single blanks, empty
 * ones included, so the lines are shown exactly as built.
 */
// Named like a hook for its callers, but a plain function.
export function useFridgeInfo(pod: PodWithAddress | null | undefined): FridgeInfo {
  const location = pod?.location ?? {};
  const { floor, room, additionalDirections, additionalDirectionsText } = location;
  const building = location.building ?? '';
  const hasFloor = present(floor);
  const hasRoom = present(room);
  const hasDirectionsText = present(additionalDirectionsText);

  const parts = [
    hasFloor && hasRoom ? `Floor ${text(floor)} · ` : '',
    hasFloor && !hasRoom ? `Floor ${text(floor)}` : '',
    hasRoom && hasDirectionsText ? `In ${text(room)},` : '',
    hasRoom && !hasDirectionsText ? `In ${text(room)} ` : '',
    present(additionalDirections) ? (handleAdditionalDirections({ location: { additionalDirections } }) ?? '') : '',
    text(additionalDirectionsText),
  ];

  return {
    building,
    secondLine: `${location.street ?? ''} ${building}`,
    thirdLine: `${parts.join(' ')} `,
  };
}
