// The menus' dialogs that they draw closed, as one script of their own in the
// browser, loaded when one first opens (lazyModals.web.tsx).
export { default as RequestModal } from './catalogue/RequestModal';
export { default as GngNotifcationModal } from './prestock/GngNotifcationModal';
