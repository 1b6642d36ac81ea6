import type { ComponentType } from 'react';

/**
 * The development gallery, in a web build made with EXPO_PUBLIC_GALLERY=1;
 * otherwise null. It is exported with the deferred screens
 * (src/navigation/deferredScreens) so it loads in their script: it draws most
 * of their parts, and as a script of its own everything it shares with them
 * would go to the shared script that every start loads. The setting is
 * written into the bundle when it is built, so a build without it drops the
 * branch and the gallery's modules with it.
 */
const GalleryScreen: ComponentType | null =
  // A static import would stay in a build without the setting; a require in the branch goes with it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_GALLERY === '1' ? (require('./Gallery') as { default: ComponentType }).default : null;

export default GalleryScreen;
