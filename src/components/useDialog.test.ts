/*
 * Renders the dialog hooks on their own with renderHook and reads their state back from
 * result.current. Each change runs inside act, so the re-render is finished before the next
 * expectation looks at it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDialog, useDialogSet } from './useDialog';

describe('useDialog', () => {
  test('opens and closes, through open/close and through setOpen', () => {
    const { result } = renderHook(() => useDialog());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.open());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.setOpen(false));
    expect(result.current.isOpen).toBe(false);
    // Reopens first, so that close has an open dialog to act on; it was already closed two steps
    // earlier.
    act(() => result.current.setOpen(true));
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
  });

  test('may start open', () => {
    const { result } = renderHook(() => useDialog(true));
    expect(result.current.isOpen).toBe(true);
  });
});

describe('useDialogSet', () => {
  test('holds at most one open dialog; opening another replaces it; close closes all', () => {
    const { result } = renderHook(() => useDialogSet<'cancel' | 'edit'>());
    expect(result.current.current).toBeNull();
    act(() => result.current.open('cancel'));
    // Both names are checked together, to show that opening one leaves the other closed.
    expect([result.current.isOpen('cancel'), result.current.isOpen('edit')]).toEqual([true, false]);
    act(() => result.current.open('edit'));
    expect([result.current.isOpen('cancel'), result.current.isOpen('edit')]).toEqual([false, true]);
    act(() => result.current.close());
    expect(result.current.current).toBeNull();
  });

  test('keeps open and close the same functions across renders', () => {
    const { result } = renderHook(() => useDialogSet<'a'>());
    // Taken before the state changes. Opening 'a' rebuilds the returned object, but open and close
    // must keep their identity for callers that list them as dependencies.
    const { open, close } = result.current;
    act(() => result.current.open('a'));
    expect(result.current.open).toBe(open);
    expect(result.current.close).toBe(close);
  });
});
