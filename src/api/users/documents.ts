/*
 * Defines the GraphQL documents for the signed-in user's account: reading the profile, changing or
 * deleting the user, checking an e-mail and a phone code, and keeping saved cards and notification
 * settings. Each document is typed with its generated result and variables, so a caller of
 * Apollo's `useQuery` or `client.mutate` gets both checked without naming them. The record types
 * are cut out of those results and follow the selections. Apart from creating and updating a card,
 * the mutations return status fields and no changed record, so cached query results stay as they
 * were until a caller refetches or updates them.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/api/client/gql';
import type {
  ChangeUserMutation,
  ChangeUserMutationVariables,
  CheckEmailMutation,
  CheckEmailMutationVariables,
  ContactSalesGroupOrderMutation,
  ContactSalesGroupOrderMutationVariables,
  CreateCreditCardMutation,
  CreateCreditCardMutationVariables,
  DeleteCreditCardMutation,
  DeleteCreditCardMutationVariables,
  DeleteUserMutation,
  DeleteUserMutationVariables,
  JoinOrgMutation,
  JoinOrgMutationVariables,
  MeQuery,
  MeQueryVariables,
  MeWithNotificationsQuery,
  MeWithNotificationsQueryVariables,
  MyDefaultPodQuery,
  MyDefaultPodQueryVariables,
  ReverifySmsMutation,
  ReverifySmsMutationVariables,
  SendVerifySmsMutation,
  SendVerifySmsMutationVariables,
  UpdateCreditCardDetailsMutation,
  UpdateCreditCardDetailsMutationVariables,
  UpdateNotificationMutation,
  UpdateNotificationMutationVariables,
  VerifySmsMutation,
  VerifySmsMutationVariables,
} from '@/api/generated/operations';

/** The signed-in user as `ME` selects it. */
export type MeProfile = NonNullable<MeQuery['me']>;

/**
 * The whole answer, with `me` left as the query types it; code holding this must handle a missing
 * user itself, while `MeProfile` has that case already removed.
 */
export type MeResult = MeQuery;

/**
 * Selects both `id` and `pk` because they serve different calls: people in team orders are matched
 * by `id`, while the user mutations take `pk`. A user with `pk` 42 is sent as "42" to
 * `CHANGE_USER` and as 42 to `DELETE_USER`. A field removed here also disappears from `MeProfile`
 * once the types are generated again.
 */
export const ME: TypedDocumentNode<MeQuery, MeQueryVariables> = gql`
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

/**
 * Null is stripped at two levels, the user and the pod, so a value of this type exists only after
 * both were checked.
 */
export type MyDefaultPod = NonNullable<NonNullable<MyDefaultPodQuery['me']>['defaultPod']>;

/**
 * A small alternative to `ME` for callers that need just the pod and its owner's `groupOrders`. It
 * selects neither the user's `id` nor the pod's location, so the answer alone does not tell whose
 * pod it is.
 */
export const MY_DEFAULT_POD: TypedDocumentNode<MyDefaultPodQuery, MyDefaultPodQueryVariables> = gql`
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

/**
 * Narrower than `MeProfile`: code typed with this cannot read the pod, the organisations or the
 * list of saved cards.
 */
export type MeWithNotifications = NonNullable<MeWithNotificationsQuery['me']>;

/**
 * Leaves out `gngPush` and `reminderTime`, which `ME` does select. The default card comes without
 * its `id` here, so a caller about to update or delete that card has to take the `id` from another
 * query.
 */
export const ME_WITH_NOTIFICATIONS: TypedDocumentNode<MeWithNotificationsQuery, MeWithNotificationsQueryVariables> = gql`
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

/**
 * `id` is the user's `pk` as text (the document declares `String!`: build it
 * with `stringVariable`); an e-mail that another account uses fails with a
 * message containing "already exists".
 */
export const CHANGE_USER: TypedDocumentNode<ChangeUserMutation, ChangeUserMutationVariables> = gql`
  mutation updateUser($id: String!, $input: UserInput!) {
    updateUser(id: $id, input: $input) {
      ok
    }
  }
`;

/** `success` is "Email is not used." when the address is free, otherwise why it is not. */
export const CHECK_EMAIL: TypedDocumentNode<CheckEmailMutation, CheckEmailMutationVariables> = gql`
  mutation checkEmail($input: VerifySMSInput!) {
    checkEmail(input: $input) {
      ok
      success
    }
  }
