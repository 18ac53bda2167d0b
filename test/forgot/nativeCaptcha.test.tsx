import { act, fireEvent, screen } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import { installFakeTransport } from 'test/support/transport';

import { renderRecovery } from './recoveryHarness';

// The phone's captcha: the service's challenge page in a web view, which reports its answer as a message.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const SEND = 'POST account/forgot/username';
const transport = installFakeTransport();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

/** The challenge page posts a message to the app, as the captcha service's script does. */
const pageReports = (message: object) =>
  act(async () => {
    fireEvent(screen.getByTestId('WebView'), 'message', { nativeEvent: { data: JSON.stringify(message) } });
    await jest.advanceTimersByTimeAsync(100);
  });

async function askForUsername() {
  renderRecovery('/sign-in/forgot/username');
  fireEvent.changeText(screen.getByTestId('contact'), 'forgot.demo@velmora.test');
  await settle();
  fireEvent.press(screen.getByTestId('next-btn'));
  await settle();
}

describe('the captcha of username recovery on the phone', () => {
  it('opens the challenge and sends the token the page hands back', async () => {
    await askForUsername();
    expect(transport.requestsTo(SEND)).toHaveLength(0);
    await pageReports({ verify: ['token-from-the-page'] });
    expect(transport.requestsTo(SEND)[0].json).toEqual({
      contactMethod: 'forgot.demo@velmora.test',
      contactMethodType: 'Email',
      captchaToken: 'token-from-the-page',
    });
  });

  it('tells of a failed challenge and sends nothing', async () => {
    await askForUsername();
    await pageReports({ error: ['network'] });
    expect(alert).toHaveBeenCalledWith('Invalid reCaptcha', 'Please try again.');
    expect(transport.requestsTo(SEND)).toHaveLength(0);
  });
});
