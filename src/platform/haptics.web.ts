import { recordStandInCall } from './standIn';

const FACILITY = 'haptics';

export function impactLight(): void {
  recordStandInCall(FACILITY, 'impactLight');
}

export function selectionFeedback(): void {
  recordStandInCall(FACILITY, 'selection');
}

export function notifySuccess(): void {
  recordStandInCall(FACILITY, 'notifySuccess');
}
