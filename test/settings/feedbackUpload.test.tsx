/*
 * Drives the feedback screen from picking a picture to the multipart upload, with the photo
 * library, the native upload and the alert replaced by mocks. Before each test the two native
 * mocks are reset and the picker is set to return one JPEG, so a test only states the upload reply
 * or picker result it is about. Every test goes through writeFeedbackWithPicture, which leaves a
 * typed comment and a finished pick; the two upload tests submit from there.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { uploadAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { alert } from '@/platform/alert';
import { installFakeTransport } from 'test/support/transport';

import { renderSettings } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
// The phone's photo library and its native multipart upload.
jest.mock('expo-image-picker', () => ({ __esModule: true, launchImageLibraryAsync: jest.fn() }));
// The mock replaces the whole module, so the enum has to be supplied as well; its MULTIPART value,
// 1, is what the first test expects as uploadType.
jest.mock('expo-file-system/legacy', () => ({
  __esModule: true,
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  uploadAsync: jest.fn(),
}));

installFakeTransport();
const upload = jest.mocked(uploadAsync);
const picker = jest.mocked(launchImageLibraryAsync);
/**
 * The async act also flushes the promises a press starts, such as the mocked pick, before the test
 * goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const shot = { uri: 'file:///data/picked/shot.jpg', mimeType: 'image/jpeg', fileSize: 120_000 };

async function writeFeedbackWithPicture() {
  await renderSettings('/settings/feedback');
  fireEvent.changeText(screen.getByTestId('comment-input'), 'The list is slow');
  await press(screen.getByTestId('add-attachment-btn'));
}

beforeEach(() => {
  upload.mockReset();
  picker.mockReset();
  // mockReset drops implementations too, so this default must be set after it. The upload gets no
  // default: a test that submits has to give it a reply.
  picker.mockResolvedValue({ canceled: false, assets: [shot] } as never);
});

describe('feedback with a picture on the phone', () => {
  it('picks the picture from the library and uploads it with the comment', async () => {
    // The upload takes its time on the network.
    upload.mockImplementation(
      () =>
        new Promise((done) =>
          setTimeout(() => done({ status: 200, body: '', headers: {}, mimeType: null }), 500),
        ),
    );
    await writeFeedbackWithPicture();
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
    await waitFor(() => expect(screen.getByTestId('submit-btn')).toBeEnabled());
    fireEvent.press(screen.getByTestId('submit-btn'));

    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    const [url, fileUri, options] = upload.mock.calls[0];
    // 1001 matches the siteGroupNum of the harness user's dealer.
    expect(url).toMatch(/bugReport\/feedback\/mobile\?siteGroupNum=1001$/);
    expect(fileUri).toBe(shot.uri);
    expect(options).toMatchObject({
      httpMethod: 'POST',
      uploadType: 1,
      fieldName: 'files',
      mimeType: 'image/jpeg',
      parameters: { comment: 'The list is slow', platform: 'android' },
    });
    // The reply comes 500 ms after the upload starts, so the search gets 3000 ms to leave ample
    // room.
    expect(
      await screen.findByText('Thank you for submitting the feedback.', undefined, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });

  it('shows what the server answered when it refuses the upload, and keeps the comment', async () => {
    // The promise resolves even for a 413, so only the status tells the refusal from a success;
    // the body is expected in the alert word for word.
    upload.mockResolvedValue({
      status: 413,
      body: 'The attachment is larger than 4 MB.',
      headers: {},
      mimeType: null,
    });
    await writeFeedbackWithPicture();
    await waitFor(() => expect(screen.getByTestId('submit-btn')).toBeEnabled());
    await press(screen.getByTestId('submit-btn'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'The attachment is larger than 4 MB.'));
    expect(screen.getByTestId('comment-input')).toHaveDisplayValue('The list is slow');
  });

  it('attaches nothing when the user backs out of the library', async () => {
    // Overrides the default pick; a cancelled result carries null instead of a list of assets.
    picker.mockResolvedValue({ canceled: true, assets: null } as never);
    await writeFeedbackWithPicture();
    expect(screen.getByTestId('add-attachment-btn')).toBeEnabled();
    expect(screen.queryByTestId('remove-attachment-icon')).toBeNull();
  });
});
