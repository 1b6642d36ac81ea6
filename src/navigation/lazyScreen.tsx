import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded when it is first shown, in place of a static
 * import: a start draws only the first screen, so the code of the others
 * stays out of the first script. Until the code is there the screen's place
 * is empty (a moment, on the web; on the phone everything is in one bundle).
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
