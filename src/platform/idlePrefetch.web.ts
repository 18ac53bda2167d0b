/**
 * Runs `load` once the page has nothing else to do (a second at most); answers a function that calls it
 * off. A failed prefetch is left alone: the code is fetched again where it is drawn, and fails there.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): () => void {
  const run = () => {
    load().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
