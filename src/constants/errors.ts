/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a same-named type of its values */
// Texts and codes recognised in backend answers.

type ValueOf<T> = T[keyof T];

/** Code of the first non-field error of the code login. */
export const TokenAuthError = { InvalidCredentials: 'invalid_credentials' } as const;
export type TokenAuthError = ValueOf<typeof TokenAuthError>;

/** Codes of the sign-up operation's phone errors. */
export const PhoneErrorCodes = {
  AleadyExistsVerified: 'verified_unique',
  AlreadyExistsUnverified: 'not_verified_unique',
} as const;
export type PhoneErrorCodes = ValueOf<typeof PhoneErrorCodes>;

/** Payment-intent errors shown in full when their text contains the sentence. */
export const PaymentIntentErrors = {
  PastCutoff: 'It is past the ordering window for the following day',
} as const;
export type PaymentIntentErrors = ValueOf<typeof PaymentIntentErrors>;

/** Price-total errors that are neither reported nor shown when the message equals the sentence. */
export const PriceTotalError = {
  DepletedSubsidy: 'This subsidy has been depleted for the current month',
} as const;
export type PriceTotalError = ValueOf<typeof PriceTotalError>;

export const ErrorCode = {
  Unique: 'unique',
  PasswordShort: 'password_too_short',
  PasswordCommon: 'password_too_common',
  PasswordNumeric: 'password_entirely_numeric',
} as const;
export type ErrorCode = ValueOf<typeof ErrorCode>;

/** Numeric kinds readable in both directions (`NotificationType[0] === 'Success'`). */
export enum NotificationType {
  Success = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
}
