import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { recordStandInCall } from './standIn';
import type { CardEntryProps, CardPaymentMethodResult } from './paymentTypes';

export type { CardEntryProps, CardEntryStyle, CardPaymentMethodResult } from './paymentTypes';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

const FACILITY = 'payments';

/** Stripe has no web build: the web stand-in records the set-up and draws its children. */
export function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
  useEffect(() => {
    // A publishable key is public by design, so it is recorded for the tests.
    recordStandInCall('payments', 'setUp', { publishableKey, merchantIdentifier });
  }, [publishableKey, merchantIdentifier]);
  return <>{children}</>;
}

// --- card entry -------------------------------------------------------------------
//
// Like the provider's own field, the stand-in keeps what was typed to itself:
// the app learns whether the card is complete, and `createCardPaymentMethod`
// sends the card of the field on the screen to the provider's stand-in
// endpoint (/stripe/payment_methods of the local backend, beside the page).

type EnteredCard = { number: string; expiry: string; cvc: string };

/** The card of the entry field on the screen; null when none is drawn. */
let activeCard: { owner: object; card: EnteredCard } | null = null;

const digitsOf = (text: string) => text.replace(/\D/g, '');

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The expiry month and four-digit year of "MM/YY", or null. */
function expiryOf(text: string): { month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(match[2]) } : null;
}

/** Whether the entry holds a whole card: a number that passes the check digit, an expiry not yet past and a security code. */
export function isCompleteCard(card: EnteredCard, now: Date = new Date()): boolean {
  const number = digitsOf(card.number);
  const expiry = expiryOf(card.expiry);
  const cvcLength = /^3[47]/.test(number) ? 4 : 3;
  if (number.length < 13 || number.length > 19 || !passesLuhn(number)) return false;
  if (!expiry || expiry.year * 12 + expiry.month < now.getFullYear() * 12 + now.getMonth() + 1) return false;
  return digitsOf(card.cvc).length === cvcLength && card.cvc.trim().length === cvcLength;
}

/** The number in groups of four, as the provider's field shows it. */
const groupedNumber = (text: string) =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "MMYY" typed becomes "MM/YY". */
function typedExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The stand-in of the provider's card field: number, expiry and security code in one box. */
export function CardEntry({ numberPlaceholder, cardStyle, style, onCompleteChange, testID }: CardEntryProps) {
  const [owner] = useState(() => ({}));
  const [card, setCard] = useState<EnteredCard>({ number: '', expiry: '', cvc: '' });
  const report = useRef(onCompleteChange);
  useLayoutEffect(() => {
    report.current = onCompleteChange;
  });

  useEffect(() => {
    activeCard = { owner, card };
    report.current(isCompleteCard(card));
  }, [owner, card]);
  useEffect(
    () => () => {
      if (activeCard?.owner === owner) activeCard = null;
    },
    [owner],
  );

  const text = {
    color: cardStyle?.textColor ?? '#000000',
    fontSize: cardStyle?.fontSize ?? 14,
  };
  const placeholderTextColor = cardStyle?.placeholderColor ?? '#9FA1A1';
  const change = (field: keyof EnteredCard, value: string) => setCard((latest) => ({ ...latest, [field]: value }));

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: cardStyle?.backgroundColor ?? '#FFFFFF',
          borderWidth: cardStyle?.borderWidth ?? 0,
          borderColor: cardStyle?.borderColor,
          borderRadius: cardStyle?.borderRadius ?? 0,
        },
        style,
      ]}
      testID={testID}
    >
      <TextInput
        allowFontScaling={false}
        accessibilityLabel="Card number"
        placeholder={numberPlaceholder}
        placeholderTextColor={placeholderTextColor}
        inputMode="numeric"
        autoComplete="cc-number"
        value={card.number}
        onChangeText={(value) => change('number', groupedNumber(value))}
        style={[styles.input, styles.number, text]}
        testID={testID ? `${testID}-number` : undefined}
      />
      <TextInput
        allowFontScaling={false}
        accessibilityLabel="Expiration date"
        placeholder="MM/YY"
        placeholderTextColor={placeholderTextColor}
        inputMode="numeric"
        autoComplete="cc-exp"
        value={card.expiry}
        onChangeText={(value) => change('expiry', typedExpiry(value))}
        style={[styles.input, styles.expiry, text]}
        testID={testID ? `${testID}-expiry` : undefined}
      />
      <TextInput
        allowFontScaling={false}
        accessibilityLabel="CVC"
        placeholder="CVC"
        placeholderTextColor={placeholderTextColor}
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        value={card.cvc}
        onChangeText={(value) => change('cvc', digitsOf(value).slice(0, 4))}
        style={[styles.input, styles.cvc, text]}
        testID={testID ? `${testID}-cvc` : undefined}
      />
    </View>
  );
}

/** The provider stand-in's address: beside the page in the web build, a relative path elsewhere. */
function paymentMethodsUrl(): string {
  const origin = typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';
  return `${origin}/stripe/payment_methods`;
}

type ProviderAnswer = { id?: unknown; error?: { message?: unknown; code?: unknown } };

/**
 * A card payment method made by the provider's stand-in from the card field
 * on the screen, without billing details. Only the card's last four digits
 * are recorded, with the outcome.
 */
export async function createCardPaymentMethod(): Promise<CardPaymentMethodResult> {
  const entered = activeCard?.card;
  const last4 = entered ? digitsOf(entered.number).slice(-4) : null;
  const settle = (result: CardPaymentMethodResult) => {
    recordStandInCall(FACILITY, 'createPaymentMethod', {
      type: 'Card',
      last4,
      ...(result.paymentMethod ? { id: result.paymentMethod.id } : { error: result.error.code ?? result.error.message }),
    });
    return result;
  };
  if (!entered || !isCompleteCard(entered)) {
    return settle({ error: { message: 'Card details not complete', code: 'Failed' } });
  }
  const expiry = expiryOf(entered.expiry);
  try {
    const response = await fetch(paymentMethodsUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        type: 'card',
        card: { number: digitsOf(entered.number), exp_month: expiry?.month, exp_year: expiry?.year, cvc: digitsOf(entered.cvc) },
      }),
    });
    const answer = (await response.json()) as ProviderAnswer;
    if (response.ok && typeof answer.id === 'string') return settle({ paymentMethod: { id: answer.id } });
    const message = typeof answer.error?.message === 'string' ? answer.error.message : `The provider answered ${response.status}`;
    const code = typeof answer.error?.code === 'string' ? answer.error.code : undefined;
    return settle({ error: { message, code } });
  } catch (error) {
    return settle({ error: { message: error instanceof Error ? error.message : String(error), code: 'Failed' } });
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  input: { height: '100%', padding: 0, borderWidth: 0, outlineWidth: 0 },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 56 },
  cvc: { width: 40 },
});
