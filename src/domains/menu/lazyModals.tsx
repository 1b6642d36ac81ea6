// The menus' closed dialogs. On the phone every module is in the one bundle,
// so they are the dialogs themselves; the browser loads their code when one
// first opens (lazyModals.web.tsx).
export { GngNotifcationModal, RequestModal } from './closedModals';
