// Organisations as their people see them: colleagues, departments, joining.
import { GraphQLError } from 'graphql';
import { PERMISSION_DENIED, requireUser } from '../../auth.js';
import { connectionFrom, toGlobalId } from '../../ids.js';

/** @typedef {import('../../context.js').Context} Context */
/** @typedef {import('../../store.js').UserRecord} UserRecord */
/** @typedef {{ id: number, organization: number, name: string, members: number[] }} DepartmentRecord */

/**
 * The signed-in user, who must belong to every organisation named.
 * @param {Context} context
 * @param {number[]} orgIds
 */
function requireMember(context, orgIds) {
  const user = requireUser(context);
  if (!orgIds.every((id) => user.organizations.includes(id))) {
    throw new GraphQLError(PERMISSION_DENIED, { extensions: { code: 'FORBIDDEN' } });
  }
  return user;
}

/** @param {Context} context @returns {DepartmentRecord[]} */
const allDepartments = (context) => context.store.data.departments ?? [];

export default {
  Query: {
    /**
     * @param {unknown} _root
     * @param {{ org: number, first?: number | null, after?: string | null }} args
     * @param {Context} context
     */
    usersFilter(_root, { org, first, after }, context) {
      requireMember(context, [org]);
      const people = context.store.data.users
        .filter((u) => u.organizations.includes(org))
        .sort((a, b) => a.firstName.localeCompare(b.firstName, 'en-CA') || a.lastName.localeCompare(b.lastName, 'en-CA') || a.pk - b.pk)
        .map((user) => ({ user, org }));
      return connectionFrom(people, { first, after });
    },

    /**
     * @param {unknown} _root
     * @param {{ orgIds: Array<number | null> }} args
     * @param {Context} context
     */
    departments(_root, { orgIds }, context) {
      const ids = [...new Set(orgIds.filter((id) => id != null))];
      requireMember(context, ids);
      return allDepartments(context).filter((d) => ids.includes(d.organization));
    },
  },

  Mutation: {
    /**
     * @param {unknown} _root
     * @param {{ input: { code: string } }} args
     * @param {Context} context
     */
    joinOrganization(_root, { input }, context) {
      const user = requireUser(context);
      const code = input.code.trim();
      const org = code ? context.store.data.organizations.find((o) => o.joinCode === code) : null;
      if (!org) throw new GraphQLError('Organization matching query does not exist.');
      if (!user.organizations.includes(org.id)) user.organizations.push(org.id);
      return { ok: true, organization: org };
    },
  },

  /** A colleague, seen from one organisation: `{ user, org }`. */
  OrganizationUserNode: {
    /** @param {{ user: UserRecord }} row */
    id: ({ user }) => toGlobalId('UserNode', user.pk),
    /** @param {{ user: UserRecord }} row */
    firstName: ({ user }) => user.firstName,
    /** @param {{ user: UserRecord }} row */
    lastName: ({ user }) => user.lastName,
    /** @param {{ user: UserRecord }} row */
    email: ({ user }) => user.email,
    /** @param {{ user: UserRecord, org: number }} row @param {unknown} _args @param {Context} context */
    departments: ({ user, org }, _args, context) =>
      allDepartments(context).filter((d) => d.organization === org && d.members.includes(user.pk)),
    /** @param {{ user: UserRecord }} row @param {unknown} _args @param {Context} context */
    defaultPod: ({ user }, _args, context) => context.store.podById(user.defaultPod),
  },

  OrganizationType: {
    /** @param {{ id: number }} org */
    organizationPtr: (org) => org,
    /** @param {{ id: number }} org @param {unknown} _args @param {Context} context */
    departmentSet: (org, _args, context) => allDepartments(context).filter((d) => d.organization === org.id),
  },
};
