// The looping placeholder row of lists and sheets while they load (360 by 96, 30 fps, 60 frames).
import data from './skeleton-pulse.json';
import type { LottieDocument } from './types';

const SkeletonLoadingAnimation: LottieDocument = data;

export default SkeletonLoadingAnimation;
