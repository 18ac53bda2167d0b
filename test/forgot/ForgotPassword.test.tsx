import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import { setCaptchaStandInAnswer } from '@/platform/captchaStandIn';
import { CAPTCHA_TEST_TOKEN } from '@/platform/captchaTestToken';
import { installFakeTransport, type Reply } from 'test/support/transport';

import { renderRecovery } from './recoveryHarness';

jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captchaStandIn'));
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

/**
 * The numbers have gaps on purpose of the checks below: sending a question's position (1, 2, 3)
 * instead of its number (1, 4, 7) would be caught.
 */
const questions = [
  { questionNum: 1, question: 'What was the name of your first pet?' },
  { questionNum: 4, question: 'In what city were you born?' },
  { questionNum: 7, question: 'What was the make of your first car?' },
];

const SESSION = 'POST account/password/reset/session';
const ANSWERS = 'PATCH account/securityQuestions';
const transport = installFakeTransport();
const refused = (text: string): Reply => ({ status: 400, body: text, contentType: 'text/plain' });

let view: ReturnType<typeof renderRecovery>;

beforeEach(() => {
  jest.useFakeTimers();
  setCaptchaStandInAnswer('token');
  // The default reply, which lets every test reach the questions; a test about a refused session
  // registers its own reply over it.
  transport.on(SESSION, { body: questions });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both steps use the same test id for their button, so this finds the one of the step now open. It
 * is looked up afresh on each call, as the screen changes in between.
 */
const verifyButton = () => screen.getByTestId('next-btn');

// Lets the captcha stand-in, the form and the navigation run; the 3000 ms toast stays open.
const settle = () =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which the chain of captcha,
    // request and navigation needs.
    await jest.advanceTimersByTimeAsync(100);
  });

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

async function fillIdentity(username: string, contact: string) {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('contact'), contact);
  await settle();
}

/**
 * Takes the first step successfully and leaves the questions open. The closing expectation makes a
 * failure of that step show up here, not as a missing answer field later.
 */
async function openQuestions() {
  view = renderRecovery('/sign-in/forgot/password');
  await fillIdentity('forgot.demo', 'forgot.demo@velmora.test');
  await press(verifyButton());
  expect(screen.getByText('Verify your identity')).toBeVisible();
}

