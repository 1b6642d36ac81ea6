/*
 * Holds the GraphQL texts for listing, reading, creating, changing, cancelling and leaving team
 * orders and for sending reminders and receipts, each paired with its generated types. Nothing
 * runs here: a caller hands a document to Apollo, as createGroupOrder does. The mutations answer
 * with an `ok` flag, and `ok: false` is an ordinary answer rather than a GraphQL error, so callers
 * have to test it. The annotations are not checked against the texts, so a changed selection needs
 * the generated types changed with it.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/api/client/gql';
import type {
  CancelGroupOrderMutation,
  CancelGroupOrderMutationVariables,
  CreateGroupOrderMutation,
  CreateGroupOrderMutationVariables,
  GroupOrdersByIdQuery,
  GroupOrdersByIdQueryVariables,
  GroupOrdersQuery,
  GroupOrdersQueryVariables,
  GroupOrrderInivtedUsersQuery,
  GroupOrrderInivtedUsersQueryVariables,
  LeaveGroupOrderMutation,
  LeaveGroupOrderMutationVariables,
  SendAllRemindersMutation,
  SendAllRemindersMutationVariables,
  SendGroupOrderReceiptMutation,
  SendGroupOrderReceiptMutationVariables,
  SendReminderGroupOrderMutation,
  SendReminderGroupOrderMutationVariables,
  UpdateGroupOrderMutation,
  UpdateGroupOrderMutationVariables,
} from '@/api/generated/operations';
import type { NodeOf } from '@/api/typeHelpers';

// The team-order operations.

/** The fields of a created or updated team order that both mutations select. */
export type GroupOrderMutationResult = Omit<NonNullable<NonNullable<UpdateGroupOrderMutation['updateGroupOrder']>['groupOrder']>, 'fridge'>;

export type CreateGroupOrderData = CreateGroupOrderMutation;
export type CreateGroupOrderVariables = CreateGroupOrderMutationVariables;

/**
 * Selects the fields of UPDATE_GROUP_ORDER plus the pod's `location`. That difference lies within
 * `fridge`, which GroupOrderMutationResult leaves out; keep the other fields equal in both, or
 * that type no longer fits this answer. The answer does not add the order to a list already
 * fetched, hence the refetch in createGroupOrder.
 */
export const CREATE_GROUP_ORDER: TypedDocumentNode<CreateGroupOrderMutation, CreateGroupOrderMutationVariables> = gql`
  mutation createGroupOrder($input: GroupOrderInput!) {
    createGroupOrder(input: $input) {
      ok
      groupOrder {
        id
        title
        description
        host {
          id
          firstName
          lastName
          email
        }
        fridge {
          id
          name
          location {
            id
            city
          }
        }
        limitPerGuest
        deliveryDate
        note
        rating
        orderDeadline
        mealTypes
        isHostOrder
      }
    }
  }
`;

export type UpdateGroupOrderData = UpdateGroupOrderMutation;
export type UpdateGroupOrderVariables = UpdateGroupOrderMutationVariables;

/**
 * The id travels beside the input, not in it, and must be an Int. By default Apollo stores the
 * returned fields under the order's type name and id, so they replace the older values of the same
 * cached order.
 */
export const UPDATE_GROUP_ORDER: TypedDocumentNode<UpdateGroupOrderMutation, UpdateGroupOrderMutationVariables> = gql`
  mutation updateGroupOrder($id: Int!, $input: GroupOrderInput!) {
    updateGroupOrder(id: $id, input: $input) {
      ok
      groupOrder {
        id
        title
        description
        host {
          id
          firstName
          lastName
          email
        }
        fridge {
          id
          name
        }
        limitPerGuest
        deliveryDate
        note
        rating
        orderDeadline
        mealTypes
        isHostOrder
      }
    }
  }
`;

/** A team order as the list selects it. */
export type GroupOrderListItem = NodeOf<GroupOrdersQuery['groupOrders']>;

