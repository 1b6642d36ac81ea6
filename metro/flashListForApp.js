// The list library's entry re-exports, beside the list, its benchmark hooks,
// their frame-rate monitor and auto-scroller, the animated list and the
// recycling hooks, and as a CommonJS build it keeps all of them in the bundle.
// The app reads the list alone: its imports of the library get it from the
// list's own module. (The entry also checks that React Native's new
// architecture is on, which every build of the app has.)
export { FlashList } from '@shopify/flash-list/dist/FlashList';
