// Team orders: a host orders for a pod and a delivery day on behalf of invited
// colleagues and e-mail guests, who save their items into the order until its
// deadline; then the host's card pays and the items become bookings.
//
// Access: only the host edits, cancels, reminds and asks for the receipt; only
// the host and the invited see the order and may join it; a guest changes
// only their own items and leaves only on their own behalf.
import { requireUser } from '../../auth.js';
import { connectionFrom, parsePk } from '../../ids.js';
import { USER_ID_TYPE } from '../users.js';
import { boundedText, TEXT_LIMITS } from '../../texts.js';
import { moneyNumber } from '../../payments/money.js';
import { checkDates, checkedEmail, invitationsFrom, parseIds, parseLimit, parseMealTypes } from '../../teamOrders/inputs.js';
import { addonIndex, catalogueFor, checkedItem, subtotalCents } from '../../teamOrders/pricing.js';
import { isOpen, isProcessed, settle } from '../../teamOrders/processing.js';
import { participantsOf, personOf, personOfInvitation, personOfPk } from '../../teamOrders/people.js';
import {
  bookingsOf,
  groupsOfAddon,
  heldDiscountOf,
  linkTeamOrder,
  nextTeamOrderId,
  orderOf,
  paymentOf,
  paymentStatusOf,
  setPaymentStatus,
  syncPaymentChoice,
  teamOrderById,
  teamOrders,
} from '../../teamOrders/links.js';
import {
  CANCELLED,
  emailKey,
  forbidden,
  isHost,
  invitationOf,
  bindInvitations,
  isInvited,
  nextId,
  PAID_STATUSES,
  PENDING,
  refuse,
  takesPart,
  TEAM_ORDER_NOT_FOUND,
  type BookingAttemptRecord,
  type TeamOrderRecord,
} from '../../teamOrders/records.js';
import { recordMessage } from '../../teamOrders/messages.js';
import type { Context } from '../../context.js';
import type { SeedData, UserRecord } from '../../store.js';
import type { GroupOrderInput, Resolvers } from '../../generated/resolvers.js';
import { required } from '../required.js';

/**
 * A team order as one answer shows it: the record, whose items
 * `userBookingAttempts` lists, and who is asking.
 */
export type TeamOrderView = { order: TeamOrderRecord; email: string; viewer: UserRecord };

export const CLOSED = 'This team order is closed.';
export const HOST_CANNOT_LEAVE = 'The host cannot leave the team order; cancel it instead.';
export const NOT_INVITED = 'This person is not invited to the team order.';
export const OVER_LIMIT = 'The items cost more than the limit per guest.';
export const NOT_PAID = 'This team order has not been paid yet.';
export const CARD_REQUIRED = 'Choose the card that pays for the team order.';
export const CARD_NOT_FOUND = 'CreditCardDetails matching query does not exist.';
export const POD_NOT_FOUND = 'Fridge matching query does not exist.';
export const INVALID_DISCOUNT = 'Invalid discount code';

/**
 * The team order with that id as the signed-in user may see it, processed
 * first when its deadline has passed.
 */
function visibleOrder(context: Context, id: unknown) {
  const user = requireUser(context);
  const order = teamOrderById(context, id);
  if (!order || order.cancelledAt) throw refuse(TEAM_ORDER_NOT_FOUND, 'NOT_FOUND');
  settle(context, order);
  if (!takesPart(order, user)) throw forbidden();
  return { user, order };
}

function hostedOrder(context: Context, id: unknown) {
  const found = visibleOrder(context, id);
  if (!isHost(found.order, found.user)) throw forbidden();
  return found;
}

function requireOpen(context: Context, order: TeamOrderRecord) {
  if (!isOpen(context, order)) throw refuse(CLOSED, 'CLOSED');
}

const viewOf = (order: TeamOrderRecord, viewer: UserRecord, email?: string): TeamOrderView => ({
  order,
  viewer,
  email: email || viewer.email,
});

/** The host's card for the order: one of the host's own saved cards. */
function hostCard(context: Context, host: UserRecord, id: unknown) {
  if (id == null) throw refuse(CARD_REQUIRED);
  const card = context.store.cardById(parsePk(id));
  if (!card || card.user !== host.pk) throw refuse(CARD_NOT_FOUND);
  return card.id;
}

