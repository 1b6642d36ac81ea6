import { createContext } from 'react';

/**
 * The team order whose invitation was last accepted ("Join team order"),
 * until its summary has been shown. The invitation sheet lies outside the
 * signed-in stack, which a user without a pod sees only once a pod has been
 * chosen (and which is built anew then); the tab bar opens the summary as
 * soon as it shows with a pod.
 */
export type JoinedInvitation = {
  /** The team order's id, or null when no summary is waiting. */
  id: number | null;
  /** Called once the summary has been opened. */
  clear: () => void;
};

export const JoinedInvitationContext = createContext<JoinedInvitation>({ id: null, clear: () => undefined });