describe('first step', () => {
  // The button needs both fields and a usable contact: 555-12-4567 has only nine digits and
  // danavelmora has no @ sign, while ten digits or a full address will do.
  it.each([
    ['', 'dana@velmora.io', false],
    ['forgot.demo', '', false],
    ['forgot.demo', 'danavelmora', false],
    ['forgot.demo', '555-12-4567', false],
    ['forgot.demo', '555-123-4567', true],
    ['forgot.demo', 'dana@velmora.io', true],
  ])('username %p and contact %p: Verify enabled %p, no field error', async (username, contact, enabled) => {
    view = renderRecovery('/sign-in/forgot/password');
    await fillIdentity(username, contact);
    if (enabled) expect(verifyButton()).toBeEnabled();
    else expect(verifyButton()).toBeDisabled();
    // The query form returns null when nothing matches, whereas the get form would throw.
    expect(screen.queryByText(/invalid|required/i)).toBeNull();
  });

  it.each([
    ['(555) 123-4567', 'CellPhone'],
    ['forgot.demo@velmora.test', 'Email'],
  ])('sends %p with the contact type %p and shows the named questions', async (contact, type) => {
    view = renderRecovery('/sign-in/forgot/password');
    await fillIdentity('forgot.demo', contact);
    await press(verifyButton());

    // The contact goes out exactly as typed, brackets and spaces included; only its type is
    // derived from it. Comparing the whole list also proves that a single request was sent.
    expect(transport.requestsTo(SESSION).map((r) => r.json)).toEqual([
      {
        username: 'forgot.demo',
        contactMethod: contact,
        contactMethodType: type,
        captchaToken: CAPTCHA_TEST_TOKEN,
      },
    ]);
    expect(view.getPathname()).toBe('/sign-in/forgot/security-questions');
    for (const q of questions) expect(screen.getByText(q.question)).toBeVisible();
  });

  it('tells of a failed captcha and sends nothing', async () => {
    setCaptchaStandInAnswer('error');
    view = renderRecovery('/sign-in/forgot/password');
    await fillIdentity('forgot.demo', 'forgot.demo@velmora.test');
    await press(verifyButton());

    expect(alert).toHaveBeenCalledWith('Invalid reCaptcha', 'Please try again.');
    // The captcha has to succeed before the session request is made, so a failure there leaves the
    // transport untouched.
    expect(transport.sent).toHaveLength(0);
    expect(view.getPathname()).toBe('/sign-in/forgot/password');
  });

  // A 400 carries a text meant for the user. When no answer arrives at all there is none to show,
  // so the screen falls back on its own wording.
  it.each([
    [
      'the server text',
      refused('We could not validate the information provided.'),
      'We could not validate the information provided.',
    ],
    [
      'its own text without an answer',
      'no-answer' as Reply,
      'An error occurred while validating your information.',
    ],
  ])('shows %s when the session is refused and gives the form back', async (_, failure, text) => {
    transport.on(SESSION, failure);
    view = renderRecovery('/sign-in/forgot/password');
    await fillIdentity('forgot.demo', 'forgot.demo@velmora.test');
    await press(verifyButton());

    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(view.getPathname()).toBe('/sign-in/forgot/password');
    // The form must not stay locked after a failure: the user can try again at once without
    // retyping the username.
    expect(verifyButton()).toBeEnabled();
    expect(screen.getByTestId('username')).toHaveDisplayValue('forgot.demo');
  });

  it('opens the username recovery', async () => {
    view = renderRecovery('/sign-in/forgot/password');
    await press(screen.getByTestId('forgot-username-btn'));
    expect(view.getPathname()).toBe('/sign-in/forgot/username');
  });
});

describe('security questions', () => {
  it('sends each answer with its question number, then asks for the new password', async () => {
    await openQuestions();
    expect(verifyButton()).toBeDisabled();
    const fields = screen.getAllByPlaceholderText('Answer');
    // Fields appear in the order of the questions, so Rex belongs to number 1, Springfield to 4
    // and Falcon to 7.
    ['Rex', 'Springfield', 'Falcon'].forEach((answer, i) => fireEvent.changeText(fields[i], answer));
    await settle();
    await press(verifyButton());

    expect(transport.requestsTo(ANSWERS).map((r) => r.json)).toEqual([
      [
        { questionNum: 1, answer: 'Rex' },
        { questionNum: 4, answer: 'Springfield' },
        { questionNum: 7, answer: 'Falcon' },
      ],
    ]);
    expect(view.getPathname()).toBe('/sign-in/forgot/new-password');
  });

  it('keeps the answers and shows the server text when they are refused', async () => {
    transport.on(ANSWERS, refused('One or more answers are incorrect.'));
    await openQuestions();
    const fields = screen.getAllByPlaceholderText('Answer');
    fields.forEach((field) => fireEvent.changeText(field, 'wrong'));
    await settle();
    await press(verifyButton());

    expect(alert).toHaveBeenCalledWith('Error', 'One or more answers are incorrect.');
    expect(view.getPathname()).toBe('/sign-in/forgot/security-questions');
    // The button is disabled while the answers are empty, as the test above shows, so its being
    // enabled here means they were kept.
    expect(verifyButton()).toBeEnabled();
  });

  it('forgets the questions when the user goes back', async () => {
    await openQuestions();
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/sign-in/forgot/password');
    // The first step is usable again, and the questions screen has nothing left to ask.
    expect(verifyButton()).toBeEnabled();
    // Opens the questions screen directly, skipping the first step, to see whether anything of the
    // old session is left.
    act(() => router.push('/sign-in/forgot/security-questions'));
    await settle();
    expect(screen.getByText('Verify your identity')).toBeVisible();
    // The screen still shows its title but no answer fields, because going back dropped the
    // questions.
    expect(screen.queryAllByPlaceholderText('Answer')).toHaveLength(0);
  });
});
