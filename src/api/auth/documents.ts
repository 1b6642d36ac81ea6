/*
 * Holds the GraphQL documents for signing in, signing up and managing passwords, each typed with
 * its generated result and variables so that client calls are checked against both. The three
 * sign-in documents insert one shared user selection as text, so a field added there is requested
 * by all of them. A refusal usually comes back inside a normal answer, under `errors`, and
 * `fieldErrorsOf` turns that loose JSON into lists by field. For a sign-in by code, one of the two
 * send documents goes first, and the code received is then passed as `token`.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/api/client/gql';
import type {
  CheckPhoneQuery,
  CheckPhoneQueryVariables,
  ForgotPasswordMutation,
  ForgotPasswordMutationVariables,
  LoginEmailMutation,
  LoginEmailMutationVariables,
  LoginMutation,
  LoginMutationVariables,
  LoginPhoneMutation,
  LoginPhoneMutationVariables,
  PasswordChangeMutation,
  PasswordChangeMutationVariables,
  PasswordResetMutation,
  PasswordResetMutationVariables,
  RegisterMutation,
  RegisterMutationVariables,
  SendEmailLoginTokenMutation,
  SendEmailLoginTokenMutationVariables,
  SendSmsLoginTokenMutation,
  SendSmsLoginTokenMutationVariables,
} from '@/api/generated/operations';

/** The `user` every sign-in answer selects. */
export const LOGIN_USER_FIELDS = `
  id
  pk
  firstName
  lastName
  email
  phone
  archived
  verified
  pushReminders
  orderUpdatesEmail
  orderUpdatesSms
  orderUpdatesPush
  promotionalEmails
  promotionalPush
  discountUpdatesPush
  reviewUpdatesPush
  gngPush
  reminderWeekDays
  reminderTime
  reminderCounter
  favouriteProducts {
    edges {
      node {
        id
      }
    }
  }
  defaultPod {
    id
    name
    isVisible
    image
    size
    prestock
    location {
      description
      building
      floor
      street
      room
      city
      state
      zip
      additionalDirections
      additionalDirectionsText
      latitude
      longitude
    }
    owner {
      id
    }
  }
  defaultSelectedCard {
    paymentMethodId
    last4
    expYear
    expMonth
  }
  heatablePrompt
  prestockPrompt
  tolviWalletPrompt
  multipleDayPrompt
  orderCutoffTimePrompt
  searchFilterSortingPrompt
  gngPrompt
`;

/** The signed-in user as a sign-in answer gives it: everything but what only `ME` selects. */
export type LoginUser = NonNullable<NonNullable<LoginPhoneMutation['tokenAuth']>['user']>;

/** One entry of a field's refusal list in an `errors` answer. */
export type FieldError = { message: string; code: string };

/** `errors` of a refused sign-in: `nonFieldErrors[0].code` is "invalid_credentials" for a wrong code. */
export type TokenAuthErrors = { nonFieldErrors?: FieldError[] } & Record<string, FieldError[] | undefined>;

/**
 * Keeps a number, null or missing value from reaching callers that expect text; nothing is
 * converted, so 5 becomes the empty text and not "5".
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The refusals of an `errors` answer (any JSON) by field. A field whose value
 * is no list, and entries that are no objects, are left out; a missing
 * message or code reads as the empty text.
 */
export function fieldErrorsOf(errors: unknown): TokenAuthErrors {
  // Null and arrays need their own checks because `typeof` calls both "object". All such input
  // gives an empty object, so callers can read a field without testing the answer first.
  const fields: TokenAuthErrors = {};
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return fields;
  for (const [field, entries] of Object.entries(errors)) {
    if (!Array.isArray(entries)) continue;
    // Returning a list of one or none lets `flatMap` convert and filter in one pass. For example,
    // { phone: [{ code: "verified_unique" }, "x"], detail: "no" } becomes { phone: [{ message: "",
    // code: "verified_unique" }] }. A field with an empty list stays, as an empty list, so test
    // the first entry and not just the field.
    fields[field] = entries.flatMap((entry: unknown) =>
      entry !== null && typeof entry === 'object'
        ? [{ message: textOr((entry as { message?: unknown }).message), code: textOr((entry as { code?: unknown }).code) }]
        : [],
    );
  }
  return fields;
}

/**
 * Taken from the e-mail sign-in, whose document does not select `success`; only the phone one
 * does. Code handling this type should therefore judge a sign-in by its token and errors.
 */
export type TokenAuthResult = NonNullable<LoginEmailMutation['tokenAuth']>;

/**
 * The `never` members make the two forms exclude each other: an object with both a phone and an
 * e-mail, or with neither, does not type-check.
 */
export type SendLoginTokenInput = { phone: string; email?: never } | { email: string; phone?: never };
/**
 * Named after the SMS answer, but the e-mail document selects the same two fields.
 */
export type SendLoginTokenResult = NonNullable<SendSmsLoginTokenMutation['sendSmsLoginToken']>;

/**
 * Phone and e-mail sending share the input type `SendLoginTokenInput` but call different
 * mutations, so the document must match the field that is filled in.
 */
