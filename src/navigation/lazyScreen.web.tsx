import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyComponent';

import type * as DeferredScreens from './deferredScreens';

type ScreenName = keyof typeof DeferredScreens;

const loadScreens = () => import('./deferredScreens');

/**
 * A screen of ./deferredScreens, in place of a static import: a start draws
 * only the first screen, so in the browser the others' code stays out of the
 * first script and loads (one script for all) when one of them is first shown.
 * Until then the screen's place is empty.
 */
export function lazyScreen<K extends ScreenName>(name: K): (typeof DeferredScreens)[K] {
  type Props = (typeof DeferredScreens)[K] extends ComponentType<infer P> ? P & object : never;
  const Screen = lazyComponent<Props>(() => loadScreens().then((screens) => screens[name] as ComponentType<Props>));
  Screen.displayName = name;
  return Screen as unknown as (typeof DeferredScreens)[K];
}
