/** Keys under which the app-wide stores keep their JSON text on the device. */
export const STORE_KEYS = {
  authorized: '@Tolvi:authorized',
  user: '@Tolvi:user',
  pod: '@Tolvi:pod',
  cart: '@Tolvi:cart',
  groupCart: '@Tolvi:groupCart',
  groupOrder: '@Tolvi:groupOrder',
  defaultCard: '@Tolvi:defaultCard',
  discountCode: '@Tolvi:discountCode',
  sort: '@Tolvi:sort',
  filters: '@Tolvi:filters',
  location: '@Tolvi:location',
  timer: '@Tolvi:timer',
  groupOrderCount: '@Tolvi:groupOrderCount',
  firstTime: '@Tolvi:firstTime',
  lastFocused: '@Tolvi:lastFocused',
} as const;
