import type { ReactNode } from 'react';

import { useAuthState } from '../../stores/AuthStateProvider';
import ReviewPromptWatcher from './ReviewPromptWatcher';

/**
 * The review prompt over every screen of a signed-in user (see
 * ReviewPromptWatcher). A signed-out start draws nothing of it, so it asks
 * for nothing and sets up none of its queries.
 */
export default function ReviewsProvider({ children }: { children: ReactNode }) {
  const [authorized] = useAuthState();
  return (
    <>
      {authorized === true ? <ReviewPromptWatcher /> : null}
      {children}
    </>
  );
}
