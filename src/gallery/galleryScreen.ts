import type { ComponentType } from 'react';

/** Phones never carry the development gallery (see galleryScreen.web.ts). */
const GalleryScreen: ComponentType | null = null;

export default GalleryScreen;
