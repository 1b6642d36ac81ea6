// In-memory data of the backend, loaded from the seed file and reset to it on
// demand. Records keep the seed's shape; references between records are ids.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { CatalogueSettings, ProductRecord } from './catalogue/catalogue.js';
import type { WalletDiscount } from './payments/wallet.js';
import type { CalendarRecord } from './resolvers/pods.js';
import type { DepartmentRecord } from './resolvers/areas/organizations.js';
import type { PrestockUnitRecord } from './resolvers/areas/prestock.js';
import type { ReviewRecord } from './resolvers/areas/catalogueReviews.js';
import type { PaymentMethodRecord } from './stripe.js';
import type { TeamOrderRecord } from './teamOrders/records.js';

export const DEFAULT_SEED_PATH = fileURLToPath(new URL('../seed/seed.json', import.meta.url));

export interface UserRecord {
  pk: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string | null;
  defaultPod: number | null;
  defaultSelectedCard: number | null;
  organizations: number[];
  favouriteProducts: string[];
  /**
   * Other profile fields (flags, prompts, reminder fields, appVersion...) are
   * stored under their API names.
   */
  reminderWeekDays: number[];
  verified?: boolean;
  archived?: boolean;
  /** scrypt hash of the password, for accounts that signed up with one */
  password?: string | null;
  [field: string]: unknown;
}

export type PodRecord = {
  id: number;
  owner: number | null;
  location: number | null;
  launchDate?: string | null;
  isOnline?: boolean;
  isVisible?: boolean;
  name: string;
} & Record<string, unknown>;
export type LocationRecord = { id: number; city?: string } & Record<string, unknown>;
export type OrganizationRecord = {
  id: number;
  name: string;
  groupOrders?: boolean;
  /** the places a kitchen partner serves, kept on its organisation */
  locations?: LocationRecord[];
} & Record<string, unknown>;
export type CardRecord = { id: number; user: number } & Record<string, unknown>;
/** A pod's door (`TolviType`): `use` and `position` are the API's enum values. */
export type DoorRecord = { id: number; fridge: number; use: string; position: string } & Record<string, unknown>;
/** A record of the catalogue's lists (categories, vendors, allergens, tags, add-on groups...). */
// A record of the seed's JSON not described field by field: each reader takes
// the fields it knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fields are read as the seed gives them
export type LooseRecord = Record<string, any>;
export type CatalogueEntry = { id: string } & LooseRecord;
/** A product featured on the menu: `product` is the product's id; no `pods` means every pod. */
export type FeaturedEntry = { id: string; name?: string | null; position: number; product: string; pods?: number[] };
/** A promotion card; no `pods` means every pod. */
export type PromoRecord = {
  id: string;
  name?: string | null;
  image?: string | null;
  position: number;
  action?: string | null;
  actionLink?: string | null;
  pods?: number[];
};
export type NotificationRecord = { id: number; user: number } & Record<string, unknown>;
/** A new phone number waiting for its code; after five wrong codes it is dropped. */
export type PhoneChange = { user: number; phone: string; wrongTries?: number };
export type PasswordReset = { tokenHash: string; user: number; expiresAt: number };

/**
 * The data set: the main seed's collections, and those of the area seed
 * files, each optional since a seed given by path may leave them out.
 */
export interface SeedData {
  users: UserRecord[];
  pods: PodRecord[];
  locations: LocationRecord[];
  organizations: OrganizationRecord[];
  creditCards: CardRecord[];
  tolvis?: DoorRecord[];
  notifications: NotificationRecord[];
  phoneChanges: PhoneChange[];
  passwordResets: PasswordReset[];
  departments?: DepartmentRecord[];
  podCalendars?: CalendarRecord[];
  prestockUnits?: PrestockUnitRecord[];
  products?: ProductRecord[];
  categories?: CatalogueEntry[];
  vendors?: CatalogueEntry[];
  allergens?: CatalogueEntry[];
  dietTags?: CatalogueEntry[];
  addonGroups?: CatalogueEntry[];
  featuredProducts?: FeaturedEntry[];
  promos?: PromoRecord[];
  reviews?: ReviewRecord[];
  mealRequests?: object[];
  groupOrders?: TeamOrderRecord[];
  paymentMethods?: PaymentMethodRecord[];
  walletDiscounts?: WalletDiscount[];
  catalogueSettings?: Partial<CatalogueSettings>;
}

const COLLECTIONS = ['users', 'pods', 'locations', 'organizations', 'creditCards'] as const;

/** Profile fields a seed user may leave out, with the value they take. */
type UserDefaults = Pick<
  UserRecord,
  'phone' | 'defaultPod' | 'defaultSelectedCard' | 'organizations' | 'favouriteProducts' | 'reminderWeekDays'
> &
  Record<string, unknown>;

