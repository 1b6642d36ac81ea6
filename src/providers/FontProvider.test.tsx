/*
 * Checks when the font gate draws its children: once the fonts are loaded, have failed or have run
 * past the time limit, and not before. The font hook of expo-font is replaced by a mock, so each
 * test sets the pair of loaded flag and error before drawing and no font file is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FontProvider, { FONT_LOAD_TIMEOUT_MS } from './FontProvider';

const mockUseFonts = jest.fn();
// The arrow looks the mock up at call time; Jest hoists this call above the constant, which is not
// yet initialised there.
jest.mock('expo-font', () => ({ useFonts: (...args: unknown[]) => mockUseFonts(...args) }));

function draw() {
  return render(
    <FontProvider>
      <Text>inside</Text>
    </FontProvider>,
  );
}

afterEach(() => {
  jest.useRealTimers();
  mockUseFonts.mockReset();
});

test('loads the three families under the app names and holds children back until then', () => {
  mockUseFonts.mockReturnValue([false, null]);
  const view = draw();
  expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual([
    'Neurial_Grotesk_Bold',
    'Neurial_Grotesk_Medium',
    'Neurial_Grotesk_Regular',
  ]);
  expect(screen.queryByText('inside')).toBeNull();

  // The gate reads the new answer only when it is drawn again.
  mockUseFonts.mockReturnValue([true, null]);
  view.rerender(
    <FontProvider>
      <Text>inside</Text>
    </FontProvider>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});

test('a font that fails to load opens the gate with the system font', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockUseFonts.mockReturnValue([false, new Error('missing file')]);
  draw();
  expect(screen.getByText('inside')).toBeTruthy();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('fonts that never finish loading open the gate after the time limit', () => {
  jest.useFakeTimers();
  mockUseFonts.mockReturnValue([false, null]);
  draw();
  expect(screen.queryByText('inside')).toBeNull();
  act(() => {
    jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS);
  });
  expect(screen.getByText('inside')).toBeTruthy();
});
