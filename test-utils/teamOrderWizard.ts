// The steps of the team-order creation wizard as renderScreen draws them:
// above the team-order list, the other steps, the guest step and the pod
// selection as stubs, over Alex, his pod and a draft, signed in as Alex
// against the file's local backend.
import type { GroupOrderDraft } from '@/api/teamOrders/types';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import type { Fridge } from '@/stores/types';

import type { RenderScreenOptions } from './renderScreen';
import { ALEX, ELGIN_TOWER } from './samples';

/** A step of the team-order creation wizard. */
export type TeamOrderWizardRoute = keyof Pick<
  GroupOrdersStackParamList,
  'GroupOrderTypeStep' | 'GroupStepOne' | 'GroupStepTwo' | 'GroupCoupons' | 'GroupSubsidies' | 'GroupOrderConfirmation'
>;

const WIZARD_ROUTES: TeamOrderWizardRoute[] = [
  'GroupOrderTypeStep',
  'GroupStepOne',
  'GroupStepTwo',
  'GroupCoupons',
  'GroupSubsidies',
  'GroupOrderConfirmation',
];

/**
 * The options of a wizard step: `renderScreen(GroupStepOne, wizardStep('GroupStepOne', { draft }))`.
 * The device holds Alex, `pod` (Elgin Tower by default) and `draft` (none by default).
 */
export function wizardStep(
  route: TeamOrderWizardRoute,
  { draft = null, pod = ELGIN_TOWER, params }: { draft?: GroupOrderDraft | null; pod?: Fridge; params?: object } = {},
): RenderScreenOptions {
  return {
    route,
    params,
    below: ['GroupOrders'],
    stubs: [...WIZARD_ROUTES, 'GroupStepFour', 'PodSelect'],
    stores: { user: ALEX, pod, groupOrder: draft },
    signedInAs: ALEX.email,
    data: 'backend',
  };
}
