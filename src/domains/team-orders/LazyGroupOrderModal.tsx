import { GroupOrderModal } from '@/domains/lazySheets';

import type { GroupOrderModalProps } from './GroupOrderModal';

/**
 * The team-order invitation sheet, whose code (with the sheets' library) is
 * loaded when it first opens: a start draws no invitation. Once loaded it
 * stays mounted and follows `modalOpen` as the sheet itself does.
 */
export default function LazyGroupOrderModal(props: GroupOrderModalProps) {
  return <GroupOrderModal {...props} />;
}
