/*
 * Follows a document page from download to the phone's cache, the share sheet and a folder the
 * user picks. The app's own file code runs here over an in-memory file system, while the document
 * service, the sharing module and the alert are mocked. Tests set the picker's answer before they
 * press Share, then inspect the files map to see what was written and where.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { AccountDocuments } from '@/components/account-overview/AccountDocuments';
import { alert } from '@/platform/alert';
import { DocumentInfo } from '@/records/DocumentInfo';
import { DocumentPage } from '@/records/DocumentPage';
import { PagifyData } from '@/records/PagifyData';
import { downloadDocument, getDocumentPages, getDocumentsList } from '@/services/document';
import { bytesToBase64 } from '@/utils/base64';
import { renderWithProviders } from 'test/render';
import { failWrites, files, pickFolder, resetFiles } from 'test/support/fileSystem';

// The phone's own files and share sheet, over a stand-in of the native file system.
jest.mock('expo-file-system', () => jest.requireActual('test/support/fileSystem').fileSystemModule);
jest.mock('expo-sharing', () => ({ __esModule: true, shareAsync: jest.fn(async () => {}) }));
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('@/services/document', () => ({
  getDocumentsList: jest.fn(),
  getDocumentPages: jest.fn(),
  downloadDocument: jest.fn(),
}));
jest.mock('@/state/AccountProvider', () => ({ useAccount: () => ({ account: { siteNum: 7 } }) }));

/**
 * One page is enough here, and the count must be above zero for the document to open.
 */
const contract = DocumentInfo.from({
  documentNum: 71,
  count: 1,
  description: 'Monitoring Contract',
  date: '2026-11-02T10:00:00',
  keyType: 'Site',
  keyNum: 7,
});
/**
 * Files are written as base64 text, so the expected content in the tests is this array passed
 * through bytesToBase64.
 */
const pdf = new TextEncoder().encode('%PDF-1.4 contract');

beforeEach(() => {
  resetFiles();
  // Clears the recorded calls but keeps the implementation. Without it, waiting for the share
  // sheet in a later test could succeed at once on an earlier test's call.
  jest.mocked(Sharing.shareAsync).mockClear();
  jest.mocked(getDocumentsList).mockResolvedValue(new PagifyData([contract], 1));
  jest
    .mocked(getDocumentPages)
    .mockResolvedValue([
      DocumentPage.from(
        { seqNum: 1, documentName: 'Contract.pdf', fileType: 'application/pdf', keyType: 'Site', keyNum: 7 },
        71,
      ),
    ]);
  jest.mocked(downloadDocument).mockResolvedValue({ blob: pdf.buffer, mimeType: 'application/pdf' });
});

/**
 * Takes the user's path from the list to the Share button. Both finds wait, first for the document
 * list and then for the gallery, which opens after the page has been fetched.
 */
async function shareContract() {
  renderWithProviders(<AccountDocuments />);
  fireEvent.press(await screen.findByText('Monitoring Contract'));
  fireEvent.press(await screen.findByTestId('gallery-share-button'));
}

describe('sharing a document page on the phone', () => {
  it('caches the page, opens the share sheet on it and copies it into the folder the user picks', async () => {
    pickFolder('content://downloads');
    await shareContract();
    // The copy in the picked folder is waited for first; the cache file and the share call can
    // then be checked without further waiting.
    await waitFor(() => expect(files.get('content://downloads/Contract.pdf')?.text).toBe(bytesToBase64(pdf)));
    expect(files.get('content://downloads/Contract.pdf')?.mimeType).toBe('application/pdf');
    expect(files.get('file:///cache/Contract.pdf')?.text).toBe(bytesToBase64(pdf));
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Contract.pdf', {
      mimeType: 'application/pdf',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('saves nothing and says nothing when the user backs out of the folder picker', async () => {
    pickFolder(null);
    await shareContract();
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
    // The cache file exists because the share sheet needs a file to open. Its being alone in the
    // map shows that backing out wrote no copy.
    expect([...files.keys()]).toEqual(['file:///cache/Contract.pdf']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the copy cannot be written', async () => {
    pickFolder('content://downloads');
    // The steps of shareContract are repeated here because writing has to fail between opening the
    // gallery and pressing Share.
    renderWithProviders(<AccountDocuments />);
    fireEvent.press(await screen.findByText('Monitoring Contract'));
    await screen.findByTestId('gallery-share-button');
    // Opening the page already writes it to the cache. Failing any earlier would break that write,
    // and the copy would not be reached.
    failWrites();
    fireEvent.press(screen.getByTestId('gallery-share-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to download file.'));
  });
});
