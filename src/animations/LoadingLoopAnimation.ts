// The full-screen loading loop (1080 by 1920, 30 fps, 151 frames), pictures embedded.
import data from './loading.json';
import type { LottieDocument } from './types';

const LoadingLoopAnimation: LottieDocument = data;

export default LoadingLoopAnimation;
