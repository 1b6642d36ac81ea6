import type { OrganizationDepartmentsQuery, OrganizationUsersQuery } from '@/api/generated/operations';
import type * as Schema from '@/api/generated/schema';
import type { ElementOf, NodeOf } from '@/api/typeHelpers';

/** A department of an organisation. */
export type Department = ElementOf<OrganizationDepartmentsQuery['departments']>;

/** A client company: the owner of a pod, and the organisations a user belongs to. */
export type Organization = Pick<Schema.OrganizationType, 'id' | 'name' | 'logo' | 'groupOrders'> & {
  /** The organisation's pods (ids only). */
  fridges: { edges: { node: Pick<Schema.FridgeType, 'id'> | null }[] };
  /** The base record behind the company. */
  organizationPtr: Pick<Schema.OrganizationType, 'id'>;
};

/** A colleague: one user of an organisation as the organisation's people see them (`id` is the user's global id). */
export type OrganizationUser = NodeOf<OrganizationUsersQuery['usersFilter']>;
