import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import type { ProductsFlashListProps } from './productsFlashList.types';

/**
 * The list of the pre-order menu's products. On the phone it is the list
 * library's, in the one bundle; the browser build loads the library with a
 * script of its own (productsFlashList.web.tsx).
 */
export const ProductsFlashList: ComponentType<ProductsFlashListProps> = FlashList;

/** Asks for the list's code ahead of its first drawing: nothing to do on the phone. */
export function preloadProductsFlashList(): void {}
