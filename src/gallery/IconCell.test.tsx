import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { ALL_ICONS, type IconName } from '@/icons/registry';

import IconCell from './IconCell';

test.each<[IconName, number, number]>([
  // Drawn at their default size, not stretched to the cell.
  ['ChevronLeftIcon', 16, 16],
  ['FullHeartIcon', 17, 17],
  ['RatingStarIcon', 16, 16],
  ['DeliveryFilledIcon', 24, 24],
  // Pictures that fill their parent: a box of their view's own size.
  ['CloseIcon', 16, 16],
  ['AvatarIcon', 15, 14],
  ['FoldableIcon', 48, 48],
])('the gallery shows %s at its real size, %i × %i', (name, width, height) => {
  render(<IconCell name={name} descriptor={ALL_ICONS[name]} real />);
  const box = StyleSheet.flatten(screen.getByTestId(`icon-${name}-box`).props.style);
  expect([box.width, box.height]).toEqual([width, height]);
  const svg = screen.UNSAFE_getByType(Svg).props;
  // A picture that fills its parent is drawn filling that box.
  expect([svg.width, svg.height]).toEqual(ALL_ICONS[name].sizing === 'fill' ? ['100%', '100%'] : [width, height]);
  expect(screen.getByText(`${name} ${width}×${height}`)).toBeOnTheScreen();
});

test('illustrations are still fitted into their box, proportions kept', () => {
  render(<IconCell name="EmptyCartIcon" descriptor={ALL_ICONS.EmptyCartIcon} box={72} />);
  const box = StyleSheet.flatten(screen.getByTestId('icon-EmptyCartIcon-box').props.style);
  expect(box.width).toBe(72);
  expect(box.height).toBeCloseTo((89 / 92) * 72, 0);
});
