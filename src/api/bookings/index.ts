export { useRefundPayment, useUpdateBooking } from './bookingMutations';
export * from './documents';
export * from './types';
export { useBookingById, useUnavailableRescheduleAll, useUnavailableRescheduleDays } from './unusedBookingFunctions';
export { useOrderById } from './useOrderById';
export { useOrderByPaymentIntent } from './useOrderByPaymentIntent';
export { mergePastBookings, usePastBookings } from './usePastBookings';
export { useUpcomingBookings } from './useUpcomingBookings';
