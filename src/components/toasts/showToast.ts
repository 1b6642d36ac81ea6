import Toast from 'react-native-toast-message';

/** Shows `text` as the single line of an error toast. */
export function showError(text: string): void {
  Toast.show({ type: 'error', text1: text });
}

/** Shows `text` as the single line of a success toast. */
export function showSuccess(text: string): void {
  Toast.show({ type: 'success', text1: text });
}
