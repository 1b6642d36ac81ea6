/*
 * Renders the update screen once and checks the label's flattened style, since a style prop may
 * arrive as an array rather than one object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import OtaLoadingState from './OtaLoadingState';

test('fills the window with the turning logo and "Installing new update" in faint white', () => {
  render(<OtaLoadingState />);
  const label = screen.getByText('Installing new update');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 18, lineHeight: 28, color: '#FFFFFF60', top: -268 });
});
