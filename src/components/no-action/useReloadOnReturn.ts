import { useEffect, useRef } from 'react';

import type { PagedList } from '@/state/usePagedList';

/**
 * The No Actions tab's list while the user is on other pages: a page that finished loading meanwhile (a
 * next page, a reload after an extend) leaves the list in a state the user never saw, so on the return to
 * `home` a list that had gone past page 1 starts again at page 1. Leaving and coming back with nothing
 * loaded in between reloads nothing.
 */
export function useReloadOnReturn<T, F>(
  list: Pick<PagedList<T, F>, 'state' | 'refresh' | 'dispatch'>,
  pathname: string,
  home: string,
) {
  const { state, refresh, dispatch } = list;
  const busy = state.init || state.loading || state.refreshing;
  const wasBusy = useRef(busy);
  const away = useRef(false);

  useEffect(() => {
    const finished = wasBusy.current && !busy;
    wasBusy.current = busy;
    if (finished && pathname !== home) away.current = true;
  }, [busy, pathname, home]);

  const latest = useRef({ state, refresh, dispatch });
  useEffect(() => {
    latest.current = { state, refresh, dispatch };
  });

  useEffect(() => {
    if (pathname !== home) return;
    const { state: now, refresh: reload, dispatch: move } = latest.current;
    if (away.current) {
      away.current = false;
      if (now.page > 1) reload();
    } else if (now.refreshing) {
      // A pull that was left running while away ends with the return.
      move({ type: 'stop-refresh' });
    }
  }, [pathname, home]);
}
