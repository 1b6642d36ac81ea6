// Grab 'n go: the units stocked behind the doors of a pod today, and who
// holds or has bought each of them.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../../auth.js';
import { connectionFrom } from '../../ids.js';
import { podDayOf, podInstant } from '../pods.js';

/** A hold taken over the reservation channel runs out after this long, as the app's cart hold does. */
export const HOLD_MINUTES = 15;
/** The units are taken out of the pod at this time of day (pod time). */
const END_OF_DAY = [21, 0];
/** A unit's day starts at this time (pod time). */
const START_OF_DAY = [9, 0];

/** @typedef {import('../../context.js').Context} Context */
/** @typedef {import('../../store.js').Store} Store */

/**
 * One unit as stored. `reservedBy` is the holder's pk; `reservedAt` the ISO
 * time the hold was taken (a hold without a time does not run out).
 * @typedef {object} PrestockUnitRecord
 * @property {string} id the unit's booking id
 * @property {number} fridge
 * @property {number} tolvi the door's id
 * @property {string} product the product's id
 * @property {string} deliveryTime "HH:mm" pod time at which the unit is put into the pod
 * @property {boolean} sold
 * @property {number | null} reservedBy
 * @property {string | null} reservedAt
 * @property {number | null} [soldTo]
 */

/**
 * The unit seen on one day: its record and the day's moments.
 * @typedef {{ unit: PrestockUnitRecord, startAt: Date, deliveredAt: Date | null, endAt: Date }} UnitOnDay
 */

/** @param {Store} store @returns {PrestockUnitRecord[]} */
const unitsOf = (store) => store.data.prestockUnits ?? [];

/**
 * The unit whose booking id is given (as text or number), or null.
 * @param {Store} store
 * @param {unknown} bookingId
 */
export function findUnit(store, bookingId) {
  if (bookingId == null || bookingId === '') return null;
  return unitsOf(store).find((u) => u.id === String(bookingId)) ?? null;
}

/**
 * The pk of the user who holds the unit at `now`, or null: a hold runs out
 * `HOLD_MINUTES` after it was taken.
 * @param {PrestockUnitRecord} unit
 * @param {Date} now
 */
export function holderOf(unit, now) {
  if (unit.reservedBy == null) return null;
  if (unit.reservedAt == null) return unit.reservedBy;
  const expires = new Date(unit.reservedAt).getTime() + HOLD_MINUTES * 60 * 1000;
  return now.getTime() < expires ? unit.reservedBy : null;
}

/**
 * Marks a unit bought by a user, for the payment rules: the unit must not be
 * sold and must not be held by someone else. Returns whether it was marked.
 * @param {Store} store
 * @param {unknown} bookingId
 * @param {number} userPk
 * @param {Date} now
 */
export function markUnitSold(store, bookingId, userPk, now) {
  const unit = findUnit(store, bookingId);
  if (!unit || unit.sold) return false;
  const holder = holderOf(unit, now);
  if (holder != null && holder !== userPk) return false;
  Object.assign(unit, { sold: true, soldTo: userPk, reservedBy: null, reservedAt: null });
  return true;
}

/**
 * @param {PrestockUnitRecord} unit
 * @param {import('../pods.js').CivilDay} day
 * @param {Date} now
 * @returns {UnitOnDay}
 */
function onDay(unit, day, now) {
  const [hours, minutes] = unit.deliveryTime.split(':').map(Number);
  const delivery = podInstant(day, hours, minutes);
  return {
    unit,
    startAt: podInstant(day, ...START_OF_DAY),
    deliveredAt: delivery.getTime() <= now.getTime() ? delivery : null,
    endAt: podInstant(day, ...END_OF_DAY),
  };
}

export default {
  Query: {
    /**
     * Only today has stock: another day (in pod time) answers an empty list.
     * @param {unknown} _root
     * @param {{ fridgeList?: Array<number | null> | null, date?: Date | null }} args
     * @param {Context} context
     */
    preStock(_root, { fridgeList, date }, context) {
      const now = context.clock.now();
      const today = podDayOf(now);
      if (date && podDayOf(date).key !== today.key) return [];
      const pods = new Set((fridgeList ?? []).filter((id) => id != null));
      const doors = new Map((context.store.data.tolvis ?? []).map((t) => [t.id, t]));
      return unitsOf(context.store)
        .filter((unit) => pods.has(unit.fridge))
        .sort(
          (a, b) =>
            (doors.get(a.tolvi)?.position ?? '').localeCompare(doors.get(b.tolvi)?.position ?? '', 'en', { numeric: true }) ||
            a.id.localeCompare(b.id, 'en', { numeric: true }),
        )
        .map((unit) => onDay(unit, today, now));
    },
  },

  Mutation: {
    /**
     * @param {unknown} _root
     * @param {{ input: { user?: string | null, bookingId: string } }} args
     * @param {Context} context
     */
    openPrestockOrder(_root, { input }, context) {
      const user = requireUser(context);
      if (input.user != null && input.user.trim().toLowerCase() !== user.email.toLowerCase()) {
        throw new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });
      }
      const unit = findUnit(context.store, input.bookingId);
      if (!unit || !unit.sold || unit.soldTo !== user.pk) throw new GraphQLError('Booking matching query does not exist.');
      context.logger(`door ${unit.tolvi} opened for user ${user.pk}`);
      return { success: true };
    },

    /** @param {unknown} _root @param {unknown} _args @param {Context} context */
    openFridge(_root, _args, context) {
      requireUser(context);
      return { success: false };
    },
  },

  PreStockType: {
    /** @param {UnitOnDay} row */
    booking: (row) => row,
    /** @param {UnitOnDay} row @param {unknown} _args @param {Context} context */
    reserved: (row, _args, context) => holderOf(row.unit, context.clock.now()) != null,
    /** @param {UnitOnDay} row */
    sold: (row) => row.unit.sold === true,
  },

  PrestockBookingType: {
    /** @param {UnitOnDay} row */
    id: (row) => row.unit.id,
    /** @param {UnitOnDay} row @param {unknown} _args @param {Context} context */
    favourite: (row, _args, context) => (context.viewer.user?.favouriteProducts ?? []).includes(row.unit.product),
    /** @param {UnitOnDay} row @param {unknown} _args @param {Context} context */
    tolvi: (row, _args, context) => (context.store.data.tolvis ?? []).find((t) => t.id === row.unit.tolvi),
    /** @param {UnitOnDay} row @param {{ first?: number | null, after?: string | null }} args */
    items: (row, args) => connectionFrom([{ id: row.unit.product, bookAt: row.startAt }], args),
  },
};
