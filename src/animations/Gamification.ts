// The celebration after a redeemed code (612 by 378, 60 fps, 120 frames).
import data from './redeem.json';
import type { LottieDocument } from './types';

const Gamification: LottieDocument = data;

export default Gamification;
