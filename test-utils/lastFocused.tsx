import { type ReactNode, useState } from 'react';

import { LastFocusedChanges, LastFocusedContext } from '@/stores/LastFocusedProvider';
import { createChangeFeed } from '@/stores/storeChanges';
import type { StoredDateTime } from '@/stores/types';

/**
 * The moment of the last activation held by the test in place of the
 * provider: `activate` publishes a new moment and tells the readers of its
 * changes, as the provider does when the app becomes active.
 */
export function heldLastFocused(initial: StoredDateTime | null) {
  const changes = createChangeFeed<StoredDateTime | null>();
  let current = initial;
  let publish: (moment: StoredDateTime | null) => void = () => undefined;

  function HeldLastFocused({ children }: { children?: ReactNode }) {
    const [lastFocused, setLastFocused] = useState(initial);
    publish = setLastFocused;
    return (
      <LastFocusedChanges.Provider value={changes}>
        <LastFocusedContext.Provider value={[lastFocused, async () => undefined]}>{children}</LastFocusedContext.Provider>
      </LastFocusedChanges.Provider>
    );
  }

  const activate = (moment: StoredDateTime | null) => {
    const previous = current;
    current = moment;
    publish(moment);
    changes.tell(moment, previous);
  };
  return { HeldLastFocused, activate };
}

/** A moment of the last activation the test moves. */
export type HeldLastFocusedMoment = ReturnType<typeof heldLastFocused>;
