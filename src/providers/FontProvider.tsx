import { type ReactNode, useEffect, useState } from 'react';

import { useFonts } from '@/platform/fonts';
import { logger } from '@/platform/logger';

import { FONT_FILES } from './fontFiles';

/** How long the gate waits for the font files before opening with the system font. */
export const FONT_LOAD_TIMEOUT_MS = 5000;

/**
 * Holds everything below it back until the three font files are loaded. A font
 * that fails to load (or takes too long) opens the gate with the system font, so
 * the app is never left blank.
 */
export default function FontProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FONT_FILES);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (error) {
      logger.warn('Fonts could not be loaded, using the system font:', error.message);
    }
  }, [error]);

  useEffect(() => {
    if (loaded) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  if (!loaded && !error && !timedOut) {
    return null;
  }
  return <>{children}</>;
}
