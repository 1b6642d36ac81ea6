// The rules of the reservation channel ("/socket/"): a request
// {user, booking, action} takes ("reserve") or gives back ("remove") the hold
// on one grab 'n go unit, and is answered once with {send: {Success}} or
// {send: {Error}}. The channel has checked that `user` is the signed-in
// sender before a request gets here.
import { registerReservationHandler } from '../../channels/index.js';
import { findUnit, holderOf } from './prestock.js';
import type { Store } from '../../store.js';

export const RESERVED = 'Booking reserved.';
export const RELEASED = 'Booking released.';
export const ALREADY_RESERVED = 'Booking is already reserved.';
export const ALREADY_SOLD = 'Booking is already sold.';
export const NO_SUCH_BOOKING = 'Booking matching query does not exist.';
export const HELD_BY_ANOTHER = 'Booking is reserved by another user.';
export const UNKNOWN_ACTION = 'Unknown action.';

// Reservations the end-to-end tests asked to refuse, per data set: a reset
// puts back a fresh data set, which has none.
const refusals = new WeakMap<object, string[]>();

/** The next `times` "reserve" requests are refused with `message` without looking at the unit (test controls). */
export function refuseNextReservations(store: Store, times: number, message: string) {
  refusals.set(store.data, [...(refusals.get(store.data) ?? []), ...Array.from({ length: times }, () => message)]);
}

/** Decides one request and changes the unit; returns the reply's `send` object. */
export function decideReservation(
  store: Store,
  message: { booking?: unknown; action?: unknown },
  userPk: number,
  now: Date,
): { Success: string } | { Error: string } {
  if (message.action !== 'reserve' && message.action !== 'remove') return { Error: UNKNOWN_ACTION };
  const refusal = message.action === 'reserve' ? refusals.get(store.data)?.shift() : undefined;
  if (refusal !== undefined) return { Error: refusal };
  const unit = findUnit(store, message.booking);
  if (!unit) return { Error: NO_SUCH_BOOKING };
  const holder = holderOf(unit, now);

  if (message.action === 'reserve') {
    if (unit.sold) return { Error: ALREADY_SOLD };
    // The holder may reserve again (the unit is in their cart): the hold starts anew.
    if (holder != null && holder !== userPk) return { Error: ALREADY_RESERVED };
    unit.reservedBy = userPk;
    unit.reservedAt = now.toISOString();
    return { Success: RESERVED };
  }

  if (holder != null && holder !== userPk) return { Error: HELD_BY_ANOTHER };
  unit.reservedBy = null;
  unit.reservedAt = null;
  return { Success: RELEASED };
}

registerReservationHandler((message, { send, user, store, clock }) => {
  send({ send: decideReservation(store, message, user.pk, clock.now()) });
});

export default {};
