// Organisations as their people see them: colleagues, departments, joining.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../../auth.js';
import { connectionFrom, toGlobalId } from '../../ids.js';
import type { Context } from '../../context.js';
import type { Resolvers } from '../../generated/resolvers.js';

/**
 * Shows an organisation's colleagues and departments to its members, and lets a user join by code.
 * Both queries pass requireMember before reading a list, while joining needs only a signed-in user
 * because it is what adds the membership. Memberships are organisation ids on the user record,
 * whereas departments hold the pks of their members.
 */
export type DepartmentRecord = { id: number; organization: number; name: string; members: number[] };

/** The signed-in user, who must belong to every organisation named. */
function requireMember(context: Context, orgIds: number[]) {
  const user = requireUser(context);
  // One foreign id refuses the whole request: a member of 1 and 2 asking for 1 and 3 gets nothing.
  // An empty list passes.
  if (!orgIds.every((id) => user.organizations.includes(id))) {
    throw new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });
  }
  return user;
}

const allDepartments = (context: Context): DepartmentRecord[] => context.store.data.departments ?? [];

export default {
  Query: {
    usersFilter(_root, { org, first, after }, context) {
      requireMember(context, [org]);
      // The filter builds a new array, so sorting leaves the stored user order alone. The pk
      // settles equal names, which keeps the order fixed between pages.
      const people = context.store.data.users
        .filter((u) => u.organizations.includes(org))
        .sort((a, b) => a.firstName.localeCompare(b.firstName, 'en-CA') || a.lastName.localeCompare(b.lastName, 'en-CA') || a.pk - b.pk)
        .map((user) => ({ user, org }));
      return connectionFrom(people, { first, after });
    },

    departments(_root, { orgIds }, context) {
      // Nulls and repeats are dropped, so 4, null, 4 becomes 4.
      const ids = [...new Set(orgIds.filter((id) => id != null))];
      requireMember(context, ids);
      return allDepartments(context).filter((d) => ids.includes(d.organization));
    },
  },

  Mutation: {
    joinOrganization(_root, { input }, context) {
      const user = requireUser(context);
      const code = input.code.trim();
      // A blank code skips the lookup and ends in the same error as an unknown one.
      const org = code ? context.store.data.organizations.find((o) => o.joinCode === code) : null;
      if (!org) throw new GraphQLError('Organization matching query does not exist.');
      // Joining twice adds no second id and still succeeds.
      if (!user.organizations.includes(org.id)) user.organizations.push(org.id);
      return { ok: true, organization: org };
    },
  },

  /** A colleague, seen from one organisation: `{ user, org }`. */
  OrganizationUserNode: {
    id: ({ user }) => toGlobalId('UserNode', user.pk),
    firstName: ({ user }) => user.firstName,
    lastName: ({ user }) => user.lastName,
    email: ({ user }) => user.email,
    departments: ({ user, org }, _args, context) =>
      allDepartments(context).filter((d) => d.organization === org && d.members.includes(user.pk)),
    defaultPod: ({ user }, _args, context) => context.store.podById(user.defaultPod),
  },

  OrganizationType: {
    organizationPtr: (org) => org,
    departmentSet: (org, _args, context) => allDepartments(context).filter((d) => d.organization === org.id),
  },
} satisfies Resolvers;
