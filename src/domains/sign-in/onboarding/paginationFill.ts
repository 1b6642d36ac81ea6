/** Side of a pagination dot, and how far its fill travels either way. */
export const DOT_SIZE = 8;

// Just above the last slide's position: from here the first dot follows the
// loop back from the last slide.
const LOOP_EPSILON = 1e-4;

export type FillRange = { inputRange: number[]; outputRange: number[] };

/**
 * How the fill of dot `index` moves with the carousel position p (in slides,
 * 0 to `length`): from [i − 1, i, i + 1] onto [−8, 0, 8], clamped. The first
 * dot also takes [length − 1, length, length + 1] while p is above
 * `length − 1`, so its fill enters from the left as the last slide loops back.
 */
export function paginationFillRange(index: number, length: number): FillRange {
  const own = { inputRange: [index - 1, index, index + 1], outputRange: [-DOT_SIZE, 0, DOT_SIZE] };
  if (index !== 0 || length < 2) return own;
  const last = length - 1;
  return {
    inputRange: [-1, 0, 1, last, last + LOOP_EPSILON, length, length + 1],
    outputRange: [-DOT_SIZE, 0, DOT_SIZE, DOT_SIZE, -DOT_SIZE, 0, DOT_SIZE],
  };
}

/** The fill's sideways shift at position p: the range above, read linearly and clamped at both ends. */
export function paginationFillOffset(position: number, index: number, length: number): number {
  const { inputRange, outputRange } = paginationFillRange(index, length);
  let previous: { at: number; value: number } | null = null;
  for (const [k, at] of inputRange.entries()) {
    const value = outputRange[k] ?? 0;
    if (position <= at) {
      if (previous === null) return value;
      const share = (position - previous.at) / (at - previous.at);
      return previous.value + share * (value - previous.value);
    }
    previous = { at, value };
  }
  return previous?.value ?? 0;
}
