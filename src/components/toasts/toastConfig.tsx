/*
 * Maps each toast type name to a function that turns the library's parameters into a layout
 * element. The plain and undo entries are built by two factories that fix the kind, while the
 * hyperlink entry is written out. The `type` given to showToastNow must be one of these keys.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import ToastAlert from './ToastAlert';
import ToastAlertWithHyperlink, { type HyperlinkToastProps } from './ToastAlertWithHyperlink';
import ToastAlertWithUndo from './ToastAlertWithUndo';
import type { ToastKindName } from './toastKinds';

type Params = ToastConfigParams<unknown>;

function plain(kind: ToastKindName) {
  return function PlainToast({ text1, text2, hide }: Params) {
    // The wrapper drops the press event, which the button would otherwise hand to `hide` as an
    // argument.
    return <ToastAlert kind={kind} text1={text1} text2={text2} onClose={() => hide()} />;
  };
}

/**
 * Only `text1` is passed on, so a `text2` sent with an undo type is not drawn.
 */
function withUndo(kind: ToastKindName) {
  return function UndoToast({ text1, hide }: Params) {
    return <ToastAlertWithUndo kind={kind} text1={text1} onUndo={() => hide()} />;
  };
}

/**
 * Checks only that the value is an object; the cast does not prove its fields, and linkTarget
 * tests `hyperlink` again before using it.
 */
function hyperlinkProps(props: unknown): HyperlinkToastProps | undefined {
  return props !== null && typeof props === 'object' ? (props as HyperlinkToastProps) : undefined;
}

/** The toast layouts by type name, handed once to the app's toast host. */
export const toastConfig: ToastConfig = {
  success: plain('success'),
  error: plain('error'),
  warning: plain('warning'),
  info: plain('info'),
  neutral: plain('neutral'),
  successWithUndo: withUndo('success'),
  warningWithUndo: withUndo('warning'),
  errorWithUndo: withUndo('error'),
  infoWithUndo: withUndo('info'),
  successWithHyperlink: function HyperlinkToast({ text1, text2, props, hide }: Params) {
    return <ToastAlertWithHyperlink text1={text1} text2={text2} props={hyperlinkProps(props)} hide={() => hide()} />;
  },
};

export default toastConfig;
