import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BookingAttempt,
  GroupOrderBooking,
  GroupOrderFridge,
  GroupOrderInput,
  GroupOrderItem,
  GroupOrderPayment,
  GroupOrderType,
  GroupOrderUser,
} from './types';

// The team-order operations. Each result type names the part of the records
// that its document selects.

type Person = Pick<GroupOrderUser, 'id' | 'email' | 'firstName' | 'lastName'>;
type EmailNode = { edges: { node: Pick<GroupOrderUser, 'email'> | null }[] };

/** The fields of a created or updated team order that both mutations select. */
export type GroupOrderMutationResult = Pick<
  GroupOrderType,
  'id' | 'title' | 'description' | 'limitPerGuest' | 'deliveryDate' | 'note' | 'rating' | 'orderDeadline' | 'mealTypes' | 'isHostOrder'
> & { host: Person };

export type CreateGroupOrderData = {
  createGroupOrder: {
    ok: boolean | null;
    groupOrder: (GroupOrderMutationResult & { fridge: Pick<GroupOrderFridge, 'id' | 'name' | 'location'> | null }) | null;
  } | null;
};
export type CreateGroupOrderVariables = { input: GroupOrderInput };

export const CREATE_GROUP_ORDER: TypedDocumentNode<CreateGroupOrderData, CreateGroupOrderVariables> = gql`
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

export type UpdateGroupOrderData = {
  updateGroupOrder: {
    ok: boolean | null;
    groupOrder: (GroupOrderMutationResult & { fridge: Pick<GroupOrderFridge, 'id' | 'name'> | null }) | null;
  } | null;
};
export type UpdateGroupOrderVariables = { id: number; input: GroupOrderInput };

export const UPDATE_GROUP_ORDER: TypedDocumentNode<UpdateGroupOrderData, UpdateGroupOrderVariables> = gql`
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
export type GroupOrderListItem = Pick<
  GroupOrderType,
  'id' | 'isHostOrder' | 'title' | 'createdAt' | 'orderPtr' | 'deliveryDate' | 'orderDeadline' | 'orderedUsers' | 'nonOrderedUsers'
> & {
  host: Pick<GroupOrderUser, 'id' | 'firstName' | 'lastName'>;
  joinedUsers: EmailNode;
  payment: Pick<GroupOrderPayment, 'id' | 'total' | 'subTotal' | 'taxTotal' | 'status'> | null;
  bookings: Pick<GroupOrderBooking, 'id' | 'payment' | 'startAt' | 'endAt' | 'tolvi' | 'owner'>[];
};

export type GroupOrdersData = { groupOrders: { edges: { node: GroupOrderListItem | null }[] } };
export type GroupOrdersVariables = { email: string };

export const GROUP_ORDERS: TypedDocumentNode<GroupOrdersData, GroupOrdersVariables> = gql`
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

/** A saved item as `userBookingAttempts` and `bookings` select it: add-ons without their group. */
type PlainItem = Omit<GroupOrderItem, 'addons'> & { addons: Pick<GroupOrderItem['addons'][number], 'id' | 'name' | 'price'>[] };

/** One team order with everything the summary, the cart and the invitation sheet read. */
export type GroupOrderDetails = Pick<
  GroupOrderType,
  | 'id'
  | 'orderPtr'
  | 'isHostOrder'
  | 'title'
  | 'createdAt'
  | 'deliveryDate'
  | 'description'
  | 'orderDeadline'
  | 'mealTypes'
  | 'limitPerGuest'
  | 'categories'
  | 'orderedUsers'
  | 'nonOrderedUsers'
  | 'bookingAttempts'
  | 'invitedUsers'
> & {
  host: Person;
  joinedUsers: EmailNode;
  userBookingAttempts: (Omit<BookingAttempt, 'bookingitemsSet'> & { bookingitemsSet: PlainItem[] })[];
  fridge:
    (Pick<GroupOrderFridge, 'id' | 'name' | 'owner'> & { location: Pick<NonNullable<GroupOrderFridge['location']>, 'city'> | null }) | null;
  payment: GroupOrderPayment | null;
  bookings: (Omit<GroupOrderBooking, 'bookingitemsSet'> & { bookingitemsSet: PlainItem[] })[];
};

export type GroupOrderByIdData = { groupOrder: GroupOrderDetails | null };
export type GroupOrderByIdVariables = { id?: number | null; email?: string | null };

export const GROUP_ORDERS_BY_ID: TypedDocumentNode<GroupOrderByIdData, GroupOrderByIdVariables> = gql`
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
export type GroupOrderInvitedUsersData = {
  groupOrder:
    | (Pick<GroupOrderType, 'id' | 'orderedUsers'> & {
        invitedUsers: { edges: { node: Pick<GroupOrderUser, 'firstName' | 'lastName' | 'email'> | null }[] };
      })
    | null;
};
export type GroupOrderInvitedUsersVariables = { id?: number | null };

export const GROUP_ORRDER_INIVTED_USERS: TypedDocumentNode<GroupOrderInvitedUsersData, GroupOrderInvitedUsersVariables> = gql`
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

type OkData<Name extends string> = { [Key in Name]: { ok: boolean | null } | null };

export const CANCEL_GROUP_ORDER: TypedDocumentNode<OkData<'deleteGroupOrder'>, { id: number }> = gql`
  mutation deleteGroupOrder($id: Int!) {
    deleteGroupOrder(id: $id) {
      ok
    }
  }
`;

export const LEAVE_GROUP_ORDER: TypedDocumentNode<OkData<'leaveGroupOrder'>, { id: number; email: string }> = gql`
  mutation leaveGroupOrder($id: Int!, $email: String!) {
    leaveGroupOrder(id: $id, input: { leaveEmail: $email }) {
      ok
    }
  }
`;

export const SEND_REMINDER_GROUP_ORDER: TypedDocumentNode<OkData<'sendReminderGroupOrder'>, { id: number; email: string }> = gql`
  mutation sendReminderGroupOrder($id: Int!, $email: String!) {
    sendReminderGroupOrder(id: $id, input: { reminderEmail: $email }) {
      ok
    }
  }
`;

export const SEND_GROUP_ORDER_RECEIPT: TypedDocumentNode<OkData<'sendReceiptGroupOrder'>, { id: number; email?: string | null }> = gql`
  mutation sendReceiptGroupOrder($id: Int!, $email: String) {
    sendReceiptGroupOrder(id: $id, input: { email: $email }) {
      ok
    }
  }
`;

export type SendAllRemindersData = {
  sendReminderToAllGroupOrder: {
    ok: boolean | null;
    groupOrder: Pick<GroupOrderType, 'id' | 'title'> | null;
    /** The number of people reminded. */
    invitationsCount: number | null;
  } | null;
};

export const SEND_ALL_REMINDERS: TypedDocumentNode<SendAllRemindersData, { id: number }> = gql`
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
