// Pre-order stock: the units of a product made for a delivery day less the
// units booked for that day. A booking takes its units when it is made (when
// its payment is confirmed); a cancelled one gives them back. Grab 'n go
// units are stock of their own and are left out.
import { settleMoments } from '../payments/moments.js';
import { dayKeyOf } from './calendar.js';
import { catalogueOf } from './catalogue.js';
import type { Store } from '../store.js';

/** A booking as the stock reads it. */
type BookedRecord = { tolvi: number | null; startAt: string; cancelledAt: string | null; items: { product: string; quantity: number }[] };

const key = (productId: string | number, day: string) => `${productId}|${day}`;

/**
 * Units booked per product and delivery day (pods' time zone), from the
 * bookings as they are now.
 */
export function bookedUnits(context: { store: Store; clock: { now: () => Date } }): Map<string, number> {
  settleMoments(context);
  const data = context.store.data as unknown as { bookings?: BookedRecord[] };
  const { timeZone } = catalogueOf(context.store.data).settings;
  const grabAndGoDoors = new Set((context.store.data.tolvis ?? []).filter((door) => door.use === 'A_2').map((door) => door.id));
  const booked: Map<string, number> = new Map();
  for (const booking of data.bookings ?? []) {
    if (booking.cancelledAt || (booking.tolvi != null && grabAndGoDoors.has(booking.tolvi))) continue;
    const day = dayKeyOf(new Date(booking.startAt), timeZone);
    for (const item of booking.items) booked.set(key(item.product, day), (booked.get(key(item.product, day)) ?? 0) + item.quantity);
  }
  return booked;
}

/** Units of the product booked for the day, in a map made by `bookedUnits`. */
export const bookedOn = (booked: Map<string, number>, productId: string | number, day: string) => booked.get(key(productId, day)) ?? 0;
