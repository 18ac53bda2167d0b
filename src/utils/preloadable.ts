import { type ComponentType, lazy } from 'react';

type Loaded<P> = { default: ComponentType<P> };

export interface Preloadable<P> {
  /** Draws the component, waiting for its code only when it has not arrived yet. */
  Component: ComponentType<P>;
  /** Starts loading the code (once; a failed load may be started again) and answers when it is there. */
  preload: () => Promise<unknown>;
}

/**
 * A component whose code loads on first use, or earlier through `preload`. React's `lazy` suspends on every
 * promise, even one already settled, and a boundary that showed its fallback holds its content back for a
 * further moment; code fetched ahead of time therefore draws at once here, with no fallback in between.
 */
export function preloadable<P>(load: () => Promise<Loaded<P>>): Preloadable<P> {
  let loaded: Loaded<P> | null = null;
  let loading: Promise<Loaded<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // A thenable that calls back at once lets `lazy` take code that is already there without suspending.
  const Component = lazy(() =>
    loaded
      ? ({ then: (done: (module: Loaded<P>) => void) => done(loaded!) } as unknown as Promise<Loaded<P>>)
      : preload(),
  ) as unknown as ComponentType<P>;
  return { Component, preload };
}
