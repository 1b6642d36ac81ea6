import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicies } from '@/api/client/fetchPolicies';
import { gql } from '@/api/client/gql';
import { intVariable } from '@/api/client/idVariables';
import type {
  OrganizationDepartmentsQuery,
  OrganizationDepartmentsQueryVariables,
  OrganizationUsersQuery,
  OrganizationUsersQueryVariables,
} from '@/api/generated/operations';

const ORGANIZATION_USERS: TypedDocumentNode<OrganizationUsersQuery, OrganizationUsersQueryVariables> = gql`
  query usersFilter($org: Int!) {
    usersFilter(org: $org) {
      edges {
        node {
          id
          departments {
            id
            name
          }
          defaultPod {
            id
          }
          firstName
          lastName
          email
        }
      }
    }
  }
`;

const ORGANIZATION_DEPARTMENTS: TypedDocumentNode<OrganizationDepartmentsQuery, OrganizationDepartmentsQueryVariables> = gql`
  query departments($orgIds: [Int]!) {
    departments(orgIds: $orgIds) {
      id
      name
    }
  }
`;

/** An organisation's id (`Organization.id`, an Int; the stores may hold its text). */
type OrgId = number | string | null | undefined;
const hasId = (id: OrgId): id is number | string => id !== null && id !== undefined && id !== '';

/**
 * The people of an organisation: from the cache at once, then from the
 * network. Nothing is sent without an organisation id; `users` is an empty
 * list until an answer arrives. A failure reaches the caller as `error`.
 */
export function useOrganizationUsers(org: OrgId) {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    ORGANIZATION_USERS,
    hasId(org) ? { ...fetchPolicies.cacheAndNetwork, notifyOnNetworkStatusChange: true, variables: { org: intVariable(org) } } : skipToken,
  );
  const users = useMemo(() => (data?.usersFilter?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : [])), [data]);
  return { users, loading, error, refetch, networkStatus };
}

/**
 * The departments of an organisation: from the cache at once, then from the
 * network. Nothing is sent without an id; `departments` is absent until an
 * answer arrives. A failure reaches the caller as `error`.
 */
export function useOrganizationDepartments(orgId: OrgId) {
  const { data, loading, error, refetch, networkStatus } = useQuery(
    ORGANIZATION_DEPARTMENTS,
    hasId(orgId)
      ? { ...fetchPolicies.cacheAndNetwork, notifyOnNetworkStatusChange: true, variables: { orgIds: [intVariable(orgId)] } }
      : skipToken,
  );
  return { departments: data?.departments, loading, error, refetch, networkStatus };
}
