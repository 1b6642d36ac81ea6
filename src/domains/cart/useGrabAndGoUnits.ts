import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PrestockUnit } from '@/api/pods/types';
import { OrderItemType } from '@/constants/enums';
import { logger } from '@/platform/logger';
import { entryProductId, isPrestockEntry, latestCart } from '@/stores/cartEntries';
import { useCart } from '@/stores/CartProvider';
import { type PrestockContextValue, useOptionalPrestockContext } from '@/stores/PrestockProvider';
import type { CartEntry, PrestockCartEntry } from '@/stores/types';
import type { DateInput } from '@/utils/dates';

export type GrabAndGoUnitsOptions = {
  /** The product whose units are reserved and released (compared as text). */
  productId: string | number;
  /**
   * The units of that product to choose from, in the order they are offered;
   * by default the selected pod's stock of today (`PrestockContext`).
   */
  units?: readonly PrestockUnit[];
  /** The delivery date the new entries carry; the moment of the press by default. */
  date?: DateInput;
  /**
   * What `quantity` counts and `remove` takes: every grab 'n go entry of the
   * product ("product", the default), or only the entries holding one of
   * `units` ("units": one delivery of the product, as a menu row shows it).
   */
  scope?: 'product' | 'units';
};

export type GrabAndGoUnits = {
  /** Grab 'n go entries of the product in the cart. */
  quantity: number;
  /** Units this cart can hold: not sold, delivered into the pod, and not reserved by anyone else. */
  freeUnits: PrestockUnit[];
  /** No further unit can be taken: none is free, or every free unit is in the cart already. */
  soldOut: boolean;
  /** A reservation or release of the product's units is on its way. */
  busy: boolean;
  /**
   * Reserves the first free unit not yet in the cart and, once the backend
   * confirms, appends it to the cart. Resolves with whether a unit was added
   * (false when none was left or the reservation failed).
   */
  add: () => Promise<boolean>;
  /** Takes the product's first grab 'n go entry out of the cart and releases its unit; the hold ends with the last one. */
  remove: () => Promise<void>;
};

const productIdOf = (unit: PrestockUnit): string | null => {
  const product = unit.booking.items?.edges?.[0]?.node;
  return product ? String(product.id) : null;
};

const heldIds = (cart: readonly CartEntry[]): Set<string> =>
  new Set(cart.filter(isPrestockEntry).map((entry) => String(entry.item.booking.id)));

const NONE: ReadonlySet<string> = new Set();

const NO_STOCK: Pick<PrestockContextValue, 'addToCart' | 'removeFromCart'> & { data: { prestocked: PrestockUnit[] } } = {
  addToCart: async () => false,
  removeFromCart: async () => undefined,
  data: { prestocked: [] },
};

/** Units whose reservation is on its way, from any screen: two presses never pick the same unit. */
const reserving = new Set<string>();

/**
 * The units a cart can hold: not sold, delivered into the pod, and either
 * not reserved or reserved by this cart (one of its entries holds it).
 */
export function freeUnitsOf(units: readonly PrestockUnit[], cart: readonly CartEntry[]): PrestockUnit[] {
  const held = heldIds(cart);
  return units.filter((unit) => !unit.sold && !!unit.booking.deliveredAt && (!unit.reserved || held.has(String(unit.booking.id))));
}

/** The first free unit that neither the cart nor a reservation on its way holds. */
export function nextFreeUnit(
  units: readonly PrestockUnit[],
  cart: readonly CartEntry[],
  pending: ReadonlySet<string>,
): PrestockUnit | null {
  const held = heldIds(cart);
  return freeUnitsOf(units, cart).find((unit) => !held.has(String(unit.booking.id)) && !pending.has(String(unit.booking.id))) ?? null;
}

/**
 * One grab 'n go product's units in the personal cart: its count, whether a
 * further unit can be taken, and one-unit additions and removals.
 *
 * Presses are served one after the other: each addition picks its unit from
 * the cart's latest content once the previous press has been answered, so
 * quick presses never reserve or add the same unit twice, and the cart only
 * ever holds units the backend confirmed (written through the cart store's
 * updater); a unit the backend refused is passed over by later presses. A
 * removal takes the product's first entry in cart order and
 * releases its unit without waiting for the answer; when no grab 'n go entry
 * is left the hold ends.
 */