export type GroupOrdersData = GroupOrdersQuery;
export type GroupOrdersVariables = GroupOrdersQueryVariables;

/**
 * Given as a document in `refetchQueries`, this makes Apollo repeat the active queries that use it
 * with the variables they already hold, which is why createGroupOrder needs no e-mail. The order
 * itself selects no `fridge`: the pod is reached through `bookings`, so an order without bookings
 * names none. `joinedUsers` carries only e-mails, so match people by e-mail there.
 */
export const GROUP_ORDERS: TypedDocumentNode<GroupOrdersQuery, GroupOrdersQueryVariables> = gql`
  query groupOrders($email: String!) {
    groupOrders(email: $email) {
      edges {
        node {
          id
          isHostOrder
          host {
            id
            firstName
            lastName
          }
          title
          createdAt
          orderPtr {
            id
          }
          deliveryDate
          orderDeadline
          orderedUsers {
            id
            email
            firstName
            lastName
          }
          nonOrderedUsers {
            id
            email
            firstName
            lastName
          }
          joinedUsers {
            edges {
              node {
                email
              }
            }
          }
          payment {
            id
            total
            subTotal
            taxTotal
            status
          }
          bookings {
            id
            payment {
              payee {
                email
              }
            }
            startAt
            endAt
            tolvi {
              fridge {
                id
                name
              }
            }
            owner {
              id
              email
              firstName
              lastName
            }
          }
        }
      }
    }
  }
`;

/** One team order with everything the summary, the cart and the invitation sheet read. */
export type GroupOrderDetails = NonNullable<GroupOrdersByIdQuery['groupOrder']>;

export type GroupOrderByIdData = GroupOrdersByIdQuery;
export type GroupOrderByIdVariables = GroupOrdersByIdQueryVariables;

/**
 * The operation is named `groupOrder`, as in GROUP_ORRDER_INIVTED_USERS, so a refetch by name
 * would not tell them apart; pass the document. `bookingAttempts` and `userBookingAttempts` select
 * the same fields except `addongroupSet`, which only the first has, so code serving both cannot
 * count on an addon's `selection`.
 */
export const GROUP_ORDERS_BY_ID: TypedDocumentNode<GroupOrdersByIdQuery, GroupOrdersByIdQueryVariables> = gql`
  query groupOrder($id: Int, $email: String) {
    groupOrder(id: $id, email: $email) {
      id
      orderPtr {
        id
      }
      isHostOrder
      host {
        id
        email
        firstName
        lastName
      }
      title
      createdAt
      deliveryDate
      description
      orderDeadline
      mealTypes
      limitPerGuest
      categories {
        edges {
          node {
            id
            name
          }
        }
      }
      orderedUsers {
        id
        email
        firstName
        lastName
      }
      nonOrderedUsers {
        id
        email
        firstName
        lastName
      }
      joinedUsers {
        edges {
          node {
            email
          }
        }
      }
      bookingAttempts {
        id
        owner {
          id
        }
        bookingitemsSet {
          id
          product {
            id
            image
            name
            description
            price
            discountPrice
            discountStartDate
            discountEndDate
          }
          quantity
          addons {
            id
            name
            price
            addongroupSet {
              selection
            }
          }
        }
      }
      userBookingAttempts {
        id
        owner {
          id
        }
        bookingitemsSet {
          id
          product {
            id
            image
            name
            description
            price
            discountPrice
            discountStartDate
            discountEndDate
          }
          quantity
          addons {
            id
            name
            price
          }
        }
      }
      invitedUsers {
        edges {
          node {
            id
            firstName
            lastName
            email
          }
        }
      }
      fridge {
        name
        id
        location {
          city
        }
        owner {
          id
          organizationPtr {
            id
          }
        }
      }
      payment {
        id
        total
        subTotal
        taxTotal
        status
        creditCard {
          expYear
          expMonth
          last4
          brand
        }
      }
      bookings {
        id
        owner {
          id
          email
          firstName
          lastName
        }
        orderSet {
          edges {
            node {
              id
            }
          }
        }
        payment {
          payee {
            email
          }
        }
        bookingitemsSet {
          id
          product {
            id
            image
            name
            description
            price
            discountPrice
            discountStartDate
            discountEndDate
          }
          quantity
          addons {
            id
            name
            price
          }
        }
        startAt
        endAt
        tolvi {
          fridge {
            id
            name
          }
        }
      }
    }
  }
`;

