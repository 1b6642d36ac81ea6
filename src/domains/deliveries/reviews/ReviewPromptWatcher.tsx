import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUpdateBooking } from '@/api/bookings/bookingMutations';
import { useUpcomingBookings } from '@/api/bookings/useUpcomingBookings';
import { useDialog } from '@/components/useDialog';
// The sheet and its gestures and animations load when a prompt first opens.
import { ReviewPromptSheet } from '@/domains/lazySheets';
import { logger } from '@/platform/logger';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { PROMPT_CHECK_MS, promptCandidate, promptWindowStart } from './reviewPrompt';

/**
 * Asks the signed-in user, unprompted, to rate a meal some hours after its
 * delivery: it watches the user's bookings of the last seven days, looks
 * again every hour, and opens a review sheet over any screen for one booking
 * at a time. Closing the sheet tells the backend that the booking has been
 * offered, so that it is not offered again. Drawn only while signed in.
 */
export default function ReviewPromptWatcher() {
  const [user] = useUser();
  const prompt = useDialog();
  const { setOpen: setPromptOpen, close: hidePrompt } = prompt;
  const [bookingId, setBookingId] = useState(0);
  const [armed, setArmed] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [tick, setTick] = useState(0);
  const sheetRef = useRef<BottomSheet>(null);
  // The prompt (by its announcement count) whose close has been taken up: each prompt records its close once.
  const closedPrompt = useRef(0);
  const updateBooking = useUpdateBooking();
  const email = user?.email || null;
  // Moves on with the calendar day; the query's variables change only then.
  const { bookings, refetch } = useUpcomingBookings(email, promptWindowStart(new Date()));

  const latest = useRef({ refetch, email });
  useEffect(() => {
    latest.current = { refetch, email };
  });
  const fetchAgain = useCallback(() => {
    // A failed check is tried again at the next foreground; there is nothing to show meanwhile.
    if (latest.current.email) latest.current.refetch().catch(() => undefined);
  }, []);

  // Every hour the check is armed again and the bookings are asked for anew.
  useEffect(() => {
    const timer = setInterval(() => {
      setArmed(true);
      setTick((count) => count + 1);
      fetchAgain();
    }, PROMPT_CHECK_MS);
    return () => clearInterval(timer);
  }, [fetchAgain]);

  // The check, whenever the bookings change, an hour has passed, or the prompt
  // closes: at most one prompt per hour, never while one is open.
  const [announced, setAnnounced] = useState(0);
  const inputs = [bookings, tick, armed, prompt.isOpen, user] as const;
  const [checked, setChecked] = useState<readonly unknown[] | null>(null);
  // The check follows the bookings query's answers (its first answer, refetches and other screens'
  // writes to the cache), of which the GraphQL client tells no event, and reads the clock at the change.
  /* eslint-disable tolvi/no-state-while-drawing */
  if (!checked || inputs.some((input, index) => input !== checked[index])) {
    setChecked(inputs);
    const candidate = armed && !prompt.isOpen && user?.reviewUpdatesPush === true ? promptCandidate(bookings, new Date()) : null;
    if (candidate !== null) {
      setArmed(false);
      setBookingId(candidate);
      setExpanded(false);
      prompt.open();
      setAnnounced((count) => count + 1);
    }
  }
  /* eslint-enable tolvi/no-state-while-drawing */
  useEffect(() => {
    if (announced > 0) trackEvent('review_popup_viewed');
  }, [announced]);

  const setOpenReviewSheet = useCallback(
    (next: boolean) => {
      setPromptOpen(next);
      if (!next) setExpanded(false);
    },
    [setPromptOpen],
  );

  // Closing by the user: the booking counts as offered once the backend knows it.
  const closePrompt = useCallback(async () => {
    if (closedPrompt.current === announced) return;
    closedPrompt.current = announced;
    let recorded = false;
    try {
      await updateBooking(bookingId, { reviewPopup: true });
      recorded = true;
    } catch (error) {
      logger.error('Error updating Booking', error instanceof Error ? error.message : error);
    }
    // Closed either way; a booking whose offer was not recorded may be offered again at a later check.
    setExpanded(false);
    hidePrompt();
    if (recorded) fetchAgain();
  }, [announced, bookingId, updateBooking, fetchAgain, hidePrompt]);

  const shown = prompt.isOpen && bookingId > 0;
  return shown ? (
    <Portal>
      <ReviewPromptSheet
        sheetRef={sheetRef}
        bookingId={bookingId}
        expanded={expanded}
        setExpanded={setExpanded}
        setOpenReviewSheet={setOpenReviewSheet}
        onClose={() => void closePrompt()}
      />
    </Portal>
  ) : null;
}
