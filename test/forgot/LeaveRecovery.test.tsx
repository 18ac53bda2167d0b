import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderRecovery } from './recoveryHarness';

jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captchaStandIn'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the captcha stand-in, the form and the navigation run; the 3000 ms toast stays open.
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

async function openLeaveDialog() {
  fireEvent.press(screen.getByTestId('icon-button'));
  await settle();
  expect(screen.getByText('Are you sure you want to leave?')).toBeVisible();
  expect(screen.getByText('You will be be brought back to the login page.')).toBeVisible();
}

describe('leaving the recovery', () => {
  it('"Cancel" keeps the screen and what was typed', async () => {
    const view = renderRecovery('/sign-in/forgot/password');
    fireEvent.changeText(screen.getByTestId('username'), 'forgot.demo');
    await openLeaveDialog();
    fireEvent.press(screen.getByTestId('cancel-btn'));
    await settle();

    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(view.getPathname()).toBe('/sign-in/forgot/password');
    expect(screen.getByTestId('username')).toHaveDisplayValue('forgot.demo');
  });

  it.each(['/sign-in/forgot/password', '/sign-in/forgot/new-password', '/sign-in/forgot/username'])(
    '"Leave" returns from %s to the sign-in screen',
    async (url) => {
      const view = renderRecovery(url);
      await openLeaveDialog();
      fireEvent.press(screen.getByTestId('leave-btn'));
      await settle();

      expect(view.getPathname()).toBe('/sign-in');
      expect(screen.getByText('Sign-in screen')).toBeVisible();
    },
  );
});
