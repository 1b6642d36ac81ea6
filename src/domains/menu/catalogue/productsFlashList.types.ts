import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import type { ProductListItem } from '@/api/catalogue/documents';

/** What the pre-order menu hands its product list (productsFlashList.ts, and its browser twin). */
export type ProductsFlashListProps = FlashListProps<ProductListItem> & { ref?: Ref<FlashListRef<ProductListItem>> };
