import { FontFamily } from '@/constants';

/** The app's three type faces on the phone: the full TrueType files bundled with the app. */
export const FONT_FILES = {
  [FontFamily.Regular]: require('@/assets/fonts/Inter-Regular.ttf'),
  [FontFamily.Medium]: require('@/assets/fonts/Inter-Medium.ttf'),
  [FontFamily.Bold]: require('@/assets/fonts/Inter-Bold.ttf'),
};
