import { createElement, useEffect, useState } from 'react';

type ProbeWindow = { __TOLVI_FAIL_RENDER__?: (message: string) => void };

/**
 * In the development web build (made with EXPO_PUBLIC_GALLERY=1), lets an
 * end-to-end test make the screen fail while drawing:
 * `window.__TOLVI_FAIL_RENDER__('message')` throws once from inside the
 * error boundary. Other builds draw nothing and offer no hook.
 */
function Probe() {
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    const target = window as unknown as ProbeWindow;
    target.__TOLVI_FAIL_RENDER__ = (message) => setFailure(message);
    return () => {
      delete target.__TOLVI_FAIL_RENDER__;
    };
  }, []);
  if (failure !== null) {
    throw new Error(failure);
  }
  return null;
}

export function RenderFailureProbe() {
  return process.env.EXPO_PUBLIC_GALLERY === '1' ? createElement(Probe) : null;
}
