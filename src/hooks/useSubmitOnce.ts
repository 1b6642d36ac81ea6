import { useCallback, useRef, useState } from 'react';

import { logger } from '@/platform/logger';

/**
 * A busy flag for a step's submit button that stays raised until the whole
 * step has finished. A press while the step runs starts nothing, also before
 * the button has been drawn disabled.
 */
export function useSubmitOnce(): [busy: boolean, run: (step: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } catch (error) {
      logger.error('A sign-up step failed unexpectedly', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [busy, run];
}
