import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreditCardDetails } from '../payments/types';
import type {
  CreditCardDetailsInput,
  DeleteUserInput,
  GroupOrderReceiptInput,
  JoinOrganizationInput,
  NotificationInput,
  SendVerifySMSInput,
  UserDefaultPod,
  UserInput,
  UserProfile,
  VerifySMSInput,
} from './types';

/** The signed-in user as `ME` selects it. */
export type MeProfile = Omit<UserProfile, 'appVersion' | 'pushToken'> &
  Required<Pick<UserProfile, 'orderCount' | 'onboardingComplete' | 'firstTimeUser' | 'orgUsers' | 'creditcarddetailsSet'>>;

export type MeResult = { me: MeProfile | null };

export const ME: TypedDocumentNode<MeResult, Record<string, never>> = gql`
  query me {
    me {
      id
      pk
      firstName
      lastName
      email
      phone
      archived
      verified
      orderCount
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
      onboardingComplete
      firstTimeUser
      defaultPod {
        id
        name
        image
        owner {
          id
          groupOrders
        }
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
        }
      }
      defaultSelectedCard {
        id
        paymentMethodId
        last4
        expYear
        expMonth
      }
      orgUsers {
        id
        name
        logo
      }
      creditcarddetailsSet {
        edges {
          node {
            paymentMethodId
            last4
            expYear
            expMonth
            id
          }
        }
      }
      heatablePrompt
      prestockPrompt
      tolviWalletPrompt
      multipleDayPrompt
      orderCutoffTimePrompt
      searchFilterSortingPrompt
      gngPrompt
    }
  }
`;

export type MyDefaultPod = Pick<UserDefaultPod, 'id' | 'name'> & { owner: { id: number; groupOrders: boolean } | null };

export const MY_DEFAULT_POD: TypedDocumentNode<{ me: { defaultPod: MyDefaultPod | null } | null }, Record<string, never>> = gql`
  query myDefaultPod {
    me {
      defaultPod {
        id
        name
        owner {
          id
          groupOrders
        }
      }
    }
  }
`;

export type MeWithNotifications = Pick<
  UserProfile,
  | 'pk'
  | 'id'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'pushReminders'
  | 'orderUpdatesEmail'
  | 'orderUpdatesSms'
  | 'orderUpdatesPush'
  | 'promotionalEmails'
  | 'promotionalPush'
  | 'discountUpdatesPush'
  | 'reviewUpdatesPush'
  | 'reminderWeekDays'
  | 'reminderCounter'
  | 'defaultSelectedCard'
>;

export const ME_WITH_NOTIFICATIONS: TypedDocumentNode<{ me: MeWithNotifications | null }, Record<string, never>> = gql`
  query meWithNotifications {
    me {
      pk
      id
      firstName
      lastName
      email
      pushReminders
      orderUpdatesEmail
      orderUpdatesSms
      orderUpdatesPush
      promotionalEmails
      promotionalPush
      discountUpdatesPush
      reviewUpdatesPush
      reminderWeekDays
      reminderCounter
      defaultSelectedCard {
        paymentMethodId
        last4
        expYear
        expMonth
      }
    }
  }
`;

type OkResult = { ok: boolean | null };
type OkSuccessResult = { ok: boolean | null; success: string | null };

/**
 * `id` is the user's `pk` as text (the document declares `String!`: build it
 * with `changeUserId`); an e-mail that another account uses fails with a
 * message containing "already exists".
 */
export const CHANGE_USER: TypedDocumentNode<{ updateUser: OkResult | null }, { id: string; input: UserInput }> = gql`
  mutation updateUser($id: String!, $input: UserInput!) {
    updateUser(id: $id, input: $input) {
      ok
    }
  }
`;

/** `success` is "Email is not used." when the address is free, otherwise why it is not. */
export const CHECK_EMAIL: TypedDocumentNode<{ checkEmail: OkSuccessResult | null }, { input: Pick<VerifySMSInput, 'email'> }> = gql`
  mutation checkEmail($input: VerifySMSInput!) {
    checkEmail(input: $input) {
      ok
      success
    }
  }
`;

