import type { CreditCardDetails } from '../payments/types';
import type { Fridge, LocationNode } from '../pods/types';
import type { Organization } from '../organizations/types';

/** The address fields selected with a user's default pod. */
export type DefaultPodLocation = Pick<
  LocationNode,
  'description' | 'building' | 'floor' | 'street' | 'room' | 'city' | 'state' | 'zip' | 'additionalDirections' | 'additionalDirectionsText'
> &
  Partial<Pick<LocationNode, 'latitude' | 'longitude'>>;

/**
 * The user's default pod as the profile selections carry it: `ME` adds the
 * owner's `groupOrders`, the sign-in selection `isVisible`, `size`,
 * `prestock` and the address's position.
 */
export type UserDefaultPod = Pick<Fridge, 'id' | 'name' | 'image'> &
  Partial<Pick<Fridge, 'isVisible' | 'size' | 'prestock'>> & {
    owner: (Pick<Organization, 'id'> & Partial<Pick<Organization, 'groupOrders'>>) | null;
    location: DefaultPodLocation | null;
  };

/** The saved card fields selected with a profile. */
export type ProfileCard = Pick<CreditCardDetails, 'paymentMethodId' | 'last4' | 'expYear' | 'expMonth'> &
  Partial<Pick<CreditCardDetails, 'id'>>;

/**
 * The signed-in user: the fields that both `ME` and the sign-in answer select,
 * then those only `ME` selects (optional), then the two the app adds to the
 * stored user.
 */
export interface UserProfile {
  /** Global id; the analytics user id. */
  id: string;
  /** Primary key, sent as returned (`CHANGE_USER`, `DELETE_USER`, the team-order host, the checkout channel). */
  pk: number;
  /** Empty until the sign-up name step. */
  firstName: string;
  lastName: string;
  /** An unfinished sign-up holds a placeholder containing "tolvi_temp". */
  email: string;
  phone: string | null;
  archived: boolean;
  verified: boolean;

  pushReminders: boolean;
  orderUpdatesEmail: boolean;
  orderUpdatesSms: boolean;
  orderUpdatesPush: boolean;
  promotionalEmails: boolean;
  promotionalPush: boolean;
  discountUpdatesPush: boolean;
  reviewUpdatesPush: boolean;
  gngPush: boolean;

  /** Days of the order reminders, Monday 0 to Sunday 6. */
  reminderWeekDays: number[];
  /** Reminder time of day in UTC, "HH:mm:00Z". */
  reminderTime: string | null;
  /** How often the reminder offer was shown after an order. */
  reminderCounter: number | null;
  /** The favourite products (ids only). */
  favouriteProducts: { edges: { node: { id: string } | null }[] };
  defaultPod: UserDefaultPod | null;
  defaultSelectedCard: ProfileCard | null;

  heatablePrompt: boolean;
  prestockPrompt: boolean;
  tolviWalletPrompt: boolean;
  multipleDayPrompt: boolean;
  orderCutoffTimePrompt: boolean;
  searchFilterSortingPrompt: boolean;
  gngPrompt: boolean;

  /** Selected by `ME` only. */
  orderCount?: number;
  onboardingComplete?: boolean;
  firstTimeUser?: boolean;
  orgUsers?: Pick<Organization, 'id' | 'name' | 'logo'>[];
  creditcarddetailsSet?: { edges: { node: ProfileCard | null }[] };

  /** Added by the code-entry screen: the app's version text. */
  appVersion?: string;
  /** Added by the push check: the device's push token, "" when notifications are not allowed. */
  pushToken?: string | null;
}

/** Fields `CHANGE_USER` may change; a call sends only what it changes. */
export interface UserInput {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string | null;
  pushReminders?: boolean;
  orderUpdatesEmail?: boolean;
  orderUpdatesSms?: boolean;
  orderUpdatesPush?: boolean;
  promotionalEmails?: boolean;
  promotionalPush?: boolean;
  discountUpdatesPush?: boolean;
  reviewUpdatesPush?: boolean;
  gngPush?: boolean;
  /** Monday 0 to Sunday 6. */
  reminderWeekDays?: number[];
  /** UTC: two-digit hour, ":", two-digit minutes and ":00Z". */
  reminderTime?: string | null;
  reminderCounter?: number;
  /** The complete new list of favourite product ids. */
  favouriteProducts?: (string | number)[];
  /** The chosen pod's id. */
  defaultPod?: string | number | null;
  pushToken?: string | null;
  appVersion?: string;
  app?: number;
  heatablePrompt?: boolean;
  prestockPrompt?: boolean;
  tolviWalletPrompt?: boolean;
  multipleDayPrompt?: boolean;
  orderCutoffTimePrompt?: boolean;
  searchFilterSortingPrompt?: boolean;
  gngPrompt?: boolean;
  /** The older reminder form: "True". */
  receiveReminders?: string;
  /** The older reminder form: a day "0" (Monday) to "6", or a list of days. */
  reminderDays?: string | number | (string | number)[];
  smsReminders?: boolean;
}

/** `{phone, code}` to verify a sign-up number, `{email, code}` to confirm a new one, `{email}` to check an address. */
export interface VerifySMSInput {
  phone?: string;
  email?: string;
  code?: string;
}

/** `{phone}` for sign-up; `{email, phone}` when a signed-in user changes the number. */
export interface SendVerifySMSInput {
  phone: string;
  email?: string;
}

export interface CreditCardDetailsInput {
  /** The payment provider's payment-method id. */
  paymentMethodId: string;
  /** The user's e-mail. */
  customer: string;
}

export interface DeleteUserInput {
  /** The 5-digit code the user received by text message. */
  token: string;
}

export interface NotificationInput {
  opened: boolean;
}

export interface GroupOrderReceiptInput {
  email: string;
}

export interface JoinOrganizationInput {
  /** The organisation's join code. */
  code: string;
}
