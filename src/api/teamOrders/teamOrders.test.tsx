/** @backend */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GroupOrderMealTypes, PaymentStatus } from '@/constants/enums';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import { clientWrapper, createTestClient } from '../../../test-utils/apollo';
import { failNextCall, receivedOperations, resetBackend, tokensFor } from '../../../test-utils/backend';

import {
  CANCEL_GROUP_ORDER,
  CREATE_GROUP_ORDER,
  GROUP_ORDERS,
  LEAVE_GROUP_ORDER,
  SEND_ALL_REMINDERS,
  SEND_GROUP_ORDER_RECEIPT,
  SEND_REMINDER_GROUP_ORDER,
  UPDATE_GROUP_ORDER,
} from './documents';
import { groupOrderInputFromDraft, joinedUsersInput, productsInput } from './inputs';
import { loadGroupOrderById } from './loadGroupOrderById';
import type { GroupOrderDraft } from './types';
import { useGroupOrderById } from './useGroupOrderById';
import { useGroupOrderInvitedUsers } from './useGroupOrderInvitedUsers';
import { useGroupOrders } from './useGroupOrders';
import { useGroupOrdersWithFiltering } from './useGroupOrdersWithFiltering';

/**
 * The user whose token the tests use unless they ask for another one; also the host of order 40.
 */
const ALEX = 'alex.morgan@example.com';
/**
 * An invitee of order 40 and a participant of order 46, used where a second person's items or
 * rights matter.
 */
const PRIYA = 'priya.shah@acme.example.com';
const ROBIN = 'robin.gagnon@rideauhealth.example.com'; // in no team order
/**
 * Built once, outside the hook callback, because that callback runs on each render and a new time
 * makes the hook ask again. Month 0 is January.
 */
const FILTER_TIME = new Date(2027, 0, 4, 10, 15, 0);

/** A client against the local backend with the app's cache rules. */

let token: string;
// Gives each test a fresh backend, a token for Alex and an empty list of reports. The exact
// request counts and report lists below depend on nothing being carried over from the test before.
beforeEach(async () => {
  await resetBackend();
  // The parentheses are required: without them the opening brace would start a block instead of
  // assigning to the outer `token`.
  ({ token } = await tokensFor(ALEX));
  clearStandInCalls();
});

/**
 * Returns the variables of each received operation with this name, in order of arrival. They are
 * read on the backend's side, so they show what really left the client. The single-order hook and
 * the invited-users hook both send `groupOrder`, so the name alone does not tell them apart.
 */
async function sent(operationName: string) {
  return (await receivedOperations())
    .filter((operation) => operation.operationName === operationName)
    .map((operation) => operation.variables);
}

const reports = () => getStandInCalls('errorReporting').map((call) => call.payload);

describe('useGroupOrderById', () => {
  // Zero counts as no key, just like null and undefined.
  test.each([0, null, undefined])('with the key %p sends nothing', async (id) => {
    const { result } = renderHook(() => useGroupOrderById(id, ALEX), { wrapper: clientWrapper(createTestClient(token)) });
    // `loading` has to be false here, or a screen without a key would wait for an answer that
    // never comes.
    expect([result.current.groupOrder, result.current.loading]).toEqual([undefined, false]);
    // There is no event to wait for when nothing is sent, so a short pause gives a stray request
    // time to reach the backend before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sent('groupOrder')).toEqual([]);
  });

  test('loads the order with the e-mail whose items it holds, from the network on every run', async () => {
    const client = createTestClient(token);
    const { result } = renderHook(() => useGroupOrderById(40, ALEX), { wrapper: clientWrapper(client) });
    await waitFor(() => expect(result.current.groupOrder?.id).toBe(40));
    const order = result.current.groupOrder;
    expect(order?.host.email).toBe(ALEX);
    expect(order?.payment?.creditCard?.last4).toBe('4242');
    expect(order?.userBookingAttempts[0]?.bookingitemsSet[0]?.product?.name).toBe('Harvest Grain Bowl');
    expect(order?.bookingAttempts[0]?.bookingitemsSet[0]?.addons[0]?.addongroupSet).toEqual([
      expect.objectContaining({ selection: 'A_1' }),
    ]);
    expect(await sent('groupOrder')).toEqual([{ id: 40, email: ALEX }]);

    // The same client is kept for the refetch and the second hook, so its cache already holds
    // order 40. The three requests are the first run, this refetch and the second mount; an answer
    // from the cache would leave fewer.
    await result.current.refetch();
    const second = renderHook(() => useGroupOrderById(40, ALEX), { wrapper: clientWrapper(client) });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(await sent('groupOrder')).toHaveLength(3);
  });

  // The token is Alex's while the e-mail is Priya's, which shows that the e-mail argument, not the
  // signed-in user, selects `userBookingAttempts`.
  test('a processed order carries its bookings; the items of another person are those of their e-mail', async () => {
    const { result } = renderHook(() => useGroupOrderById(46, PRIYA), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.groupOrder).toBeTruthy());
    const order = result.current.groupOrder;
    expect(order?.payment?.status).toBe(PaymentStatus.Succeeded);
    expect(order?.bookings.map((booking) => booking.owner?.email)).toEqual([ALEX, PRIYA, 'jordan.blake@acme.example.com']);
    // The second booking is Priya's, as the line above establishes, so her owner id is taken from
    // there rather than written out. The list comparison also proves that no one else's attempt is
    // included.
    expect(order?.userBookingAttempts.map((attempt) => attempt.owner.id)).toEqual([order?.bookings[1]?.owner?.id]);
  });
});

