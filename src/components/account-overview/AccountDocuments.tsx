/*
 * Lists the documents of the current account's site and opens a tapped one in a gallery. A reducer
 * holds the list, the spinner, the failure and the gallery's images, and the body is chosen from
 * that state. Opening a document runs in a fixed order: fetch its page list, prepare the pages,
 * raise the menu flag, then open the gallery. A mounted flag is tested after the awaits so that
 * late answers do not touch a closed page.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gallery } from '@/components/account-overview/Gallery';
import { PreparePageFailure, prepareDocumentPages } from '@/components/account-overview/documentPages';
import { FileTextIcon } from '@/components/icons/lineIcons';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { TextView } from '@/components/ui/TextView';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { DocumentInfo } from '@/records/DocumentInfo';
import type { DocumentPage } from '@/records/DocumentPage';
import { PagifyData } from '@/records/PagifyData';
import type { ShareableDocument } from '@/records/ShareableDocument';
import { getDocumentPages, getDocumentsList } from '@/services/document';
import { useAccount } from '@/state/AccountProvider';
import { useMenuDispatch } from '@/state/MenuProvider';
import { alert } from '@/platform/alert';
import { failureText, logFailure } from '@/utils/failureText';
import { MonthDayFormat } from '@/utils/formats';

/**
 * Everything the page draws from, apart from the scroll offset, which lives in a ref.
 */
export interface DocumentsState {
  documents: PagifyData<DocumentInfo>;
  /** The spinner stands in for the list: while the list loads and while a document's pages are prepared. */
  loadingDocuments: boolean;
  /** The list's load failed; shown in place of the list. */
  failure: unknown;
  documentPages: DocumentPage[];
  galleryOpen: boolean;
  /**
   * The images handed to the gallery. Closing the gallery does not clear them; they stay until the
   * next document's prepared pages replace them.
   */
  displayableDocuments: ShareableDocument[];
}

export type DocumentsAction =
  | { type: 'loading-documents'; loadingDocuments: boolean }
  | { type: 'set-documents'; documents: PagifyData<DocumentInfo> }
  | { type: 'documents-failed'; failure: unknown }
  | { type: 'set-pages'; documentPages: DocumentPage[] }
  | { type: 'set-displayable-documents'; displayableDocuments: ShareableDocument[] }
  | { type: 'set-gallery-open'; galleryOpen: boolean; loadingDocuments: boolean };

/**
 * Loading starts as false, so while no site number is known the body falls through to the empty
 * notice and not to the spinner.
 */
export const initialDocumentsState: DocumentsState = {
  documents: new PagifyData<DocumentInfo>([], 0),
  loadingDocuments: false,
  failure: null,
  documentPages: [],
  galleryOpen: false,
  displayableDocuments: [],
};

export function documentsReducer(state: DocumentsState, action: DocumentsAction): DocumentsState {
  switch (action.type) {
    case 'loading-documents':
      return { ...state, loadingDocuments: action.loadingDocuments };
    case 'set-documents':
      // Clearing the failure matters because the body tests it before the list: an old error would
      // otherwise hide the new documents.
      return { ...state, documents: action.documents, failure: null, loadingDocuments: false };
    case 'documents-failed':
      // The documents already held are kept, but the failure takes their place on screen.
      return { ...state, failure: action.failure, loadingDocuments: false };
    case 'set-pages':
      return { ...state, documentPages: action.documentPages };
    case 'set-displayable-documents':
      return { ...state, displayableDocuments: action.displayableDocuments };
    case 'set-gallery-open':
      // Both flags change in one action because the gallery is rendered only in the list branch:
      // it cannot appear while the spinner stands there.
      return { ...state, galleryOpen: action.galleryOpen, loadingDocuments: action.loadingDocuments };
    default:
      return state;
  }
}

const LOAD_FAILED = 'An error occurred while loading the documents.';
/** The open-menu flag outlasts the gallery a little, so the closing fade is not covered. */
const MENU_RELEASE_MS = 500;

