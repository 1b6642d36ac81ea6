/*
 * Checks the summary model's functions on plain in-memory objects: who appears in the strip and in
 * what order, which item sets count as theirs, line totals, and the texts for cards, limits and
 * deadlines. Small builders make items, item sets and invitations, so a case spells out little
 * beyond the values it turns on.
 */
import type { GroupOrderDetails } from '@/api/teamOrders/documents';

import { at } from '../../../../test-utils/at';
import { TEAM_ORDER_HOST, teamOrderDetails } from '../../../../test-utils/factories';

import {
  buildParticipants,
  cardText,
  deadlineNotice,
  dollars,
  hasRestrictions,
  itemSetsOf,
  limitOf,
  lineTotalCents,
  participantHeading,
  type SummaryItem,
} from './summaryModel';

// People as the backend shows them: global ids; Alex is pk 1.
const ALEX = { id: 'VXNlck5vZGU6MQ==', pk: 1, email: 'alex.morgan@example.com', firstName: 'Alex', lastName: 'Morgan' };
/**
 * The first strip test relies on this person being the host of an order built without a `host`
 * override.
 */
const PRIYA = TEAM_ORDER_HOST;
/**
 * Carries no pk, unlike ALEX, who plays the signed-in user; item sets are tied to this person
 * through the global id.
 */
const JORDAN = { id: 'VXNlck5vZGU6NA==', email: 'jordan.blake@acme.example.com', firstName: 'Jordan', lastName: 'Blake' };
const CASEY = { id: 'VXNlck5vZGU6Ng==', email: 'casey.ramirez@acme.example.com', firstName: 'Casey', lastName: 'Ramirez' };
const BEA = { id: 'VXNlck5vZGU6OQ==', email: 'bea@acme.example.com', firstName: 'Béa', lastName: 'Ng' };
/**
 * Known by e-mail only. The null id and empty names exercise the unnamed end of the sorting and
 * the empty heading.
 */
const GUEST = { id: null, email: 'guest@partner.example.com', firstName: '', lastName: '' };

/**
 * Text prices become numbers here, so '12.35' is stored as 12.35. Without an override the item has
 * no discount and no add-ons.
 */
const item = (id: number, price: number | string, quantity = 1): SummaryItem => ({
  id,
  quantity,
  product: {
    id: String(id),
    image: null,
    name: `Dish ${id}`,
    description: null,
    price: Number(price),
    discountPrice: null,
    discountStartDate: null,
    discountEndDate: null,
  },
  addons: [],
});

/**
 * Holds one item by default, so a bare `set(1, JORDAN.id)` is enough to move Jordan among the
 * guests with items.
 */
const set = (id: number, ownerId: string | number | null, items = [item(id, 10)]) => ({
  id,
  owner: { id: ownerId },
  bookingitemsSet: items,
});

const order = teamOrderDetails;

/**
 * Builds the edge and node shape that `buildParticipants` unpacks. Argument order is kept, and it
 * matters for people without a first name, who stay in invitation order.
 */
const invited = (...people: { id: string | null; email: string; firstName: string; lastName: string }[]) => ({
  edges: people.map((person) => ({ node: person })),
});

const names = (built: ReturnType<typeof buildParticipants>) => built.participants.map((entry) => entry.user.email);

describe('the participants', () => {
  // Of the six invitations, Priya's and Alex's are dropped because they are already listed as host
  // and user. Jordan and Béa own item sets and so come last, leaving Casey and the e-mail guest in
  // between.
  test('a guest sees the host, "You", the guests without items by first name, then those with items; "You" is selected', () => {
    const built = buildParticipants(
      order({
        invitedUsers: invited(JORDAN, GUEST, ALEX, CASEY, BEA, PRIYA),
        bookingAttempts: [set(1, JORDAN.id), set(2, BEA.id)] as GroupOrderDetails['bookingAttempts'],
      }),
      ALEX,
    );
    // Casey without items before the e-mail guest (no first name keeps its place); Béa before Jordan by locale.
    expect(names(built)).toEqual([PRIYA.email, ALEX.email, CASEY.email, GUEST.email, BEA.email, JORDAN.email]);
    expect(built.isHost).toBe(false);
    // The host takes place 0, so a signed-in guest stands at 1.
    expect(built.selectedIndex).toBe(1);
  });

  // Alex is host and user at once here, so no separate "You" entry is added, and Priya becomes an
  // ordinary guest.
  test('the host is first and selected, and not repeated when invited', () => {
    const built = buildParticipants(order({ host: { ...ALEX }, invitedUsers: invited(ALEX, PRIYA) }), ALEX);
    expect(names(built)).toEqual([ALEX.email, PRIYA.email]);
    expect([built.isHost, built.selectedIndex]).toEqual([true, 0]);
  });

  test.each([
    ['pending: the saved choices', 'A_3', ['attempt']],
    ['paid: the bookings', 'A_1', ['booking']],
    ['paid with issues: the bookings', 'A_5', ['booking']],
    ['failed: the saved choices, since nobody was booked', 'A_2', ['attempt']],
  ] as const)('an order %s', (_name, status, expected) => {
    // Holds both a saved choice (id 7) and a booking (id 8) for the same owner, so the id that
    // comes back tells which list was read.
    const groupOrder = order({
      payment: { id: 1, total: '0', subTotal: '0', taxTotal: '0', status, creditCard: null },
      bookingAttempts: [{ ...set(7, ALEX.id), id: 7 }] as GroupOrderDetails['bookingAttempts'],
      bookings: [
        { ...set(8, ALEX.id), startAt: '', endAt: '', orderSet: { edges: [] }, payment: null, tolvi: null, owner: ALEX },
      ] as unknown as GroupOrderDetails['bookings'],
    });
    const kinds = itemSetsOf(groupOrder, ALEX).map((entry) => (entry.id === 7 ? 'attempt' : 'booking'));
    expect(kinds).toEqual(expected);
  });

  test("the signed-in user's own items are found whether the owner id is the pk or the global id", () => {
    // The owner id is the text '1' while Alex's pk is the number 1, so the match has to work
    // across the two types.
    const byPk = order({ bookingAttempts: [set(1, '1')] as GroupOrderDetails['bookingAttempts'] });
    const byId = order({ bookingAttempts: [set(1, ALEX.id)] as GroupOrderDetails['bookingAttempts'] });
    expect(at(buildParticipants(byPk, ALEX).participants, 1).bookings).toHaveLength(1);
    expect(at(buildParticipants(byId, ALEX).participants, 1).bookings).toHaveLength(1);
  });

  // Each name adds its own part: the first name brings a trailing space, the last name brings "'s
  // order".
  test.each([
    ['the signed-in user', ALEX, 'Your order'],
    ['a guest with both names', PRIYA, "Priya Shah's order"],
    ['a guest with a first name only', { ...CASEY, lastName: '' }, 'Casey '],
    ['a guest with a last name only', { ...CASEY, firstName: '' }, "Ramirez's order"],
    ['a guest known by e-mail only', GUEST, ''],
  ])('the heading of %s', (_name, person, heading) => {
    expect(participantHeading(person, ALEX)).toBe(heading);
  });
});