describe('useGroupOrderInvitedUsers', () => {
  test.each([0, undefined])('with the key %p sends nothing', async (id) => {
    const { result } = renderHook(() => useGroupOrderInvitedUsers(id), { wrapper: clientWrapper(createTestClient(token)) });
    expect([result.current.data, result.current.loading]).toEqual([undefined, false]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sent('groupOrder')).toEqual([]);
  });

  // This hook hands over the query's answer as it is, so the order is read through
  // `data.groupOrder` and the connection's edges are still in place.
  test('gives the raw answer: the invitees and who has ordered', async () => {
    const { result } = renderHook(() => useGroupOrderInvitedUsers(40), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.data?.groupOrder).toBeTruthy());
    const order = result.current.data?.groupOrder;
    expect(order?.invitedUsers.edges.map((edge) => edge.node?.email)).toEqual([
      PRIYA,
      'jordan.blake@acme.example.com',
      'sam.lee@example.com',
      'chris.wong@partner.example.com',
    ]);
    // Alex has ordered without being among the invitees, so the ordered users are not simply a
    // subset of the invited ones.
    expect(order?.orderedUsers.map((user) => user.email)).toEqual([ALEX, PRIYA]);
    expect(await sent('groupOrder')).toEqual([{ id: 40 }]);
  });
});

describe('useGroupOrders', () => {
  test('has no data before the answer, then the nodes of the edges; asks the server again on each run', async () => {
    const client = createTestClient(token);
    const { result } = renderHook(() => useGroupOrders(ALEX), { wrapper: clientWrapper(client) });
    // Undefined means that no answer has come yet; an answered but empty list is `[]`, as the next
    // test shows. Callers can tell the two apart.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // `arrayContaining` ignores order and allows further team orders, so more seeded orders would
    // not break this line.
    expect(result.current.data?.map((order) => order.id)).toEqual(expect.arrayContaining([40, 42, 46]));
    expect(result.current.data?.find((order) => order.id === 42)?.orderPtr).toEqual({ __typename: 'OrderNode', id: 42 });

    // Mounted on the same client after the first answer was cached, so the second logged request
    // shows that the cache does not replace the network.
    const second = renderHook(() => useGroupOrders(ALEX), { wrapper: clientWrapper(client) });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(await sent('groupOrders')).toEqual([{ email: ALEX }, { email: ALEX }]);
  });

  test('an answer without edges is an empty list', async () => {
    // Robin needs a token of his own, because the backend refuses the list of a user other than
    // the signed-in one.
    const robin = await tokensFor(ROBIN);
    const { result } = renderHook(() => useGroupOrders(ROBIN), { wrapper: clientWrapper(createTestClient(robin.token)) });
    await waitFor(() => expect(result.current.data).toEqual([]));
  });
});

describe('useGroupOrdersWithFiltering', () => {
  test('sends nothing without an e-mail', async () => {
    const { result } = renderHook(() => useGroupOrdersWithFiltering('', new Date()), { wrapper: clientWrapper(createTestClient(token)) });
    expect([result.current.data, result.current.loading]).toEqual([undefined, false]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sent('groupOrders')).toEqual([]);
  });

  // The rerender moves the time from 10:15 to 11:15, as 3,600,000 ms is one hour, and keeps the
  // e-mail unchanged. The second request can therefore come from the time alone.
  test('a new time asks again; the filter time itself stays on the device', async () => {
    const first = new Date(2027, 0, 4, 10, 15, 0);
    const { result, rerender } = renderHook(({ time }: { time: Date }) => useGroupOrdersWithFiltering(ALEX, time), {
      wrapper: clientWrapper(createTestClient(token)),
      initialProps: { time: first },
    });
    // Waiting for the first answer keeps the two requests separate; a rerender while the first is
    // still running could blur the count.
    await waitFor(() => expect(result.current.data?.groupOrders.edges.length).toBeGreaterThan(0));
    rerender({ time: new Date(first.getTime() + 3_600_000) });
    // The callback is async, so `waitFor` reads the backend's log again until the second request
    // has arrived.
    await waitFor(async () => expect(await sent('groupOrders')).toHaveLength(2));
    // The document declares only `email`: the client drops the two filter
    // variables, so the answer holds every team order of the e-mail.
    expect(await sent('groupOrders')).toEqual([{ email: ALEX }, { email: ALEX }]);
  });
});

