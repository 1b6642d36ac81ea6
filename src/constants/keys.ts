/** Key under which the access token (a JSON Web Token) is stored as raw text. */
export const TOKEN = 'token';

/** Key under which the refresh token is stored as raw text. */
export const REFRESH_TOKEN = 'refresh_token';

/** The only URL prefix accepted for deep links. */
export const DeepLinkSchema = 'tolvi://';

/** Local date-time without offset, as the totals and payment-intent operations take it. */
export const DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** Category selected when a menu opens; also sent for favourites, search and kitchen filters. */
export const DEFAULT_CATEGORY = 'Meals';

export const FRIDGE = 'fridge';
export const BOOKING_DAYS = 'booking_days';
export const ORDER_STATE = 'order_state';
export const DISCOUNT_CODE = 'discount_code';
