/*
 * Checks the pure list functions of the guest pickers: first who is offered, grouped and chosen,
 * then the draft and invitation lists that are written and sent. The cases share a small set of
 * fixture people whose order, missing names and departments are what the expectations rest on.
 */
import type { OrganizationUser } from '@/api/organizations/types';

import { at } from '../../../../test-utils/at';

import {
  departmentBlocks,
  invitationsToSend,
  invitationsWithout,
  invitedCount,
  invitedUsersConnection,
  inviteList,
  selectAllAdditions,
  visibleUsers,
  withoutUser,
} from './guestLists';

const person = (id: string, firstName: string, lastName: string, departments: string[] = []): OrganizationUser => ({
  id,
  firstName,
  lastName,
  email: `${firstName.toLowerCase() || id}@acme.example.com`,
  departments: departments.map((name, index) => ({ id: index + 1, name })),
  defaultPod: null,
});

const ME = person('u0', 'Alex', 'Morgan', ['Engineering']);
const PRIYA = person('u1', 'Priya', 'Shah', ['Engineering']);
const JORDAN = person('u2', 'Jordan', 'Blake', ['Engineering', 'Marketing']);
const CASEY = person('u3', 'Casey', 'Ramirez');
const NAMELESS = person('u4', '', 'Doe', ['Marketing']);
/**
 * Not in alphabetical order, so the sorting has work to do, with the signed-in user in the middle.
 */
const ORG = [PRIYA, JORDAN, ME, CASEY, NAMELESS];

describe('the colleagues offered by the guest step', () => {
  test.each([
    ['no search: everyone but the signed-in user, by first name', '', ['Casey', 'Jordan', 'Priya']],
    ['case ignored', 'PRI', ['Priya']],
    ['across the space between the names', 'jordan b', ['Jordan']],
    ['nobody matches', 'zz', []],
  ])('%s', (_case, search, names) => {
    // `NAMELESS` is left out of the comparison: an empty first name compares equal to every other,
    // so no fixed place can be expected for it.
    const named = visibleUsers(ORG, ME.email, search).filter((user) => user.firstName);
    expect(named.map((user) => user.firstName)).toEqual(names);
  });

  test('rows are coloured by their place in the result, so a search moves the colours', () => {
    // Priya is alone in the result and takes colour 0; in the next check Casey sorts before her,
    // so she moves to colour 1.
    expect(at(visibleUsers(ORG, ME.email, 'priya'), 0).colors).toEqual({ background: '#FFF8D6', text: '#D57700' });
    expect(visibleUsers([CASEY, PRIYA], ME.email, '').map((user) => user.colors.text)).toEqual(['#D57700', '#C02163']);
  });

  test('department blocks: "Unassigned" first even when empty, then by first appearance; several departments list a person in each', () => {
    // The sorted input is Casey, Jordan, Priya. Casey has no department; Jordan opens Engineering
    // and then Marketing; Priya joins the Engineering block already there.
    const blocks = departmentBlocks(visibleUsers([PRIYA, JORDAN, CASEY], ME.email, ''));
    expect(blocks.map((block) => [block.name, block.users.map((user) => user.firstName)])).toEqual([
      ['Unassigned', ['Casey']],
      ['Engineering', ['Jordan', 'Priya']],
      ['Marketing', ['Jordan']],
    ]);
    // The signed-in user is filtered out, so the grouping gets an empty list.
    expect(departmentBlocks(visibleUsers([ME], ME.email, ''))).toEqual([{ name: 'Unassigned', users: [] }]);
  });

  test('"Select All" adds only those of the block not chosen yet; a second press adds nobody', () => {
    const block = visibleUsers([PRIYA, JORDAN], ME.email, '');
    // A copy of Jordan is passed, so the match has to be by id and not by object identity.
    const first = selectAllAdditions(block, [{ ...JORDAN }]);
    expect(first.map((user) => user.firstName)).toEqual(['Priya']);
    expect(selectAllAdditions(block, [JORDAN, ...first])).toEqual([]);
  });

  test.each([
    ['a colleague, by id', { id: 'u1', email: 'other@x.com' }, ['jordan@acme.example.com', 'guest@x.com', 'guest@x.com']],
    [
      'an e-mail guest restored with a null id: every entry of that e-mail',
      { id: null, email: 'guest@x.com' },
      ['priya@acme.example.com', 'jordan@acme.example.com'],
    ],
  ])('removing %s', (_case, removed, left) => {
    // With id u1 the differing e-mail is ignored and only Priya goes; the guests' null ids differ
    // from u1, so they stay. With a null id the e-mail decides, and both guest entries go.
    const chosen = [PRIYA, JORDAN, { id: null, email: 'guest@x.com' }, { id: null, email: 'guest@x.com' }];
    expect(withoutUser(chosen, removed).map((user) => user.email)).toEqual(left);
  });
});

