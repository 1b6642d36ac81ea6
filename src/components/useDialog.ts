import { useCallback, useMemo, useState } from 'react';

/** One dialog's control: whether it is open, and the two ways to change that. */
export type DialogControl = {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  /** Opens with true and closes with false, as `ModalTemplate`'s `setOpen` is called. */
  setOpen: (open: boolean) => void;
};

/** The control of a set of named dialogs, of which at most one is open. */
export type DialogSetControl<Name extends string> = {
  /** The dialog open now, or null. */
  current: Name | null;
  isOpen: (name: Name) => boolean;
  /** Opens `name`, closing whichever other was open. */
  open: (name: Name) => void;
  close: () => void;
};

/** The open state of one dialog, closed at first unless `initiallyOpen`. */
export function useDialog(initiallyOpen = false): DialogControl {
  const [isOpen, setOpen] = useState(initiallyOpen);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ isOpen, open, close, setOpen }), [isOpen, open, close]);
}

/** The open state of a set of named dialogs, none open at first. */
export function useDialogSet<Name extends string>(): DialogSetControl<Name> {
  const [current, setCurrent] = useState<Name | null>(null);
  const open = useCallback((name: Name) => setCurrent(name), []);
  const close = useCallback(() => setCurrent(null), []);
  return useMemo(() => ({ current, isOpen: (name: Name) => current === name, open, close }), [current, open, close]);
}
