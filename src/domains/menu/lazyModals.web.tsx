import { lazyWhenOpen } from '@/components/lazyComponent';

// The menus draw these dialogs closed: their script (./closedModals) loads when
// one first opens, and until then a closed one draws nothing.
export const RequestModal = lazyWhenOpen(
  () => import('./closedModals').then((modals) => modals.RequestModal),
  (props) => props.open,
);
export const GngNotifcationModal = lazyWhenOpen(
  () => import('./closedModals').then((modals) => modals.GngNotifcationModal),
  (props) => props.modalOpen,
);
