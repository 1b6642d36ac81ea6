// The two modules of the action sheet library that the browser's host
// (ActionSheetHost.web.tsx) takes on their own; the library declares them
// beside its entry only.
declare module '@expo/react-native-action-sheet/lib/module/context' {
  export { Provider } from '@expo/react-native-action-sheet/lib/typescript/context';
}

declare module '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet' {
  export { default } from '@expo/react-native-action-sheet/lib/typescript/ActionSheet/CustomActionSheet';
}
