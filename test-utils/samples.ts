// People and pods of the local backend's sample data, as the device stores
// them (only the fields the screens read).
import type { MeProfile } from '@/api/users/documents';
import type { Fridge, StoredUser } from '@/stores/types';

/** Alex Morgan: a default pod, saved cards, bookings and team orders. */
export const ALEX = {
  id: 'VXNlck5vZGU6MQ==',
  pk: 1,
  email: 'alex.morgan@example.com',
  firstName: 'Alex',
  lastName: 'Morgan',
  phone: '+1 (613) 555-0100',
} satisfies Partial<StoredUser>;

/** Sam Lee: no pod yet; invited to one open team order. */
export const SAM = {
  id: 'VXNlck5vZGU6Mg==',
  pk: 2,
  email: 'sam.lee@example.com',
  firstName: 'Sam',
  lastName: 'Lee',
  phone: '+1 (613) 555-0101',
} satisfies Partial<StoredUser>;

/** Elgin Tower in Ottawa, the pod of most sample bookings. */
export const ELGIN_POD = { id: 1, name: 'Elgin Tower', size: 'A_0', location: { city: 'Ottawa' } } as const;

/** Elgin Tower as the device stores it once chosen in the pod list: with its picture, address and owner. */
export const ELGIN_TOWER = {
  id: 1,
  name: 'Elgin Tower',
  image: 'tolvi/pods/elgin-tower',
  size: 'A_0',
  location: { id: '1', city: 'Ottawa', street: '150 Elgin Street', building: 'Elgin Tower', floor: '12', room: 'Kitchen' },
  owner: { id: '1' },
} as unknown as Fridge;

/** The profile as `ME` selects it: Alex, with reminders on Mondays and Fridays at 07:30 (UTC−6). */
export function alexProfile(changes: Partial<MeProfile> = {}): MeProfile {
  return {
    id: 'VXNlck5vZGU6MQ==',
    pk: 1,
    firstName: 'Alex',
    lastName: 'Morgan',
    email: 'alex.morgan@example.com',
    phone: '+1 (613) 555-0100',
    archived: false,
    verified: true,
    orderCount: 3,
    pushReminders: true,
    orderUpdatesEmail: true,
    orderUpdatesSms: true,
    orderUpdatesPush: true,
    promotionalEmails: false,
    promotionalPush: true,
    discountUpdatesPush: true,
    reviewUpdatesPush: true,
    gngPush: false,
    reminderWeekDays: ['Monday', 'Friday'],
    reminderTime: '07:30:00',
    reminderCounter: 0,
    favouriteProducts: { edges: [] },
    onboardingComplete: true,
    firstTimeUser: false,
    defaultPod: null,
    defaultSelectedCard: null,
    orgUsers: [],
    creditcarddetailsSet: { edges: [] },
    heatablePrompt: false,
    prestockPrompt: false,
    tolviWalletPrompt: false,
    multipleDayPrompt: false,
    orderCutoffTimePrompt: false,
    searchFilterSortingPrompt: false,
    gngPrompt: false,
    ...changes,
  };
}