describe('the lists written and sent', () => {
  test('the draft holds ids, names, e-mails and departments, with null for what an e-mail guest lacks, and no colours', () => {
    // The second invitee has no `id` key at all, which must be written as null.
    const written = invitedUsersConnection([
      { ...PRIYA, colors: { background: '#000', text: '#fff' } },
      { firstName: 'Chris', lastName: 'Wong', email: 'chris@partner.example.com', departments: [{ id: 3, name: 'Finance' }] },
    ]);
    expect(written).toEqual({
      totalCount: 2,
      edges: [
        { node: { id: 'u1', firstName: 'Priya', lastName: 'Shah', email: PRIYA.email, departments: [{ id: 1, name: 'Engineering' }] } },
        {
          node: {
            id: null,
            firstName: 'Chris',
            lastName: 'Wong',
            email: 'chris@partner.example.com',
            departments: [{ id: 3, name: 'Finance' }],
          },
        },
      ],
    });
  });

  // Builds the minimal `{ email }` entries that the invitation functions read.
  const e = (...emails: string[]) => emails.map((email) => ({ email }));
  test.each([
    [
      'picked, then e-mail guests, then the invitees',
      e('a@x.com'),
      e('g@x.com'),
      e('i@x.com', 'j@x.com'),
      ['a@x.com', 'g@x.com', 'i@x.com', 'j@x.com'],
    ],
    ['an e-mail guest added twice goes once', e(), e('g@x.com', 'g@x.com'), e('i@x.com'), ['g@x.com', 'i@x.com']],
    [
      'someone invited meanwhile and picked again goes once, in the first place',
      e('i@x.com'),
      e(),
      e('j@x.com', 'i@x.com'),
      ['i@x.com', 'j@x.com'],
    ],
    ['a duplicate the backend lists is sent once', e(), e('g@x.com'), e('i@x.com', 'i@x.com'), ['g@x.com', 'i@x.com']],
    ['e-mails differing only in case are both kept (no case change)', e('A@x.com'), e(), e('a@x.com'), ['A@x.com', 'a@x.com']],
  ])('invitations: %s', (_case, picked, guests, invitees, sent) => {
    // The order of the three sources matters, because the first occurrence keeps its place: i,
    // then j and i, gives i, j.
    expect(invitationsToSend(picked, guests, invitees)).toEqual(sent);
  });

  test.each([
    ['the removed e-mail goes, every occurrence', e('a@x.com', 'b@x.com', 'a@x.com'), 'a@x.com', ['b@x.com']],
    ['removing the only guest sends an empty list', e('a@x.com'), 'a@x.com', []],
    ['duplicates of the others are sent once', e('b@x.com', 'a@x.com', 'b@x.com'), 'a@x.com', ['b@x.com']],
  ])('removal: %s', (_case, invitees, removed, sent) => {
    // The removal runs before the duplicates are dropped: b, a, b becomes b, b and then b.
    expect(invitationsWithout(invitees, removed)).toEqual(sent);
  });

  test('the toast counts each chosen e-mail once', () => {
    expect(invitedCount(e('a@x.com', 'b@x.com', 'a@x.com'))).toBe(2);
  });

  test('guest management offers colleagues not invited yet, also the host when not invited', () => {
    // The empty search matches everyone, and Priya drops out by her e-mail. Alex stays, since this
    // list takes no signed-in user to leave out; `filter(Boolean)` removes the nameless person's
    // empty first name.
    const offered = inviteList(ORG, '', e(PRIYA.email));
    expect(offered.map((user) => user.firstName).filter(Boolean)).toEqual(['Alex', 'Casey', 'Jordan']);
  });
});
