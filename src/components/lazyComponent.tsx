import { type ComponentType, useEffect, useState } from 'react';

/**
 * `load` called once for every caller (a bundler split point, `import()`):
 * while it runs and once it has succeeded, each call gets the same promise.
 * After a failure, the next call loads again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().then(
      (value) => value,
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
}

/**
 * A component whose code is loaded the first time it is drawn (`load` is a
 * bundler split point, `import()`), for the browser build: until then it
 * draws `Placeholder` (or nothing). Unlike React.lazy it does not suspend, so
 * no fallback is shown for longer than the load takes. Once loaded, every
 * later drawing is immediate. A failed load reaches the nearest error
 * boundary, and the next drawing tries again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, Placeholder?: ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const start = loadOnce(() => load().then((component) => (loaded = component)));

  function LazyComponent(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; error?: unknown }>(() => ({ component: loaded }));
    useEffect(() => {
      if (state.component || state.error) return undefined;
      let current = true;
      start().then(
        (component) => {
          if (current) setState({ component });
        },
        (error: unknown) => {
          if (current) setState({ component: null, error });
        },
      );
      return () => {
        current = false;
      };
    }, [state]);
    if (state.error) throw state.error;
    const Component = state.component;
    if (Component) return <Component {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return LazyComponent;
}

/**
 * A lazy component (as above) that its host draws closed most of the time,
 * such as a dialog: until its code is in, it is drawn, and its code asked
 * for, only while `opens(props)`, so that a closed one loads nothing. Once in,
 * it is drawn as its host draws it.
 */
export function lazyWhenOpen<P extends object>(load: () => Promise<ComponentType<P>>, opens: (props: P) => boolean): ComponentType<P> {
  let loaded = false;
  const Loaded = lazyComponent(() =>
    load().then((component) => {
      loaded = true;
      return component;
    }),
  );
  function LazyWhenOpen(props: P) {
    return loaded || opens(props) ? <Loaded {...props} /> : null;
  }
  return LazyWhenOpen;
}
