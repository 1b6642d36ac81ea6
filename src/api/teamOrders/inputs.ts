import { toUtcIso } from '@/api/client/dateForms';
import { intVariable } from '@/api/client/idVariables';
import { OrderItemType } from '@/constants/enums';

import type { GroupOrderDraft, GroupOrderInput, GroupOrderProductInput, InvitedGuest } from './types';

// How the app fills `GroupOrderInput`: from the wizard's draft on creation,
// and with one of `joinedUsers`, `products` or `invitedUsers` on update.

/** The number after "A_" of a meal-type value: "A_3" gives 3. */
function mealTypesNumber(value: string): number | undefined {
  const number = Number(value.slice(value.lastIndexOf('_') + 1));
  return Number.isInteger(number) ? number : undefined;
}

/**
 * The per-guest limit as it is shown and sent: the text the host typed
 * without a trailing point and leading zeros; the empty text (no limit) for
 * anything that is not an amount above zero (".", "0.", "").
 */
export function limitPerGuestText(limit: string | null | undefined): string {
  const text = (limit ?? '')
    .trim()
    .replace(/\.$/, '')
    .replace(/^0+(?=\d)/, '');
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0 ? text : '';
}

function dashboardGuest(guest: InvitedGuest) {
  return {
    firstName: guest.firstName,
    lastName: guest.lastName,
    email: guest.email,
    departments: guest.departments.map((department) => Number(department.id)),
  };
}

/**
 * The creation input of a team order from the wizard's draft. Fields the
 * draft does not hold are left out; colleagues (guests with an id) are sent
 * by e-mail, e-mail guests with their names and department ids. The host's
 * pk goes out as the whole number the input declares, whichever form the
 * stored user holds.
 */
export function groupOrderInputFromDraft(draft: GroupOrderDraft, hostPk: number | string): GroupOrderInput {
  const input: GroupOrderInput = { host: intVariable(hostPk) };
  if (draft.title !== undefined) input.title = draft.title;
  if (draft.description !== undefined) input.description = draft.description;
  if (draft.fridge) input.fridge = draft.fridge.id;
  const deliveryDate = toUtcIso(draft.deliveryDate);
  if (deliveryDate) input.deliveryDate = deliveryDate;
  const orderDeadline = toUtcIso(draft.orderDeadline);
  if (orderDeadline) input.orderDeadline = orderDeadline;
  if (draft.limitPerGuest !== undefined) input.limitPerGuest = limitPerGuestText(draft.limitPerGuest);
  if (draft.mealTypes !== undefined) input.mealTypes = mealTypesNumber(draft.mealTypes);
  if (draft.categories) input.categories = draft.categories.edges.map((edge) => edge.node.id);
  if (draft.vendors) input.vendors = draft.vendors.edges.map((edge) => edge.node.id);
  if (draft.invitedUsers) {
    const guests = draft.invitedUsers.edges.map((edge) => edge.node);
    input.invitedUsers = guests.filter((guest) => guest.id != null).map((guest) => guest.email);
    input.invitedUsersDashboard = guests.filter((guest) => guest.id == null).map(dashboardGuest);
  }
  if (draft.isHostOrder !== undefined) input.isHostOrder = draft.isHostOrder;
  const discount = draft.payment?.discountCode;
  input.payment = {
    creditCardDetailsId: draft.payment?.creditCard?.id ?? null,
    discountCode: discount ? Number.parseInt(String(discount.id), 10) : null,
  };
  return input;
}

/**
 * Joining: the e-mails already joined followed by the user's own (also when
 * it is among them already); the user's e-mail alone when the order carries
 * no joined-users connection.
 */
export function joinedUsersInput(
  groupOrder: { joinedUsers?: { edges: { node: { email: string } | null }[] } | null },
  email: string,
): Pick<GroupOrderInput, 'joinedUsers'> {
  const joined = groupOrder.joinedUsers ? groupOrder.joinedUsers.edges.flatMap((edge) => (edge.node ? [edge.node.email] : [])) : [];
  return { joinedUsers: [...joined, email] };
}

/** A pre-order as the products input reads it; the carts' own entries fit it. */
type PreorderLine = {
  type: typeof OrderItemType.Preorder;
  item: { product: { id: string | number }; addons?: readonly { id: number }[] };
};

/** A cart entry as the products input reads it: a pre-order, or a grab 'n go entry, which it passes over. */
export type ProductsInputEntry = PreorderLine | { type: typeof OrderItemType.Prestock };

type AddonIds = number[] | undefined;

const addonIdsOf = (entry: PreorderLine): AddonIds => entry.item.addons?.map((addon) => addon.id);

/** An entry with add-ons matches a line whose first entry has the same ones in the same places; one without matches any line of the product. */
function sameAddons(entryAddons: AddonIds, firstAddons: AddonIds): boolean {
  if (!entryAddons) return true;
  if (!firstAddons || firstAddons.length !== entryAddons.length) return false;
  return entryAddons.every((id, index) => firstAddons[index] === id);
}

/**
 * Saving a participant's team-order cart: one line per product with the same
 * add-ons, in the order the lines start, each with its number of units; an
 * empty cart is the single entry {user}. Without a participant's e-mail the
 * `user` field is left out (the sender's own items).
 */
export function productsInput(cart: readonly ProductsInputEntry[], userEmail?: string | null): Pick<GroupOrderInput, 'products'> {
  const user = userEmail ? { user: userEmail } : {};
  const entries = cart.filter((entry): entry is PreorderLine => entry.type === OrderItemType.Preorder);
  if (!entries.length) return { products: [user] };
  const lines: { first: PreorderLine; quantity: number }[] = [];
  for (const entry of entries) {
    const line = lines.find(
      (candidate) =>
        candidate.first.item.product.id === entry.item.product.id && sameAddons(addonIdsOf(entry), addonIdsOf(candidate.first)),
    );
    if (line) line.quantity += 1;
    else lines.push({ first: entry, quantity: 1 });
  }
  const products: GroupOrderProductInput[] = lines.map(({ first, quantity }) => ({
    ...user,
    product: String(first.item.product.id),
    addons: addonIdsOf(first) ?? [],
    quantity,
  }));
  return { products };
}
