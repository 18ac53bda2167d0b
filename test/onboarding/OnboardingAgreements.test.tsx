/*
 * Tests the last onboarding step, where the user accepts the privacy policy, together with the
 * function that builds the policy's address. The address comes from the configured web site, which
 * the tests change on the shared config object. In the step, the checkbox controls the button, the
 * button sends the acceptance, and the server's answer either ends the wizard or shows an alert
 * and leaves the step usable. A fake transport supplies the answers and records the requests, and
 * a fake browser records the address opened.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { privacyPolicyAddress } from '@/components/onboarding/privacyPolicy';
import { config } from '@/config';
import { alert } from '@/platform/alert';

import { deferred } from 'test/support/transport';

import { auth, type Flags, renderWizard, transport } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const URL = '/sign-in/onboarding/agreements';
const tick = () => fireEvent.press(screen.getByTestId('privacy-policy-checkbox'));
const button = () => screen.getByTestId('next-btn');

/**
 * Remembers the configured address, because the tests overwrite it on an object shared by
 * everything that imports config.
 */
const website = config.websiteUrl;
beforeEach(() => {
  config.websiteUrl = 'https://www.kestro.example';
  // Forgets the calls of earlier tests, so that "called 0 times" can be checked, but keeps the
  // fake's answer.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterAll(() => {
  config.websiteUrl = website;
});

describe('the privacy-policy address', () => {
  // A configured site wins over the page's origin, and its trailing slash is not doubled. The
  // origin is used only when the site is empty; with both empty the address is empty too.
  it.each([
    ['https://www.kestro.example', '', 'https://www.kestro.example/privacy-policy/'],
    ['https://www.kestro.example/', '', 'https://www.kestro.example/privacy-policy/'],
    ['https://www.kestro.example', 'http://127.0.0.1:8787', 'https://www.kestro.example/privacy-policy/'],
    ['', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/privacy-policy/'],
    ['', '', ''],
  ])('web site %p on a page of origin %p: %p', (site, origin, address) => {
    expect(privacyPolicyAddress(site, origin)).toBe(address);
  });
});

describe('privacy-policy agreement step', () => {
  // A single owed step shows no counter. With all five flags set, the agreement comes last, hence
  // "5 of 5".
  it.each([
    [{ privacyPolicyRequired: true }, null],
    [
      {
        usernameResetRequired: true,
        passwordResetRequired: true,
        noContactInfo: true,
        verifySecurityQuestions: true,
        privacyPolicyRequired: true,
      },
      '5 of 5',
    ],
  ] as [Flags, string | null][])('with %j the title is %s', async (flags, title) => {
    await renderWizard(URL, { flags });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/ of /)).toBeNull();
  });

  it('is enabled only while the box is ticked, and opens the policy page in the in-app browser', async () => {
    await renderWizard(URL, { flags: { privacyPolicyRequired: true } });
    expect(button()).toBeDisabled();
    tick();
    expect(button()).toBeEnabled();
    tick();
    expect(button()).toBeDisabled();

    fireEvent.press(screen.getByTestId('view-btn'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.kestro.example/privacy-policy/');
  });

  // The first two cases are stopped before the browser is called, the second because of its
  // scheme. In the third the browser is called once and rejects. The user sees the same text each
  // time.
  it.each([
    ['no web site is set', '', null],
    ['the web site is not http(s)', 'javascript:alert(1)//', null],
    ['the browser cannot open it', 'https://www.kestro.example', new Error('No browser')],
  ])('says so when %s', async (_, website, browserFailure) => {
    config.websiteUrl = website;
    if (browserFailure) jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(browserFailure);
    await renderWizard(URL, { flags: { privacyPolicyRequired: true } });
    fireEvent.press(screen.getByTestId('view-btn'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'The privacy policy could not be opened.'),
    );
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(browserFailure ? 1 : 0);
  });

  it('sends the acceptance without a body and ends the wizard as soon as the server answers', async () => {
    const wizard = await renderWizard(URL, {
      flags: { usernameResetRequired: true, privacyPolicyRequired: true },
    });
    tick();
    fireEvent.press(button());
    // No hold-back: without any time passing, the requirements are gone and the app opens.
    await waitFor(() => expect(wizard.getPathname()).toBe('/'));
    expect(transport.requestsTo('PUT privacyPolicy/accept')).toHaveLength(1);
    expect(transport.requestsTo('PUT privacyPolicy/accept')[0].data).toBeUndefined();
    expect(auth()?.requirements).toBeNull();
    // The user stays signed in: only the requirements are cleared, and that opens the app.
    expect(auth()?.user).not.toBeNull();
  });

  it.each([
    [
      'the server text',
      { status: 409, body: 'The policy changed, please review it again.' },
      'The policy changed, please review it again.',
    ],
    ['the fixed text without an answer', 'no-answer', 'Failed to accept privacy policy.'],
  ] as const)('a failure shows %s and lets the user press again', async (_, reply, text) => {
    transport.on('PUT privacyPolicy/accept', reply);
    await renderWizard(URL, { flags: { privacyPolicyRequired: true } });
    tick();
    fireEvent.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text));
    // The tick survives the failure, so the user can press again without accepting anew.
    expect(screen.getByTestId('privacy-policy-checkbox')).toBeChecked();
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await waitFor(() => expect(transport.requestsTo('PUT privacyPolicy/accept')).toHaveLength(2));
  });

  it('unticking while the acceptance is on its way disables the button until the box is ticked again', async () => {
    // Keeps the request unanswered until release is called, so the state in between can be
    // examined.
    const slow = deferred();
    transport.on('PUT privacyPolicy/accept', slow.reply);
    await renderWizard(URL, { flags: { privacyPolicyRequired: true } });
    tick();
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeBusy());
    tick();
    // Two separate states: the button is disabled because the box is empty and busy because the
    // request is still running.
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();

    // A failure is released so that the step stays on screen; a success would end the wizard.
    await act(async () => slow.release({ status: 500, body: 'Try again later.' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Try again later.'));
    // The end of the request must not enable the button by itself, as the box is still unticked.
    expect(button()).toBeDisabled();
    tick();
    expect(button()).toBeEnabled();
  });
});
