import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { ClipboardFacility } from './clipboard.types';

export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}

export function readText(): Promise<string> {
  return getStringAsync();
}

// Both twins implement the one contract of the facility.
void ({ copyText, readText } satisfies ClipboardFacility);
