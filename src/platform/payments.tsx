/**
 * Stripe's library only builds for the phones, so the payments facility lives
 * in two files: payments.native.tsx (Stripe) and payments.web.tsx (stand-in).
 * The bundlers pick one of them by platform; this file is never bundled and
 * only points the phone type-check at the phone module (the web type-check
 * resolves payments.web.tsx before it).
 */
export {
  confirmCardPayment,
  confirmPlatformPayPayment,
  createCardPaymentMethod,
  isPlatformPaySupported,
  PaymentCardField,
  PaymentsProvider,
  PlatformPayButton,
} from './payments.native';
export type {
  CardFieldChange,
  ConfirmedPayment,
  CreatedPaymentMethod,
  PaymentCardFieldProps,
  PaymentError,
  PaymentsProviderProps,
  PlatformPayButtonProps,
  PlatformPayRequest,
} from './payments.types';
