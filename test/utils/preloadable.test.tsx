/*
 * Checks that preloadable gives a component whose code can be fetched before it is drawn, and that
 * preloading and drawing share one load. Each test counts calls of a fake loader and looks for the
 * Suspense fallback to tell whether the draw had to wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { preloadable } from '@/utils/preloadable';

const Drawn = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * The boundary makes suspending visible: 'waiting' appears when the component is not ready.
 */
function drawn(component: ReturnType<typeof preloadable<{ label: string }>>) {
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <component.Component label="drawn" />
    </Suspense>,
  );
}

describe('preloadable', () => {
  it('draws code fetched ahead at once, without its fallback in between', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Drawn }));
    const component = preloadable(load);
    await component.preload();
    drawn(component);
    expect(screen.getByText('drawn')).toBeTruthy();
    // Nothing is awaited after the draw, so a component that suspended even briefly would still
    // show the fallback here.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once on first use without a preload, showing the fallback meanwhile', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Drawn }));
    const component = preloadable(load);
    drawn(component);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The draw started the load; asking for it again waits for that same load.
    await act(() => component.preload());
    // (Read from the rendered tree: the renderer's queries trip over the boundary's replaced fallback.)
    expect(screen.toJSON()).toMatchObject({ children: ['drawn'] });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed preload', async () => {
    // The first call rejects and the second resolves. A remembered rejection would make the second
    // preload fail as well.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Drawn });
    const component = preloadable<{ label: string }>(load);
    await expect(component.preload()).rejects.toThrow('offline');
    await component.preload();
    drawn(component);
    expect(screen.getByText('drawn')).toBeTruthy();
    // One failed call and one retry; the draw reuses the retry's result and adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
