import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { loadOnce } from '../lazyComponent';

import type { ToastHostProps } from './toastHostProps';
import { toastsAsked } from './toastShow';

type Layer = ComponentType;

const loadLayer = loadOnce<Layer>(() => import('./ToastLayer').then((module) => module.default));

/**
 * The app's one toast host in the browser. No first screen shows a toast, so
 * the toast library and its layouts (ToastLayer.tsx) load once the first
 * screen is painted (`startDrawn`), or as soon as a toast is asked for. A load that fails is
 * tried again at the next toast; the toasts asked for wait until the host is
 * drawn (toastShow.web.ts).
 */
export default function ToastHost({ startDrawn = true }: ToastHostProps) {
  const asked = useSyncExternalStore(toastsAsked.subscribe, toastsAsked.count);
  const [layer, setLayer] = useState<{ Loaded: Layer } | null>(null);
  useEffect(() => {
    if (layer || (!startDrawn && asked === 0)) return undefined;
    let current = true;
    loadLayer().then(
      (Loaded) => {
        if (current) setLayer({ Loaded });
      },
      () => {
        // Offline or a failed fetch: the next toast asks for the layer again.
      },
    );
    return () => {
      current = false;
    };
  }, [layer, startDrawn, asked]);
  return layer ? <layer.Loaded /> : null;
}
