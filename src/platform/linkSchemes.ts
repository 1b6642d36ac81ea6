/** Schemes the app may hand to the system; anything else (javascript:, file:, intent:...) is refused. */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'tolvi']);

export function isAllowedUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match !== null && ALLOWED_SCHEMES.has(match[1].toLowerCase());
}
