/*
 * Tests the documents page and its gallery: listing, opening, paging, zooming, sharing and
 * closing. Document services and phone files are mocked, with cached pages held in a map, so a
 * test can follow a page from its download to the file name that is shared. Gestures are fired
 * straight at the handlers by test ID. They change the screen a moment later, so a test waits for
 * the new text or calls settle before it checks that nothing changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AccountDocuments } from '@/components/account-overview/AccountDocuments';
import { Gallery } from '@/components/account-overview/Gallery';
import { alert } from '@/platform/alert';
import { saveToPickedFolder, shareFile, writeCacheFile } from '@/platform/files';
import { DocumentInfo } from '@/records/DocumentInfo';
import { DocumentPage } from '@/records/DocumentPage';
import { PagifyData } from '@/records/PagifyData';
import { ShareableDocument } from '@/records/ShareableDocument';
import { downloadDocument, getDocumentPages, getDocumentsList } from '@/services/document';
import { renderWithProviders } from 'test/render';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('@/services/document', () => ({
  getDocumentsList: jest.fn(),
  getDocumentPages: jest.fn(),
  downloadDocument: jest.fn(),
}));
// The cache directory and the share sheet of the phone, as files in a map.
jest.mock('@/platform/files', () => {
  // The map lives inside the factory because jest.mock is hoisted above the module's own
  // variables. Writing returns the URI under which the content can be read back, and an unknown
  // URI reads as an empty string.
  const files = new Map<string, string>();
  return {
    writeCacheFile: jest.fn(async (name: string, base64: string) => {
      files.set(`file:///cache/${name}`, base64);
      return `file:///cache/${name}`;
    }),
    readFileBase64: jest.fn(async (uri: string) => files.get(uri) ?? ''),
    shareFile: jest.fn(async () => {}),
    saveToPickedFolder: jest.fn(async () => true),
  };
});
jest.mock('@/state/AccountProvider', () => ({ useAccount: () => ({ account: { siteNum: 7 } }) }));

/**
 * Three documents, newest first: a PDF with three pages, two images, and one without pages for the
 * case that must not open.
 */
const documents = [
  {
    documentNum: 71,
    count: 3,
    description: 'Monitoring Contract signed in Kestro Web',
    date: '2026-11-02T10:00:00',
  },
  { documentNum: 72, count: 2, description: 'Site Photos', date: '2026-10-01T10:00:00' },
  { documentNum: 74, count: 0, description: 'Emergency Call List', date: '2026-09-01T10:00:00' },
].map((json) => DocumentInfo.from({ ...json, keyType: 'Site', keyNum: 7 }));

/**
 * Sequence numbers start at 1 and the same number goes into the name, so a test can tell from a
 * file name which page was used.
 */
const pagesOf = (documentNum: number, count: number, type: string, name: (n: number) => string) =>
  Array.from({ length: count }, (_, i) =>
    DocumentPage.from(
      { seqNum: i + 1, documentName: name(i + 1), fileType: type, keyType: 'Site', keyNum: 7 },
      documentNum,
    ),
  );

/**
 * The content is a short text such as "71-2", so pages differ without needing real files; nothing
 * here decodes them.
 */
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

beforeEach(() => {
  jest.mocked(getDocumentsList).mockResolvedValue(new PagifyData(documents, documents.length));
  // Only the document number picks the answer. The image names begin with "../" on purpose, so
  // that a test can see the path part dropped before the name is used in the cache.
  jest
    .mocked(getDocumentPages)
    .mockImplementation(async (_, __, documentNum) =>
      documentNum === 71
        ? pagesOf(71, 3, 'application/pdf', (n) => `Contract ${n}.pdf`)
        : pagesOf(72, 2, 'image/png', (n) => `../Photo ${n}.png`),
    );
  jest.mocked(downloadDocument).mockImplementation(async (_, __, documentNum, seqNum) => ({
    blob: bytes(`${documentNum}-${seqNum}`),
    mimeType: documentNum === 71 ? 'application/pdf' : 'image/png',
  }));
});

/**
 * Waits for the position counter, which appears with the open gallery, so a test can gesture at
 * once after this returns.
 */
