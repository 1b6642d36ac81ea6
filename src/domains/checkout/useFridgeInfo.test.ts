/*
 * Checks the exact text of a pod's address lines, blanks included, because the parts are joined
 * with the empty ones kept. `useFridgeInfo` is called directly, without rendering a component.
 */
import { useFridgeInfo, type PodWithAddress } from './useFridgeInfo';

const ELGIN = {
  street: '150 Elgin Street',
  building: 'Elgin Tower',
  floor: '12',
  room: 'Kitchen',
  additionalDirections: 'A_2',
  additionalDirectionsText: 'the elevators',
} as const;

// Runs of blanks in the expected lines are deliberate: six parts are joined by five blanks and one
// more closes the line, so a location with no parts gives six.
test.each<[string, PodWithAddress['location'], string, string]>([
  ['every part', ELGIN, '150 Elgin Street Elgin Tower', 'Floor 12 ·   In Kitchen,  Next to the elevators '],
  [
    'a room without directions text',
    { ...ELGIN, additionalDirections: 'A_1' as const, additionalDirectionsText: null },
    '150 Elgin Street Elgin Tower',
    'Floor 12 ·    In Kitchen    ',
  ],
  ['a floor without a room', { ...ELGIN, room: null }, '150 Elgin Street Elgin Tower', ' Floor 12   Next to the elevators '],
  [
    'no building, floor 0 counting as absent',
    { ...ELGIN, building: null, floor: 0 as unknown as string, room: '', additionalDirections: null, additionalDirectionsText: '' },
    '150 Elgin Street ',
    '      ',
  ],
])('the address lines with %s', (_label, location, secondLine, thirdLine) => {
  const info = useFridgeInfo({ location });
  expect(info.secondLine).toBe(secondLine);
  expect(info.thirdLine).toBe(thirdLine);
});

// The second line is a single blank here, the separator between an empty street and an empty
// building.
test('a pod without a location gives blank lines rather than failing', () => {
  expect(useFridgeInfo({ location: null })).toEqual({ building: '', secondLine: ' ', thirdLine: '      ' });
});
