import type { StyleProp, ViewStyle } from 'react-native';

/** The look of the card entry's text and box. */
export type CardEntryStyle = {
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  placeholderColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
};

/**
 * The payment provider's card entry (number, expiry and security code in one
 * field). The app never sees the card's details: it learns only whether the
 * entry is complete, and asks `createCardPaymentMethod` for a payment method
 * made from the entry on the screen.
 */
export type CardEntryProps = {
  /** The card number's placeholder ("4242 4242 4242 4242"). */
  numberPlaceholder: string;
  /** Whether a postal code is asked for; off unless given. */
  postalCodeEnabled?: boolean;
  /** The country whose postal code rules apply ("CA"). */
  countryCode?: string;
  cardStyle?: CardEntryStyle;
  style?: StyleProp<ViewStyle>;
  /** Called on every change of the entry with whether it now holds a complete card. */
  onCompleteChange: (complete: boolean) => void;
  testID?: string;
};

/** What the provider answered: the new payment method's id, or why there is none. */
export type CardPaymentMethodResult =
  { paymentMethod: { id: string }; error?: undefined } | { paymentMethod?: undefined; error: { message: string; code?: string } };
