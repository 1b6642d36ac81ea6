/*
 * Records each feedback request by name and plays nothing; the functions return no result and keep
 * no state of their own.
 */
import type { HapticsFacility } from './haptics.types';
import { recordStandInCall } from './standIn';

const FACILITY = 'haptics';

export function impactLight(): void {
  recordStandInCall(FACILITY, 'impactLight');
}

export function selectionFeedback(): void {
  // The recorded name is 'selection', not the function's full name.
  recordStandInCall(FACILITY, 'selection');
}

export function notifySuccess(): void {
  recordStandInCall(FACILITY, 'notifySuccess');
}

// Both twins implement the one contract of the facility.
void ({ impactLight, selectionFeedback, notifySuccess } satisfies HapticsFacility);
