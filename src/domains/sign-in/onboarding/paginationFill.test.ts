import { at } from '../../../../test-utils/at';

import { DOT_SIZE, paginationFillOffset } from './paginationFill';

const SLIDES = 4;
const offsets = (position: number) => [0, 1, 2, 3].map((index) => paginationFillOffset(position, index, SLIDES));

describe('pagination dot fill', () => {
  test.each([
    // position, fill offsets of the four dots (0 = fully filled)
    [0, [0, -DOT_SIZE, -DOT_SIZE, -DOT_SIZE]],
    [0.5, [4, -4, -DOT_SIZE, -DOT_SIZE]],
    [1, [DOT_SIZE, 0, -DOT_SIZE, -DOT_SIZE]],
    [2.25, [DOT_SIZE, DOT_SIZE, 2, -6]],
    [3, [DOT_SIZE, DOT_SIZE, DOT_SIZE, 0]],
    // the loop from the fourth slide back to the first: the fourth fill leaves
    // to the right while the first enters from the left
    [3.5, [-4, DOT_SIZE, DOT_SIZE, 4]],
    [4, [0, DOT_SIZE, DOT_SIZE, DOT_SIZE]],
  ])('at position %p', (position, expected) => {
    offsets(position).forEach((offset, index) => expect(offset).toBeCloseTo(at(expected, index), 2));
  });
});
