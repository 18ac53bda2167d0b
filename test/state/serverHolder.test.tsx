/*
 * Tests the generic holder for server data: a provider that loads at mount, a hook for the state
 * and another for the controls, plus the keyed loader hook. Every load is a promise that the test
 * settles by hand, so it can look at the state while a request is under way and let answers arrive
 * in the wrong order. Requests are addressed by their index in `calls`, which is the order in
 * which they were sent.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createServerHolder, useServerLoad } from '@/state/serverHolder';

/** A load whose answers the test gives, one per call, in any order. */
function controlledLoad<T>() {
  // Each call leaves its abort signal and its own resolve and reject here. Nothing settles by
  // itself, and an aborted call can still be answered, which the tests on late answers need.
  const calls: { signal: AbortSignal; answer: (value: T) => void; fail: (error: unknown) => void }[] = [];
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<T>((resolve, reject) => calls.push({ signal, answer: resolve, fail: reject })),
  );
  return { load, calls };
}

type Note = { id: number; text: string };
type NoteAction = { type: 'remove'; id: number };

function notesHolder() {
  const { load, calls } = controlledLoad<Note[]>();
  const holder = createServerHolder<Note[], NoteAction>({
    name: 'Notes',
    initial: [],
    load,
    // Runs on the data alone; the loading flags and the failure stay outside the reducer's reach.
    reducer: (notes, action) => notes.filter((note) => note.id !== action.id),
  });
  return { holder, load, calls };
}

const note = (id: number) => ({ id, text: `note ${id}` });

describe('a holder made by createServerHolder', () => {
  it('loads at mount, keeps its data through a failed refresh and carries the failure', async () => {
    const { holder, calls } = notesHolder();
    // Reads state and controls in one hook, so both come from the same provider.
    const { result } = renderHook(() => [holder.useHolder(), holder.useHolderDispatch()] as const, {
      wrapper: holder.Provider,
    });
    // Nothing has answered yet: the first draw is the loading look, not an empty list.
    expect(result.current[0]).toMatchObject({ data: [], loading: true, loaded: false, failure: null });

    // The async form of `act` lets the promise callbacks run before the state is read.
    await act(async () => calls[0].answer([note(1), note(2)]));
    expect(result.current[0]).toMatchObject({ data: [note(1), note(2)], loading: false, loaded: true });

    // `void` keeps the promise from `act`, which therefore stays synchronous and leaves the
    // request pending, so the refreshing state can be seen.
    act(() => void result.current[1].refresh());
    expect(result.current[0]).toMatchObject({ refreshing: true, loading: false, data: [note(1), note(2)] });
    const outage = new Error('offline');
    await act(async () => calls[1].fail(outage));
    expect(result.current[0]).toMatchObject({
      data: [note(1), note(2)],
      refreshing: false,
      failure: outage,
      loaded: true,
    });

    // Changes the held data without a request: the reload below is still the third call, index 2,
    // after the mount and the refresh.
    act(() => result.current[1].dispatch({ type: 'remove', id: 1 }));
    expect(result.current[0].data).toEqual([note(2)]);

    act(() => void result.current[1].reload());
    // Unlike the refresh above, which left `loading` false, a reload brings the loading look back.
    expect(result.current[0].loading).toBe(true);
    await act(async () => calls[2].answer([note(3)]));
    expect(result.current[0]).toMatchObject({ data: [note(3)], failure: null });
  });

  it('drops an answer that a newer load overtook, and aborts its request', async () => {
    const { holder, calls } = notesHolder();
    const { result } = renderHook(() => [holder.useHolder(), holder.useHolderDispatch()] as const, {
      wrapper: holder.Provider,
    });
    // The mount load has not been answered yet, so this reload overtakes it.
    act(() => void result.current[1].reload());
    expect(calls[0].signal.aborted).toBe(true);

    await act(async () => calls[1].answer([note(2)]));
    // The older request answers last. Without the check for the newest load, its note 1 would
    // replace note 2.
    await act(async () => calls[0].answer([note(1)]));
    expect(result.current[0].data).toEqual([note(2)]);

    // A failure followed by a good answer: the success must clear the failure as well as replace
    // the data.
    act(() => void result.current[1].reload());
    await act(async () => calls[2].fail(new Error('late')));
    act(() => void result.current[1].reload());
    await act(async () => calls[3].answer([note(4)]));
    expect(result.current[0]).toMatchObject({ data: [note(4)], failure: null });
  });

  it('drops what arrives after its screen has gone', async () => {
    const { holder, calls } = notesHolder();
    // Records the data of every draw, so a late answer would be caught even if it were shown only
    // briefly.
    const seen = jest.fn();
    function Reader() {
      seen(holder.useHolder().data);
      return null;
    }
    const { unmount } = render(
      <holder.Provider>
        <Reader />
      </holder.Provider>,
    );
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].answer([note(1)]));
    expect(seen).not.toHaveBeenCalledWith([note(1)]);
  });

  it('keeps state and dispatch apart: a component that only dispatches is not redrawn by a change', async () => {
    const { holder, calls } = notesHolder();
    // The provider's children are elements created by this test, so a state change inside the
    // provider doesn't redraw them by itself. A second draw would mean that the dispatch hook
    // depends on the state.
    const draws = jest.fn();
    function Remover() {
      holder.useHolderDispatch();
      draws();
      return null;
    }
    function Count() {
      return <Text>{`${holder.useHolder().data.length} notes`}</Text>;
    }
    render(
      <holder.Provider>
        <Remover />
        <Count />
      </holder.Provider>,
    );
    await act(async () => calls[0].answer([note(1), note(2)]));
    expect(screen.getByText('2 notes')).toBeOnTheScreen();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('answers the idle state and harmless controls outside its provider', async () => {
    const { holder, load } = notesHolder();
    const { result } = renderHook(() => [holder.useHolder(), holder.useHolderDispatch()] as const);
    // `loading` is false here, unlike the first draw inside a provider, so a component without one
    // doesn't wait for a load that can't start.
    expect(result.current[0]).toEqual({
      data: [],
      loading: false,
      refreshing: false,
      failure: null,
      loaded: false,
    });
    await act(() => result.current[1].reload());
    act(() => result.current[1].dispatch({ type: 'remove', id: 1 }));
    expect(load).not.toHaveBeenCalled();
  });
});

describe('useServerLoad with a key', () => {
  it('loads nothing while the key is null, and starts over from the initial data when it changes', async () => {
    const { load, calls } = controlledLoad<string>();
    // `load` is the same function on every draw, so the key is the one thing that changes between
    // renders.
    const { result, rerender } = renderHook(
      ({ key }: { key: number | null }) => useServerLoad({ initial: '', load, key })[0],
      { initialProps: { key: null } },
    );
    expect(result.current).toMatchObject({ data: '', loading: false });
    expect(load).not.toHaveBeenCalled();

    rerender({ key: 12 });
    await act(async () => calls[0].answer('account 12'));
    expect(result.current.data).toBe('account 12');

    rerender({ key: 13 });
    // Another account's data is never shown as this one's while it loads.
    expect(result.current).toMatchObject({ data: '', loading: true, loaded: false });
    await act(async () => calls[1].answer('account 13'));
    expect(result.current.data).toBe('account 13');
  });
});