`;

/**
 * Takes its own input type, while `CHECK_EMAIL`, `VERIFY_SMS` and `REVERIFY_SMS` share
 * `VerifySMSInput`; a schema change to that shared input affects those three and not this one.
 */
export const SEND_VERIFY_SMS: TypedDocumentNode<SendVerifySmsMutation, SendVerifySmsMutationVariables> = gql`
  mutation sendVerifySms($input: SendVerifySMSInput!) {
    sendVerifySms(input: $input) {
      ok
      success
    }
  }
`;

/** A wrong code fails with a message containing "Incorrect verification code.". */
export const VERIFY_SMS: TypedDocumentNode<VerifySmsMutation, VerifySmsMutationVariables> = gql`
  mutation verifySms($input: VerifySMSInput!) {
    verifySms(input: $input) {
      ok
      success
    }
  }
`;

/** `success` "Successfully verified user." means done; any other text is the reason it is not. */
export const REVERIFY_SMS: TypedDocumentNode<ReverifySmsMutation, ReverifySmsMutationVariables> = gql`
  mutation reVerifySms($input: VerifySMSInput!) {
    reVerifySms(input: $input) {
      ok
      success
    }
  }
`;

/**
 * The card with both nullable levels removed. `createCreditCard` earns this type at run time: an
 * answer such as `{ createCreditcarddetails: { creditcarddetails: null } }` gives it null, and it
 * throws instead of returning.
 */
export type SavedCard = NonNullable<NonNullable<CreateCreditCardMutation['createCreditcarddetails']>['creditcarddetails']>;

/**
 * There is no `ok` field, so the presence of `creditcarddetails` is the sign of success.
 * `customer` differs by direction: `createCreditCard` sends the e-mail as plain text, and the
 * answer holds a record with an `email`.
 */
export const CREATE_CREDIT_CARD: TypedDocumentNode<CreateCreditCardMutation, CreateCreditCardMutationVariables> = gql`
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

/**
 * `$id` is a whole number and required, so an id held as text must be converted first. The
 * selection equals that of `CREATE_CREDIT_CARD`; keep the two alike so that a created and an
 * updated card can be read the same way.
 */
export const UPDATE_CREDIT_CARD_DETAILS: TypedDocumentNode<UpdateCreditCardDetailsMutation, UpdateCreditCardDetailsMutationVariables> = gql`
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

/**
 * The answer does not name the deleted card, so Apollo cannot drop it from cached lists such as
 * `creditcarddetailsSet`; the caller has to refetch or evict it.
 */
export const DELETE_CREDIT_CARD: TypedDocumentNode<DeleteCreditCardMutation, DeleteCreditCardMutationVariables> = gql`
  mutation deleteCreditcarddetails($id: Int!) {
    deleteCreditcarddetails(id: $id) {
      ok
    }
  }
`;

/** `id` is the user's `pk` as a whole number (`Int!`: build it with `intVariable`); `input.token` the code texted by `SEND_SMS_LOGIN_TOKEN`. */
export const DELETE_USER: TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables> = gql`
  mutation deleteUser($id: Int!, $input: DeleteUserInput!) {
    deleteUser(id: $id, input: $input) {
      ok
    }
  }
`;

/**
 * The new settings are not returned, so screens reading them from `ME` or `ME_WITH_NOTIFICATIONS`
 * show the earlier values until the query runs again or the cache is written.
 */
export const UPDATE_NOTIFICATION: TypedDocumentNode<UpdateNotificationMutation, UpdateNotificationMutationVariables> = gql`
  mutation updateNotification($id: Int!, $input: NotificationInput!) {
    updateNotification(id: $id, input: $input) {
      ok
    }
  }
`;

/**
 * The operation and its field are called `sendSalesEmailGroupOrder`; that name, not the
 * constant's, is what a refetch by name, a mock or a network log shows.
 */
export const CONTACT_SALES_GROUP_ORDER: TypedDocumentNode<ContactSalesGroupOrderMutation, ContactSalesGroupOrderMutationVariables> = gql`
  mutation sendSalesEmailGroupOrder($input: GroupOrderReceiptInput!) {
    sendSalesEmailGroupOrder(input: $input) {
      ok
    }
  }
`;

/**
 * Returns neither the organisation nor the user, so `orgUsers` from an earlier `ME` answer does
 * not change until that query is fetched again.
 */
export const JOIN_ORG: TypedDocumentNode<JoinOrgMutation, JoinOrgMutationVariables> = gql`
  mutation joinOrganization($input: JoinOrganizationInput!) {
    joinOrganization(input: $input) {
      ok
    }
  }
`;
