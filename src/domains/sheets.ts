// The bottom sheets, with the sheet library and its gestures and animations:
// one script of their own in the browser, loaded when a sheet is first drawn
// (see ./lazySheets). Keeping every sheet in this one module keeps that
// library out of the first script and out of the screens' script.
export { default as DiscountTooltip } from './checkout/discounts/DiscountTooltip';
export { default as PaymentMethodSheets } from './checkout/payment/PaymentMethodSheets';
export { default as GngFeeTooltip } from './checkout/summary/GngFeeTooltip';
export { default as OrderDetailsProductDrawerPreorder } from './deliveries/bookings/OrderDetailsProductDrawerPreorder';
export { default as ReminderSheet } from './deliveries/reminders/ReminderSheet';
export { default as ReviewPromptSheet } from './deliveries/reviews/ReviewPromptSheet';
export { default as ReviewSheet } from './deliveries/reviews/ReviewSheet';
export { default as CutOffModal } from './menu/dates/CutOffModal';
export { default as FilterBottomSheet } from './menu/filters/FilterBottomSheet';
export { default as SortBottomSheet } from './menu/filters/SortBottomSheet';
export { default as GroupOrderModal } from './team-orders/GroupOrderModal';
export { default as GroupOrderPaymentSheet } from './team-orders/wizard/GroupOrderPaymentSheet';
