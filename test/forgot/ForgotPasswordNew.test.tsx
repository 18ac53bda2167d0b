import { act, fireEvent, screen } from 'expo-router/testing-library';

import { installFakeTransport, type Reply } from 'test/support/transport';

import { renderRecovery } from './recoveryHarness';

jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captchaStandIn'));
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const RULES_TEXT =
  'Error: New password must contain:\r\n1 Uppercase Letter\r\n1 Lowercase Letter\r\n1 Number\r\n' +
  '1 Special Character\r\n8-20 Characters';

const RESET = 'PATCH account/password/reset';
const transport = installFakeTransport();
const refused = (text: string): Reply => ({ status: 400, body: text, contentType: 'text/plain' });

let view: ReturnType<typeof renderRecovery>;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// Lets the captcha stand-in, the form and the navigation run; the 3000 ms toast stays open.
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

async function type(newPassword: string, confirmPassword?: string) {
  view = renderRecovery('/sign-in/forgot/new-password');
  fireEvent.changeText(screen.getByTestId('newPassword'), newPassword);
  if (confirmPassword !== undefined)
    fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmPassword);
  await settle();
}

const resetButton = () => screen.getByTestId('next-btn');

describe('new password rules', () => {
  it.each([
    ['7 characters', 'Abcd#12'],
    ['21 characters', 'Abcdefgh#123456789012'],
    ['no symbol', 'Abcdefgh123'],
    ['a first character outside the set', '~Abcdef#12'],
  ])('a password of %s shows the six-line rule text', async (_, password) => {
    await type(password, password);
    expect(screen.getByText(RULES_TEXT)).toBeVisible();
    expect(resetButton()).toBeDisabled();
  });

  it('asks for a matching confirmation and enables the reset once both hold', async () => {
    await type('Brand#New1', 'Brand#New2');
    expect(screen.queryByText(RULES_TEXT)).toBeNull();
    expect(screen.getByText('Passwords do not match')).toBeVisible();
    expect(resetButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('confirmPassword'), '');
    await settle();
    expect(screen.getByText('Confirm password is required')).toBeVisible();

    fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Brand#New1');
    await settle();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(resetButton()).toBeEnabled();

    // Changing the password afterwards compares the confirmation again.
    fireEvent.changeText(screen.getByTestId('newPassword'), 'Brand#New3');
    await settle();
    expect(screen.getByText('Passwords do not match')).toBeVisible();
  });
});

describe('reset', () => {
  it('sends the password alone and returns to sign-in when the toast closes', async () => {
    await type('Brand#New1', 'Brand#New1');
    fireEvent.press(resetButton());
    await settle();

    expect(transport.requestsTo(RESET).map((r) => r.data)).toEqual([JSON.stringify('Brand#New1')]);
    expect(screen.getByText('Password Reset Successfully')).toBeVisible();
    expect(view.getPathname()).toBe('/sign-in/forgot/new-password');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2800);
    });
    expect(view.getPathname()).toBe('/sign-in/forgot/new-password');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(view.getPathname()).toBe('/sign-in');
    expect(screen.getByText('Sign-in screen')).toBeVisible();
  });

  it.each([
    [
      'a reuse answer in any letter case',
      refused('You may NOT REUSE any of your last 5 passwords.'),
      'You can’t reuse your last 5 passwords.',
    ],
    ['any other answer as it came', refused('The password is too common.'), 'The password is too common.'],
    [
      'its own text without an answer',
      'no-answer' as Reply,
      'An error occurred while resetting your password.',
    ],
  ])('reports %s in a danger snackbar and gives the form back', async (_, failure, text) => {
    transport.on(RESET, failure);
    await type('Brand#New1', 'Brand#New1');
    fireEvent.press(resetButton());
    await settle();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Password Reset Successfully')).toBeNull();
    expect(resetButton()).toBeEnabled();
    expect(screen.getByTestId('newPassword')).toBeEnabled();
  });
});
