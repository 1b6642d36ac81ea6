import { FontFamily } from '@/constants';

/**
 * The app's three type faces in the browser: WOFF2 files cut to the characters
 * the app and its users write (scripts/fonts/subset.mjs), served from the
 * site's /fonts folder. public/index.html preloads the same addresses, so the
 * files arrive while the script loads and the fonts gate opens as soon as the
 * script asks for them.
 */
export const FONT_FILES = {
  [FontFamily.Regular]: '/fonts/Inter-Regular.woff2',
  [FontFamily.Medium]: '/fonts/Inter-Medium.woff2',
  [FontFamily.Bold]: '/fonts/Inter-Bold.woff2',
};