export const SEND_SMS_LOGIN_TOKEN: TypedDocumentNode<SendSmsLoginTokenMutation, SendSmsLoginTokenMutationVariables> = gql`
  mutation sendSmsLoginToken($input: SendLoginTokenInput!) {
    sendSmsLoginToken(input: $input) {
      ok
      success
    }
  }
`;

/**
 * An address without an account makes the call reject with a GraphQL error instead of answering
 * `ok` false.
 */
export const SEND_EMAIL_LOGIN_TOKEN: TypedDocumentNode<SendEmailLoginTokenMutation, SendEmailLoginTokenMutationVariables> = gql`
  mutation sendEmailLoginToken($input: SendLoginTokenInput!) {
    sendEmailLoginToken(input: $input) {
      ok
      success
    }
  }
`;

/**
 * All three sign-in documents carry the operation name `tokenAuth`, so a log or mock that goes by
 * name must look at the variables to tell them apart. `token` as a variable is the code the user
 * received; `token` in the answer is the session's.
 */
export const LOGIN_PHONE: TypedDocumentNode<LoginPhoneMutation, LoginPhoneMutationVariables> = gql`
  mutation tokenAuth($phone: String!, $token: String!) {
    tokenAuth(phone: $phone, token: $token) {
      token
      refreshToken
      errors
      success
      user {
        ${LOGIN_USER_FIELDS}
      }
    }
  }
`;

/**
 * The same mutation called with an e-mail address in place of the phone number; a wrong code is
 * refused in the same way, under `nonFieldErrors`.
 */
export const LOGIN_EMAIl: TypedDocumentNode<LoginEmailMutation, LoginEmailMutationVariables> = gql`
  mutation tokenAuth($email: String!, $token: String!) {
    tokenAuth(email: $email, token: $token) {
      token
      refreshToken
      errors
      user {
        ${LOGIN_USER_FIELDS}
      }
    }
  }
`;

/** Sign-in with the phone number and the sign-up placeholder password (the sign-up e-mail step). */
export const LOGIN: TypedDocumentNode<LoginMutation, LoginMutationVariables> = gql`
  mutation tokenAuth($phone: String!, $password: String!) {
    tokenAuth(phone: $phone, password: $password) {
      token
      refreshToken
      errors
      user {
        ${LOGIN_USER_FIELDS}
      }
    }
  }
`;

export type RegisterVariables = RegisterMutationVariables;

/** The answer of `register`; `errors.phone` holds "verified_unique" when the number belongs to a verified account (read it with `fieldErrorsOf`). */
export type RegisterResult = NonNullable<RegisterMutation['register']>;

/**
 * Every variable is required, so details not yet known at sign-up are sent as empty text instead
 * of being left out. `app` is fixed in the document and therefore does not appear among the
 * variables of a recorded request.
 */
export const REGISTER: TypedDocumentNode<RegisterMutation, RegisterMutationVariables> = gql`
  mutation register(
    $phone: String!
    $email: String!
    $firstName: String!
    $lastName: String!
    $birthDate: String!
    $password1: String!
    $password2: String!
  ) {
    register(
      phone: $phone
      email: $email
      firstName: $firstName
      lastName: $lastName
      birthDate: $birthDate
      password1: $password1
      password2: $password2
      app: "3"
    ) {
      success
      errors
    }
  }
`;

export { REFRESH_ACCESS_TOKEN } from '@/api/client/refresh';

/**
 * The variables are called `password1` and `password2` but fill the arguments `newPassword1` and
 * `newPassword2`. The token stands in for the old password, and the answer selects no session
 * tokens.
 */
export const PASSWORD_RESET: TypedDocumentNode<PasswordResetMutation, PasswordResetMutationVariables> = gql`
  mutation passwordReset($token: String!, $password1: String!, $password2: String!) {
    passwordReset(token: $token, newPassword1: $password1, newPassword2: $password2) {
      success
      errors
    }
  }
`;

/**
 * Asks for the old password along with the new one given twice. Unlike the reset, its answer also
 * selects a token pair.
 */
export const PASSWORD_CHANGE: TypedDocumentNode<PasswordChangeMutation, PasswordChangeMutationVariables> = gql`
  mutation passwordChange($oldPassword: String!, $newPassword1: String!, $newPassword2: String!) {
    passwordChange(oldPassword: $oldPassword, newPassword1: $newPassword1, newPassword2: $newPassword2) {
      success
      errors
      token
      refreshToken
    }
  }
`;

/**
 * Only `errors` is selected, so there is no success flag to read. `app` is again fixed here, with
 * a different value from the one in `register`.
 */
export const FORGOT_PASSWORD: TypedDocumentNode<ForgotPasswordMutation, ForgotPasswordMutationVariables> = gql`
  mutation sendPasswordResetEmail($email: String!) {
    sendPasswordResetEmail(email: $email, app: "native") {
      errors
    }
  }
`;

/**
 * The one query among these documents, so it runs through the client's query call and not
 * `mutate`. `$email` is nullable, so leaving it out still makes a valid request.
 */
export const CHECK_PHONE: TypedDocumentNode<CheckPhoneQuery, CheckPhoneQueryVariables> = gql`
  query phoneNumber($email: String) {
    phoneNumber(email: $email) {
      phone
      firstName
    }
  }
`;
