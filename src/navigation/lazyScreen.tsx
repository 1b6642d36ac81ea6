import type { ComponentType } from 'react';

import * as DeferredScreens from './deferredScreens';

type ScreenName = keyof typeof DeferredScreens;

/**
 * A screen of ./deferredScreens. On the phone every screen is in the one
 * bundle, so it is the screen itself, looked up when drawn; the browser build
 * loads their code when one is first shown (lazyScreen.web.tsx).
 */
export function lazyScreen<K extends ScreenName>(name: K): (typeof DeferredScreens)[K] {
  type Props = (typeof DeferredScreens)[K] extends ComponentType<infer P> ? P & object : never;
  function Screen(props: Props) {
    const screens: Record<ScreenName, unknown> = DeferredScreens;
    const Drawn = screens[name] as ComponentType<Props>;
    return <Drawn {...props} />;
  }
  Screen.displayName = name;
  return Screen as unknown as (typeof DeferredScreens)[K];
}
