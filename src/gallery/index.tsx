import type { ComponentType } from 'react';

/** The development gallery exists in web builds only; phones never carry it. */
export function maybeGallery(): ComponentType | null {
  return null;
}