export const USER_DEFAULTS: Readonly<UserDefaults> = Object.freeze({
  phone: null,
  archived: false,
  verified: true,
  createdAt: null,
  orderCount: 0,
  pushReminders: false,
  orderUpdatesEmail: true,
  orderUpdatesSms: false,
  orderUpdatesPush: true,
  promotionalEmails: false,
  promotionalPush: false,
  discountUpdatesPush: false,
  reviewUpdatesPush: false,
  gngPush: false,
  reminderWeekDays: [],
  reminderTime: null,
  reminderCounter: null,
  onboardingComplete: true,
  firstTimeUser: false,
  heatablePrompt: true,
  prestockPrompt: true,
  tolviWalletPrompt: false,
  multipleDayPrompt: true,
  orderCutoffTimePrompt: false,
  searchFilterSortingPrompt: true,
  gngPrompt: true,
  appVersion: null,
  pushToken: null,
  app: null,
  favouriteProducts: [],
  defaultPod: null,
  defaultSelectedCard: null,
  organizations: [],
});

/**
 * Reads and checks a seed file; users get the profile defaults for the fields
 * they leave out.
 */
export function loadSeed(path: string = DEFAULT_SEED_PATH): SeedData {
  const seed = JSON.parse(readFileSync(path, 'utf8'));
  // Beside the main seed file, each area of the data may keep its own file
  // (seed/<area>.json) adding collections of its own.
  if (path === DEFAULT_SEED_PATH) {
    const dir = dirname(path);
    for (const name of readdirSync(dir)
      .filter((n) => n.endsWith('.json') && n !== basename(path))
      .sort()) {
      const part = JSON.parse(readFileSync(join(dir, name), 'utf8'));
      for (const [key, value] of Object.entries(part)) {
        if (key in seed) throw new Error(`Seed collection "${key}" of ${name} is already defined`);
        seed[key] = value;
      }
    }
  }
  const problems = checkSeed(seed);
  if (problems.length) {
    throw new Error(`Seed ${path} is not consistent:\n- ${problems.join('\n- ')}`);
  }
  return {
    // Collections the API writes to start empty when a seed leaves them out.
    notifications: [],
    phoneChanges: [],
    passwordResets: [],
    ...seed,
    users: seed.users.map((user: Partial<UserRecord>) => ({ ...structuredClone(USER_DEFAULTS), ...user })),
  };
}

/** Lists broken references and duplicate ids of a seed. */
export function checkSeed(json: unknown): string[] {
  const seed = (json ?? {}) as Record<string, LooseRecord[]>;
  const problems = [];
  for (const name of COLLECTIONS) {
    if (!Array.isArray(seed[name])) problems.push(`"${name}" must be a list`);
  }
  if (problems.length) return problems;

  const idsOf = (name: string, key: string = 'id') => {
    const ids = new Set();
    for (const record of seed[name]) {
      if (ids.has(record[key])) problems.push(`${name}: duplicate ${key} ${record[key]}`);
      ids.add(record[key]);
    }
    return ids;
  };
  const users = idsOf('users', 'pk');
  const pods = idsOf('pods');
  const locations = idsOf('locations');
  const organizations = idsOf('organizations');
  const cards = idsOf('creditCards');
  const emails = new Set();

  const ref = (where: string, id: unknown, ids: Set<unknown>) => {
    if (id != null && !ids.has(id)) problems.push(`${where} refers to a missing record ${id}`);
  };
  for (const user of seed.users) {
    const email = String(user.email ?? '').toLowerCase();
    if (email && emails.has(email)) problems.push(`users: duplicate email ${email}`);
    emails.add(email);
    ref(`user ${user.pk} defaultPod`, user.defaultPod, pods);
    ref(`user ${user.pk} defaultSelectedCard`, user.defaultSelectedCard, cards);
    for (const org of user.organizations ?? []) ref(`user ${user.pk} organizations`, org, organizations);
  }
  for (const pod of seed.pods) {
    ref(`pod ${pod.id} owner`, pod.owner, organizations);
    ref(`pod ${pod.id} location`, pod.location, locations);
  }
  for (const card of seed.creditCards) ref(`card ${card.id} user`, card.user, users);
  return problems;
}

/**
 * Digits of a phone number without the North American country code, so that
 * "+1 (613) 555-0100" and "6135550100" compare equal.
 */
export function phoneKey(phone: string) {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** The live data with lookups. `reset()` puts back a fresh copy of the seed. */
export function createStore(seed: SeedData) {
  let data: SeedData = structuredClone(seed);
  return {
    get data() {
      return data;
    },
    reset() {
      data = structuredClone(seed);
    },
    userByPk: (pk: number) => data.users.find((u) => u.pk === pk) ?? null,
    userByEmail: (email: string) => {
      const wanted = email.trim().toLowerCase();
      return wanted ? (data.users.find((u) => u.email.toLowerCase() === wanted) ?? null) : null;
    },
    userByPhone: (phone: string) => {
      const wanted = phoneKey(phone);
      return wanted ? (data.users.find((u) => u.phone != null && phoneKey(u.phone) === wanted) ?? null) : null;
    },
    podById: (id: number | null | undefined) => data.pods.find((p) => p.id === id) ?? null,
    locationById: (id: number | null | undefined) => data.locations.find((l) => l.id === id) ?? null,
    organizationById: (id: number | null | undefined) => data.organizations.find((o) => o.id === id) ?? null,
    cardById: (id: number | null | undefined) => data.creditCards.find((c) => c.id === id) ?? null,
    cardsOfUser: (userPk: number) => data.creditCards.filter((c) => c.user === userPk),
    podsOfOrganization: (orgId: number) => data.pods.filter((p) => p.owner === orgId),
  };
}

export type Store = ReturnType<typeof createStore>;
