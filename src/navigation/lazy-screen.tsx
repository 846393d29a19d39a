import { type ComponentType, type ReactPromise, use } from 'react';

import { ScreenNotDelivered, UntilScreenLoaded } from './screen-not-loaded';

/**
 * A screen whose code is fetched on first use (the web export splits each import() into a chunk
 * of its own). `preload` fetches it ahead; once it is in, the screen draws without suspending.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: ReactPromise<ComponentType<P>> | undefined;
  let failed = false;
  /** Starts a fetch unless one is on its way or has brought the screen. */
  const preload = (): ReactPromise<ComponentType<P>> => {
    if (!loading || failed) {
      failed = false;
      const started = load().then(
        (component) => {
          // React's use() reads these two fields and returns at once, without suspending.
          Object.assign(started, { status: 'fulfilled', value: component });
          return component;
        },
        (error: unknown) => {
          failed = true;
          throw new ScreenNotDelivered(error);
        },
      );
      loading = started;
    }
    return loading;
  };
  // A render reads the last fetch, failed or not: only the retries fetch again, after a pause.
  function Loaded(props: P) {
    const Screen = use(loading ?? preload());
    return <Screen {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <UntilScreenLoaded fetch={preload}>
        <Loaded {...props} />
      </UntilScreenLoaded>
    );
  }
  return { Screen: LazyScreen, preload };
}
