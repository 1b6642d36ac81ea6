import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import type { ToastHostProps } from './toastHostProps';
import { toastTopOffset } from './toastOffset';

/** The app's one toast host, with its layouts, placed once at the root; the phone's has nothing to wait for. */
export default function ToastHost(_props: ToastHostProps) {
  return <Toast config={toastConfig} topOffset={toastTopOffset()} />;
}
