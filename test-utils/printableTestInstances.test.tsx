/*
 * Checks that a failed matcher prints a rendered element as its host tree, without fiber fields,
 * for both a host element and a component. The table holds functions because there is nothing to
 * query until the test body renders Card.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import Typography from '@/components/Typography';

function Card() {
  return (
    <View testID="card">
      <Typography>Jordan Blake</Typography>
      <View testID="badge" />
    </View>
  );
}

function failureOf(assertion: () => void): string {
  try {
    assertion();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  // Outside the try, so the catch cannot take this error for the matcher's message.
  throw new Error('The assertion passed');
}

test.each([
  ['a host element', () => screen.getByTestId('card')],
  ['a component, as the host elements it draws', () => screen.UNSAFE_getByType(Card)],
])('a failed match prints %s, not its fiber', (_label, element) => {
  render(<Card />);
  const message = failureOf(() => expect(element()).toBeNull());
  expect(message).toContain('testID="card"');
  expect(message).toContain('Jordan Blake');
  expect(message).toContain('testID="badge"');
  expect(message).not.toContain('_fiber');
  expect(message).not.toContain('memoizedProps');
});
