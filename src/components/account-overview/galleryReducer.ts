import type { ShareableDocument } from '@/records/ShareableDocument';

/** What the gallery shows and which gestures it takes. */
export interface GalleryState {
  /** The position shown, 1 to `maxPages`. */
  selectedPage: number;
  maxPages: number;
  currentImage?: ShareableDocument;
  /** The current pan has already turned a page. */
  changedPage: boolean;
  /** A PDF page has loaded in this opening: its own viewer zooms, so the gallery's pinch and tap rest. */
  showingPdf: boolean;
  panEnabled: boolean;
  pinching: boolean;
  /** Zoomed by a double tap: the unzoom control shows and the bottom bar hides. */
  showPinchIcon: boolean;
}

export type GalleryAction =
  | { type: 'nextPage' }
  | { type: 'prevPage' }
  | { type: 'doneChangingPage' }
  | { type: 'showingPdf'; showingPdf: boolean }
  | { type: 'panEnabled' }
  | { type: 'panDisabled' }
  | { type: 'pinching'; showPinchIcon?: boolean }
  | { type: 'stopPinching'; showPinchIcon?: boolean }
  | { type: 'changeImage'; currentImage?: ShareableDocument }
  | { type: 'updateMaxPages'; maxPages?: number };

export const initialGalleryState = (pages: number): GalleryState => ({
  selectedPage: 1,
  maxPages: pages,
  currentImage: undefined,
  changedPage: false,
  showingPdf: false,
  panEnabled: true,
  pinching: false,
  showPinchIcon: false,
});

export function galleryReducer(state: GalleryState, action: GalleryAction): GalleryState {
  switch (action.type) {
    case 'nextPage':
      if (state.changedPage) return state;
      return { ...state, changedPage: true, selectedPage: Math.min(state.selectedPage + 1, state.maxPages) };
    case 'prevPage':
      if (state.changedPage) return state;
      return { ...state, changedPage: true, selectedPage: Math.max(state.selectedPage - 1, 1) };
    case 'doneChangingPage':
      return { ...state, changedPage: false };
    case 'showingPdf':
      return { ...state, showingPdf: action.showingPdf };
    case 'panEnabled':
      return { ...state, panEnabled: true };
    case 'panDisabled':
      return { ...state, panEnabled: false };
    case 'pinching':
      return { ...state, pinching: true, showPinchIcon: action.showPinchIcon ?? false };
    case 'stopPinching':
      return { ...state, pinching: false, showPinchIcon: action.showPinchIcon ?? false };
    case 'changeImage':
      return { ...state, currentImage: action.currentImage ?? state.currentImage };
    case 'updateMaxPages':
      return { ...state, maxPages: action.maxPages ?? 1 };
    default:
      return state;
  }
}

export const TARGET_X_DELTA = 125;
export const TARGET_Y_DELTA = 100;
export const TRANSLATE_X_MAX = 200;
export const TRANSLATE_Y_MAX = 150;

export interface PanInput {
  /** The pan's translation since it began. */
  x: number;
  y: number;
  /** The pan's translation when it started. */
  startX: number;
  startY: number;
  /** The page's translation when the pan started. */
  prevX: number;
  prevY: number;
  scale: number;
  selectedPage: number;
  pages: number;
  changedPage: boolean;
}

export type PanStep =
  | { kind: 'ignore' }
  | {
      kind: 'move';
      translationX: number;
      translationY: number;
      /** The new scale while the page is not zoomed; none keeps a zoomed page's scale. */
      scale?: number;
      close: boolean;
      turn?: 'nextPage' | 'prevPage';
    };

const clamp = (value: number, limit: number) => {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
};

/**
 * One update of the pan on the page: a horizontal drag past 125 points turns the page (once per pan, not
 * beyond either end), a vertical one shrinks the page and past 100 points closes the gallery; a zoomed
 * page only moves. Runs on the gesture side.
 */
export function panStep(input: PanInput): PanStep {
  'worklet';
  const right = input.x > 0;
  const dx = input.x - input.startX;
  const dy = Math.abs(input.y - input.startY);
  const pastX = Math.abs(dx) > TARGET_X_DELTA;
  if (pastX && ((right && input.selectedPage === 1) || (!right && input.selectedPage === input.pages))) {
    return { kind: 'ignore' };
  }
  const translationY = clamp(input.prevY + input.y, TRANSLATE_Y_MAX);
  const translationX = clamp(input.prevX + input.x, TRANSLATE_X_MAX);
  if (input.scale > 1) return { kind: 'move', translationX, translationY, close: false };
  const scale = Math.max(1 - dy / 300, 0.75);
  if (dy > TARGET_Y_DELTA) return { kind: 'move', translationX, translationY, scale, close: true };
  const turn =
    !input.changedPage && pastX && dy <= TARGET_Y_DELTA / 2 ? (right ? 'prevPage' : 'nextPage') : undefined;
  return { kind: 'move', translationX, translationY, scale, close: false, turn };
}

/**
 * The address to share and save: the page's cache file, which for a page shown from its data address is
 * its `fileLocation`.
 */
export function shareAddress(page: ShareableDocument | undefined): string | undefined {
  if (!page) return undefined;
  if (page.uri && !page.uri.startsWith('data:')) return page.uri;
  return page.fileLocation;
}

export const isPdfPage = (page: ShareableDocument | undefined) => !!page?.mimeType?.includes('pdf');
