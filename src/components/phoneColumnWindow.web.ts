import { Dimensions, type ScaledSize } from 'react-native';

import { phoneColumnWindow } from './phoneColumn';

// The browser build draws the app in a phone-wide column (PhoneColumn.web),
// so the window every screen reads, through `Dimensions` and
// `useWindowDimensions`, is that column: layouts sized by the window (the
// onboarding carousel, the loading and update screens) fit the column. Loaded
// by the entry before any screen module reads the window.

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;
type Subscription = { remove: () => void };
type DimensionsModule = {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): Subscription;
  /** The browser's Dimensions still has it (useWindowDimensions removes its handler through it). */
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
};

const dimensions = Dimensions as unknown as DimensionsModule;
const readWindow = dimensions.get.bind(dimensions);
const listen = dimensions.addEventListener.bind(dimensions);
const unlisten = dimensions.removeEventListener?.bind(dimensions);

// The same window gives the same column object, so readers that compare sizes see no change.
const columns = new WeakMap<ScaledSize, ScaledSize>();
function column(window: ScaledSize): ScaledSize {
  let seen = columns.get(window);
  if (!seen) {
    seen = phoneColumnWindow(window);
    columns.set(window, seen);
  }
  return seen;
}

// Each handler given, with the handlers that stand for it, so that removing it
// (as useWindowDimensions does, by the handler it gave) removes them.
const standIns = new Map<ChangeHandler, ChangeHandler[]>();

dimensions.get = (dimension) => (dimension === 'window' ? column(readWindow('window')) : readWindow(dimension));
dimensions.addEventListener = (type, handler) => {
  const standIn: ChangeHandler = (change) => handler({ ...change, window: column(change.window) });
  standIns.set(handler, [...(standIns.get(handler) ?? []), standIn]);
  const subscription = listen(type, standIn);
  return {
    remove: () => {
      subscription.remove();
      standIns.set(
        handler,
        (standIns.get(handler) ?? []).filter((entry) => entry !== standIn),
      );
    },
  };
};
if (unlisten) {
  dimensions.removeEventListener = (type, handler) => {
    for (const standIn of standIns.get(handler) ?? []) unlisten(type, standIn);
    standIns.delete(handler);
  };
}
