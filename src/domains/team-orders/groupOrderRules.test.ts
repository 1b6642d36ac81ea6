/*
 * Runs the shared team-order rules against tables of cases, with one fixed moment, NOW, passed in
 * as the current time, so no result depends on the clock of the machine. Small builders make the
 * input: one turns a day of January 2027 into an ISO string, another wraps e-mails in the
 * edges-and-nodes shape the rules read. The blocks cover the split into tabs, the badge count with
 * its deadline, owner matching and joining. The cases concentrate on borders, such as midnight,
 * the exact deadline millisecond, missing nodes and differently spelled e-mails.
 */
import {
  countsAsNew,
  isAfterDeadline,
  isClosed,
  isOwnedBy,
  joinedUsersToSend,
  mayJoinGroupOrder,
  splitGroupOrders,
} from './groupOrderRules';

const ALEX = 'alex.morgan@example.com';
const PRIYA = 'priya.shah@acme.example.com';
const JORDAN = 'jordan.blake@acme.example.com';

// Local times, so the calendar days are the device's whatever its time zone.
const NOW = new Date(2027, 0, 6, 10, 0); // Wednesday 6 January, 10:00
/**
 * Noon is the default hour. The Date constructor rolls days outside the month over, so day 0 gives
 * 31 December 2026.
 */
const at = (day: number, hours = 12, minutes = 0) => new Date(2027, 0, day, hours, minutes).toISOString();

/**
 * A null argument becomes an edge whose node is null, and no arguments give a connection with no
 * edges. That differs from a null connection: countsAsNew accepts the empty one and rejects null.
 */
const joined = (...emails: (string | null)[]) => ({ edges: emails.map((email) => ({ node: email === null ? null : { email } })) });

describe('the list split', () => {
  const order = (title: string, deliveryDate: string) => ({ title, deliveryDate });
  const titles = (orders: { title: string }[]) => orders.map((entry) => entry.title);

  test.each([
    ['delivered today, even later today', at(6, 23, 59), 'past'],
    ['delivered at midnight starting tomorrow', at(7, 0, 0), 'upcoming'],
    ['delivered tomorrow', at(7), 'upcoming'],
    ['delivered yesterday', at(5), 'past'],
  ])('an order %s is %s', (_name, deliveryDate, tab) => {
    const { upcoming, past } = splitGroupOrders([order('one', deliveryDate)], NOW);
    // Both tabs are compared, so an order that landed in the two of them, or in neither, fails as
    // well.
    expect({ upcoming: titles(upcoming), past: titles(past) }).toEqual(
      tab === 'upcoming' ? { upcoming: ['one'], past: [] } : { upcoming: [], past: ['one'] },
    );
  });

  test('upcoming runs earliest first and past latest first, by the full date and time', () => {
    // The input is deliberately out of order. The two orders of 13 January share a calendar day
    // and differ only in hour, 8:00 against 12:00, so sorting by day alone would leave noon first.
    const orders = [
      order('Fri next', at(15)),
      order('Mon last', at(4)), // Monday 4 January
      order('Tue next', at(12)),
      order('Wed next noon', at(13, 12)),
      order('Wed next morning', at(13, 8)),
      order('Thu last', at(0)), // Thursday 31 December (day 0 of January)
    ];
    const { upcoming, past } = splitGroupOrders(orders, NOW);
    expect(titles(upcoming)).toEqual(['Tue next', 'Wed next morning', 'Wed next noon', 'Fri next']);
    expect(titles(past)).toEqual(['Mon last', 'Thu last']);
  });

  test('an order of tomorrow moves to past when today is taken again after midnight', () => {
    const orders = [order('tomorrow', at(7))];
    expect(titles(splitGroupOrders(orders, NOW).upcoming)).toEqual(['tomorrow']);
    // The same order is split again with today at 7 January, 00:01. Its delivery day is then no
    // longer later than today, although noon is still hours away.
    expect(titles(splitGroupOrders(orders, new Date(2027, 0, 7, 0, 1)).past)).toEqual(['tomorrow']);
  });
});

