import type { ClipboardFacility } from './clipboard.types';
import { recordStandInCall } from './standIn';

const FACILITY = 'clipboard';

// Kept in memory: a headless browser refuses clipboard reads without a granted permission.
let text = '';

export async function copyText(value: string): Promise<void> {
  text = value;
  recordStandInCall(FACILITY, 'copy', { text: value });
}

export async function readText(): Promise<string> {
  recordStandInCall(FACILITY, 'read');
  return text;
}

// Both twins implement the one contract of the facility.
void ({ copyText, readText } satisfies ClipboardFacility);