function checkedCategories(context: Context, ids: string[]) {
  const catalogue = catalogueFor(context);
  for (const id of ids) if (!catalogue.categoriesById.has(id)) throw refuse(`Category ${id} does not exist.`);
  return ids;
}

/**
 * Applies the host's own fields of an input (all but joining, items and
 * invitations) to a new or existing order.
 */
function applyHostFields(context: Context, order: TeamOrderRecord, host: UserRecord, input: GroupOrderInput) {
  if (input.host != null && parsePk(input.host, USER_ID_TYPE) !== host.pk) throw forbidden();
  if ('title' in input) order.title = boundedText(String(input.title ?? ''), 'The title', TEXT_LIMITS.teamOrderTitle, 'title');
  if ('description' in input) {
    order.description = boundedText(String(input.description ?? ''), 'The description', TEXT_LIMITS.teamOrderDescription, 'description');
  }
  if (input.fridge != null) {
    const pod = context.store.podById(parsePk(input.fridge));
    if (!pod) throw refuse(POD_NOT_FOUND);
    order.fridge = pod.id;
  }
  if (input.deliveryDate != null) order.deliveryDate = input.deliveryDate.toISOString();
  if (input.orderDeadline != null) order.orderDeadline = input.orderDeadline.toISOString();
  if (input.deliveryDate != null || input.orderDeadline != null) {
    checkDates(context, new Date(order.deliveryDate), new Date(order.orderDeadline));
  }
  if ('limitPerGuest' in input) order.limitPerGuest = parseLimit(input.limitPerGuest);
  if (input.mealTypes != null) order.mealTypes = parseMealTypes(input.mealTypes);
  if ('categories' in input) order.categories = checkedCategories(context, parseIds(input.categories, 'Categories'));
  if ('vendors' in input) order.vendors = parseIds(input.vendors, 'Vendors');
  if (input.isHostOrder != null) order.isHostOrder = input.isHostOrder === true;
  if (input.payment != null) {
    if ('creditCardDetailsId' in input.payment) order.payment.creditCard = hostCard(context, host, input.payment.creditCardDetailsId);
    if ('discountCode' in input.payment) {
      const held = heldDiscountOf(context, host.pk, input.payment.discountCode);
      if (input.payment.discountCode != null && !held) throw refuse(INVALID_DISCOUNT);
      order.payment.discountCode = held ? held.discount.id : null;
    }
  }
}

/**
 * Replaces the invitation list; the people no longer invited leave the order
 * with their items. Answers the newly invited e-mails.
 */
function applyInvitations(
  context: Context,
  order: TeamOrderRecord,
  input: { invitedUsers?: unknown[] | null; invitedUsersDashboard?: Parameters<typeof invitationsFrom>[1] },
): string[] {
  const next = invitationsFrom(input.invitedUsers, input.invitedUsersDashboard, order.invited);
  bindInvitations(next, (email) => context.store.userByEmail(email));
  const before = new Set(order.invited.map((invitation) => emailKey(invitation.email)));
  const kept = new Set(next.map((invitation) => emailKey(invitation.email)));
  const host = context.store.userByPk(order.host);
  const stays = (email: string) => kept.has(emailKey(email)) || (host != null && emailKey(host.email) === emailKey(email));
  order.invited = next;
  order.joined = order.joined.filter(stays);
  // Items stay with the host and with the accounts that still hold an invitation.
  order.attempts = order.attempts.filter((attempt) => {
    const owner = context.store.userByPk(attempt.owner);
    return owner != null && (owner.pk === order.host || invitationOf(order, owner) != null);
  });
  return next.filter((invitation) => !before.has(emailKey(invitation.email))).map((invitation) => invitation.email);
}

/**
 * Marks the signed-in user as joined. The app sends the whole list of joined
 * e-mails; only the sender's own e-mail is taken from it.
 */
function applyJoin(order: TeamOrderRecord, user: UserRecord, emails: unknown[]) {
  if (!emails.some((email) => emailKey(email) === emailKey(user.email))) return;
  if (!order.joined.includes(emailKey(user.email))) order.joined.push(emailKey(user.email));
}

/**
 * Saves participants' items: each named participant's items are replaced by
 * the entries for them; an entry without a product empties them. Entries
 * without `user` are the sender's. A guest saves only their own items; the
 * host saves anyone's.
 */
