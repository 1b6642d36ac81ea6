/** Schemes the app may hand to the system; anything else (javascript:, file:, intent:...) is refused. */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'tolvi']);

export function isAllowedUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}