export function useGrabAndGoUnits({ productId, units, date, scope = 'product' }: GrabAndGoUnitsOptions): GrabAndGoUnits {
  const [cart, setCart] = useCart();
  // Outside the signed-in app (no stock provider) nothing is stocked and nothing can be reserved.
  const prestock = useOptionalPrestockContext() ?? NO_STOCK;
  const { addToCart, removeFromCart } = prestock;
  const stock = prestock.data.prestocked;
  const id = String(productId);

  const fromStock = useMemo(() => stock.filter((unit) => productIdOf(unit) === id), [stock, id]);
  const productUnits = units ?? fromStock;
  // What the units say about themselves; the refusals are forgotten when it changes.
  const unitsKey = productUnits.map((unit) => `${unit.booking.id}:${unit.reserved ? 1 : 0}:${unit.sold ? 1 : 0}`).join(',');
  const freeUnits = useMemo(() => freeUnitsOf(productUnits, cart), [productUnits, cart]);
  const unitIds = useMemo(() => new Set(productUnits.map((unit) => String(unit.booking.id))), [productUnits]);
  const counted = useCallback(
    (entry: CartEntry): entry is PrestockCartEntry =>
      isPrestockEntry(entry) && (scope === 'units' ? unitIds.has(String(entry.item.booking.id)) : entryProductId(entry) === id),
    [scope, unitIds, id],
  );
  const quantity = useMemo(() => cart.filter(counted).length, [cart, counted]);
  const held = useMemo(() => heldIds(cart), [cart]);

  // What the queued presses read when their turn comes.
  const latest = useRef({ productUnits, date });
  const unitsKeyRef = useRef(unitsKey);
  useEffect(() => {
    unitsKeyRef.current = unitsKey;
  });
  // Units the backend refused: later presses pass over them until the units offered change.
  const [refusal, setRefusal] = useState<{ key: string; ids: ReadonlySet<string> }>({ key: unitsKey, ids: new Set() });
  const refusedIds = refusal.key === unitsKey ? refusal.ids : NONE;
  const refused = useRef(refusedIds);
  useEffect(() => {
    latest.current = { productUnits, date };
    refused.current = refusedIds;
  });
  const soldOut = !freeUnits.some((unit) => !held.has(String(unit.booking.id)) && !refusedIds.has(String(unit.booking.id)));

  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const [queued, setQueued] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const serve = useCallback(<T>(step: () => Promise<T>, fallback: T): Promise<T> => {
    setQueued((count) => count + 1);
    const run = queue.current.then(step).catch((error: unknown) => {
      logger.error("Could not change the grab 'n go units in the cart", error);
      return fallback;
    });
    queue.current = run.finally(() => {
      if (mounted.current) setQueued((count) => count - 1);
    });
    return run;
  }, []);

  const add = useCallback(
    () =>
      serve(async () => {
        const current = await latestCart(setCart);
        const passOver = new Set([...reserving, ...refused.current]);
        const unit = nextFreeUnit(latest.current.productUnits, current, passOver);
        if (!unit) return false;
        const bookingId = String(unit.booking.id);
        reserving.add(bookingId);
        try {
          const entry: PrestockCartEntry = { type: OrderItemType.Prestock, item: unit, date: toEntryDate(latest.current.date) };
          const added = await addToCart(entry);
          if (!added) {
            const ids = new Set([...refused.current, bookingId]);
            refused.current = ids;
            if (mounted.current) setRefusal({ key: unitsKeyRef.current, ids });
          }
          return added;
        } finally {
          reserving.delete(bookingId);
        }
      }, false),
    [serve, setCart, addToCart],
  );

  const remove = useCallback(() => serve(() => removeFromCart(counted), undefined), [serve, removeFromCart, counted]);

  return { quantity, freeUnits, soldOut, busy: queued > 0, add, remove };
}

function toEntryDate(date: DateInput | undefined): Date | string {
  if (date === undefined) return new Date();
  return date instanceof Date || typeof date === 'string' ? date : dayjs(date).toDate();
}
