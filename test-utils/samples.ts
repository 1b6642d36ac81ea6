// People and pods of the local backend's sample data, as the device stores
// them (only the fields the screens read).
import type { StoredUser } from '../src/stores/types';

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
