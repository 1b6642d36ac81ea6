import { lazy, Suspense, type ComponentType } from 'react';

import type * as DeferredScreens from './deferredScreens';

type ScreenName = Exclude<keyof typeof DeferredScreens, 'Gallery'>;

const loadScreens = () => import('./deferredScreens');

/**
 * A screen of ./deferredScreens, in place of a static import: a start draws
 * only the first screen, so the others' code stays out of the first script and
 * loads when one of them is first shown. Until then the screen's place is
 * empty (a moment, on the web; on the phone everything is in one bundle).
 */
export function lazyScreen<K extends ScreenName>(name: K): (typeof DeferredScreens)[K] {
  type Props = (typeof DeferredScreens)[K] extends ComponentType<infer P> ? P : never;
  const Screen = lazy(() => loadScreens().then((screens) => ({ default: screens[name] as ComponentType<Props> })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...(props as Props & object)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as (typeof DeferredScreens)[K];
}
