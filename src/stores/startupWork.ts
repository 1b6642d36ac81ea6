import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// Work that no first screen draws (the hourly team-order check, the review
// prompt's bookings) waits while a start draws its first screen, so that its
// queries, their answers and their renders come after that screen's first
// frame instead of before it. The app holds that work from its first commit
// (`useAppStartHold`), and a screen being drawn holds it until its first frame
// has been painted (`useStartupWorkHold`), which also ends the app's hold.
// With no hold (a component drawn on its own), the work starts at once.
//
// The same moment tells the first screen's parts that are outside the screen
// (the rows below the fold, the strip's other pages) when to be drawn: while
// the app's hold lasts they wait (`useFirstFramePainted`), so the first frame
// draws only what it shows. Where no app holds (a component or screen drawn on
// its own, as in its tests) they are drawn at once.

let holds = 0;
/** Ends the app's own hold; null when there is none. */
let releaseAppStart: (() => void) | null = null;
const listeners = new Set<() => void>();
/** Called when the app's hold ends. */
const appStartListeners = new Set<() => void>();

function appStartEnded() {
  for (const listener of [...appStartListeners]) listener();
}

function notify() {
  for (const listener of [...listeners]) listener();
}

/** Holds the waiting work until the returned release is called (once; later calls do nothing). */
export function holdStartupWork(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) notify();
  };
}

/**
 * False until no first screen holds the waiting work (checked after the
 * first commit, so a screen drawn in the same commit counts), then true for
 * as long as the calling component lives.
 */
export function useStartupWorkReleased(): boolean {
  const [released, setReleased] = useState(false);
  useEffect(() => {
    if (released) return undefined;
    const check = () => {
      if (holds === 0) setReleased(true);
    };
    listeners.add(check);
    check();
    return () => {
      listeners.delete(check);
    };
  }, [released]);
  return released;
}

/**
 * Holds the waiting work from the app's first commit until the first screen
 * that holds it has been painted (or the app goes). For the app's root, whose
 * first commit comes before any screen or waiting work is drawn.
 */
export function useAppStartHold(): void {
  useLayoutEffect(() => {
    const release = holdStartupWork();
    releaseAppStart = release;
    return () => {
      if (releaseAppStart === release) releaseAppStart = null;
      release();
      appStartEnded();
    };
  }, []);
}

function endAppStart() {
  const release = releaseAppStart;
  if (!release) return;
  releaseAppStart = null;
  release();
  appStartEnded();
}

/**
 * False while the app's start holds the waiting work (its first screen is not
 * painted yet), then true for as long as the calling component lives; true at
 * once where no app holds it. Parts of a first screen outside its first frame
 * draw themselves only once this is true.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(() => releaseAppStart === null);
  useEffect(() => {
    if (painted) return undefined;
    const check = () => {
      if (releaseAppStart === null) setPainted(true);
    };
    appStartListeners.add(check);
    check();
    return () => {
      appStartListeners.delete(check);
    };
  }, [painted]);
  return painted;
}

/**
 * Holds the waiting work from the first commit of the calling component until
 * the frame after `drawn` first becomes true has been painted, then ends the
 * app's hold too; or until the component goes, which leaves the app's hold to
 * the next screen.
 */
export function useStartupWorkHold(drawn: boolean): void {
  const hold = useRef<{ release: (() => void) | null; ending: boolean; gone: boolean }>({
    release: null,
    ending: false,
    gone: false,
  });
  // A layout effect: it runs before any component's effect of the same commit looks at the holds.
  useLayoutEffect(() => {
    const state = hold.current;
    state.gone = false;
    if (!state.ending) state.release = holdStartupWork();
    return () => {
      state.gone = true;
      state.release?.();
      state.release = null;
    };
  }, []);
  useEffect(() => {
    const state = hold.current;
    if (!drawn || state.ending) return;
    state.ending = true;
    // After the frame that shows it: the callback runs before that frame is painted, the timeout after.
    requestAnimationFrame(() => {
      setTimeout(() => {
        // A screen that went before its frame was painted leaves the app holding for the next one.
        if (state.gone) return;
        state.release?.();
        state.release = null;
        endAppStart();
      }, 0);
    });
  }, [drawn]);
}
