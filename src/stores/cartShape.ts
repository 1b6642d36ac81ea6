import { OrderItemType } from '@/constants/enums';

import { hasId, isDateTime, isNumber, isRecord } from './shapes';
import type { CartAddon, CartEntry } from './types';

function isCartAddon(value: unknown): value is CartAddon {
  return isRecord(value) && isNumber(value.id) && isNumber(value.price) && typeof value.type === 'string';
}

function isPreorderItem(item: Record<string, unknown>): boolean {
  return hasId(item.product) && (item.addons === undefined || (Array.isArray(item.addons) && item.addons.every(isCartAddon)));
}

/** A grab 'n go unit: its booking's id, and that booking's product list when it has one. */
function isPrestockItem(item: Record<string, unknown>): boolean {
  const booking = item.booking;
  return hasId(booking) && (booking.items === undefined || (isRecord(booking.items) && Array.isArray(booking.items.edges)));
}

/**
 * A stored cart entry: its kind, its date, and the ids its readers send (the
 * pre-order's product and add-ons, the grab 'n go unit's booking).
 */
export function isCartEntry(value: unknown): value is CartEntry {
  if (!isRecord(value) || !isDateTime(value.date) || !isRecord(value.item)) return false;
  if (value.type === OrderItemType.Preorder) return isPreorderItem(value.item);
  if (value.type === OrderItemType.Prestock) return isPrestockItem(value.item);
  return false;
}
