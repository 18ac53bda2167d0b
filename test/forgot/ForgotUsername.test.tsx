import { act, fireEvent, screen } from 'expo-router/testing-library';

import { alert } from '@/platform/alert';
import { setCaptchaStandInAnswer } from '@/platform/captchaStandIn';
import { CAPTCHA_TEST_TOKEN } from '@/platform/captchaTestToken';
import { inTurn, installFakeTransport, type Reply } from 'test/support/transport';

import { renderRecovery } from './recoveryHarness';

jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captchaStandIn'));
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const NOTICE =
  'Dealer Number Required - There are multiple accounts with the provided contact information, please provide ' +
  'your dealer number or contact your dealer support representative for assitance.';

const SEND = 'POST account/forgot/username';
const transport = installFakeTransport();
const refused = (status: number, text: string): Reply => ({ status, body: text, contentType: 'text/plain' });
const sends = () => transport.requestsTo(SEND).length;

let view: ReturnType<typeof renderRecovery>;

beforeEach(() => {
  jest.useFakeTimers();
  setCaptchaStandInAnswer('token');
});
afterEach(() => {
  jest.useRealTimers();
});

// Lets the captcha stand-in, the form and the navigation run; the 3000 ms toast stays open.
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

const verifyButton = () => screen.getByTestId('next-btn');
// What went over the wire: members set to undefined are not sent.
const sentBody = (call: number) => transport.requestsTo(SEND)[call].json;

async function open(contact: string) {
  view = renderRecovery('/sign-in/forgot/username');
  fireEvent.changeText(screen.getByTestId('contact'), contact);
  await settle();
}

async function verify() {
  fireEvent.press(verifyButton());
  await settle();
}

describe('username recovery', () => {
  it.each(['', 'danavelmora', '555-123'])(
    'keeps Verify disabled for the contact %p, without error text',
    async (contact) => {
      await open(contact);
      expect(verifyButton()).toBeDisabled();
      expect(screen.queryByText(/invalid|required/i)).toBeNull();
    },
  );

  it('sends the contact with its type and without a dealer, then says it was sent and returns to sign-in', async () => {
    await open('555.123.4567');
    await verify();

    expect(sentBody(0)).toEqual({
      contactMethod: '555.123.4567',
      contactMethodType: 'CellPhone',
      captchaToken: CAPTCHA_TEST_TOKEN,
    });
    // The client holds the answer of this write back for 3000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2800);
    });
    expect(screen.queryByText('Username Sent')).toBeNull();
    expect(verifyButton()).toBeDisabled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('Username Sent')).toBeVisible();
    expect(
      screen.getByText(
        'Your username has been sent to the provided contact information, if it exists in our system.',
      ),
    ).toBeVisible();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2800);
    });
    expect(view.getPathname()).toBe('/sign-in/forgot/username');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(view.getPathname()).toBe('/sign-in');
  });

  it('asks for the dealer number on 409 and keeps asking after another failure, sending the corrected number', async () => {
    transport.on(
      SEND,
      inTurn(
        refused(409, 'Multiple accounts share this contact information.'),
        refused(400, 'Invalid dealer number.'),
        {},
      ),
    );
    await open('shared.contact@velmora.test');
    await verify();

    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(NOTICE)).toBeVisible();
    expect(verifyButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('dealer-number'), '20a1');
    await settle();
    expect(verifyButton()).toBeEnabled();

    await verify();
    expect(sentBody(1)).toEqual({
      contactMethod: 'shared.contact@velmora.test',
      contactMethodType: 'Email',
      captchaToken: CAPTCHA_TEST_TOKEN,
      siteGroupNum: '20a1',
    });
    expect(alert).toHaveBeenCalledWith('Error', 'Invalid dealer number.');
    // The number that was refused stays in sight, to be corrected.
    expect(screen.getByTestId('dealer-number').props.value).toBe('20a1');
    expect(screen.getByText(NOTICE)).toBeVisible();
    expect(screen.getByTestId('contact').props.returnKeyType).toBe('next');

    fireEvent.changeText(screen.getByTestId('dealer-number'), '2001');
    await settle();
    await verify();
    expect(sentBody(2)).toMatchObject({ siteGroupNum: '2001' });
  });

  it('submits from the contact field while no dealer number is asked, and moves on to it once asked', async () => {
    transport.on(SEND, inTurn(refused(409, ''), {}));
    await open('shared.contact@velmora.test');
    fireEvent(screen.getByTestId('contact'), 'submitEditing');
    await settle();
    expect(sends()).toBe(1);

    fireEvent(screen.getByTestId('contact'), 'submitEditing');
    await settle();
    expect(sends()).toBe(1);
    expect(screen.getByTestId('contact').props.returnKeyType).toBe('next');
  });

  it('tells of a failed captcha and sends nothing', async () => {
    setCaptchaStandInAnswer('error');
    await open('forgot.demo@velmora.test');
    await verify();
    expect(alert).toHaveBeenCalledWith('Invalid reCaptcha', 'Please try again.');
    expect(sends()).toBe(0);
  });

  it('shows its own text when no answer came', async () => {
    transport.on(SEND, 'no-answer');
    await open('forgot.demo@velmora.test');
    await verify();
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while validating your information.');
    expect(verifyButton()).toBeEnabled();
  });
});
