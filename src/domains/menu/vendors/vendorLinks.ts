/**
 * The address a vendor's link may open: only an http or https address with a
 * host. Anything else the vendor record holds (another scheme, a bare word)
 * is not offered.
 */
export function webLink(value: string | null | undefined): string | null {
  const text = value?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null;
    return text;
  } catch {
    // Text that is no URL is no link.
    return null;
  }
}
