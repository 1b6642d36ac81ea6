import { lazy, Suspense, useState } from 'react';

import type { GroupOrderModalProps } from './GroupOrderModal';

const GroupOrderModal = lazy(() => import('./GroupOrderModal'));

/**
 * The team-order invitation sheet, whose code (the sheet, its gestures and
 * animations) is loaded when it first opens: a start draws no invitation.
 * Once loaded it stays mounted and follows `modalOpen` as the sheet itself does.
 */
export default function LazyGroupOrderModal(props: GroupOrderModalProps) {
  const [wanted, setWanted] = useState(props.modalOpen);
  if (props.modalOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <GroupOrderModal {...props} />
    </Suspense>
  );
}