async function openDocument(description: string) {
  renderWithProviders(<AccountDocuments />);
  fireEvent.press(await screen.findByText(description));
  await screen.findByTestId('gallery-position');
}

/**
 * Sends a whole pan at once. The handler becomes active at zero and then moves, so the full
 * distance counts as movement: -140 is a swipe to the left and asks for the next page, 140 for the
 * one before.
 */
const swipe = (translationX: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('gallery-pan-gesture'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY: 0 },
      { state: State.END, translationX, translationY: 0 },
    ]);
  });

/**
 * Uses the same pan handler as swipe but moves it vertically, so the gallery has to tell the two
 * apart by direction.
 */
const dragDown = (translationY: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('gallery-pan-gesture'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY },
      { state: State.END, translationX: 0, translationY },
    ]);
  });

// Work handed from the gesture to the screen's thread arrives a moment later.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('the documents page', () => {
  it('asks once for the newest 1000 and marks a document without pages, which does not open', async () => {
    renderWithProviders(<AccountDocuments />);
    expect(await screen.findByText('Monitoring Contract signed in VLM Dealer Portal')).toBeTruthy();
    expect(getDocumentsList).toHaveBeenCalledTimes(1);
    // Sorting is left to the service: newest first, up to 1000 on the first page, for the site
    // number of the mocked account.
    expect(getDocumentsList).toHaveBeenCalledWith('Site', 7, {
      page: 1,
      pageSize: 1000,
      sort: 'date',
      sortDirection: 'desc',
    });
    expect(screen.getByText('11/02')).toBeTruthy();
    // The suffix comes from the zero count. Pressing the row must not even ask for pages.
    fireEvent.press(screen.getByText('Emergency Call List (No Pages)'));
    expect(getDocumentPages).not.toHaveBeenCalled();
  });

  it('tells an account without documents from a failed load', async () => {
    jest.mocked(getDocumentsList).mockResolvedValueOnce(new PagifyData<DocumentInfo>([], 0));
    const view = renderWithProviders(<AccountDocuments />);
    expect(await screen.findByText('There are no documents for this account')).toBeTruthy();
    // The second half needs a new mount, since the load starts with the page and this one has
    // already had its answer.
    view.unmount();

    jest.mocked(getDocumentsList).mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<AccountDocuments />);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('An error occurred while loading the documents.')).toBeTruthy();
    // An empty list and a failed load both leave no documents, so the failure must not be shown
    // with the text for an empty account.
    expect(screen.queryByText('No Documents')).toBeNull();
  });

  it('opens a PDF at 1/3, pages on a swipe to the left, and shares and saves the page shown', async () => {
    await openDocument('Monitoring Contract signed in VLM Dealer Portal');
    expect(screen.getByText('1/3')).toBeTruthy();
    // The viewer takes the whole window; it scrolls through the page itself.
    const window = Dimensions.get('window');
    expect(screen.getByTestId('gallery-pdf')).toHaveStyle({ width: window.width, height: window.height });
    swipe(-140);
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    // From page 2 the first swipe to the right returns to page 1 and the second has nowhere to go.
    // The counter has to stay at 1/3 and not wrap round to the last page.
    swipe(140);
    swipe(140);
    await waitFor(() => expect(screen.getByText('1/3')).toBeTruthy());

    swipe(-140);
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('gallery-share-button'));
    await waitFor(() => expect(saveToPickedFolder).toHaveBeenCalled());
    // Opening started with page 1, so the name "Contract 2.pdf" proves that Share follows the page
    // on the screen.
    expect(shareFile).toHaveBeenCalledWith('file:///cache/Contract 2.pdf', 'application/pdf');
    expect(saveToPickedFolder).toHaveBeenCalledWith('Contract 2.pdf', 'application/pdf', expect.any(String));
  });

  it('leaves zooming a PDF to the phone’s viewer, and pages only while the page fits', async () => {
    await openDocument('Monitoring Contract signed in VLM Dealer Portal');
    const viewer = within(screen.getByTestId('gallery-pdf')).getByTestId('Pdf');
    // The PDF viewer gets the cached file itself, unlike an image page, which is drawn from a data
    // URI.
    expect(viewer.props.source).toEqual({ uri: 'file:///cache/Contract 1.pdf' });
    // Reports the page as loaded, as the native viewer would, so the gallery works with a finished
    // page from here on.
    act(() => fireEvent(viewer, 'loadComplete', 1, 'file:///cache/Contract 1.pdf'));
    await settle();
    // The viewer pinches and double taps itself: the gallery's own zoom stays off.
    act(() => {
      fireGestureHandler(getByGestureTestId('gallery-tap-gesture'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    await settle();
    expect(screen.queryByTestId('unzoom-button')).toBeNull();

    // At scale 2 the page is larger than the window and a sideways drag belongs to the viewer, so
    // the same swipe must leave the counter at 1/3.
    act(() => fireEvent(viewer, 'scaleChanged', 2));
    await settle();
    swipe(-140);
    // An unchanged counter proves something only after late updates have had time to arrive.
    await settle();
    expect(screen.getByText('1/3')).toBeTruthy();
    // A scale of 1.1 still counts as fitting, so small deviations from 1 do not lock the paging.
    act(() => fireEvent(viewer, 'scaleChanged', 1.1));
    await settle();
    swipe(-140);
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
  });

  it('shows image pages from memory but shares their cache file, named safely', async () => {
    await openDocument('Site Photos');
    expect(screen.getByText('1/2')).toBeTruthy();
    // The page is called "../Photo 1.png" by the service. The directory part is gone from the
    // cache name, so the file cannot land outside the cache directory.
    expect(writeCacheFile).toHaveBeenCalledWith('Photo 1.png', expect.any(String));
    // The image is shown from the data URI, but the share sheet needs a file, so the URI shared
    // below is the cached one.
    expect(screen.getByTestId('gallery-image').props.source.uri).toMatch(/^data:image\/png;base64,/);
    fireEvent.press(screen.getByTestId('gallery-share-button'));
    await waitFor(() => expect(shareFile).toHaveBeenCalledWith('file:///cache/Photo 1.png', 'image/png'));
  });

  it('stays on the list, after an alert, when a page cannot be downloaded', async () => {
    // Fails a single download. That must give one alert and leave the gallery closed, with the
    // list still there to try again.
    jest.mocked(downloadDocument).mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<AccountDocuments />);
    fireEvent.press(await screen.findByText('Site Photos'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(alert).mock.calls[0][0]).toMatch(/^Failed to download document /);
    expect(await screen.findByText('Site Photos')).toBeTruthy();
    expect(screen.queryByTestId('gallery-position')).toBeNull();
  });

  it('closes when a drag passes 100 points down, on the close control and on the backdrop', async () => {
    // The mock does not change the open prop, so the gallery stays mounted after a close request.
    // That lets one render try the three ways of closing and count them together.
    const onClose = jest.fn();
    const images = [ShareableDocument.from({ name: 'a.png', uri: 'data:image/png;base64,AA', pageNum: 1 })];
    renderWithProviders(<Gallery images={images} open onClose={onClose} closeOnBackdropPress />);
    // A drag of 60 points is below the limit of 100, so the gallery stays. The wait makes sure
    // that a late close would be noticed.
    dragDown(60);
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    dragDown(120);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('close-gallery'));
    fireEvent.press(screen.getByTestId('gallery-backdrop'));
    // One call came from the drag of 120 points, one from the close control and one from the
    // backdrop.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('zooms on a double tap, trading the counter and Share for the unzoom control', async () => {
    await openDocument('Site Photos');
    // Driving the tap handler through its states stands for a completed double tap. On an image
    // this turns on the gallery's own zoom, which stays off for a PDF.
    act(() => {
      fireGestureHandler(getByGestureTestId('gallery-tap-gesture'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    await waitFor(() => expect(screen.getByTestId('unzoom-button')).toBeTruthy());
    expect(screen.queryByTestId('gallery-share-button')).toBeNull();
    fireEvent.press(screen.getByTestId('unzoom-button'));
    // The counter is hidden while zoomed, so its return shows that zoom has ended, and 1/2 that
    // the page did not change meanwhile.
    await waitFor(() => expect(screen.getByText('1/2')).toBeTruthy());
  });
});
