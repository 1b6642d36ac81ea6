import type { ReactNode } from 'react';

/**
 * The hourly review prompt's place in the root: it draws its children
 * unchanged. The prompt itself (the review sheet for a delivered booking)
 * comes with the deliveries screens.
 */
export default function ReviewsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
