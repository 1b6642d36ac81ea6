import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { resolveEndpoint } from './origin';
import type {
  CardFieldChange,
  ConfirmedPayment,
  CreatedPaymentMethod,
  PaymentCardFieldProps,
  PaymentError,
  PaymentsFacility,
  PaymentsProviderProps,
  PlatformPayButtonProps,
  PlatformPayRequest,
} from './payments.types';
import { getStandInState, recordStandInCall } from './standIn';

export type {
  CardFieldChange,
  ConfirmedPayment,
  CreatedPaymentMethod,
  PaymentCardFieldProps,
  PaymentError,
  PaymentsProviderProps,
  PlatformPayButtonProps,
  PlatformPayRequest,
};

/** Stripe has no web build: the web stand-in records the set-up and draws its children. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  useEffect(() => {
    // A publishable key is public by design, so it is recorded for the tests.
    recordStandInCall('payments', 'setUp', { publishableKey, merchantIdentifier });
  }, [publishableKey, merchantIdentifier]);
  return <>{children}</>;
}

type EnteredCard = { number: string; expMonth: number; expYear: number; cvc: string };

// Like the provider's library, the payment method is made from the card in
// the mounted field; the entered digits stay in memory here only.
let enteredCard: EnteredCard | null = null;
let providerOrigin: string | null = null;

/** Where the stand-in finds the provider's endpoints: the page's own origin unless a test names another. */
export function setStandInPaymentsOrigin(origin: string | null): void {
  providerOrigin = origin;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function brandOf(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'Discover';
  return 'Unknown';
}

/** "MM/YY" (or "MMYY") as a month and a four-digit year; null while incomplete. */
function readExpiry(text: string): { month: number; year: number } | null {
  const digits = digitsOf(text);
  if (digits.length !== 4) return null;
  const month = Number(digits.slice(0, 2));
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(digits.slice(2)) } : null;
}

/** The stand-in of the provider's card field: number, expiry and security code side by side. */
export function PaymentCardField({ placeholders, cardStyle, style, onCardChange, testID }: PaymentCardFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');

  useEffect(() => {
    const digits = digitsOf(number);
    const date = readExpiry(expiry);
    const complete = digits.length >= 12 && digits.length <= 19 && date !== null && /^\d{3,4}$/.test(cvc);
    enteredCard = complete && date ? { number: digits, expMonth: date.month, expYear: date.year, cvc } : null;
    onCardChange?.({ complete, brand: brandOf(digits), last4: digits.length >= 4 ? digits.slice(-4) : undefined });
  }, [number, expiry, cvc, onCardChange]);

  useEffect(
    () => () => {
      enteredCard = null;
    },
    [],
  );

  const text = { color: cardStyle?.textColor, fontSize: cardStyle?.fontSize };
  return (
    <View
      style={[styles.row, { backgroundColor: cardStyle?.backgroundColor, borderRadius: cardStyle?.borderRadius }, style]}
      testID={testID}
    >
      <TextInput
        testID="card-number"
        accessibilityLabel="Card number"
        value={number}
        onChangeText={setNumber}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        inputMode="numeric"
        autoComplete="cc-number"
        allowFontScaling={false}
        style={[styles.number, text]}
      />
      <TextInput
        testID="card-expiry"
        accessibilityLabel="Expiry date"
        value={expiry}
        onChangeText={setExpiry}
        placeholder="MM/YY"
        inputMode="numeric"
        allowFontScaling={false}
        style={[styles.short, text]}
      />
      <TextInput
        testID="card-cvc"
        accessibilityLabel="Security code"
        value={cvc}
        onChangeText={setCvc}
        placeholder="CVC"
        inputMode="numeric"
        allowFontScaling={false}
        style={[styles.short, text]}
      />
    </View>
  );
}

type ProviderAnswer = { id?: string; error?: { message?: string } };

