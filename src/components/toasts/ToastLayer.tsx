import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { toastTopOffset } from './toastOffset';
import { toastHostReady } from './toastShow';

/**
 * Above the page's dialogs: the browser draws each open dialog in a layer of
 * its own at the end of the page, stacked at 9999, which would hide a toast
 * drawn inside the app's root (the error of a dialog's action among them).
 */
const ABOVE_DIALOGS = 10000;

const layerStyle = { position: 'fixed', inset: 0, zIndex: ABOVE_DIALOGS, pointerEvents: 'none' } as const;

/**
 * The app's one toast host in the browser (loaded by ToastHost.web.tsx):
 * drawn in a layer over the whole window and over any open dialog. The layer
 * lets every touch through except on the toast itself. Once it is drawn, the
 * toasts asked for until then are shown.
 */
export default function ToastLayer() {
  useEffect(() => toastHostReady((params) => Toast.show(params)), []);
  const host = (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Toast config={toastConfig} topOffset={toastTopOffset()} />
    </View>
  );
  if (typeof document === 'undefined') return host;
  return createPortal(<div style={layerStyle}>{host}</div>, document.body);
}
