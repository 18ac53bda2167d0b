/*
 * Walks the forgotten-password flow and then the forgotten-username flow while a session of an
 * earlier user lies in secure storage. The interceptor is given a spy refresh and an answer that
 * nobody is signed in, and a fake transport records what the screens send. Each step fills fields,
 * lets the fake clock run and presses the button. Only after both flows are the recorded requests,
 * the refresh spy and the stored text checked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { secureStore } from '@/platform/secureStore';
import { AuthToken } from '@/records/AuthToken';
import { setAuthInterceptor } from '@/services/http';
import { SESSION_KEY } from '@/platform/storageKeys';
import { fakeTransport } from 'test/support/transport';

import { renderRecovery } from './recoveryHarness';

jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captchaStandIn'));
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const questions = [
  { questionNum: 1, question: 'What was the name of your first pet?' },
  { questionNum: 4, question: 'In what city were you born?' },
];

let transport: ReturnType<typeof fakeTransport>;
const refresh = jest.fn(async () => 'refreshed-token');

beforeEach(() => {
  // Fake timers have to be on before the screen renders, so that its delays start on the clock
  // that settle moves.
  jest.useFakeTimers();
  // What the signed-in state registers while nobody is signed in.
  setAuthInterceptor(refresh, () => false);
  transport = fakeTransport(({ url }) =>
    url === 'account/password/reset/session' ? { body: questions } : {},
  );
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
  refresh.mockClear();
});

/**
 * Advancing inside act lets timers, promises and the renders they cause finish together. Without
 * it the next step could look for a field that is not on screen yet.
 */
const settle = (ms = 100) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('recovery while the token of an earlier user is still stored', () => {
  it.each([
    ['a valid', 1],
    ['an expired', -1],
  ])('sends %s token nowhere, refreshes nothing and leaves it stored', async (_, hours) => {
    // An hour is 3,600,000 ms, so 1 puts the expiry an hour ahead of the fake clock and -1 an hour
    // behind it.
    const stored = JSON.stringify(
      new AuthToken('earlier-user-token', new Date(Date.now() + hours * 3_600_000)).toJSON(),
    );
    secureStore.setItem(SESSION_KEY, stored);

    const view = renderRecovery('/sign-in/forgot/password');
    fireEvent.changeText(screen.getByTestId('username'), 'forgot.demo');
    fireEvent.changeText(screen.getByTestId('contact'), 'forgot.demo@velmora.test');
    await settle();
    await press('next-btn');
    // The answer fields share one placeholder, so each question gets the same text.
    screen.getAllByPlaceholderText('Answer').forEach((field) => fireEvent.changeText(field, 'Rex'));
    await settle();
    await press('next-btn');
    fireEvent.changeText(screen.getByTestId('newPassword'), 'Brand#New1');
    fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Brand#New1');
    await settle();
    await press('next-btn');
    await settle(3100);
    expect(view.getPathname()).toBe('/sign-in');

    act(() => router.push('/sign-in/forgot/username'));
    await settle();
    fireEvent.changeText(screen.getByTestId('contact'), 'forgot.demo@velmora.test');
    await settle();
    await press('next-btn');
    // The username request's answer is held back before the toast shows; then the toast's own time.
    await settle(6200);
    expect(view.getPathname()).toBe('/sign-in');

    expect(transport.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST account/password/reset/session',
      'PATCH account/securityQuestions',
      'PATCH account/password/reset',
      'POST account/forgot/username',
    ]);
    expect(transport.sent.map((r) => r.authorization)).toEqual([undefined, undefined, undefined, undefined]);
    expect(refresh).not.toHaveBeenCalled();
    // Comparing the exact text catches a rewritten token as well as a removed one.
    expect(secureStore.getItem(SESSION_KEY)).toBe(stored);
  });
});
