import type { ReactNode } from 'react';

import type { SummaryParticipant } from './summaryModel';

/**
 * The host's and the guests' actions on a team order, as the summary offers
 * them: the menu (remind all, support, cancel or leave), removing a guest,
 * reminding one, and editing a participant's order in the team-order menu.
 * The summary draws a control only for the actions given here; each is
 * called for the summary's selected participant.
 */
export type SummaryActions = {
  /** Opens or closes the header's menu. */
  toggleMenu?: () => void;
  /** Asks to remove the participant from the order. */
  remove?: (participant: SummaryParticipant) => void;
  /** Asks to remind the participant. */
  sendReminder?: (participant: SummaryParticipant) => void;
  /** Fills the team-order cart with the participant's items and opens the team-order menu. */
  editOrder?: (participant: SummaryParticipant) => void;
  /** True while a cancel or leave request runs: a guest's "Edit your order" waits. */
  busy?: boolean;
  /** The menu, confirmations and sheets of the actions, drawn over the summary. */
  overlays?: ReactNode;
};

const NO_ACTIONS: SummaryActions = {};

/** The summary's actions. None are offered yet: the summary shows the order as it stands. */
export function useSummaryActions(): SummaryActions {
  return NO_ACTIONS;
}
