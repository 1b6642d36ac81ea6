// The phone's stand-in for Reanimated's layout animations in the browser
// (their keyframes, the DOM snapshots and the mutation observer). Reanimated's
// animated component imports them on every platform but calls them only when
// it runs in a browser; on the phone these names are never called, and the
// bundle leaves the browser's code out.
export function configureWebLayoutAnimations() {}

export function getReducedMotionFromConfig() {
  return false;
}

export function saveSnapshot() {}

export function startWebLayoutAnimation() {}

export function tryActivateLayoutTransition() {}

export function addHTMLMutationObserver() {}