function applyItems(
  context: Context,
  order: TeamOrderRecord,
  user: UserRecord,
  entries: readonly ({ user?: string | null; product?: unknown; addons?: unknown[] | null; quantity?: unknown } | null)[],
) {
  const byOwner: Map<number, { product: string; addons: string[]; quantity: number }[]> = new Map();
  // A null in the list (the schema allows one) adds nothing.
  for (const entry of entries) {
    if (entry == null) continue;
    const owner = entry.user ? context.store.userByEmail(String(entry.user)) : user;
    if (!owner || !(owner.pk === order.host || invitationOf(order, owner))) throw refuse(NOT_INVITED);
    if (owner.pk !== user.pk && !isHost(order, user)) throw forbidden();
    const items = byOwner.get(owner.pk) ?? [];
    byOwner.set(owner.pk, items);
    if (entry.product != null) items.push(checkedItem(context, order, entry));
  }
  // A list without entries is the sender's own empty cart: their items go.
  if (!byOwner.size) byOwner.set(user.pk, []);
  for (const [owner, items] of byOwner) {
    if (owner !== order.host && order.limitPerGuest != null) {
      const cents = subtotalCents(
        context,
        order,
        items.map((item) => ({ ...item, id: 0 })),
      );
      if (cents > Math.round(order.limitPerGuest * 100)) throw refuse(OVER_LIMIT);
    }
  }
  const ids = idCounters(context);
  for (const [owner, items] of byOwner) {
    const rest = order.attempts.filter((attempt) => attempt.owner !== owner);
    if (!items.length) {
      order.attempts = rest;
      continue;
    }
    const current = order.attempts.find((attempt) => attempt.owner === owner);
    const attempt: BookingAttemptRecord = {
      id: current?.id ?? (ids.attempt += 1),
      owner,
      items: items.map((item) => ({ id: (ids.item += 1), ...item })),
    };
    order.attempts = [...rest, attempt];
  }
}

/** Ids of new booking attempts and their items, never given twice in one data set. */
function idCounters(context: Context) {
  const data = context.store.data as SeedData & { teamOrderIds?: { attempt: number; item: number } };
  if (!data.teamOrderIds) {
    const attempts = teamOrders(context).flatMap((order) => order.attempts);
    data.teamOrderIds = { attempt: nextId(attempts) - 1, item: nextId(attempts.flatMap((attempt) => attempt.items)) - 1 };
  }
  return data.teamOrderIds;
}

const attemptItems = (entry: { attempt: BookingAttemptRecord; order: TeamOrderRecord }) =>
  entry.attempt.items.map((item) => ({ item, order: entry.order }));

