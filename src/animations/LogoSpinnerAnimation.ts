// The logo turning in quarter-turn snaps on the update screen (1080 by 1080, 30 fps, 80 frames).
import data from './logo-spinner.json';
import type { LottieDocument } from './types';

const LogoSpinnerAnimation: LottieDocument = data;

export default LogoSpinnerAnimation;
