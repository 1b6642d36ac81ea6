import type { PodNotice } from './bookingTimes';

/** The collection notice for a booking in a Lite pod or behind the communal fridge. */
export function podNoticeText(notice: PodNotice): string {
  return notice === 'communal'
    ? 'Please collect the order from the communal fridge'
    : 'Please collect the order from the Tolvi Lite fridge';
}

export const TEAM_NOTICE_TEXT = 'Please get in touch with your administrator to collect your order';
