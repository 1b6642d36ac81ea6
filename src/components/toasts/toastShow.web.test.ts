/*
 * Follows the browser's toast queue through one host's arrival, its departure and the arrival of a
 * second host. It is a single test because the queue, the count and the listeners live in the
 * module, so each step builds on the one before.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import { showToastNow, toastHostReady, toastsAsked } from './toastShow.web';

// The browser's toasts before and after their host is drawn.
test('toasts asked for before the host is drawn wait, in order, and each asks for the host; later ones show at once', () => {
  const heard = jest.fn();
  const stop = toastsAsked.subscribe(heard);
  showToastNow({ type: 'error', text1: 'first' });
  showToastNow({ type: 'success', text1: 'second' });
  // The count starts at 0 on loading the module, so two waiting toasts make 2.
  expect(toastsAsked.count()).toBe(2);
  expect(heard).toHaveBeenCalledTimes(2);

  const shown: ToastShowParams[] = [];
  const gone = toastHostReady((params) => shown.push(params));
  expect(shown.map((params) => params.text1)).toEqual(['first', 'second']);
  showToastNow({ type: 'error', text1: 'third' });
  expect(shown.map((params) => params.text1)).toEqual(['first', 'second', 'third']);
  // 'third' went straight to the host, and emptying the queue does not lower the count, so it
  // stays at 2.
  expect(toastsAsked.count()).toBe(2);

  // A host that goes leaves the next toasts waiting for the next host.
  gone();
  showToastNow({ type: 'error', text1: 'fourth' });
  expect(shown).toHaveLength(3);
  const again: ToastShowParams[] = [];
  toastHostReady((params) => again.push(params));
  // The first host's arrival emptied the queue, so the earlier toasts are not shown again.
  expect(again.map((params) => params.text1)).toEqual(['fourth']);
  stop();
});
