/*
 * Draws badges and reads their flattened styles, to pin the fixed measures of each size, the
 * defaults, and the precedence of the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, FontFamily } from '@/constants';

import Badge, { BadgeSize } from './Badge';

const box = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);
const text = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Badge', () => {
  // An absent size measures as medium, while the unknown "huge" falls to small. The long label
  // shows that the text does not widen the pill.
  test.each([
    [BadgeSize.Small, 24, 97, 12],
    [BadgeSize.Medium, 28, 105, 14],
    [BadgeSize.Large, 32, 113, 14],
    [undefined, 28, 105, 14],
    ['huge', 24, 97, 12],
  ])('size %s is %i high, %i wide, text %i', (size, height, width, fontSize) => {
    render(<Badge size={size as BadgeSize} label="A label much longer than the pill could ever hold" />);
    expect(box()).toMatchObject({ height, width, borderRadius: 24 });
    expect(text('A label much longer than the pill could ever hold').fontSize).toBe(fontSize);
  });

  test('defaults and a style merged over everything', () => {
    // The given width of 50 replaces medium's 105, while the height of 28 stays.
    render(<Badge style={{ backgroundColor: 'white', width: 50 }} />);
    expect(box()).toMatchObject({ backgroundColor: 'white', width: 50, height: 28 });
    expect(text('Label')).toMatchObject({ color: COLORS.shades.white, fontFamily: FontFamily.Medium });
  });
});
