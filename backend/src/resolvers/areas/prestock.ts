// Grab 'n go: the units stocked behind the doors of a pod today, and who
// holds or has bought each of them.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../../auth.js';
import { connectionFrom } from '../../ids.js';
import { podDayOf, podInstant, type CivilDay } from '../pods.js';
import type { Store } from '../../store.js';
import type { Resolvers } from '../../generated/resolvers.js';
import { required } from '../required.js';

/** A hold taken over the reservation channel runs out after this long, as the app's cart hold does. */
export const HOLD_MINUTES = 15;
/** The units are taken out of the pod at this time of day (pod time). */
const END_OF_DAY = [21, 0] as const;
/** A unit's day starts at this time (pod time). */
const START_OF_DAY = [9, 0] as const;

/**
 * One unit as stored. `reservedBy` is the holder's pk; `reservedAt` the ISO
 * time the hold was taken (a hold without a time does not run out).
 */
export interface PrestockUnitRecord {
  /** the unit's booking id */
  id: string;
  fridge: number;
  /** the door's id */
  tolvi: number;
  /** the product's id */
  product: string;
  /** "HH:mm" pod time at which the unit is put into the pod */
  deliveryTime: string;
  sold: boolean;
  reservedBy: number | null;
  reservedAt: string | null;
  soldTo?: number | null;
}

/** The unit seen on one day: its record and the day's moments. */
export type UnitOnDay = { unit: PrestockUnitRecord; startAt: Date; deliveredAt: Date | null; endAt: Date };

const unitsOf = (store: Store): PrestockUnitRecord[] => store.data.prestockUnits ?? [];

/** The unit whose booking id is given (as text or number), or null. */
export function findUnit(store: Store, bookingId: unknown) {
  if (bookingId == null || bookingId === '') return null;
  return unitsOf(store).find((u) => u.id === String(bookingId)) ?? null;
}

/**
 * The pk of the user who holds the unit at `now`, or null: a hold runs out
 * `HOLD_MINUTES` after it was taken.
 */
export function holderOf(unit: PrestockUnitRecord, now: Date) {
  if (unit.reservedBy == null) return null;
  if (unit.reservedAt == null) return unit.reservedBy;
  const expires = new Date(unit.reservedAt).getTime() + HOLD_MINUTES * 60 * 1000;
  return now.getTime() < expires ? unit.reservedBy : null;
}

/**
 * Marks a unit bought by a user, for the payment rules: the unit must not be
 * sold and must not be held by someone else. Returns whether it was marked.
 */
export function markUnitSold(store: Store, bookingId: unknown, userPk: number, now: Date) {
  const unit = findUnit(store, bookingId);
  if (!unit || unit.sold) return false;
  const holder = holderOf(unit, now);
  if (holder != null && holder !== userPk) return false;
  Object.assign(unit, { sold: true, soldTo: userPk, reservedBy: null, reservedAt: null });
  return true;
}

function onDay(unit: PrestockUnitRecord, day: CivilDay, now: Date): UnitOnDay {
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
    /** Only today has stock: another day (in pod time) answers an empty list. */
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

    openFridge(_root, _args, context) {
      requireUser(context);
      return { success: false };
    },
  },

  PreStockType: {
    booking: (row) => row,
    reserved: (row, _args, context) => holderOf(row.unit, context.clock.now()) != null,
    sold: (row) => row.unit.sold === true,
  },

  PrestockBookingType: {
    id: (row) => row.unit.id,
    favourite: (row, _args, context) => (context.viewer.user?.favouriteProducts ?? []).includes(row.unit.product),
    tolvi: (row, _args, context) =>
      required(
        (context.store.data.tolvis ?? []).find((t) => t.id === row.unit.tolvi),
        `door ${row.unit.tolvi} of unit ${row.unit.id}`,
      ),
    items: (row, args) => connectionFrom([{ id: row.unit.product, bookAt: row.startAt }], args),
  },
} satisfies Resolvers;
