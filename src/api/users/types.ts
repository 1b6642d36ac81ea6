import type * as Schema from '@/api/generated/schema';
import type { Organization } from '@/api/organizations/types';
import type { CreditCardDetails } from '@/api/payments/types';
import type { Fridge, LocationNode } from '@/api/pods/types';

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
 * stored user. `id` is the global id (the analytics user id); `pk` the
 * primary key (the team-order host, the checkout channel; `CHANGE_USER` takes
 * it as text and `DELETE_USER` as a whole number, through `stringVariable` and
 * `intVariable`); `firstName` is empty until the sign-up name
 * step; an unfinished sign-up's `email` holds a placeholder containing
 * "tolvi_temp"; `reminderWeekDays` are English weekday names and
 * `reminderTime` is the reminder's time of day at UTC−6 (its stored and sent
 * forms: src/utils/reminders.ts); `reminderCounter` counts how often the reminder offer was shown after an
 * order.
 */
export type UserProfile = Pick<
  Schema.UserProfileType,
  | 'id'
  | 'pk'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phone'
  | 'archived'
  | 'verified'
  | 'pushReminders'
  | 'orderUpdatesEmail'
  | 'orderUpdatesSms'
  | 'orderUpdatesPush'
  | 'promotionalEmails'
  | 'promotionalPush'
  | 'discountUpdatesPush'
  | 'reviewUpdatesPush'
  | 'gngPush'
  | 'reminderWeekDays'
  | 'reminderTime'
  | 'reminderCounter'
  | 'heatablePrompt'
  | 'prestockPrompt'
  | 'tolviWalletPrompt'
  | 'multipleDayPrompt'
  | 'orderCutoffTimePrompt'
  | 'searchFilterSortingPrompt'
  | 'gngPrompt'
> &
  /** Selected by `ME` only. */
  Partial<Pick<Schema.UserProfileType, 'orderCount' | 'onboardingComplete' | 'firstTimeUser'>> & {
    /** The favourite products (ids only). */
    favouriteProducts: { edges: { node: Pick<Schema.ProductNode, 'id'> | null }[] };
    defaultPod: UserDefaultPod | null;
    defaultSelectedCard: ProfileCard | null;
    /** Selected by `ME` only. */
    orgUsers?: Pick<Organization, 'id' | 'name' | 'logo'>[];
    /** Selected by `ME` only. */
    creditcarddetailsSet?: { edges: { node: ProfileCard | null }[] };
    /** Added by the code-entry screen: the app's version text. */
    appVersion?: string;
    /** Added by the push check: the device's push token, "" when notifications are not allowed. */
    pushToken?: string | null;
  };

/** Fields `CHANGE_USER` may change; a call sends only what it changes (`reminderWeekDays` Monday 0 to Sunday 6, `reminderTime` UTC "HH:mm:00Z", `favouriteProducts` the complete new list of ids). */
export type UserInput = Schema.UserInput;

/** `{phone, code}` to verify a sign-up number, `{email, code}` to confirm a new one, `{email}` to check an address. */
export type VerifySMSInput = Schema.VerifySMSInput;

/** `{phone}` for sign-up; `{email, phone}` when a signed-in user changes the number. */
export type SendVerifySMSInput = Schema.SendVerifySMSInput;

/** `paymentMethodId` the payment provider's payment-method id, `customer` the user's e-mail. */
export type CreditCardDetailsInput = Schema.CreditCardDetailsInput;

/** `token` is the 5-digit code the user received by text message. */
export type DeleteUserInput = Schema.DeleteUserInput;

export type NotificationInput = Schema.NotificationInput;

export type GroupOrderReceiptInput = Schema.GroupOrderReceiptInput;

/** `code` is the organisation's join code. */
export type JoinOrganizationInput = Schema.JoinOrganizationInput;
