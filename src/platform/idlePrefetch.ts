/**
 * Runs `load` once the page has nothing else to do; answers a function that calls it off. On the phone the
 * whole app is one bundle that is already there, so nothing is fetched ahead.
 */
export function prefetchWhenIdle(_load: () => Promise<unknown>): () => void {
  return () => {};
}
