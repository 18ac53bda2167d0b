/*
 * Checks that calls made on the analytics client straight after its creation aren't lost. Config
 * and SDK are replaced by mocks; the client is called first, the test waits for the SDK to arrive,
 * and only then are the constructor arguments and the forwarded calls compared.
 */
import { createAnalyticsClient } from '@/platform/analytics';

jest.mock('@/config', () => ({
  config: { analyticsProjectKey: 'phc_key', analyticsHost: 'https://ph.test' },
}));

// The bundle resolves the SDK to its client file, which names the class and has no default export.
const sdk = { capture: jest.fn(), screen: jest.fn(), identify: jest.fn(), reset: jest.fn() };
const mockPostHog = jest.fn(() => sdk);
jest.mock('posthog-react-native', () => ({ PostHog: mockPostHog }));

/**
 * A zero timeout runs after promise callbacks already queued, which gives the client time to load
 * the mocked SDK and pass on what it held.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the analytics client with a project key', () => {
  it('builds the SDK client from its named class and hands it the calls made before it arrived', async () => {
    const client = createAnalyticsClient();
    client.screen('/home');
    client.capture('Signed In', { method: 'password' });
    client.identify('31', { dealer: 1001 });
    client.reset();
    await settle();
    expect(mockPostHog).toHaveBeenCalledWith('phc_key', {
      host: 'https://ph.test',
      captureAppLifecycleEvents: true,
    });
    expect(sdk.screen).toHaveBeenCalledWith('/home', undefined);
    expect(sdk.capture).toHaveBeenCalledWith('Signed In', { method: 'password' });
    expect(sdk.identify).toHaveBeenCalledWith('31', { dealer: 1001 });
    expect(sdk.reset).toHaveBeenCalledTimes(1);
  });
});
