/*
 * Checks how a failed request becomes the text a user sees and the line that gets logged. The
 * first table hands built errors straight to failureText, and the next group sends a call through
 * http over a fake transport. The last group runs logFailure and withFailureAlert with console.log
 * spied on and the alert module replaced, so both outputs can be read back.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { alert } from '@/platform/alert';
import { http } from '@/services/http';
import {
  failureText,
  GENERIC_FAILURE_TEXT,
  logFailure,
  UNANSWERED_WRITE_TEXT,
  withFailureAlert,
} from '@/utils/failureText';
import { fakeTransport } from 'test/support/transport';

// Jest hoists this call above the imports, so the code under test receives the replaced alert. The
// factory fetches its module through requireActual because imported names are not ready yet when
// it runs.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

/**
 * Builds an error that did get an answer: the last argument is the response, and data is its body.
 * The status stays 400, so the rows using it differ only in the body.
 */
const answered = (data: unknown) =>
  new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_REQUEST,
    undefined,
    {},
    {
      data,
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: {} as AxiosResponse['config'],
    },
  );

// ECONNABORTED alone does not decide the text. A put or post that timed out may have been carried
// out, so it gets its own text, while the same code on a get, on the sign-in path or with 'Request
// aborted' gives the fallback. A cause matters when it is such an unanswered write; an answered
// cause does not lend its body. Byte bodies come both as a bare buffer and as a typed array, and
// both must be decoded.
it.each([
  ['a plain-text body as it stands', answered('Access is suspended.'), 'Access is suspended.'],
  ['the fallback for an empty body', answered(''), 'Try again.'],
  ['the fallback for a body of blanks', answered('  \n'), 'Try again.'],
  ['the message of a JSON body', answered({ message: 'Invalid code.' }), 'Invalid code.'],
  ['the JSON text when the message is not a text', answered({ message: 12 }), '{"message":12}'],
  ['the JSON text of a body without a message', answered(['a', 'b']), '["a","b"]'],
  [
    'a download’s failure text sent as bytes',
    answered(new TextEncoder().encode('Document not found.').buffer),
    'Document not found.',
  ],
  [
    'the message of a JSON failure sent as bytes',
    answered(new TextEncoder().encode('{"message":"Gone"}')),
    'Gone',
  ],
  ['the fallback when no answer came', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'Try again.'],
  ['the fallback for an error that is not the client’s', new Error('boom'), 'Try again.'],
  [
    'the may-have-been-saved text for a write the client stopped waiting for',
    new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, { method: 'put' } as never),
    UNANSWERED_WRITE_TEXT,
  ],
  [
    'the may-have-been-saved text for a step of a create that handed on such a write as its cause',
    new Error('The contact was created, but some of its phones were not.', {
      cause: new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, {
        method: 'post',
      } as never),
    }),
    UNANSWERED_WRITE_TEXT,
  ],
  [
    'the fallback for a failure whose cause is an answered one',
    new Error('Not placed', { cause: answered('Panel is busy') }),
    'Try again.',
  ],
  [
    'the fallback for a read the client stopped waiting for',
    new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, { method: 'get' } as never),
    'Try again.',
  ],
  [
    'the fallback for a sign-in the client stopped waiting for: it changes nothing',
    new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, {
      method: 'post',
      url: 'account/login/external/basic',
    } as never),
    'Try again.',
  ],
  [
    'the fallback for an aborted write',
    new AxiosError('Request aborted', AxiosError.ECONNABORTED, { method: 'post' } as never),
    'Try again.',
  ],
  ['the fallback for nothing at all', undefined, 'Try again.'],
])('%s', (_, error, text) => {
  expect(failureText(error, 'Try again.')).toBe(text);
});

describe('through the client', () => {
  let transport: ReturnType<typeof fakeTransport>;
  // Each row installs its own fake transport, so it has to be taken out again before the next one
  // starts.
  afterEach(() => transport.restore());

  it.each([
    ['a failure', 500],
    ['a success', 200],
  ])('a body labelled JSON that does not parse gives the fallback on %s', async (_, status) => {
    // The body is cut off in the middle of a string. Its label promises JSON, so the raw fragment
    // must not be shown as if it were plain text, not even with status 200.
    transport = fakeTransport(() => ({
      status,
      body: '{"message": "Inval',
      contentType: 'application/json',
    }));
    // Turning the rejection into a value lets one error be read twice, with a fallback given and
    // without.
    const error = await http.get('mfa/verify').catch((e: unknown) => e);
    expect(failureText(error, 'Invalid code.')).toBe('Invalid code.');
    expect(failureText(error)).toBe(GENERIC_FAILURE_TEXT);
  });
});

describe('logFailure and withFailureAlert', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps test output quiet while the calls are still recorded. A new
    // spy per test starts the count at zero, which the exact call lists and counts below depend
    // on.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Carries a passcode in the query and a token in the headers, so the log test can show that
  // neither reaches the line. The body and status are the parts expected to appear.
  const failedSearch = () =>
    new AxiosError(
      'Request failed',
      AxiosError.ERR_BAD_REQUEST,
      {
        method: 'get',
        url: 'site/search/advanced?passcode=1234',
        headers: { Authorization: 'Bearer secret' },
      } as unknown as AxiosResponse['config'],
      {},
      {
        data: 'Search is down',
        status: 503,
        statusText: '',
        headers: {},
        config: {} as AxiosResponse['config'],
      },
    );

  it('logs one fixed line with method, path, status and plain text; never the query or the token', () => {
    logFailure('Searching accounts', failedSearch());
    logFailure('Searching accounts', new TypeError('not a list'));
    logFailure('Failed to get tnr count', failedSearch());
    logFailure('Failed to load account summary', new TypeError('offline'));
    // Comparing complete argument lists means that passing the error object along as a second
    // argument would fail too. An error without a response is logged as '(no answer)', and its own
    // message, such as 'not a list', is left out.
    expect(log.mock.calls).toEqual([
      ['Searching accounts failed (GET site/search/advanced, status 503): Search is down'],
      ['Searching accounts failed (no answer)'],
      // A fixed text that says it failed gets no second "failed".
      ['Failed to get tnr count (GET site/search/advanced, status 503): Search is down'],
      ['Failed to load account summary (no answer)'],
    ]);
  });

  it('answers the default, logs and alerts on a failure; passes a success through untouched', async () => {
    const failed = {
      answer: [] as string[],
      log: 'Searching accounts',
      // The alert text is worked out from the error. Here the response body wins, so 'x' would
      // appear only if failureText fell back.
      alert: (e: unknown) => failureText(e, 'x'),
    };
    // The rejection is swallowed and replaced by the default answer, so a caller that must tell
    // failure from an empty result needs a distinct default, like the null below.
    await expect(withFailureAlert(() => Promise.reject(failedSearch()), failed)).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledWith('Error', 'Search is down');
    expect(log).toHaveBeenCalledTimes(1);

    await expect(withFailureAlert(async () => ['a'], failed)).resolves.toEqual(['a']);
    await expect(
      withFailureAlert(() => Promise.reject(new Error('x')), { answer: null, log: 'Loading' }),
    ).resolves.toBeNull();
    // Still one after three runs: the success raises no alert, and neither does a failure whose
    // options have no alert function.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
