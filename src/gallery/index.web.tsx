import { type ComponentType, lazy, Suspense } from 'react';

function EmptyPage() {
  return null;
}

/** Where the gallery answers in a web build made with it. */
export const GALLERY_PATH = '/__gallery';

/**
 * The development gallery, when this web build was made with
 * EXPO_PUBLIC_GALLERY=1 and the page is /__gallery; otherwise null.
 *
 * The setting is written into the bundle when it is built, so in a build
 * without it the whole branch (and with it the gallery's module) is dropped.
 * With it, the gallery's code is loaded only on its page, in the deferred
 * screens' script (see ./galleryScreen.web.ts).
 */
export function maybeGallery(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_GALLERY === '1') {
    if (typeof window === 'undefined' || window.location.pathname !== GALLERY_PATH) return null;
    const Gallery = lazy(() =>
      import('@/navigation/deferredScreens').then(({ GalleryScreen }) => ({ default: GalleryScreen ?? EmptyPage })),
    );
    return function GalleryPage() {
      return (
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      );
    };
  }
  return null;
}
