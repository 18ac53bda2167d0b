/*
 * Tests the notice queue in two layers: the reducer as a plain function, then the bars that the
 * provider draws from it. On screen, `Poster` dispatches the given notices after mount and
 * `QueueLength` shows how many remain in the state. A bar's countdown begins only with its layout
 * event, which tests send through `layOut`; from then on faked timers carry it through the display
 * time, the fade and the removal. Closing by button takes a shorter path with its own delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  createSnackbar,
  snackbarReducer,
  SnackbarProvider,
  useSnackbar,
  useSnackbarDispatch,
  type SnackbarAction,
  type SnackbarPayload,
  type SnackbarState,
} from '@/state/SnackbarProvider';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

describe('snackbar reducer', () => {
  // Built with `createSnackbar`, so each notice has a real id that a "clear" can name.
  const queued = (...texts: string[]): SnackbarState => ({
    snackbars: texts.map((text) => createSnackbar({ text })),
  });

  it('appends a shown notice with the defaults and a fresh id', () => {
    const before = queued('first');
    const after = snackbarReducer(before, { type: 'show', snackbar: { text: 'second' } });
    expect(after.snackbars.map((s) => s.text)).toEqual(['first', 'second']);
    // No config was given, so these are the default values; the 5000 ms is what the timing tests
    // below rely on.
    expect(after.snackbars[1]).toMatchObject({ duration: 5000, variant: 'primary', style: 'brand' });
    expect(after.snackbars[1].id).toEqual(expect.any(String));
    expect(after.snackbars[1].id).not.toBe(after.snackbars[0].id);
  });

  it('keeps what the caller configured', () => {
    const action = jest.fn();
    const made = createSnackbar({
      text: 'Removed',
      config: {
        duration: 2000,
        persistent: true,
        variant: 'secondary',
        style: 'opposite',
        actionText: 'Undo',
        action,
      },
    });
    expect(made).toMatchObject({
      text: 'Removed',
      duration: 2000,
      persistent: true,
      variant: 'secondary',
      style: 'opposite',
      actionText: 'Undo',
      action,
    });
  });

  it.each<[string, SnackbarState, SnackbarAction, string[]]>([
    ['clear of an unknown id', queued('a', 'b'), { type: 'clear', id: 'nope' }, ['a', 'b']],
    ['clear-all of an empty queue', queued(), { type: 'clear-all' }, []],
    ['clear-all', queued('a', 'b'), { type: 'clear-all' }, []],
  ])('%s', (_name, state, action, texts) => {
    expect(snackbarReducer(state, action).snackbars.map((s) => s.text)).toEqual(texts);
  });

  it('removes the notice with the given id only', () => {
    const state = queued('a', 'b', 'c');
    const after = snackbarReducer(state, { type: 'clear', id: state.snackbars[1].id });
    expect(after.snackbars.map((s) => s.text)).toEqual(['a', 'c']);
  });

  it('fails on an unknown action and leaves the queue as it was', () => {
    const state = queued('a');
    expect(() => snackbarReducer(state, { type: 'pop' } as unknown as SnackbarAction)).toThrow(
      'Unknown action type in snackbar reducer',
    );
    expect(state.snackbars.map((s) => s.text)).toEqual(['a']);
  });
});

function Poster({ notices }: { notices: SnackbarPayload[] }) {
  const dispatch = useSnackbarDispatch();
  // `notices` is a dependency, so a new array would post everything again. The tests create the
  // array once, outside any re-rendering component, and each notice is posted once.
  useEffect(() => {
    notices.forEach((snackbar) => dispatch({ type: 'show', snackbar }));
  }, [dispatch, notices]);
  return null;
}

function QueueLength() {
  const { snackbars } = useSnackbar();
  return <Text testID="queue-length">{snackbars.length}</Text>;
}

function renderQueue(...notices: SnackbarPayload[]) {
  return renderWithProviders(
    <SnackbarProvider>
      <Poster notices={notices} />
      <QueueLength />
    </SnackbarProvider>,
  );
}

/**
 * No native layout runs under test, so the event is sent by hand. The default element needs
 * exactly one bar on screen; with several, pass the bar.
 */
const layOut = (element = screen.getByTestId('snackbar-animated-view')) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 52 } } });

describe('Snackbar queue on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades a plain notice 5000 ms after its layout and removes it 350 ms later', () => {
    const expired = jest.fn();
    renderQueue({ text: 'Saved', config: { expired } });
    expect(screen.getByTestId('snackbar-animated-view')).toHaveStyle({
      backgroundColor: ColorsLight.background.brand.default,
    });
    // A notice without an action gets no button.
    expect(screen.queryByText('OK')).toBeNull();

    // Twice the display time passes without a layout, and the notice is still there.
    act(() => jest.advanceTimersByTime(10000));
    // the countdown starts at the first layout, not at the show
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    layOut();
    // 5000 ms of display and 350 ms of fade end at 5350, so 5349 is the last moment the bar
    // exists. `expired` runs with the removal, not when the fade begins.
    act(() => jest.advanceTimersByTime(5000 + 349));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(expired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(expired).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('queue-length')).toHaveTextContent('0');
  });

  it('closes 250 ms after its X is pressed, and its countdown does nothing more', () => {
    const expired = jest.fn();
    renderQueue({ text: 'Saved', config: { expired } });
    layOut();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('snackbar-x-icon'));
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    // The press came at 1000 ms and the bar left at 1250. This runs past 5350, where the countdown
    // would have ended; `expired` must not run a second time.
    act(() => jest.advanceTimersByTime(10000));
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('shows "OK" for an action without a label, runs it and closes; a label without an action shows nothing', () => {
    const action = jest.fn();
    renderQueue(
      { text: 'Undo me', config: { action } },
      { text: 'Label only', config: { actionText: 'Undo' } },
    );
    // A string matches the whole text, so "Undo me" does not count as a hit.
    expect(screen.queryByText('Undo')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Undo me')).toBeNull();
    // Neither bar was laid out, so no countdown runs, and pressing one button closes that notice
    // alone.
    expect(screen.getByText('Label only')).toBeOnTheScreen();
  });

  it('keeps a persistent notice until "clear-all"', () => {
    // Declared as a component because the dispatch hook has to be called below the provider.
    function ClearAll() {
      const dispatch = useSnackbarDispatch();
      return <Text onPress={() => dispatch({ type: 'clear-all' })}>Clear all</Text>;
    }
    renderWithProviders(
      <SnackbarProvider>
        <ClearAll />
        <Poster notices={[{ text: 'Offline', config: { persistent: true } }]} />
      </SnackbarProvider>,
    );
    layOut();
    // Twelve times the default duration, after a layout that would start the countdown of an
    // ordinary notice.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clear all'));
    // No timer is advanced after the press: "clear-all" removes the bar at once, without a fade.
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it('draws queued notices in posting order, each closing by its own countdown', () => {
    renderQueue({ text: 'first' }, { text: 'second' });
    const bars = screen.getAllByTestId('snackbar-animated-view');
    expect(bars).toHaveLength(2);
    expect(screen.getAllByText(/first|second/).map((t) => t.props.children)).toEqual(['first', 'second']);

    // The first bar is laid out at 0 ms and leaves at 5350; the second is laid out at 2000 ms and
    // leaves at 7350. The steps below stop at exactly those two moments.
    layOut(bars[0]);
    act(() => jest.advanceTimersByTime(2000));
    layOut(bars[1]);
    act(() => jest.advanceTimersByTime(3350));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('second')).toBeNull();
  });
});
