import type { GroupOrderDraft } from '../../../api/teamOrders/types';

// The order of the creation wizard's later steps. The guest step is still to
// come: until it is registered here, the payment step leads straight to the
// confirmation and the confirmation's "back" and guest "Edit" lead to the
// payment step. When the guest step lands, set GUEST_STEP to 'GroupStepFour'.

export const GUEST_STEP: 'GroupStepFour' | null = null;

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
