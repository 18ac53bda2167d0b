import { AxiosError, type AxiosResponse } from 'axios';

import { failureText } from '@/utils/failureText';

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

it.each([
  ['a plain-text body as it stands', answered('Access is suspended.'), 'Access is suspended.'],
  ['an empty plain-text body', answered(''), ''],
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
  ['the fallback for nothing at all', undefined, 'Try again.'],
])('%s', (_, error, text) => {
  expect(failureText(error, 'Try again.')).toBe(text);
});
