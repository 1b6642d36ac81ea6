import type { LocationNode } from '@/api/pods/types';
import { handleAdditionalDirections } from '@/utils/text';

type AddressFields = Pick<LocationNode, 'street' | 'building' | 'floor' | 'room' | 'additionalDirections' | 'additionalDirectionsText'>;

/** A pod as far as its address lines go. */
export type PodWithAddress = { location?: Partial<AddressFields> | null };

export type FridgeInfo = {
  building: string;
  /** The street and the building. */
  secondLine: string;
  /** The floor, the room and the additional directions; empty when the pod has none of them. */
  thirdLine: string;
};

/** Not null, not an empty text and not the number 0. */
const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;
/** A field as shown: its blanks trimmed and any run of blanks inside made one. */
const text = (value: unknown): string => (present(value) ? String(value).trim().replace(/\s+/g, ' ') : '');
/** The parts that hold something, joined by `separator`. */
const join = (parts: string[], separator = ' '): string => parts.filter((part) => part !== '').join(separator);

/**
 * The two address lines of a pod, as the pod list, the checkout card, the
 * default-pod setting and the team-order wizard show them. Only the parts the
 * pod has are joined, so a missing floor, room or direction leaves neither a
 * blank nor a separator behind: "Floor 12 · In Kitchen, Next to the elevators".
 */
// Named like a hook for its callers, but a plain function.
export function useFridgeInfo(pod: PodWithAddress | null | undefined): FridgeInfo {
  const location = pod?.location ?? {};
  const { additionalDirections } = location;
  const building = text(location.building);
  const floor = text(location.floor);
  const room = text(location.room);
  const word = present(additionalDirections) ? text(handleAdditionalDirections({ location: { additionalDirections } })) : '';
  const directions = join([word, text(location.additionalDirectionsText)]);
  const roomAndDirections = join([room && `In ${room}${directions ? ',' : ''}`, directions]);

  return {
    building,
    secondLine: join([text(location.street), building]),
    thirdLine: join([floor && `Floor ${floor}`, roomAndDirections], ' · '),
  };
}

/** Both address lines on one line, as a row of the pod list shows them. */
export function addressOnOneLine({ secondLine, thirdLine }: Pick<FridgeInfo, 'secondLine' | 'thirdLine'>): string {
  return join([secondLine, thirdLine], ' · ');
}