export const SEND_VERIFY_SMS: TypedDocumentNode<{ sendVerifySms: OkSuccessResult | null }, { input: SendVerifySMSInput }> = gql`
  mutation sendVerifySms($input: SendVerifySMSInput!) {
    sendVerifySms(input: $input) {
      ok
      success
    }
  }
`;

/** A wrong code fails with a message containing "Incorrect verification code.". */
export const VERIFY_SMS: TypedDocumentNode<
  { verifySms: OkSuccessResult | null },
  { input: Required<Pick<VerifySMSInput, 'phone' | 'code'>> }
> = gql`
  mutation verifySms($input: VerifySMSInput!) {
    verifySms(input: $input) {
      ok
      success
    }
  }
`;

/** `success` "Successfully verified user." means done; any other text is the reason it is not. */
export const REVERIFY_SMS: TypedDocumentNode<
  { reVerifySms: OkSuccessResult | null },
  { input: Required<Pick<VerifySMSInput, 'email' | 'code'>> }
> = gql`
  mutation reVerifySms($input: VerifySMSInput!) {
    reVerifySms(input: $input) {
      ok
      success
    }
  }
`;

export type SavedCard = Pick<CreditCardDetails, 'paymentMethodId' | 'id' | 'last4' | 'brand' | 'expMonth' | 'expYear' | 'customer'>;

export const CREATE_CREDIT_CARD: TypedDocumentNode<
  { createCreditcarddetails: { creditcarddetails: SavedCard | null } | null },
  { input: CreditCardDetailsInput }
> = gql`
  mutation createCreditcarddetails($input: CreditCardDetailsInput!) {
    createCreditcarddetails(input: $input) {
      creditcarddetails {
        paymentMethodId
        id
        last4
        brand
        expMonth
        expYear
        customer {
          email
        }
      }
    }
  }
`;

export const UPDATE_CREDIT_CARD_DETAILS: TypedDocumentNode<
  { updateCreditcarddetails: { creditcarddetails: SavedCard | null } | null },
  { id: number; input: CreditCardDetailsInput }
> = gql`
  mutation updateCreditcarddetails($id: Int!, $input: CreditCardDetailsInput!) {
    updateCreditcarddetails(id: $id, input: $input) {
      creditcarddetails {
        paymentMethodId
        id
        last4
        brand
        expMonth
        expYear
        customer {
          email
        }
      }
    }
  }
`;

export const DELETE_CREDIT_CARD: TypedDocumentNode<{ deleteCreditcarddetails: OkResult | null }, { id: number }> = gql`
  mutation deleteCreditcarddetails($id: Int!) {
    deleteCreditcarddetails(id: $id) {
      ok
    }
  }
`;

/** `id` is the user's `pk` as a whole number (`Int!`: build it with `deleteUserId`); `input.token` the code texted by `SEND_SMS_LOGIN_TOKEN`. */
export const DELETE_USER: TypedDocumentNode<{ deleteUser: OkResult | null }, { id: number; input: DeleteUserInput }> = gql`
  mutation deleteUser($id: Int!, $input: DeleteUserInput!) {
    deleteUser(id: $id, input: $input) {
      ok
    }
  }
`;

export const UPDATE_NOTIFICATION: TypedDocumentNode<{ updateNotification: OkResult | null }, { id: number; input: NotificationInput }> =
  gql`
    mutation updateNotification($id: Int!, $input: NotificationInput!) {
      updateNotification(id: $id, input: $input) {
        ok
      }
    }
  `;

export const CONTACT_SALES_GROUP_ORDER: TypedDocumentNode<
  { sendSalesEmailGroupOrder: OkResult | null },
  { input: GroupOrderReceiptInput }
> = gql`
  mutation sendSalesEmailGroupOrder($input: GroupOrderReceiptInput!) {
    sendSalesEmailGroupOrder(input: $input) {
      ok
    }
  }
`;

export const JOIN_ORG: TypedDocumentNode<{ joinOrganization: OkResult | null }, { input: JoinOrganizationInput }> = gql`
  mutation joinOrganization($input: JoinOrganizationInput!) {
    joinOrganization(input: $input) {
      ok
    }
  }
`;