/** A team order's invitees and who of them has ordered. */
export type GroupOrderInvitedUsersData = GroupOrrderInivtedUsersQuery;
export type GroupOrderInvitedUsersVariables = GroupOrrderInivtedUsersQueryVariables;

/**
 * A smaller selection of the same `groupOrder` field, without an e-mail argument. The invitees
 * come without an `id` here, unlike in GROUP_ORDERS_BY_ID, so finding out who has ordered means
 * comparing e-mails with `orderedUsers`.
 */
export const GROUP_ORRDER_INIVTED_USERS: TypedDocumentNode<GroupOrrderInivtedUsersQuery, GroupOrrderInivtedUsersQueryVariables> = gql`
  query groupOrder($id: Int) {
    groupOrder(id: $id) {
      id
      orderedUsers {
        id
        email
        firstName
        lastName
      }
      invitedUsers {
        edges {
          node {
            firstName
            lastName
            email
          }
        }
      }
    }
  }
`;

/**
 * The answer sits under `deleteGroupOrder`, not under a name with "cancel". It brings back only
 * `ok`, so this mutation alone does not take the order out of lists already fetched.
 */
export const CANCEL_GROUP_ORDER: TypedDocumentNode<CancelGroupOrderMutation, CancelGroupOrderMutationVariables> = gql`
  mutation deleteGroupOrder($id: Int!) {
    deleteGroupOrder(id: $id) {
      ok
    }
  }
`;

/**
 * Callers pass `id` and `email` side by side; the text itself builds the input object and renames
 * the e-mail to `leaveEmail`.
 */
export const LEAVE_GROUP_ORDER: TypedDocumentNode<LeaveGroupOrderMutation, LeaveGroupOrderMutationVariables> = gql`
  mutation leaveGroupOrder($id: Int!, $email: String!) {
    leaveGroupOrder(id: $id, input: { leaveEmail: $email }) {
      ok
    }
  }
`;

/**
 * Reminds a single person, so the e-mail is required; SEND_ALL_REMINDERS takes the order's id
 * alone.
 */
export const SEND_REMINDER_GROUP_ORDER: TypedDocumentNode<SendReminderGroupOrderMutation, SendReminderGroupOrderMutationVariables> = gql`
  mutation sendReminderGroupOrder($id: Int!, $email: String!) {
    sendReminderGroupOrder(id: $id, input: { reminderEmail: $email }) {
      ok
    }
  }
`;

/**
 * Here the e-mail may be null or left out, unlike in the two mutations above. Left out, the field
 * is absent from the input object; null is sent as null.
 */
export const SEND_GROUP_ORDER_RECEIPT: TypedDocumentNode<SendGroupOrderReceiptMutation, SendGroupOrderReceiptMutationVariables> = gql`
  mutation sendReceiptGroupOrder($id: Int!, $email: String) {
    sendReceiptGroupOrder(id: $id, input: { email: $email }) {
      ok
    }
  }
`;

export type SendAllRemindersData = SendAllRemindersMutation;

/**
 * Besides `ok` the answer carries `invitationsCount`, which sits next to `groupOrder`, not inside
 * it.
 */
export const SEND_ALL_REMINDERS: TypedDocumentNode<SendAllRemindersMutation, SendAllRemindersMutationVariables> = gql`
  mutation sendReminderToAllGroupOrder($id: Int!) {
    sendReminderToAllGroupOrder(id: $id) {
      ok
      groupOrder {
        id
        title
      }
      invitationsCount
    }
  }
`;
