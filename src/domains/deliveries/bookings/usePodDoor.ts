import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useOpenTolvi } from '@/api/pods/pods';
import { showError, showSuccess } from '@/components/toasts/showToast';
import { useUser } from '@/stores/UserProvider';
import { type PlainAnalyticsEvent, trackEvent } from '@/utils/analyticsEvents';
import { sentryLog } from '@/utils/errors';

/** How long the door keeps its progress text after an answer; then the outcome shows. */
export const DOOR_SETTLE_MS = 3000;
/** After this many failed attempts in a row the support link shows. */
export const DOOR_FAILURES_BEFORE_SUPPORT = 3;

export const NO_EMAIL_TEXT = 'Error getting user email, please log out and log in again.';
export const DOOR_FAILED_TEXT = "We couldn't open your pod. Please try again.";
export const DOOR_OPENED_TEXT = 'Enjoy your meal!';

/** Where a door is opened from: its analytics event and the start of its error report. */
export type DoorPlace = { event: PlainAnalyticsEvent; reportPrefix: string };

export const CARD_DOOR: DoorPlace = {
  event: 'door_opened_deliveries_page_clicked',
  reportPrefix: "Error on delivery booking card couldn't open pod: ",
};

export const DETAILS_DOOR: DoorPlace = {
  event: 'door_opened_booking_details_clicked',
  reportPrefix: "Error on order-details couldn't open pod: ",
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The backend's own words for a refused door; a generic text for anything else. */
function failureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors[0]?.message;
    if (message) return message;
  }
  return DOOR_FAILED_TEXT;
}

export type PodDoor = {
  /** From the press until the outcome shows. */
  busy: boolean;
  /** Three attempts in a row failed and none is running: the support link shows. */
  showSupport: boolean;
  /** Asks the backend to open the door of `bookingId` (its compartment `tolviId`). */
  open: (bookingId: number, tolviId: number) => Promise<void>;
};

/**
 * Opening a pod door. The door counts as opened only when the backend answers
 * `success: true`; then "Enjoy your meal!" shows once the progress text has
 * stood for three seconds. Any other outcome shows an error toast at once and
 * counts as a failure; a success starts the count again. One request runs at
 * a time. `onSettled` runs when the answer has arrived (or at once without
 * an e-mail).
 */
export function usePodDoor(place: DoorPlace, onSettled?: () => void): PodDoor {
  const [user] = useUser();
  const openTolvi = useOpenTolvi();
  const [busy, setBusy] = useState(false);
  const [failures, setFailures] = useState(0);
  const running = useRef(false);
  const email = user?.email;

  const open = useCallback(
    async (bookingId: number, tolviId: number) => {
      if (running.current) return;
      running.current = true;
      trackEvent(place.event);
      setBusy(true);
      let opened = false;
      if (!email) {
        showError(NO_EMAIL_TEXT);
      } else {
        try {
          const success = await openTolvi({ user: email, bookingId, tolviId, originTime: new Date().toISOString() });
          opened = success === true;
          if (!opened) {
            sentryLog(`${place.reportPrefix}for email: ${email}, on ${bookingId} the pod answered without opening `);
            showError(DOOR_FAILED_TEXT);
          }
        } catch (error) {
          sentryLog(`${place.reportPrefix}for email: ${email}, on ${bookingId} ${messageOf(error)} `);
          showError(failureText(error));
        }
      }
      setFailures((count) => (opened ? 0 : count + 1));
      onSettled?.();
      // Not cancelled when the screen goes: the outcome still shows.
      setTimeout(() => {
        running.current = false;
        setBusy(false);
        if (opened) showSuccess(DOOR_OPENED_TEXT);
      }, DOOR_SETTLE_MS);
    },
    [email, openTolvi, onSettled, place],
  );

  return { busy, showSupport: !busy && failures >= DOOR_FAILURES_BEFORE_SUPPORT, open };
}
