import { COLORS } from '@/constants';

/** The tone a picture's box shows until the picture is drawn, and keeps when it cannot load. */
export const IMAGE_PLACEHOLDER_COLOR = COLORS.graphite[100];
