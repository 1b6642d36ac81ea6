import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { ClipboardFacility } from './clipboard.types';
import { recordStandInCall } from './standIn';

const FACILITY = 'clipboard';

/**
 * The browser's clipboard, through the library's web support. Every copy and
 * read is also recorded for the tests; a browser that refuses the write
 * (no permission, no clipboard) makes the copy fail, so the screen never says
 * "Copied" for text that is not there.
 */
export async function copyText(value: string): Promise<void> {
  recordStandInCall(FACILITY, 'copy', { text: value });
  if (!(await setStringAsync(value))) throw new Error('The browser refused the clipboard write');
}

export async function readText(): Promise<string> {
  recordStandInCall(FACILITY, 'read');
  return getStringAsync();
}

// Both twins implement the one contract of the facility.
void ({ copyText, readText } satisfies ClipboardFacility);
