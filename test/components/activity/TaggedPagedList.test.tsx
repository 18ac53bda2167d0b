/*
 * Drives the paged list through the states of its paging hook without running the hook: a state
 * object is built by hand and handed over with stub callbacks. The tests separate four outcomes:
 * waiting for the first answer, a failed first load, an empty answer, and a failed later load that
 * must keep what is already shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TaggedPagedList } from '@/components/activity/TaggedPagedList';
import { InboxIcon } from '@/components/icons/lucideIcons';
import { AppText } from '@/components/ui/AppText';
import { alert } from '@/platform/alert';
import { initialPagifyState, type PagifyState } from '@/state/usePagedList';
import { renderWithProviders } from 'test/render';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const FALLBACK = 'An error occurred while loading things.';

/**
 * Starts from the initial paging state with the given changes on top. The returned rerender merges
 * into that first state and not into the previous rerender, so successive calls do not add up.
 */
function draw(changes: Partial<PagifyState<string, object>>) {
  const retry = jest.fn();
  const state = { ...(initialPagifyState as PagifyState<string, object>), ...changes };
  const ui = (next: PagifyState<string, object>) => (
    <TaggedPagedList
      list={{ state: next, refresh: jest.fn(), loadMore: jest.fn(), retry }}
      tags={[]}
      onToggle={jest.fn()}
      failure={{ log: 'Loading things', fallback: FALLBACK }}
      skeleton={{ testID: 'things-loading', count: 3, row: <View testID="skeleton-row" />, style: null }}
      testID="things-list"
      keyExtractor={(item) => item}
      renderRow={(item, last) => <AppText>{`${item}${last ? ' (last)' : ''}`}</AppText>}
      empty={{ title: 'No Things', icon: InboxIcon, text: 'Nothing here.' }}
    />
  );
  const view = renderWithProviders(ui(state));
  return {
    retry,
    rerender: (more: Partial<PagifyState<string, object>>) => view.rerender(ui({ ...state, ...more })),
  };
}

describe('TaggedPagedList', () => {
  it('draws the skeleton rows until the first answer', () => {
    draw({ init: true });
    expect(screen.getByTestId('things-loading')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(3);
    expect(screen.queryByTestId('things-list')).toBeNull();
  });

  it('shows a failed first load as an error with Try Again, never as the empty notice', async () => {
    // A failure with no data: the empty notice would wrongly tell the user that there is nothing
    // to show.
    const { retry } = draw({ init: false, failure: new Error('offline') });
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(screen.queryByText('No Things')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', FALLBACK);
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the empty notice inside the pullable list when the answer has no entries', async () => {
    draw({ init: false });
    expect(await screen.findByText('No Things')).toBeTruthy();
    expect(screen.getByTestId('things-list')).toBeTruthy();
    expect(screen.getByText('Nothing here.')).toBeTruthy();
    // Holds only while the mock's calls do not carry over between tests, because the failed first
    // load above raises an alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the loaded entries on a failed later load, with the failure and Try Again after them', async () => {
    const failure = new Error('offline');
    const { rerender, retry } = draw({ init: false, data: ['a', 'b', 'c'], failure });
    // The suffix comes from renderRow's second argument. The exact match on 'a' below shows that
    // an earlier row does not get it.
    expect(await screen.findByText('c (last)')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByTestId('list-failure')).toHaveTextContent(/Error.*An error occurred/);
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The failure is still in the state here; loading alone must hide it while the retry runs.
    await act(async () => rerender({ loading: true }));
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // The rerender carries the same failure object, which must not be announced a second time.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
