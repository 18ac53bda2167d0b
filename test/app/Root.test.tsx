import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import Root from '@/app/_layout';
import { analyticsRecorder } from '@/platform/analytics';

import { installFakeTransport } from 'test/support/transport';

// The real client runs, against the fake transport.
installFakeTransport();
// A font load that never ends must not hold the first screen back.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => {})),
}));

// Counts the renders of one of the app's holders.
jest.mock('@/state/MenuProvider', () => {
  // The wrapper passes its props to the real provider, so the app behaves as usual while jest.fn
  // records one call for each render.
  const actual = jest.requireActual('@/state/MenuProvider');
  return { ...actual, MenuProvider: jest.fn((props) => actual.MenuProvider(props)) };
});

describe('root layout', () => {
  it('draws the route at once and reports unhandled errors with environment and path', async () => {
    const fontLoad = jest.requireMock('expo-font').loadAsync as jest.Mock;
    renderRouter(
      { _layout: Root, 'sign-in/index': () => <Text>Sign-in screen</Text> },
      { initialUrl: '/sign-in' },
    );
    // Checked right after rendering, without waiting, so the route must be part of the very first
    // output.
    expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
    await act(async () => {});
    expect(fontLoad).toHaveBeenCalledWith(expect.objectContaining({ Bold: expect.anything() }));

    // React Native keeps its global error handler on ErrorUtils, which the cast describes to
    // TypeScript. Calling the installed handler directly reports an error without throwing one
    // inside the test.
    const handler = (
      globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown, f?: boolean) => void } }
    ).ErrorUtils.getGlobalHandler();
    // The second argument marks the error as fatal and comes back as isFatal: true in the record.
    await act(async () => handler(new Error('boom'), true));
    expect(analyticsRecorder.records).toContainEqual(
      expect.objectContaining({
        kind: 'exception',
        message: 'Error: boom',
        properties: {
          environment: 'production',
          type: 'Unhandled Error',
          isFatal: true,
          pathname: '/sign-in',
        },
      }),
    );
    expect(analyticsRecorder.records).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: '/sign-in' }),
    );
  });

  it('reports each screen shown without drawing the app’s holders again', async () => {
    const holderRenders = jest.requireMock('@/state/MenuProvider').MenuProvider as jest.Mock;
    renderRouter(
      {
        _layout: Root,
        'sign-in/index': () => (
          <Pressable accessibilityRole="button" onPress={() => router.push('/sign-in/forgot')}>
            <Text>Forgot</Text>
          </Pressable>
        ),
        'sign-in/forgot': () => <Text>Forgot screen</Text>,
      },
      { initialUrl: '/sign-in' },
    );
    await act(async () => {});
    // The count is taken once the start has settled. Only the difference matters, because start-up
    // itself may render the provider several times.
    const before = holderRenders.mock.calls.length;
    fireEvent.press(screen.getByText('Forgot'));
    await screen.findByText('Forgot screen');
    expect(analyticsRecorder.records).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: '/sign-in/forgot' }),
    );
    // If the layout kept the current path in state above this provider, the move to the second
    // screen would raise the count.
    expect(holderRenders.mock.calls.length).toBe(before);
  });
});
