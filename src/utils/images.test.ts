/*
 * Checks the image URLs built from a media path, using a fixed base address so that the expected
 * results don't depend on the environment's configuration.
 */
import { useCloudinaryImage } from './images';

jest.mock('@/config/env', () => ({
  __esModule: true,
  default: { CLOUDINARY_URL: 'https://res.example.com/tolvi/image/upload/v1/' },
}));

describe('useCloudinaryImage', () => {
  test.each([null, undefined, ''])('%j has no URL', (path) => {
    expect(useCloudinaryImage(path)).toBeNull();
    expect(useCloudinaryImage(path, true)).toBeNull();
  });

  test.each([
    [false, 'https://res.example.com/tolvi/image/upload/q_60/w_400/f_auto/v1/media/bowl.jpg'],
    [true, 'https://res.example.com/tolvi/image/upload/q_100/w_1080/f_auto/v1/media/bowl.jpg'],
  ])('high resolution %s puts the transformation between "upload/" and the version', (highResolution, url) => {
    expect(useCloudinaryImage('media/bowl.jpg', highResolution)).toBe(url);
  });

  // The base address already contains "upload/", so this path puts a second one in the joined URL;
  // replacing both would corrupt the image's own path.
  test('only the first "upload/" receives the transformation', () => {
    expect(useCloudinaryImage('upload/bowl.jpg')).toBe('https://res.example.com/tolvi/image/upload/q_60/w_400/f_auto/v1/upload/bowl.jpg');
  });
});
