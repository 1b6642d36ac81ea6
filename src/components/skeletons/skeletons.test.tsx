/*
 * Renders the placeholders, the sheet backdrop and the loading screen, then checks the styles and
 * counts that reach the tree. The pulse tests run on fake timers, so a cycle of seconds is stepped
 * through at once. Most checks find an element by its testID and read its style through the
 * `style` helper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import Loading from '@/components/Loading';
import CustomBackdrop from '@/components/sheets/CustomBackdrop';

import { leading } from '../../../test-utils/at';

import MenuSkeleton from './MenuSkeleton';
import SkeletonLoading from './SkeletonLoading';
import SquareSkeleton from './SquareSkeleton';
import TextSkeleton from './TextSkeleton';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the values that apply.
 */
const style = (el: ReactTestInstance): ViewStyle => StyleSheet.flatten(el.props.style);
/**
 * The two ends of the pulse, written in the exact string form in which the animated style reports
 * them.
 */
const LIGHT = 'rgba(235, 235, 235, 1)';
const DARK = 'rgba(220, 220, 220, 1)';

describe('pulse placeholders', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the later describe blocks do not inherit the fake
  // clock.
  afterEach(() => jest.useRealTimers());

  test('a pulse box cycles light, dark, light every 2 seconds, whatever background it was given', () => {
    render(<SquareSkeleton style={{ backgroundColor: 'red' }} />);
    const bg = () => style(screen.getByTestId('square-skeleton')).backgroundColor;
    // The first sample is taken before any time passes, so the box must start light.
    const seen = [bg()];
    for (let i = 0; i < 4; i += 1) {
      // Half a cycle per step: the samples fall at 0, 1000, 2000, 3000 and 4000 ms, which covers
      // two full cycles. act lets the updates settle before the colour is read.
      act(() => jest.advanceTimersByTime(1000));
      seen.push(bg());
    }
    expect(seen).toEqual([LIGHT, DARK, LIGHT, DARK, LIGHT]);
  });

  test('TextSkeleton: full width, 14 high, radius 8 by default; fontSize sets the height', () => {
    render(
      <>
        <TextSkeleton />
        <TextSkeleton fontSize={50} />
      </>,
    );
    const [plain, tall] = leading(screen.getAllByTestId('text-skeleton').map(style), 2);
    expect(plain).toMatchObject({ width: '100%', height: 14, borderRadius: 8 });
    expect(tall.height).toBe(50);
  });

  test('MenuSkeleton shows exactly four product rows', () => {
    render(<MenuSkeleton />);
    expect(screen.getAllByTestId('product-row-skeleton')).toHaveLength(4);
  });
});

describe('SkeletonLoading', () => {
  test.each([
    [undefined, 3],
    [1, 1],
    [0, 0],
  ])('number %s draws %i copies', (number, copies) => {
    render(<SkeletonLoading number={number} />);
    // queryAll returns an empty list when nothing matches, where getAll would throw, so the row
    // with 0 copies can be checked too.
    expect(screen.queryAllByTestId('skeleton-loading-copy')).toHaveLength(copies);
  });
});

describe('CustomBackdrop', () => {
  // Shared values come from a hook, so they need a component around the backdrop to be created in.
  function Sheet({ index }: { index: number }) {
    const animatedIndex = useSharedValue(index);
    const animatedPosition = useSharedValue(0);
    return <CustomBackdrop animatedIndex={animatedIndex} animatedPosition={animatedPosition} style={{ position: 'absolute' }} />;
  }

  test.each([-1, 0, 0.5, 2])('is fully opaque at sheet index %s, over the host style', (index) => {
    render(<Sheet index={index} />);
    // toEqual compares the whole style, so an extra key fails too. The see-through part lies in
    // the colour, whose alpha BF is 191 of 255, about 75%, while opacity stays 1.
    expect(style(screen.getByTestId('sheet-backdrop'))).toEqual({ position: 'absolute', backgroundColor: '#3B3D3CBF', opacity: 1 });
  });
});

describe('Loading', () => {
  test('plays the loop in a box as wide as the window and 0.85 of its height, raised 12', () => {
    // The expected size is computed from the same window the component sees, so the test does not
    // depend on a given screen size.
    const window = Dimensions.get('window');
    render(<Loading />);
    const player = screen.getByTestId('loading-animation');
    expect(style(player)).toMatchObject({ width: window.width, height: window.height * 0.85, transform: [{ translateY: -12 }] });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  });
});
