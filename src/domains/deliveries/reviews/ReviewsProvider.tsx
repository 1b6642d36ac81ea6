import type { ReactNode } from 'react';

import { useAuthState } from '@/stores/AuthStateProvider';
import { useStartupWorkReleased } from '@/stores/startupWork';

import ReviewPromptWatcher from './ReviewPromptWatcher';

/**
 * The review prompt over every screen of a signed-in user (see
 * ReviewPromptWatcher). A signed-out start draws nothing of it, so it asks
 * for nothing and sets up none of its queries; a signed-in one draws it once
 * its first screen has been drawn.
 */
export default function ReviewsProvider({ children }: { children: ReactNode }) {
  const [authorized] = useAuthState();
  return (
    <>
      {authorized === true ? <WhenStartupDrawn /> : null}
      {children}
    </>
  );
}

/** The watcher, from the moment the start's first screen has been drawn. */
function WhenStartupDrawn() {
  return useStartupWorkReleased() ? <ReviewPromptWatcher /> : null;
}
