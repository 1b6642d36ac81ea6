/*
 * Checks the address lines `useFridgeInfo` builds and the single line `addressOnOneLine` joins
 * from them. Each table row holds a location and the three texts expected for it, made by
 * spreading overrides over one full address. The function is called without a renderer, which
 * works only while it uses no React hooks.
 */
import { addressOnOneLine, type PodWithAddress, useFridgeInfo } from './useFridgeInfo';

/**
 * In the rows below, `A_2` is expected to read "Next to" and `A_4` "Across from";
 * `additionalDirectionsText` supplies the words that follow.
 */
const ELGIN = {
  street: '150 Elgin Street',
  building: 'Elgin Tower',
  floor: '12',
  room: 'Kitchen',
  additionalDirections: 'A_2',
  additionalDirectionsText: 'the elevators',
} as const;

/**
 * Spread after `ELGIN` it empties everything but the street, and the fields a row tests come after
 * it. In another order the nulls would overwrite them.
 */
const NONE = { building: null, floor: null, room: null, additionalDirections: null, additionalDirectionsText: null };

describe.each<[string, PodWithAddress['location'], string, string, string]>([
  [
    'every part',
    ELGIN,
    '150 Elgin Street Elgin Tower',
    'Floor 12 · In Kitchen, Next to the elevators',
    '150 Elgin Street Elgin Tower · Floor 12 · In Kitchen, Next to the elevators',
  ],
  [
    'a room without directions (the "A_1" word is none)',
    { ...ELGIN, additionalDirections: 'A_1', additionalDirectionsText: null },
    '150 Elgin Street Elgin Tower',
    'Floor 12 · In Kitchen',
    '150 Elgin Street Elgin Tower · Floor 12 · In Kitchen',
  ],
  [
    'a floor without a room',
    { ...ELGIN, room: null },
    '150 Elgin Street Elgin Tower',
    'Floor 12 · Next to the elevators',
    '150 Elgin Street Elgin Tower · Floor 12 · Next to the elevators',
  ],
  ['a floor alone', { ...ELGIN, ...NONE, floor: '2' }, '150 Elgin Street', 'Floor 2', '150 Elgin Street · Floor 2'],
  [
    'directions alone',
    { ...ELGIN, ...NONE, additionalDirections: 'A_4', additionalDirectionsText: 'lobby' },
    '150 Elgin Street',
    'Across from lobby',
    '150 Elgin Street · Across from lobby',
  ],
  [
    'nothing but the street, floor 0 counting as absent',
    { ...ELGIN, ...NONE, floor: 0 as unknown as string, room: '' },
    '150 Elgin Street',
    '',
    '150 Elgin Street',
  ],
  [
    'blanks around and inside the fields',
    { ...ELGIN, street: ' 150  Elgin Street ', building: '  ', room: ' Kitchen ', additionalDirectionsText: 'the  elevators ' },
    '150 Elgin Street',
    'Floor 12 · In Kitchen, Next to the elevators',
    '150 Elgin Street · Floor 12 · In Kitchen, Next to the elevators',
  ],
])('the address lines with %s', (_label, location, secondLine, thirdLine, oneLine) => {
  // Runs while the tests are collected, so an exception here would not be reported as a failure of
  // the test below.
  const info = useFridgeInfo({ location });

  test('join only the parts the pod has, without doubled blanks or stray separators', () => {
    expect(info.secondLine).toBe(secondLine);
    expect(info.thirdLine).toBe(thirdLine);
    expect(addressOnOneLine(info)).toBe(oneLine);
  });
});

test('a pod without a location gives empty lines rather than failing', () => {
  const info = useFridgeInfo({ location: null });
  expect(info).toEqual({ building: '', secondLine: '', thirdLine: '' });
  expect(addressOnOneLine(info)).toBe('');
});
