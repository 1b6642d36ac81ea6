// The list library on its own, the browser build's split point for it (productsFlashList.web.ts).
export { FlashList } from '@shopify/flash-list';