/** Creates a card payment method from the mounted field's card at the provider's stand-in endpoint. */
export async function createCardPaymentMethod(): Promise<CreatedPaymentMethod> {
  const card = enteredCard;
  if (!card) return { error: { message: 'Your card details are incomplete.' } };
  recordStandInCall('payments', 'createPaymentMethod', { paymentMethodType: 'Card', last4: card.number.slice(-4) });
  try {
    const response = await fetch(`${providerOrigin ?? resolveEndpoint('/', 'http')}/stripe/payment_methods`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        type: 'card',
        card: { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc },
      }),
    });
    const answer = (await response.json()) as ProviderAnswer;
    if (!response.ok || !answer.id) return { error: { message: answer.error?.message ?? 'Your card was declined.' } };
    return { paymentMethodId: answer.id };
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : 'The payment provider could not be reached.' } };
  }
}

/** The stand-in answers as the provider's test mode is told to (`setPlatformPay`); off by default, as in a browser. */
export async function isPlatformPaySupported({ testEnv }: { testEnv: boolean }): Promise<boolean> {
  recordStandInCall('payments', 'isPlatformPaySupported', { testEnv });
  return getStandInState().platformPay.supported;
}

type ConfirmAnswer = { client_secret?: string; error?: { message?: string; code?: string } };

/** Confirms at the provider's stand-in endpoint, as the provider's library does with its servers. */
async function confirmAtProvider(clientSecret: string, paymentMethodId: string): Promise<ConfirmedPayment> {
  try {
    const response = await fetch(`${providerOrigin ?? resolveEndpoint('/', 'http')}/stripe/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret, paymentMethodId }),
    });
    const answer = (await response.json()) as ConfirmAnswer;
    if (!response.ok || !answer.client_secret) {
      const message = answer.error?.message ?? 'The payment could not be confirmed.';
      return { error: { message, localizedMessage: message, code: 'Failed' } };
    }
    return { paymentIntent: { clientSecret: answer.client_secret } };
  } catch (error) {
    const message = error instanceof Error ? error.message : 'The payment provider could not be reached.';
    return { error: { message, localizedMessage: message, code: 'Failed' } };
  }
}

export async function confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<ConfirmedPayment> {
  // The secret is the payment's credential: only the payment's id is recorded.
  recordStandInCall('payments', 'confirmPayment', { paymentIntentId: clientSecret.split('_secret_')[0], paymentMethodId });
  return confirmAtProvider(clientSecret, paymentMethodId);
}

/** The card the platform's wallet pays with in the stand-in. */
const PLATFORM_PAY_METHOD = 'pm_card_visa';

const CANCELED: PaymentError = {
  message: 'The payment has been canceled',
  localizedMessage: 'The payment has been canceled',
  code: 'Canceled',
};

export async function confirmPlatformPayPayment(clientSecret: string, request: PlatformPayRequest): Promise<ConfirmedPayment> {
  recordStandInCall('payments', 'confirmPlatformPayPayment', { paymentIntentId: clientSecret.split('_secret_')[0], ...request });
  const { outcome } = getStandInState().platformPay;
  if (outcome === 'cancel') return { error: CANCELED };
  if (outcome === 'fail')
    return { error: { message: 'Your card was declined.', localizedMessage: 'Your card was declined.', code: 'Failed' } };
  return confirmAtProvider(clientSecret, PLATFORM_PAY_METHOD);
}

/** The stand-in of the platform's pay button: a black bar reading "Pay". */
export function PlatformPayButton({ onPress, disabled, testID }: PlatformPayButtonProps) {
  return (
    <Pressable
      accessibilityLabel="Pay"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[styles.payButton, disabled ? styles.payButtonDisabled : null]}
    >
      <Text allowFontScaling={false} style={styles.payText}>
        Pay
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  payButton: { width: '100%', height: 50, borderRadius: 6, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  payButtonDisabled: { opacity: 0.5 },
  payText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  number: { flex: 1, minWidth: 0, height: '100%' },
  short: { width: 56, height: '100%' },
});

// Both twins implement the one contract of the facility.
void ({
  PaymentsProvider,
  PaymentCardField,
  createCardPaymentMethod,
  isPlatformPaySupported,
  confirmCardPayment,
  confirmPlatformPayPayment,
  PlatformPayButton,
} satisfies PaymentsFacility);
