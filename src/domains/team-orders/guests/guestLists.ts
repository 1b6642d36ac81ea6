import type { Department, OrganizationUser } from '@/api/organizations/types';
import type { DraftConnection, InvitedGuest } from '@/api/teamOrders/types';
import type { EmailGuest } from '@/navigation/types';
import { type AvatarColors, getColorByIndex } from '@/utils/colors';

// The lists of the guest pickers: who is offered, in which department
// blocks, who is chosen, and the invitation lists sent to the backend.

/** A person as the pickers show them; an e-mail guest has no `id` (or a null one once restored from the draft). */
export type PickerUser = {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email: string;
  departments?: readonly (Pick<Department, 'id'> & Partial<Department>)[] | null;
  colors?: AvatarColors;
};

/** A colleague of the organisation with the colours of their row. */
export type ColouredUser = OrganizationUser & { colors: AvatarColors };

/** First name, a space, last name; a missing part counts as empty text. */
export const searchName = (user: Pick<PickerUser, 'firstName' | 'lastName'>) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** Locale-aware order of first names; two people of whom one has no first name compare equal. */
function byFirstName(a: Pick<PickerUser, 'firstName'>, b: Pick<PickerUser, 'firstName'>): number {
  if (!a.firstName || !b.firstName) return 0;
  return a.firstName.localeCompare(b.firstName);
}

const matches = (user: PickerUser, search: string) => searchName(user).toLowerCase().includes(search.toLowerCase());

const coloured = <User extends PickerUser>(users: User[]): (User & { colors: AvatarColors })[] =>
  users.map((user, index) => ({ ...user, colors: getColorByIndex(index) }));

/**
 * The colleagues offered by the guest step: sorted by first name, matching
 * the search, without the signed-in user; each coloured by its position.
 */
export function visibleUsers(users: readonly OrganizationUser[], meEmail: string | null | undefined, search: string): ColouredUser[] {
  const kept = [...users].sort(byFirstName).filter((user) => matches(user, search) && user.email !== meEmail);
  return coloured(kept);
}

export type DepartmentBlock = { name: string; users: ColouredUser[] };

export const UNASSIGNED = 'Unassigned';

/**
 * The department blocks of the visible users: "Unassigned" first (always
 * there), then one block per department name in the order first met; a
 * person with several departments is listed in each.
 */
export function departmentBlocks(users: readonly ColouredUser[]): DepartmentBlock[] {
  const unassigned: DepartmentBlock = { name: UNASSIGNED, users: [] };
  const blocks: DepartmentBlock[] = [unassigned];
  const blockNamed = (name: string) => {
    let block = blocks.find((candidate) => candidate.name === name);
    if (!block) {
      block = { name, users: [] };
      blocks.push(block);
    }
    return block;
  };
  for (const user of users) {
    if (!user.departments?.length) unassigned.users.push(user);
    else for (const department of user.departments) blockNamed(department.name).users.push(user);
  }
  return blocks;
}

/** The people of a block that "Select All" adds: those whose id no chosen person has. */
export function selectAllAdditions<User extends PickerUser>(block: readonly User[], selected: readonly PickerUser[]): User[] {
  const chosen = new Set(selected.flatMap((user) => (user.id != null ? [user.id] : [])));
  return block.filter((user) => user.id == null || !chosen.has(user.id));
}

/** Takes a person out of the chosen: by id when they have one, else by e-mail. */
export function withoutUser<User extends PickerUser>(selected: readonly User[], user: Pick<PickerUser, 'id' | 'email'>): User[] {
  return user.id != null ? selected.filter((entry) => entry.id !== user.id) : selected.filter((entry) => entry.email !== user.email);
}

/** Takes every e-mail guest with that e-mail out. */
export const withoutEmail = <Guest extends { email: string }>(guests: readonly Guest[], email: string): Guest[] =>
  guests.filter((guest) => guest.email !== email);

/** The draft's invitees as the guest step writes them; the colours are not kept. */
export function invitedUsersConnection(invitees: readonly PickerUser[]): DraftConnection<InvitedGuest> {
  return {
    totalCount: invitees.length,
    edges: invitees.map((invitee) => ({
      node: {
        id: invitee.id ?? null,
        firstName: invitee.firstName ?? null,
        lastName: invitee.lastName ?? null,
        email: invitee.email,
        departments: [...(invitee.departments ?? [])],
      },
    })),
  };
}

/** The e-mail guests as the add-guest form takes them: names, e-mail and departments alone. */
export const asEmailGuests = (guests: readonly EmailGuest[]): EmailGuest[] =>
  guests.map(({ firstName, lastName, email, departments }) => ({ firstName, lastName, email, departments }));

/**
 * The colleagues guest management offers: sorted by first name, matching the
 * search, and not invited yet (same e-mail); each coloured by its position.
 */
export function inviteList(users: readonly OrganizationUser[], search: string, invitees: readonly { email: string }[]): ColouredUser[] {
  const invited = new Set(invitees.map((invitee) => invitee.email));
  return coloured([...users].sort(byFirstName).filter((user) => matches(user, search) && !invited.has(user.email)));
}

/** The e-mails in their order, each exact e-mail once (the first stays). */
export function uniqueEmails(emails: readonly string[]): string[] {
  return [...new Set(emails)];
}

/**
 * The complete invitation list sent by guest management: the picked
 * colleagues, then the e-mail guests, then the order's invitees as just
 * fetched, each exact e-mail once.
 */
export function invitationsToSend(
  selected: readonly { email: string }[],
  emailGuests: readonly { email: string }[],
  invitees: readonly { email: string }[],
): string[] {
  return uniqueEmails([...selected, ...emailGuests, ...invitees].map((person) => person.email));
}

/** The invitation list once `email` is withdrawn: the invitees as just fetched without every entry of it, each exact e-mail once. */
export function invitationsWithout(invitees: readonly { email: string }[], email: string): string[] {
  return uniqueEmails(invitees.map((invitee) => invitee.email).filter((entry) => entry !== email));
}

/** The number of people an invitation goes to: the distinct e-mails among the chosen. */
export const invitedCount = (chosen: readonly { email: string }[]) => uniqueEmails(chosen.map((person) => person.email)).length;

/** First letter of the first name, then of the last name; a missing name adds nothing. */
export const initials = (user: Pick<PickerUser, 'firstName' | 'lastName'>) => `${user.firstName?.[0] ?? ''}${user.lastName?.[0] ?? ''}`;
