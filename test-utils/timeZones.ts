// Runs tests with the device in another time zone. The suite itself runs in
// the zone pinned by jest.config.js; the time rules that matter also run in
// these, as a table:
//
//   describe.each(TIME_ZONES)('in %s', (_label, zone) => {
//     inTimeZone(zone);
//     test(...);
//   });

type ZoneGlobals = { __setTimeZone?: (zone: string) => void; __pinnedTimeZone?: string };

const g = globalThis as unknown as ZoneGlobals;

/** Zones far from the pinned one and from each other, one with a half-hour offset; none keeps summer time. */
export const TIME_ZONES = [
  ['UTC-7', 'America/Phoenix'],
  ['UTC+5:30', 'Asia/Kolkata'],
  ['UTC+14', 'Pacific/Kiritimati'],
] as const;

/**
 * The zone of every pod (Ottawa and Toronto): a test of a rule that reads the
 * pods' own days (which booking of an order is the date's, a collection
 * window) moves the device there with `inTimeZone(POD_TIME_ZONE)`.
 */
export const POD_TIME_ZONE = 'America/Toronto';

/** The UTC offset of each zone in minutes in mid-January, as `Date#getTimezoneOffset` gives it (west positive). */
const OFFSETS: Record<string, number> = {
  'America/Phoenix': 420,
  'Asia/Kolkata': -330,
  'Pacific/Kiritimati': -840,
  [POD_TIME_ZONE]: 300,
  UTC: 0,
};

function setZone(zone: string): void {
  if (!g.__setTimeZone) throw new Error('The test environment cannot change the time zone (see jest.environment.js)');
  g.__setTimeZone(zone);
  const offset = new Date(2026, 0, 15).getTimezoneOffset();
  if (zone in OFFSETS && offset !== OFFSETS[zone]) throw new Error(`The device did not move to ${zone} (offset ${offset})`);
}

/** The tests of the enclosing block run with the device in `zone`; the pinned zone comes back after them. */
export function inTimeZone(zone: string): void {
  beforeAll(() => setZone(zone));
  afterAll(() => setZone(g.__pinnedTimeZone ?? 'UTC'));
}
