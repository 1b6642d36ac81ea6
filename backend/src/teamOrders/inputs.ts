// Reading `GroupOrderInput`: the checks and conversions shared by creating and
// editing a team order. Every function throws before anything is stored.
import { parsePk } from '../ids.js';
import { boundedText, TEXT_LIMITS } from '../texts.js';
import { emailKey, refuse, type Invitation } from './records.js';
import type { Context } from '../context.js';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const INVALID_EMAIL = 'Enter a valid email address.';
export const INVALID_LIMIT = 'Enter the limit per guest as an amount in dollars.';
export const INVALID_MEAL_TYPES = 'Meal types must be 1, 2 or 3.';

export function checkedEmail(value: unknown) {
  const email = String(value ?? '').trim();
  if (!EMAIL_PATTERN.test(email) || email.length > 254) throw refuse(INVALID_EMAIL);
  return email;
}

/**
 * The per-guest limit as the host typed it ("25", "25.50", "25.") or as a
 * number. Empty text and null mean no limit; so does 0, which the screens
 * show as no limit.
 */
export function parseLimit(value: unknown): number | null {
  if (value == null) return null;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
  if (text == null) throw refuse(INVALID_LIMIT);
  if (text === '') return null;
  if (!/^\d{1,6}(\.\d{0,2})?$/.test(text)) throw refuse(INVALID_LIMIT);
  const amount = Number(text);
  return amount > 0 ? amount : null;
}

export function parseMealTypes(value: unknown): 'A_1' | 'A_2' | 'A_3' {
  if (value == null) return 'A_3';
  if (value === 1 || value === 2 || value === 3) return `A_${value}` as 'A_1' | 'A_2' | 'A_3';
  throw refuse(INVALID_MEAL_TYPES);
}

/** Ids of a list, as text, without repeats. */
export function parseIds(list: unknown, what: string) {
  if (list == null) return [];
  if (!Array.isArray(list)) throw refuse(`${what} must be a list of ids.`);
  const ids = list.map((id) => parsePk(id));
  if (ids.some((id) => id == null)) throw refuse(`${what} must be a list of ids.`);
  return [...new Set(ids.map(String))];
}

/**
 * The invitations of a complete list of e-mails and of guests with names,
 * one per e-mail (the first one wins; e-mails compared without case). An
 * e-mail already invited keeps the names it had.
 */
export function invitationsFrom(
  emails: unknown[] | null | undefined,
  guests:
    ({ firstName?: string | null; lastName?: string | null; email: string; departments?: unknown[] | null } | null)[] | null | undefined,
  current: Invitation[] = [],
): Invitation[] {
  const byEmail: Map<string, Invitation> = new Map();
  const known = new Map(current.map((invitation) => [emailKey(invitation.email), invitation]));
  for (const value of emails ?? []) {
    const email = checkedEmail(value);
    const key = emailKey(email);
    if (!byEmail.has(key)) byEmail.set(key, known.get(key) ?? { email });
  }
  for (const guest of guests ?? []) {
    // A guest left empty has no e-mail to invite.
    if (guest == null) throw refuse(INVALID_EMAIL);
    const email = checkedEmail(guest.email);
    const key = emailKey(email);
    if (byEmail.has(key)) continue;
    byEmail.set(key, {
      email,
      firstName: boundedText(String(guest.firstName ?? '').trim(), "A guest's first name", TEXT_LIMITS.guestName, 'firstName'),
      lastName: boundedText(String(guest.lastName ?? '').trim(), "A guest's last name", TEXT_LIMITS.guestName, 'lastName'),
      departments: (guest.departments ?? []).map((id) => parsePk(id)).filter((id) => id != null),
    });
  }
  return [...byEmail.values()];
}

/**
 * The delivery date and deadline of an order: the deadline lies ahead and
 * before the delivery.
 */
export function checkDates(context: Context, deliveryDate: Date, orderDeadline: Date) {
  if (orderDeadline.getTime() <= context.clock.now().getTime()) throw refuse('The order deadline must lie in the future.');
  if (orderDeadline.getTime() >= deliveryDate.getTime()) throw refuse('The order deadline must be before the delivery date.');
}
