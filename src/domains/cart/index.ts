// The surface of the cart domain for the other domains: they import it from here, never from
// its folders (lint holds them to it). A module loaded later with import() is named by its own path.
export { default as CartButton, FLOATING_CART_ROOM } from './CartButton';
export { default as ProductAddButton } from './ProductAddButton';
export { useGrabAndGoUnits } from './useGrabAndGoUnits';
export { orderSummaryInfo } from './useOrderSummaryInfo';
export { useOrderSummaryInfo } from './useOrderSummaryInfo';
