// The full-screen loading loop (1080 by 1920, 30 fps, 151 frames). Its pictures
// are PNG files of loading/ that ship with the app; the player fills them in.
import data from './loading.json';
import type { LottieDocument, LottiePictures } from './types';

const LoadingLoopAnimation: LottieDocument = data;

/** The loop's pictures, by asset id. */
export const LOADING_LOOP_PICTURES: LottiePictures = {
  image_0: require('./loading/image_0.png'),
  image_1: require('./loading/image_1.png'),
  image_2: require('./loading/image_2.png'),
};

export default LoadingLoopAnimation;
