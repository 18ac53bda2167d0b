/*
 * Checks the two ways in which feedback is sent. With a picture it goes to the platform's file
 * upload, which is mocked here, and the service itself has to supply the dealer, the token and the
 * status check. Without one it goes through the shared HTTP client, whose requests the fake
 * transport records. Both read the session saved before each test.
 */
import { uploadFile } from '@/platform/fileUpload';
import { AuthToken } from '@/records/AuthToken';
import { submitFeedbackAsync } from '@/services/feedback';
import { http, setAuthInterceptor } from '@/services/http';
import { saveAuthToken, saveDealer } from '@/services/session';
import { failureText } from '@/utils/failureText';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/fileUpload', () => ({ uploadFile: jest.fn() }));

const upload = jest.mocked(uploadFile);
const transport = installFakeTransport();
const picture = { uri: 'file:///cache/shot.jpg', mimeType: 'image/jpeg', size: 1200 };
const refresh = jest.fn(async () => 'renewed-token');

beforeEach(() => {
  upload.mockReset();
  refresh.mockClear();
  setAuthInterceptor(refresh, () => true);
  // Good for another hour, so the tests that keep this token need no refresh.
  saveAuthToken(new AuthToken('stored-token', new Date(Date.now() + 3_600_000)));
  saveDealer(1001);
});

describe('feedback with a picture', () => {
  it('is uploaded beside the client with the dealer, the content type and the bearer token only', async () => {
    upload.mockResolvedValue({ status: 200, body: '' });
    await submitFeedbackAsync('Slow list', picture);
    // The headers are compared as a whole, so an additional one fails the test. The URL carries
    // the dealer saved above but not the app and os parameters of the client.
    expect(upload).toHaveBeenCalledWith({
      url: `${http.defaults.baseURL}bugReport/feedback/mobile?siteGroupNum=1001`,
      fileUri: picture.uri,
      fieldName: 'files',
      mimeType: 'image/jpeg',
      fields: { comment: 'Slow list', frontEndVersion: expect.any(String), platform: 'android' },
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer stored-token' },
    });
    // With a token that is still good, nothing at all passes through the client.
    expect(transport.sent).toHaveLength(0);
  });

  it('refreshes an expired token through the client first', async () => {
    // Expired a minute ago, so the upload has to wait for the refresh and use the token it
    // returns.
    saveAuthToken(new AuthToken('old-token', new Date(Date.now() - 60_000)));
    upload.mockResolvedValue({ status: 204, body: '' });
    await submitFeedbackAsync('Slow list', picture);
    expect(refresh).toHaveBeenCalledWith('old-token');
    expect(upload.mock.calls[0][0].headers.Authorization).toBe('Bearer renewed-token');
  });

  // 199 and 300 lie just outside the success range of 200 to 299. An answer without text, as in
  // the last row, leaves the caller's fallback sentence to be shown.
  it.each([
    [199, 'Informational', 'Informational'],
    [300, 'Moved', 'Moved'],
    [413, 'The attachment is larger than 4 MB.', 'The attachment is larger than 4 MB.'],
    [500, '', 'There was an error submitting your feedback. Please try again later.'],
  ])('a finished upload answered %s is a failure with the answer text', async (status, body, shown) => {
    // The upload resolves whatever the status is, so the service must turn a bad status into an
    // error itself.
    upload.mockResolvedValue({ status, body });
    const failure = await submitFeedbackAsync('Slow list', picture).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failureText(failure, 'There was an error submitting your feedback. Please try again later.')).toBe(
      shown,
    );
  });
});

describe('feedback without a picture', () => {
  it('goes through the client as a multipart form', async () => {
    // Must come before the call, so that the hold on a successful write runs on the fake clock and
    // ends after 3000 ms.
    jest.useFakeTimers();
    const sent = submitFeedbackAsync('Slow list');
    await jest.advanceTimersByTimeAsync(3000);
    await sent;
    jest.useRealTimers();
    const [request] = transport.requestsTo('POST bugReport/feedback/mobile');
    // Here the client adds app and os, and the dealer travels as a parameter instead of being
    // written into the URL.
    expect(request.params).toMatchObject({ app: 'mobile', os: 'android', siteGroupNum: 1001 });
    expect(request.authorization).toBe('Bearer stored-token');
    expect(upload).not.toHaveBeenCalled();
  });
});
