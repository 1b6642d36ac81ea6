import type { Fridge } from '../pods/types';

/** A department of an organisation. */
export interface Department {
  id: number;
  name: string;
}

/** A client company: the owner of a pod, and the organisations a user belongs to. */
export interface Organization {
  id: number;
  name: string;
  /** Stored image path. */
  logo: string | null;
  /** The organisation's pods (ids only). */
  fridges: { edges: { node: Pick<Fridge, 'id'> | null }[] };
  /** Whether the organisation's people can place team orders. */
  groupOrders: boolean;
  /** The base record behind the company. */
  organizationPtr: { id: number };
}

/** A colleague: one user of an organisation as the organisation's people see them. */
export interface OrganizationUser {
  /** The user's global id. */
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The departments the colleague belongs to; empty for none. */
  departments: Department[];
  defaultPod: Pick<Fridge, 'id'> | null;
}
