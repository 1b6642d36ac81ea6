import { useId } from 'react';

/**
 * A document-unique prefix for the ids of gradients, masks and filters, so that
 * two copies of one picture on a web page never resolve each other's
 * definitions. React's ids hold characters that `url(#...)` references do not
 * take, so only letters, digits, "_" and "-" are kept.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
