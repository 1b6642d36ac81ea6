/*
 * Checks the style that reaches the rendered picture: the grey background is there by default, and
 * the caller's style is laid over it. No picture has to load, since only the box is examined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import RemoteImage, { IMAGE_PLACEHOLDER_COLOR } from './RemoteImage';

describe('RemoteImage', () => {
  it('draws its box grey at the given size and corners, so a picture that cannot load leaves a grey placeholder', () => {
    render(
      <RemoteImage
        testID="picture"
        source={{ uri: 'https://images.example/no-such-picture' }}
        style={{ width: 64, height: 64, borderRadius: 8 }}
      />,
    );
    // Only the listed keys are compared, so other style keys may be added without breaking this.
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toEqual(
      expect.objectContaining({ width: 64, height: 64, borderRadius: 8, backgroundColor: IMAGE_PLACEHOLDER_COLOR }),
    );
  });

  it('lets the caller give the box a background of its own', () => {
    // A null source still draws the box, which is what the background is read from.
    render(<RemoteImage testID="picture" source={null} style={{ backgroundColor: 'black' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundColor).toBe('black');
  });
});
