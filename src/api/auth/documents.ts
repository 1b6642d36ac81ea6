import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserProfile } from '../users/types';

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
export type LoginUser = Omit<
  UserProfile,
  'orderCount' | 'onboardingComplete' | 'firstTimeUser' | 'orgUsers' | 'creditcarddetailsSet' | 'appVersion' | 'pushToken'
>;

/** One entry of a field's refusal list in an `errors` answer. */
export type FieldError = { message: string; code: string };

/** `errors` of a refused sign-in: `nonFieldErrors[0].code` is "invalid_credentials" for a wrong code. */
export type TokenAuthErrors = { nonFieldErrors?: FieldError[] } & Record<string, FieldError[] | undefined>;

export type TokenAuthResult = {
  token: string | null;
  refreshToken: string | null;
  errors: TokenAuthErrors | null;
  user: LoginUser | null;
};

export type SendLoginTokenInput = { phone: string; email?: never } | { email: string; phone?: never };
export type SendLoginTokenResult = { ok: boolean | null; success: string | null };

export const SEND_SMS_LOGIN_TOKEN: TypedDocumentNode<{ sendSmsLoginToken: SendLoginTokenResult | null }, { input: { phone: string } }> =
  gql`
    mutation sendSmsLoginToken($input: SendLoginTokenInput!) {
      sendSmsLoginToken(input: $input) {
        ok
        success
      }
    }
  `;

export const SEND_EMAIL_LOGIN_TOKEN: TypedDocumentNode<{ sendEmailLoginToken: SendLoginTokenResult | null }, { input: { email: string } }> =
  gql`
    mutation sendEmailLoginToken($input: SendLoginTokenInput!) {
      sendEmailLoginToken(input: $input) {
        ok
        success
      }
    }
  `;

export const LOGIN_PHONE: TypedDocumentNode<
  { tokenAuth: (TokenAuthResult & { success: boolean | null }) | null },
  { phone: string; token: string }
> = gql`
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

export const LOGIN_EMAIl: TypedDocumentNode<{ tokenAuth: TokenAuthResult | null }, { email: string; token: string }> = gql`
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
export const LOGIN: TypedDocumentNode<{ tokenAuth: TokenAuthResult | null }, { phone: string; password: string }> = gql`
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

export type RegisterVariables = {
  phone: string;
  email: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  password1: string;
  password2: string;
};

/** `errors.phone` holds "verified_unique" when the number belongs to a verified account. */
export type RegisterResult = { success: boolean | null; errors: Record<string, FieldError[] | undefined> | null };

export const REGISTER: TypedDocumentNode<{ register: RegisterResult | null }, RegisterVariables> = gql`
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

export { REFRESH_ACCESS_TOKEN } from '../client/refresh';

export const PASSWORD_RESET: TypedDocumentNode<
  { passwordReset: { success: boolean | null; errors: unknown } | null },
  { token: string; password1: string; password2: string }
> = gql`
  mutation passwordReset($token: String!, $password1: String!, $password2: String!) {
    passwordReset(token: $token, newPassword1: $password1, newPassword2: $password2) {
      success
      errors
    }
  }
`;

export const PASSWORD_CHANGE: TypedDocumentNode<
  {
    passwordChange: { success: boolean | null; errors: unknown; token: string | null; refreshToken: string | null } | null;
  },
  { oldPassword: string; newPassword1: string; newPassword2: string }
> = gql`
  mutation passwordChange($oldPassword: String!, $newPassword1: String!, $newPassword2: String!) {
    passwordChange(oldPassword: $oldPassword, newPassword1: $newPassword1, newPassword2: $newPassword2) {
      success
      errors
      token
      refreshToken
    }
  }
`;

export const FORGOT_PASSWORD: TypedDocumentNode<{ sendPasswordResetEmail: { errors: unknown } | null }, { email: string }> = gql`
  mutation sendPasswordResetEmail($email: String!) {
    sendPasswordResetEmail(email: $email, app: "native") {
      errors
    }
  }
`;

export const CHECK_PHONE: TypedDocumentNode<
  { phoneNumber: { phone: string | null; firstName: string | null } | null },
  { email?: string | null }
> = gql`
  query phoneNumber($email: String) {
    phoneNumber(email: $email) {
      phone
      firstName
    }
  }
`;
