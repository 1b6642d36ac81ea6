export * from './documents';
export * from './types';
export { useUpcomingBookings } from './useUpcomingBookings';
export { usePastBookings, mergePastBookings } from './usePastBookings';
export { useOrderByPaymentIntent } from './useOrderByPaymentIntent';
export { useOrderById } from './useOrderById';
export { useRefundPayment, useUpdateBooking } from './bookingMutations';
export { useBookingById, useUnavailableRescheduleDays, useUnavailableRescheduleAll } from './unusedBookingFunctions';
