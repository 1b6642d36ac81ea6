import { getStringAsync, setStringAsync } from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}

export function readText(): Promise<string> {
  return getStringAsync();
}
