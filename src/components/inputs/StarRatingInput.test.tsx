/*
 * Checks that rating changes are forwarded while the stars are mounted and ignored afterwards, by
 * calling the handler given to a mocked star library.
 */
import { render } from '@testing-library/react-native';

import StarRatingInput from './StarRatingInput';

// The library's own handler, as it calls it when a touch starts, moves or ends.
let libraryChange: ((rating: number) => void) | undefined;
jest.mock('react-native-star-rating-widget', () => ({
  __esModule: true,
  default: ({ onChange }: { onChange: (rating: number) => void }) => {
    libraryChange = onChange;
    return null;
  },
}));

test('a count the stars report while drawn is passed on; one from a touch that ends after they are gone is dropped', () => {
  const onChange = jest.fn();
  const view = render(<StarRatingInput rating={0} onChange={onChange} />);
  // Holds on to the handler from before the unmount, as a touch still in progress would.
  const change = libraryChange;
  change?.(3);
  expect(onChange).toHaveBeenCalledWith(3);

  view.unmount();
  change?.(4);
  expect(onChange).toHaveBeenCalledTimes(1);
});
