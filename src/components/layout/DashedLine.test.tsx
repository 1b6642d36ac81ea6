/*
 * Checks how many dashes are drawn for a measured box and how each dash is shaped. Layout does not
 * run in these tests, so each size is delivered by firing a layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { at } from '../../../test-utils/at';

import DashedLine from './DashedLine';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Children may be plain strings as well as elements; dropping the strings leaves the dash views to
 * count.
 */
const dashes = () => screen.getByTestId('line').children.filter((c) => typeof c !== 'string');

describe('DashedLine', () => {
  test('no dash before the first measurement', () => {
    render(<DashedLine testID="line" />);
    expect(dashes()).toHaveLength(0);
  });

  // The count is the length divided by dash plus gap, rounded up: 100 / 6 gives 17, 120 / 6
  // exactly 20, and 300 / 10.75 gives 28. The vertical row measures the height, 30 / 6 = 5.
  test.each([
    [{}, 100, 2, 17],
    [{}, 120, 2, 20],
    [{ dashLength: 6, dashGap: 4.75, dashThickness: 1 }, 300, 1, 28],
    [{ axis: 'vertical' as const }, 2, 30, 5],
  ])('%o in a %i x %i box draws %i dashes', (props, width, height, count) => {
    render(<DashedLine testID="line" {...props} />);
    fireEvent(screen.getByTestId('line'), 'layout', layout(width, height));
    expect(dashes()).toHaveLength(count);
  });

  test('a vertical dash is thickness wide and length high, gap below; a new size re-counts', () => {
    render(<DashedLine testID="line" axis="vertical" dashColor="red" style={{ flexDirection: 'row' }} />);
    fireEvent(screen.getByTestId('line'), 'layout', layout(2, 30));
    // The row direction passed in style loses, because the line's own direction is applied after
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).flexDirection).toBe('column');
    expect(StyleSheet.flatten(at(dashes(), 0).props.style)).toEqual({ width: 2, height: 4, marginBottom: 2, backgroundColor: 'red' });
    fireEvent(screen.getByTestId('line'), 'layout', layout(2, 60));
    expect(dashes()).toHaveLength(10);
  });
});