export default {
  Query: {
    /**
     * The team orders in which the signed-in user takes part (as host or
     * invitee); `email` must be the user's own.
     */
    groupOrders(_root, { email, first, after }, context) {
      const user = requireUser(context);
      if (emailKey(email) !== emailKey(user.email)) throw forbidden();
      const orders = teamOrders(context).filter((order) => !order.cancelledAt && takesPart(order, user));
      for (const order of orders) settle(context, order);
      return connectionFrom(
        orders.map((order) => viewOf(order, user)),
        { first, after },
      );
    },

    /** One team order; `userBookingAttempts` holds the items of the person with `email` (the sender by default). */
    groupOrder(_root, { id, email }, context) {
      if (id == null) return null;
      const { user, order } = visibleOrder(context, id);
      return viewOf(order, user, email ?? undefined);
    },
  },

  Mutation: {
    createGroupOrder(_root, { input }, context) {
      const user = requireUser(context);
      if (input.fridge == null || input.deliveryDate == null || input.orderDeadline == null) {
        throw refuse('A team order needs a pod, a delivery date and an order deadline.');
      }
      const now = context.clock.now().toISOString();
      const order: TeamOrderRecord = {
        id: nextTeamOrderId(context),
        title: '',
        description: '',
        host: user.pk,
        fridge: 0,
        createdAt: now,
        deliveryDate: now,
        orderDeadline: now,
        isHostOrder: false,
        limitPerGuest: null,
        mealTypes: 'A_3',
        categories: [],
        vendors: [],
        note: null,
        rating: null,
        invited: [],
        joined: [emailKey(user.email)],
        attempts: [],
        payment: { status: PENDING, creditCard: null, discountCode: null },
        processedAt: null,
        cancelledAt: null,
      };
      applyHostFields(context, order, user, input);
      if (order.payment.creditCard == null) throw refuse(CARD_REQUIRED);
      const invited = applyInvitations(context, order, input);
      teamOrders(context).push(order);
      linkTeamOrder(context, order);
      for (const email of invited) recordMessage(context, order, 'invitation', email);
      return { ok: true, groupOrder: viewOf(order, user) };
    },

    /**
     * Joins (`joinedUsers`), saves items (`products`), replaces the invitations
     * (`invitedUsers`, host) or edits the order's own fields (host).
     */
    updateGroupOrder(_root, { id, input }, context) {
      const { user, order } = visibleOrder(context, id);
      const { joinedUsers, products, invitedUsers, invitedUsersDashboard, ...own } = input;
      const hostOnly = Object.keys(own).length > 0 || invitedUsers != null || invitedUsersDashboard != null;
      if (hostOnly && !isHost(order, user)) throw forbidden();
      if (hostOnly || products != null) requireOpen(context, order);

      // Checked on a copy, so that a refused input changes nothing.
      const draft = structuredClone(order);
      if (Object.keys(own).length) applyHostFields(context, draft, user, own);
      let invited: string[] = [];
      if (invitedUsers != null || invitedUsersDashboard != null) {
        invited = applyInvitations(context, draft, {
          invitedUsers: invitedUsers ?? draft.invited.map((entry) => entry.email),
          invitedUsersDashboard,
        });
      }
      if (joinedUsers != null) applyJoin(draft, user, joinedUsers);
      if (products != null) applyItems(context, draft, user, products);
      Object.assign(order, draft);
      syncPaymentChoice(context, order);
      for (const email of invited) recordMessage(context, order, 'invitation', email);
      return { ok: true, groupOrder: viewOf(order, user) };
    },

    /** Cancels the order (host, before it is processed). */
    deleteGroupOrder(_root, { id }, context) {
      const { order } = hostedOrder(context, id);
      if (isProcessed(context, order)) throw refuse(CLOSED, 'CLOSED');
      order.cancelledAt = context.clock.now().toISOString();
      setPaymentStatus(context, order, CANCELLED);
      for (const invitation of order.invited) recordMessage(context, order, 'cancellation', invitation.email);
      return { ok: true };
    },

    /** A guest leaves the order, with their items; `leaveEmail` is their own. */
    leaveGroupOrder(_root, { id, input }, context) {
      const { user, order } = visibleOrder(context, id);
      if (emailKey(input.leaveEmail) !== emailKey(user.email)) throw forbidden();
      if (isHost(order, user)) throw refuse(HOST_CANNOT_LEAVE);
      if (isProcessed(context, order)) throw refuse(CLOSED, 'CLOSED');
      const key = emailKey(user.email);
      const own = invitationOf(order, user);
      order.invited = order.invited.filter((invitation) => invitation !== own);
      order.joined = order.joined.filter((email) => email !== key);
      order.attempts = order.attempts.filter((attempt) => attempt.owner !== user.pk);
      return { ok: true };
    },

    /** Reminds one invitee (host, before processing). */
    sendReminderGroupOrder(_root, { id, input }, context) {
      const { order } = hostedOrder(context, id);
      if (isProcessed(context, order)) throw refuse(CLOSED, 'CLOSED');
      const email = checkedEmail(input.reminderEmail);
      if (!isInvited(order, email)) throw refuse(NOT_INVITED);
      recordMessage(context, order, 'reminder', email);
      return { ok: true };
    },

    /** Reminds every invitee who has not saved items (host, before processing). */
    sendReminderToAllGroupOrder(_root, { id }, context) {
      const { user, order } = hostedOrder(context, id);
      if (isProcessed(context, order)) throw refuse(CLOSED, 'CLOSED');
      const ordered = new Set(order.attempts.map((attempt) => attempt.owner));
      const reminded = participantsOf(context, order).filter(({ pk }) => pk !== order.host && !(pk != null && ordered.has(pk)));
      for (const { person } of reminded) recordMessage(context, order, 'reminder', person.email);
      return { ok: true, groupOrder: viewOf(order, user), invitationsCount: reminded.length };
    },

    /** E-mails the receipt of a paid order to any address (host). */
    sendReceiptGroupOrder(_root, { id, input }, context) {
      const { order } = hostedOrder(context, id);
      if (!PAID_STATUSES.has(paymentStatusOf(context, order))) throw refuse(NOT_PAID);
      recordMessage(context, order, 'receipt', checkedEmail(input?.email));
      return { ok: true };
    },
  },

  GroupOrderType: {
    id: (view) => view.order.id,
    orderPtr: (view, _args, context) => required(orderOf(context, view.order), `order record of team order ${view.order.id}`),
    title: (view) => view.order.title,
    description: (view) => view.order.description,
    createdAt: (view) => view.order.createdAt,
    deliveryDate: (view) => view.order.deliveryDate,
    orderDeadline: (view) => view.order.orderDeadline,
    isHostOrder: (view) => view.order.isHostOrder,
    limitPerGuest: (view) => view.order.limitPerGuest,
    mealTypes: (view) => view.order.mealTypes,
    note: (view) => view.order.note,
    rating: (view) => view.order.rating,
    host: (view, _args, context) => required(personOfPk(context, view.order, view.order.host), `host of team order ${view.order.id}`),
    fridge: (view, _args, context) => context.store.podById(view.order.fridge),
    categories: (view, args, context) => {
      const catalogue = catalogueFor(context);
      return connectionFrom(
        view.order.categories.map((id) => catalogue.categoriesById.get(String(id))).filter((entry) => entry != null),
        args,
      );
    },
    payment: (view, _args, context) => paymentOf(context, view.order, isHost(view.order, view.viewer)),
    invitedUsers: (view, args, context) =>
      connectionFrom(
        view.order.invited.map((invitation) => personOfInvitation(context, view.order, invitation)),
        args,
      ),
    joinedUsers: (view, args, context) => {
      const people = view.order.joined.map((email) => {
        const user = context.store.userByEmail(email);
        return user ? personOfPk(context, view.order, user.pk) : null;
      });
      return connectionFrom(
        people.filter((person) => person != null),
        args,
      );
    },
    orderedUsers: (view, _args, context) => {
      const ordered = new Set(view.order.attempts.map((attempt) => attempt.owner));
      return participantsOf(context, view.order)
        .filter(({ pk }) => pk != null && ordered.has(pk))
        .map(({ person }) => person);
    },
    nonOrderedUsers: (view, _args, context) => {
      const ordered = new Set(view.order.attempts.map((attempt) => attempt.owner));
      return participantsOf(context, view.order)
        .filter(({ pk }) => pk == null || !ordered.has(pk))
        .map(({ person }) => person);
    },
    bookingAttempts: (view) => view.order.attempts.map((attempt) => ({ attempt, order: view.order })),
    userBookingAttempts: (view, _args, context) => {
      const owner = context.store.userByEmail(view.email);
      if (!owner) return [];
      return view.order.attempts.filter((attempt) => attempt.owner === owner.pk).map((attempt) => ({ attempt, order: view.order }));
    },
    bookings: (view, _args, context) => bookingsOf(context, view.order),
  },

  BookingAttemptType: {
    id: (entry) => entry.attempt.id,
    owner: (entry, _args, context) => {
      const owner = context.store.userByPk(entry.attempt.owner);
      return required(
        personOfPk(context, entry.order, entry.attempt.owner) ?? (owner ? personOf(owner) : null),
        `owner of booking attempt ${entry.attempt.id}`,
      );
    },
    bookingitemsSet: attemptItems,
  },

  BookingAttemptItemType: {
    id: (entry) => entry.item.id,
    quantity: (entry) => entry.item.quantity,
    product: (entry) => ({ id: entry.item.product, bookAt: entry.order.deliveryDate }),
    addons: (entry, _args, context) => {
      const index = addonIndex(catalogueFor(context));
      return entry.item.addons.map((id) => index.get(String(id))?.addon).filter((entry) => entry != null);
    },
  },

  OrderNode: {
    /** The team order of an order, for the people who take part in it. */
    grouporder: (record, _args, context) => {
      const order = record.grouporder == null ? null : teamOrderById(context, record.grouporder);
      const viewer = context.viewer.user;
      if (!order || !viewer || !takesPart(order, viewer)) return null;
      return viewOf(settle(context, order), viewer);
    },
  },

  AddonType: {
    // Held as a number or a decimal text; answered as a number.
    price: (addon) => moneyNumber(addon.price) ?? 0,
    addongroupSet: (addon, _args, context) => groupsOfAddon(context, addon),
  },
} satisfies Resolvers;
