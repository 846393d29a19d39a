import { type ComponentType, type ReactPromise, use } from 'react';

/**
 * A screen whose code is fetched on first use (the web export splits each import() into a chunk
 * of its own). `preload` fetches it ahead; once it is in, the screen draws without suspending.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: ReactPromise<ComponentType<P>> | undefined;
  const preload = (): ReactPromise<ComponentType<P>> => {
    if (!loading) {
      const started = load().then(
        (component) => {
          // React's use() reads these two fields and returns at once, without suspending.
          Object.assign(started, { status: 'fulfilled', value: component });
          return component;
        },
        (error: unknown) => {
          loading = undefined; // a later visit tries again
          throw error;
        },
      );
      loading = started;
    }
    return loading;
  };
  function LazyScreen(props: P) {
    const Screen = use(preload());
    return <Screen {...props} />;
  }
  return { Screen: LazyScreen, preload };
}
