import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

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

describe('root layout', () => {
  it('draws the route at once and reports unhandled errors with environment and path', async () => {
    const fontLoad = jest.requireMock('expo-font').loadAsync as jest.Mock;
    renderRouter(
      { _layout: Root, 'sign-in/index': () => <Text>Sign-in screen</Text> },
      { initialUrl: '/sign-in' },
    );
    expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
    await act(async () => {});
    expect(fontLoad).toHaveBeenCalledWith(expect.objectContaining({ Bold: expect.anything() }));

    const handler = (
      globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown, f?: boolean) => void } }
    ).ErrorUtils.getGlobalHandler();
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
});