/** The account's documents, newest first; a document opens its pages in the gallery. */
export function AccountDocuments() {
  const { account } = useAccount();
  const setMenuVisible = useMenuDispatch();
  const bottomSpace = useBottomSafeSpace();
  const [state, dispatch] = useReducer(documentsReducer, initialDocumentsState);
  const list = useRef<FlashListRef<DocumentInfo>>(null);
  // Kept in a ref so that scrolling causes no renders, and so that the offset outlives the list,
  // which is unmounted while the spinner shows.
  const lastOffset = useRef(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The flag is set again on each run because Strict Mode in development cleans up and reruns
  // effects, which would otherwise leave it false. The array captured here is only pushed to,
  // never replaced, so the cleanup sees timers added later.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const siteNum = account?.siteNum;
  // Changes identity only with siteNum, so the effect below reloads for another site but not when
  // the account object alone is renewed.
  const loadList = useCallback(async () => {
    if (siteNum === undefined) return;
    dispatch({ type: 'loading-documents', loadingDocuments: true });
    try {
      // One request covers the whole list: page 1 with up to 1000 entries. No further page is
      // asked for.
      const documents = await getDocumentsList('Site', siteNum, {
        page: 1,
        pageSize: 1000,
        sort: 'date',
        sortDirection: 'desc',
      });
      if (mounted.current) dispatch({ type: 'set-documents', documents });
    } catch (failure) {
      logFailure('Loading documents', failure);
      if (mounted.current) dispatch({ type: 'documents-failed', failure });
    }
  }, [siteNum]);
  // Once when the page opens (and when the account arrives).
  useEffect(() => {
    void loadList();
  }, [loadList]);

  const openDocument = async (document: DocumentInfo) => {
    if (siteNum === undefined) return;
    dispatch({ type: 'loading-documents', loadingDocuments: true });
    try {
      // A document without a number is requested as number 0.
      const pages = await getDocumentPages('Site', siteNum, document.documentNum ?? 0);
      if (!mounted.current) return;
      dispatch({ type: 'set-pages', documentPages: pages });
      // With no pages there is nothing to prepare, so the spinner is taken down and the gallery
      // stays closed.
      if (pages.length === 0) {
        dispatch({ type: 'loading-documents', loadingDocuments: false });
        return;
      }
      // Each callback replaces the displayable images as a whole. The gallery opens only after
      // this promise has resolved; a PreparePageFailure goes to the catch below.
      await prepareDocumentPages(pages, (prepared) => {
        if (mounted.current) dispatch({ type: 'set-displayable-documents', displayableDocuments: prepared });
      });
      if (!mounted.current) return;
      setMenuVisible(true);
      dispatch({ type: 'set-gallery-open', galleryOpen: true, loadingDocuments: false });
    } catch (error) {
      if (!mounted.current) return;
      // The page list's own failure; a page's failure has been told already.
      if (!(error instanceof PreparePageFailure)) {
        logFailure('Loading document pages', error);
        alert(`Failed to download document ${failureText(error)}`);
      }
      dispatch({ type: 'loading-documents', loadingDocuments: false });
    }
  };

  const closeGallery = () => {
    dispatch({ type: 'set-gallery-open', galleryOpen: false, loadingDocuments: false });
    // Opening the document swapped the list for the spinner and back, which mounted a new list.
    // Its position is therefore restored on close, without animation: if the last offset was 640,
    // it jumps to 640. The zero delay lets the current handler finish first.
    const offset = lastOffset.current;
    timers.current.push(
      setTimeout(() => list.current?.scrollToOffset({ offset, animated: false }), 0),
      setTimeout(() => setMenuVisible(false), MENU_RELEASE_MS),
    );
  };

  // The order decides what wins: the spinner over a failure, a failure over the list, and the
  // empty notice only when none of these applies.
  let body;
  if (state.loadingDocuments) body = <LoadingSpinner />;
  else if (state.failure !== null)
    body = (
      <NotificationText title="Error" variant="danger" orientation="vertical">
        {failureText(state.failure, LOAD_FAILED)}
      </NotificationText>
    );
  else if (state.documents.count !== 0) {
    // The length of this array tells the last row, which has no border. The keys add the index to
    // the document number, so repeated or missing numbers still give distinct keys.
    const documents = state.documents.values;
    body = (
      <>
        <FlashList
          ref={list}
          testID="documents-list"
          style={styles.list}
          data={documents}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottomSpace }}
          scrollEventThrottle={16}
          onScroll={(event) => {
            lastOffset.current = event.nativeEvent.contentOffset.y;
          }}
          keyExtractor={(document, index) => `${document.documentNum}-${index}`}
          renderItem={({ item, index }) => (
            <TextView
              label="Document"
              leadingIcon={(icon) => <FileTextIcon {...icon} />}
              rightLabel={item.date?.toFormat(MonthDayFormat)}
              bottomBorder={index < documents.length - 1}
              disabled={item.count === 0}
              onPress={() => void openDocument(item)}
            >
              {item.count === 0 ? `${item.description} (No Pages)` : item.description}
            </TextView>
          )}
        />
        <Gallery
          images={state.displayableDocuments}
          open={state.galleryOpen}
          onClose={closeGallery}
          closeOnBackdropPress
        />
      </>
    );
  } else
    body = (
      <NotificationText title="No Documents" orientation="vertical">
        There are no documents for this account
      </NotificationText>
    );

  return <View style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
});
