// Pods, their places and owners, and saved cards.
import { connectionFrom, toGlobalId } from '../ids.js';

/** @typedef {import('../context.js').Context} Context */
/** @typedef {{ id: number, owner: number | null, location: number | null }} PodRecord */

export const podResolvers = {
  FridgeType: {
    /** @param {PodRecord} pod @param {unknown} _args @param {Context} context */
    owner: (pod, _args, context) => context.store.organizationById(pod.owner),
    /** @param {PodRecord} pod @param {unknown} _args @param {Context} context */
    location: (pod, _args, context) => context.store.locationById(pod.location),
  },

  LocationNode: {
    /** @param {{ id: number }} location */
    id: (location) => toGlobalId('LocationNode', location.id),
  },

  OrganizationType: {
    /** @param {{ id: number }} org @param {{ first?: number, after?: string }} args @param {Context} context */
    fridges: (org, args, context) => connectionFrom(context.store.podsOfOrganization(org.id), args),
    /** @param {{ groupOrders?: boolean }} org */
    groupOrders: (org) => org.groupOrders === true,
  },

  CreditCardDetailsType: {
    /** @param {{ user: number }} card @param {unknown} _args @param {Context} context */
    customer: (card, _args, context) => context.store.userByPk(card.user),
  },
};