describe('item rows', () => {
  const delivery = new Date(2027, 0, 8, 12);
  // The discount price of 8 against the regular 10 makes the total show which was used: 800 or
  // 1000 cents.
  const discounted = (start: Date, end: Date): SummaryItem => ({
    ...item(1, 10, 1),
    product: { ...item(1, 10).product!, discountPrice: 8, discountStartDate: start.toISOString(), discountEndDate: end.toISOString() },
  });

  // Add-ons are multiplied by the quantity too: (1000 + 150) × 2 = 2300 and (1235 + 10) × 3 =
  // 3735. The discount ending at midnight on the delivery day still applies to a noon delivery, so
  // days are compared, not instants.
  test.each([
    ['2 units at 10.00 with one add-on at 1.50', { ...item(1, 10, 2), addons: [{ id: 1, name: 'Rice', price: 1.5 }] }, 2300],
    ['prices given as decimal text', { ...item(1, '12.35', 3), addons: [{ id: 1, name: 'Sauce', price: '0.10' }] }, 3735],
    ['a discount that ends the day before delivery', discounted(new Date(2027, 0, 1), new Date(2027, 0, 7, 23)), 1000],
    ['a discount that ends on the delivery day', discounted(new Date(2027, 0, 1), new Date(2027, 0, 8, 0)), 800],
    ['an item whose product is gone', { ...item(1, 10), product: null }, 0],
  ])('%s', (_name, entry, cents) => {
    expect(lineTotalCents(entry, delivery)).toBe(cents);
  });
});

describe('detail rows and notices', () => {
  // A brand outside the short-name table reads "card", an empty brand drops the word, and a
  // missing card gives empty text.
  test.each([
    [{ brand: 'mastercard', last4: '4444' }, 'MC *4444'],
    [{ brand: 'amex', last4: '0005' }, 'AE *0005'],
    [{ brand: 'jcb', last4: '0005' }, 'card *0005'],
    [{ brand: '', last4: '0005' }, '*0005'],
    [null, ''],
  ])('the card %j reads %p', (card, text) => {
    expect(cardText(card)).toBe(text);
  });

  // 'A_3' with no categories is the one unrestricted combination; another meal type or a single
  // category is enough to show the row.
  test.each([
    ['A_3', 0, false],
    ['A_3', 1, true],
    ['A_1', 0, true],
  ])('meal types %s with %d categories: restrictions %p', (mealTypes, count, shown) => {
    const categories = { edges: Array.from({ length: count }, (_, index) => ({ node: { id: String(index), name: 'Meals' } })) };
    expect(hasRestrictions({ mealTypes: mealTypes as GroupOrderDetails['mealTypes'], categories })).toBe(shown);
  });

  // Zero means no limit, whether given as a number or as text.
  test.each([
    [null, null],
    [0, null],
    ['0.00', null],
    [12.5, '$12.50'],
    ['20', '$20.00'],
    ['7.5', '$7.50'],
  ])('a per-guest limit of %p shows %p', (limit, shown) => {
    const cents = limitOf(limit);
    expect(cents === null ? null : dollars(cents)).toBe(shown);
  });

  test('the host is told when the order is processed, a guest by when to order', () => {
    // Months count from 0, so 2 is March. The date is built and formatted in local time, which
    // keeps the expected text the same in other time zones.
    const deadline = new Date(2027, 2, 8, 17, 0);
    expect(deadlineNotice(deadline, true)).toBe('Order will be automatically processed on Monday, March 8 at 5:00PM');
    expect(deadlineNotice(deadline, false)).toBe('Please place your order before Monday, March 8 at 5:00PM.');
  });
});
