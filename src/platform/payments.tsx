/**
 * Stripe's library only builds for the phones, so the payments facility lives
 * in two files: payments.native.tsx (Stripe) and payments.web.tsx (stand-in).
 * The bundlers pick one of them by platform; this file is never bundled and
 * only points the phone type-check at the phone module (the web type-check
 * resolves payments.web.tsx before it).
 */
export {
  PaymentsProvider,
  PaymentCardField,
  createCardPaymentMethod,
  isPlatformPaySupported,
  confirmCardPayment,
  confirmPlatformPayPayment,
  PlatformPayButton,
} from './payments.native';
export type {
  PaymentsProviderProps,
  PaymentCardFieldProps,
  CardFieldChange,
  CreatedPaymentMethod,
  ConfirmedPayment,
  PaymentError,
  PlatformPayRequest,
  PlatformPayButtonProps,
} from './payments.types';
