// The state of the checkout's payment attempts. It lives with the checkout
// screen, above the pay bar, so that a pay bar rebuilt after the totals
// reload keeps the guard and the payment id.
//
//   idle --start--> running --confirm--> confirmed --(channel success | wait over)--> moving on --> left
//                     |
//                     +--fail--> idle (the pay button is usable again)
//
// Once an attempt is confirmed nothing lowers the guard: the only way on is
// order success. The checkout channel's report belongs to the attempt that
// opened it; reports of earlier attempts and failure reports are ignored.

export type PayPhase = 'idle' | 'running' | 'confirmed' | 'left';

export type PayState = {
  phase: PayPhase;
  /** Number of the current (or last) attempt; 0 before the first. */
  attempt: number;
  /** The id of the payment the current attempt asked for (the payment intent's id or the free order's uuid). */
  paymentId: string | null;
  /** The checkout channel reported this attempt's payment processed. */
  channelSucceeded: boolean;
  /** The wait after the confirmation is over. */
  waitOver: boolean;
};

export type PayEvent =
  | { type: 'start' }
  | { type: 'intent'; attempt: number; paymentId: string }
  | { type: 'fail'; attempt: number }
  | { type: 'confirm'; attempt: number; paymentId: string }
  | { type: 'channelSucceeded'; attempt: number }
  | { type: 'channelFailed'; attempt: number }
  | { type: 'waitOver'; attempt: number }
  | { type: 'left' };

export const INITIAL_PAY_STATE: PayState = { phase: 'idle', attempt: 0, paymentId: null, channelSucceeded: false, waitOver: false };

export function payReducer(state: PayState, event: PayEvent): PayState {
  if (state.phase === 'left') return state;
  if (event.type === 'start') {
    if (state.phase !== 'idle') return state;
    return { phase: 'running', attempt: state.attempt + 1, paymentId: null, channelSucceeded: false, waitOver: false };
  }
  if (event.type === 'left') return { ...state, phase: 'left' };
  // Everything else speaks of one attempt: an earlier attempt's news is stale.
  if (event.attempt !== state.attempt) return state;
  switch (event.type) {
    case 'intent':
      return state.phase === 'running' ? { ...state, paymentId: event.paymentId } : state;
    case 'confirm':
      return state.phase === 'running' ? { ...state, phase: 'confirmed', paymentId: event.paymentId } : state;
    case 'fail':
      if (state.phase !== 'running') return state;
      // The backend has already reported this attempt's payment processed: it is paid, whatever the road says.
      if (state.channelSucceeded && state.paymentId) return { ...state, phase: 'confirmed' };
      return { ...state, phase: 'idle' };
    case 'channelSucceeded':
      return state.phase === 'running' || state.phase === 'confirmed' ? { ...state, channelSucceeded: true } : state;
    case 'channelFailed':
      // The road in progress ends the attempt itself; after a confirmation the wait still moves on.
      return state;
    case 'waitOver':
      return state.phase === 'confirmed' ? { ...state, waitOver: true } : state;
  }
}

/** Whether a pay action runs or has paid: the pay buttons are disabled and the screen cannot be left. */
export const isPaying = (state: PayState) => state.phase === 'running' || state.phase === 'confirmed';

/** Whether the attempt has been paid and it is time to show order success. */
export const shouldMoveOn = (state: PayState) => state.phase === 'confirmed' && (state.channelSucceeded || state.waitOver);
