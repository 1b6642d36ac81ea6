// A phone receiving a notification, shown where a code went by text message (936 by 936, 30 fps, 120 frames).
import data from './phone-notification.json';
import type { LottieDocument } from './types';

const Anim_NotifCelularWalkthrough: LottieDocument = data;

export default Anim_NotifCelularWalkthrough;