describe('the badge count rule', () => {
  // The base case takes orders: the deadline is 32 hours after NOW and the status is not one that
  // isProcessed accepts. Each row overrides only what it tests.
  const open = { orderDeadline: at(7, 18), payment: { status: 'A_3' } };

  test.each([
    ['open and not joined', { ...open, joinedUsers: joined(PRIYA, JORDAN) }, true],
    ['open, nobody joined yet', { ...open, joinedUsers: joined() }, true],
    ['open and joined', { ...open, joinedUsers: joined(PRIYA, ALEX) }, false],
    ['joined under another spelling of the e-mail', { ...open, joinedUsers: joined(' Alex.Morgan@Example.COM ') }, false],
    ['open, one joined entry missing', { ...open, joinedUsers: joined(null, PRIYA) }, true],
    ['without a joined-users connection', { ...open, joinedUsers: null }, false],
    ['paid ("A_1") before its deadline', { ...open, payment: { status: 'A_1' }, joinedUsers: joined() }, false],
    ['failed ("A_2") before its deadline', { ...open, payment: { status: 'A_2' }, joinedUsers: joined() }, false],
    ['paid with issues ("A_5")', { ...open, payment: { status: 'A_5' }, joinedUsers: joined() }, false],
    ['past its deadline, payment pending', { ...open, orderDeadline: at(6, 9, 59), joinedUsers: joined() }, false],
    ['expired ("A_6") past its deadline', { orderDeadline: at(4, 18), payment: { status: 'A_6' }, joinedUsers: joined() }, false],
    ['at its deadline to the millisecond', { ...open, orderDeadline: NOW.toISOString(), joinedUsers: joined() }, true],
    ['without a payment record', { ...open, payment: null, joinedUsers: joined() }, true],
  ])('an order %s: counted as in the table', (_name, order, counted) => {
    expect(countsAsNew(order, ALEX, NOW)).toBe(counted);
  });

  test.each([
    ['a millisecond before the deadline', -1, false],
    ['at the deadline', 0, false],
    ['a millisecond after it', 1, true],
  ])('%s the order is past its deadline as in the table', (_name, offset, after) => {
    // An ISO string keeps milliseconds, so the deadline survives the conversion exactly and an
    // offset of 1 is enough to cross it.
    const deadline = NOW.getTime();
    expect(isAfterDeadline(new Date(deadline).toISOString(), deadline + offset)).toBe(after);
    // With this status isProcessed is false, so isClosed has to follow the deadline alone and give
    // the same answer.
    expect(isClosed({ orderDeadline: new Date(deadline).toISOString(), payment: { status: 'A_3' } }, deadline + offset)).toBe(after);
  });
});

describe('owner matching', () => {
  // The user carries two ids, and an owner may be recorded under either one, so the rows try both.
  const user = { id: 'VXNlck5vZGU6MQ==', pk: 1 };

  test.each([
    ['the global id', { id: 'VXNlck5vZGU6MQ==' }, true],
    ['the pk as a number', { id: 1 }, true],
    ['the pk as text', { id: '1' }, true],
    ["another user's global id", { id: 'VXNlck5vZGU6Mw==' }, false],
    ["another user's pk", { id: 3 }, false],
    ['no id (an e-mail guest)', { id: null }, false],
    ['no owner', null, false],
  ])('an owner with %s: owned as in the table', (_name, owner, owned) => {
    expect(isOwnedBy(owner, user)).toBe(owned);
  });

  test('nobody owns a booking for a user without ids', () => {
    // Null on both sides is not a match: sameId returns false before it compares any text.
    expect(isOwnedBy({ id: '1' }, { id: null, pk: null })).toBe(false);
  });
});

describe('joining', () => {
  test.each([
    ['others joined', joined(PRIYA, JORDAN), [PRIYA, JORDAN, ALEX]],
    ['nobody joined', joined(), [ALEX]],
    ['no joined-users connection', null, [ALEX]],
    ['a missing entry', joined(null, PRIYA), [PRIYA, ALEX]],
    ['an e-mail the order lists twice', joined(PRIYA, JORDAN, PRIYA), [PRIYA, JORDAN, ALEX]],
    ['the user joined already', joined(PRIYA, ALEX), null],
    ['the user joined already under another spelling', joined('ALEX.MORGAN@example.com'), null],
  ])('with %s: the list sent as in the table', (_name, joinedUsers, sent) => {
    // Null means there is nothing to send, which is distinct from a list. For a duplicate, PRIYA,
    // JORDAN, PRIYA keeps first positions and gets the user appended: PRIYA, JORDAN, ALEX.
    expect(joinedUsersToSend(joinedUsers, ALEX)).toEqual(sent);
  });

  // The invitee is spelled with capitals while ALEX is lower case, so that row passes only through
  // emailKey. The host is compared as exact text.
  const order = { host: { email: PRIYA }, invitedUsers: joined(JORDAN, 'Alex.Morgan@example.com') };
  test.each([
    ['the host', PRIYA, true],
    ['an invitee (e-mails compared without case)', ALEX, true],
    ['someone not invited', 'sam.lee@example.com', false],
    ['nobody signed in', '', false],
  ])('%s (%s) may join: %p', (_name, email, allowed) => {
    expect(mayJoinGroupOrder(order, email)).toBe(allowed);
  });
});
