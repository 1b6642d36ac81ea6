import type { GroupOrderDraft } from '@/api/teamOrders/types';

// The order of the creation wizard's later steps: the payment step leads to
// the guest step, whose review opens the confirmation; the confirmation's
// "back" and guest "Edit" return to the guest step.

export const GUEST_STEP: 'GroupStepFour' | null = 'GroupStepFour';

/** The route the confirmation's back control and guest "Edit" return to. */
export const STEP_BEFORE_CONFIRMATION: 'GroupStepFour' | 'GroupStepTwo' = GUEST_STEP ?? 'GroupStepTwo';

/** The two invitee counts the confirmation takes, from the draft's guests. */
export function inviteCounts(draft: GroupOrderDraft | null) {
  const guests = draft?.invitedUsers?.edges.map((edge) => edge.node) ?? [];
  return {
    invite_tolvi_users: guests.filter((guest) => guest.id != null).length,
    invite_non_tolvi_users: guests.filter((guest) => guest.id == null).length,
  };
}
