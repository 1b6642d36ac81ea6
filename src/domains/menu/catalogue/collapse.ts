import type { Animated } from 'react-native';

type Interpolation = Animated.InterpolationConfigType;

// How the menu's headers fold away as the body's list scrolls: clamped linear
// interpolations of the list's vertical offset, in points.

/** The selected-date line: 28 points high up to an offset of 120, gone at 176. */
export const TITLE_ROW_HEIGHT: Interpolation = { inputRange: [120, 176], outputRange: [28, 0], extrapolate: 'clamp' };
export const TITLE_ROW_OPACITY: Interpolation = { inputRange: [120, 176], outputRange: [1, 0], extrapolate: 'clamp' };

/** The pod header: 42 points high and opaque up to an offset of 175, gone at 259. */
export const POD_HEADER_HEIGHT: Interpolation = { inputRange: [175, 259], outputRange: [42, 0], extrapolate: 'clamp' };
export const POD_HEADER_OPACITY: Interpolation = { inputRange: [0, 175, 259], outputRange: [1, 1, 0], extrapolate: 'clamp' };
