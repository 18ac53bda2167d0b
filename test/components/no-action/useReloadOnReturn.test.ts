/*
 * Feeds the hook a sequence of list states and paths, one render per step, and counts the reloads
 * it asks for. A reload is due on coming back to the tab when a load ended while the user was
 * elsewhere and more than page 1 was loaded. The refresh and dispatch spies come from tab(), which
 * starts each run on the tab with page 2 loaded and nothing running.
 */
import { renderHook } from '@testing-library/react-native';

import { useReloadOnReturn } from '@/components/no-action/useReloadOnReturn';
import { initialPagifyState, type PagifyState } from '@/state/usePagedList';

const HOME = '/no-actions';
const idle = (page: number): PagifyState => ({ ...initialPagifyState, init: false, page });

function tab() {
  const refresh = jest.fn();
  const dispatch = jest.fn();
  const hook = renderHook(
    ({ state, pathname }: { state: PagifyState; pathname: string }) =>
      useReloadOnReturn({ state, refresh, dispatch }, pathname, HOME),
    { initialProps: { state: idle(2), pathname: HOME } },
  );
  return { ...hook, refresh, dispatch };
}

describe('the No Actions tab on the return to it', () => {
  it.each<[string, { state: PagifyState; pathname: string }[], number]>([
    [
      'leaving and coming back with nothing loaded meanwhile reloads nothing',
      [
        { state: idle(2), pathname: '/no-action-details' },
        { state: idle(2), pathname: HOME },
      ],
      0,
    ],
    [
      'a next page that finished while away reloads page 1 on the return',
      [
        { state: { ...idle(1), loading: true }, pathname: HOME },
        { state: { ...idle(1), loading: true }, pathname: '/no-action-details' },
        { state: idle(2), pathname: '/no-action-details' },
        { state: idle(2), pathname: HOME },
      ],
      1,
    ],
    [
      'a load that finished while away with only page 1 loaded reloads nothing',
      [
        { state: { ...idle(1), init: true }, pathname: '/no-action-details' },
        { state: idle(1), pathname: '/no-action-details' },
        { state: idle(1), pathname: HOME },
      ],
      0,
    ],
    [
      'a load that finished on the tab itself reloads nothing on a later return',
      [
        { state: { ...idle(1), loading: true }, pathname: HOME },
        { state: idle(2), pathname: HOME },
        { state: idle(2), pathname: '/no-action-details' },
        { state: idle(2), pathname: HOME },
      ],
      0,
    ],
  ])('%s', (_name, moves, reloads) => {
    const { rerender, refresh } = tab();
    // Each move needs its own render, since the hook can learn that a load ended, or that the path
    // changed, only by comparing one render with the next.
    for (const move of moves) rerender(move);
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  it('reloads once per return, and ends a pull left running while away', () => {
    const { rerender, refresh, dispatch } = tab();
    rerender({ state: { ...idle(1), loading: true }, pathname: '/no-action-details' });
    rerender({ state: idle(2), pathname: '/no-action-details' });
    rerender({ state: idle(2), pathname: HOME });
    // The earlier moves take page 1 loading to page 2 idle while away, which earns the one
    // refresh. This second trip has a pull still running on return, which is stopped by dispatch
    // and adds no refresh.
    rerender({ state: { ...idle(1), refreshing: true }, pathname: '/settings' });
    rerender({ state: { ...idle(1), refreshing: true }, pathname: HOME });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'stop-refresh' });
  });
});
