import type { BundledPicture, BundledPicturesFacility } from './bundledPictures.types';

/**
 * The browser's pictures: the web export gives each bundled file with its
 * address, which the page's drawing engines load as any image. (Jest's file
 * stand-in gives the file's path as `testUri`.)
 */
export function bundledPictureUri(picture: BundledPicture): string {
  if (typeof picture === 'object' && picture !== null) {
    const file = picture as { uri?: string; testUri?: string };
    if (typeof file.uri === 'string') return file.uri;
    if (typeof file.testUri === 'string') return file.testUri;
  }
  throw new Error(`not a bundled file: ${String(picture)}`);
}

// Both twins implement the one contract of the facility.
void ({ bundledPictureUri } satisfies BundledPicturesFacility);