describe('a failed query is reported with the function name and its key, and returned as error', () => {
  // Each row gives the name expected in the report, the operation that is made to fail, the hook
  // to render and the key text that ends the report.
  const cases: [string, string, () => { error?: { message: string } }, string][] = [
    ['useGroupOrderById', 'groupOrder', () => useGroupOrderById(42, ALEX), ' for groupOrderId:42'],
    ['useGroupOrderInvitedUsers', 'groupOrder', () => useGroupOrderInvitedUsers(42), ' for id:42'],
    ['useGroupOrders', 'groupOrders', () => useGroupOrders(ALEX), ` for email:${ALEX}`],
    ['useGroupOrdersWithFiltering', 'groupOrders', () => useGroupOrdersWithFiltering(ALEX, FILTER_TIME), ` for email:${ALEX}`],
  ];
  test.each(cases)('%s', async (name, operationName, hook, detail) => {
    // The failure has to be set up before rendering, because the hook sends its query as soon as
    // it mounts.
    await failNextCall(operationName, 'graphql', 'Kitchen closed');
    const { result } = renderHook(hook, { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error?.message).toBe('Kitchen closed'));
    // The hook's error keeps the bare message, while the report adds the function name and key:
    // "Error in useGroupOrderById: Kitchen closed for groupOrderId:42". Comparing the whole list
    // also shows that one failure is reported once, not again on each render.
    expect(reports()).toEqual([{ message: `Error in ${name}: Kitchen closed${detail}` }]);
  });

  // Here the backend itself refuses, with Alex's token asking for Priya's list, so the reporting
  // is checked without an injected failure.
  test("another user's list is refused by the backend and reported the same way", async () => {
    const { result } = renderHook(() => useGroupOrders(PRIYA), { wrapper: clientWrapper(createTestClient(token)) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(reports()).toEqual([
      { message: `Error in useGroupOrders: You do not have permission to perform this action for email:${PRIYA}` },
    ]);
  });
});

describe('loadGroupOrderById', () => {
  test('loads from the network and answers the order, or null without one', async () => {
    const client = createTestClient(token);
    expect((await loadGroupOrderById(client, 42, ALEX))?.title).toBe('Team appreciation lunch');
    // Repeats the load with identical variables on the same client. Two logged requests show that
    // the second was not served from the cache.
    await loadGroupOrderById(client, 42, ALEX);
    expect(await sent('groupOrder')).toHaveLength(2);
  });

  test('a failure is reported as "Error in lazy useGroupOrder" and raised', async () => {
    await failNextCall('groupOrder', 'graphql', 'Kitchen closed');
    // Unlike the hooks, which return the bare message, this function raises an error whose text is
    // the same as the report, key included.
    await expect(loadGroupOrderById(createTestClient(token), 57, ALEX)).rejects.toThrow(
      'Error in lazy useGroupOrder: Kitchen closed for groupOrderId:57',
    );
    expect(reports()).toEqual([{ message: 'Error in lazy useGroupOrder: Kitchen closed for groupOrderId:57' }]);
  });
});

describe('the mutations as the screens send them', () => {
  /** A coming weekday at the device's local time, as the wizard's calendar gives it. */
  function weekdayFromNow(days: number, hours: number) {
    // Sets the local hour first and then steps one day at a time, counting down only on Monday to
    // Friday. Called on a Friday with 4, it passes Saturday and Sunday uncounted and ends on
    // Thursday. `setDate` carries over month ends by itself.
    const day = new Date();
    day.setHours(hours, 0, 0, 0);
    for (let left = days; left > 0;) {
      day.setDate(day.getDate() + 1);
      if (day.getDay() !== 0 && day.getDay() !== 6) left -= 1;
    }
    return day;
  }

  // Follows one order through its life, with Alex as host and Priya as guest. The steps build on
  // each other: each later call uses the id from the creation, and cancelling comes last because
  // it takes the order out of the list.
  test('creating from a draft sends the dates as UTC with milliseconds and Z; joining, saving and leaving work on the order', async () => {
    // The deadline is 18:00 on the working day before a delivery at 12:00, so it comes first
    // whatever day the test runs. The empty limit means no limit and comes back from the backend
    // as null.
    const draft: GroupOrderDraft = {
      title: 'Team lunch',
      description: '',
      fridge: { id: 1, name: 'Elgin Tower' },
      deliveryDate: weekdayFromNow(4, 12).toISOString(),
      orderDeadline: weekdayFromNow(3, 18).toISOString(),
      limitPerGuest: '',
      mealTypes: GroupOrderMealTypes.AllMeals,
      invitedUsers: {
        totalCount: 1,
        edges: [{ node: { id: 'VXNlck5vZGU6Mw==', firstName: 'Priya', lastName: 'Shah', email: PRIYA, departments: [] } }],
      },
      payment: { creditCard: { id: 1 }, discountCode: null },
    };
    const client = createTestClient(token);
    const created = await client.mutate({ mutation: CREATE_GROUP_ORDER, variables: { input: groupOrderInputFromDraft(draft, 1) } });
    // The 0 just satisfies the type: if the creation gave no order, the next expectation fails
    // before the id is used.
    const id = created.data?.createGroupOrder?.groupOrder?.id ?? 0;
    expect(created.data?.createGroupOrder?.groupOrder).toMatchObject({ title: 'Team lunch', mealTypes: 'A_3', limitPerGuest: null });
    // Reads the input as the backend received it, so the checks below cover the sent form and not
    // just the function's result.
    const [{ input }] = (await sent('createGroupOrder')) as [{ input: Record<string, unknown> }];
    expect(input).toMatchObject({
      host: 1,
      fridge: 1,
      mealTypes: 3,
      invitedUsers: [PRIYA],
      invitedUsersDashboard: [],
      payment: { creditCardDetailsId: 1, discountCode: null },
    });
    expect(input.deliveryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // `toISOString` already gives UTC with milliseconds, so the conversion must leave this text
    // exactly as it was.
    expect(input.orderDeadline).toBe(draft.orderDeadline);

    // Joining, saving and leaving go through a second client with Priya's token, since they are
    // the guest's own actions; reminders and cancelling stay with the host's client.
    const priya = createTestClient((await tokensFor(PRIYA)).token);
    // The order is new and nobody has joined, so empty edges are its true state, and the complete
    // list to send is Priya's e-mail alone.
    await priya.mutate({ mutation: UPDATE_GROUP_ORDER, variables: { id, input: joinedUsersInput({ joinedUsers: { edges: [] } }, PRIYA) } });
    // Saving an empty cart sends an entry with her e-mail and no product.
    await priya.mutate({ mutation: UPDATE_GROUP_ORDER, variables: { id, input: productsInput([], PRIYA) } });
    const remind = await client.mutate({ mutation: SEND_REMINDER_GROUP_ORDER, variables: { id, email: PRIYA } });
    // Priya is the only invitee and has saved no items, so the expected count is 1. This runs
    // before she leaves, while there is still someone to remind.
    const all = await client.mutate({ mutation: SEND_ALL_REMINDERS, variables: { id } });
    const left = await priya.mutate({ mutation: LEAVE_GROUP_ORDER, variables: { id, email: PRIYA } });
    expect([
      remind.data?.sendReminderGroupOrder?.ok,
      all.data?.sendReminderToAllGroupOrder?.invitationsCount,
      left.data?.leaveGroupOrder?.ok,
    ]).toEqual([true, 1, true]);
    expect(await sent('updateGroupOrder')).toEqual([
      { id, input: { joinedUsers: [PRIYA] } },
      { id, input: { products: [{ user: PRIYA }] } },
    ]);

    const cancelled = await client.mutate({ mutation: CANCEL_GROUP_ORDER, variables: { id } });
    expect(cancelled.data?.deleteGroupOrder?.ok).toBe(true);
    // Goes to the network so that the missing order reflects the backend after the cancellation,
    // not a list held by the client.
    const list = await client.query({ query: GROUP_ORDERS, variables: { email: ALEX }, fetchPolicy: 'network-only' });
    expect(list.data?.groupOrders.edges.some((edge) => edge.node?.id === id)).toBe(false);
  });

  // The address typed need not be the host's own. Order 46 is a paid one of Alex's, while 47
  // belongs to another host, so the refusal depends on the order and not on the e-mail, which is
  // Alex's there.
  test("the receipt of a paid order goes to the address typed; the receipt of another host's order is refused", async () => {
    const client = createTestClient(token);
    const sentReceipt = await client.mutate({ mutation: SEND_GROUP_ORDER_RECEIPT, variables: { id: 46, email: 'finance@example.com' } });
    expect(sentReceipt.data?.sendReceiptGroupOrder?.ok).toBe(true);
    await expect(client.mutate({ mutation: SEND_GROUP_ORDER_RECEIPT, variables: { id: 47, email: ALEX } })).rejects.toThrow(
      'You do not have permission to perform this action',
    );
  });
});
