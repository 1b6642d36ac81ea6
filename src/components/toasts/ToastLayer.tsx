import { useEffect, useState } from 'react';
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
 * lets every touch through except on the toast itself, and every touch at all
 * until its first toast. Once it is drawn, the toasts asked for until then are
 * shown.
 */
export default function ToastLayer() {
  // Hidden until its first toast. In its first frames the toast library draws
  // its (empty, transparent) toast where a toast shows, at the top of the
  // window, before it has measured it and moved it out of the window: there it
  // would take a press meant for the screen under it (a header's button, as
  // the layer loads once the first screen is painted). A hidden layer lets
  // every press through, and keeps its measures for the first toast.
  const [used, setUsed] = useState(false);
  useEffect(
    () =>
      toastHostReady((params) => {
        setUsed(true);
        Toast.show(params);
      }),
    [],
  );
  const host = (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Toast config={toastConfig} topOffset={toastTopOffset()} />
    </View>
  );
  if (typeof document === 'undefined') return host;
  return createPortal(<div style={{ ...layerStyle, visibility: used ? 'visible' : 'hidden' }}>{host}</div>, document.body);
}
