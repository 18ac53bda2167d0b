/*
 * Checks the page viewer's rules as plain functions, with nothing rendered: a reducer that holds
 * the page, zoom and image state, a function that turns one pan reading into a move or an ignore,
 * and the choice of address to share. The reducer cases feed each returned state into the next
 * call, so the order of actions matters. The pan cases go through one helper whose defaults
 * describe a finger at rest on page 1 of 3, unzoomed, and override only what a row names.
 */
import {
  galleryReducer,
  initialGalleryState,
  panStep,
  shareAddress,
  type PanInput,
} from '@/components/account-overview/galleryReducer';
import { ShareableDocument } from '@/records/ShareableDocument';

describe('gallery state', () => {
  // Pages count from 1. The second nextPage leaves page 2 in place because no doneChangingPage
  // came between; once it does, the page moves to 3, and another turn stays at 3 of 3.
  it('turns one page per pan, never past either end', () => {
    let state = initialGalleryState(3);
    state = galleryReducer(state, { type: 'nextPage' });
    state = galleryReducer(state, { type: 'nextPage' });
    expect(state.selectedPage).toBe(2);
    state = galleryReducer(galleryReducer(state, { type: 'doneChangingPage' }), { type: 'nextPage' });
    state = galleryReducer(galleryReducer(state, { type: 'doneChangingPage' }), { type: 'nextPage' });
    expect(state.selectedPage).toBe(3);
    state = galleryReducer(initialGalleryState(3), { type: 'prevPage' });
    expect(state.selectedPage).toBe(1);
  });

  it('shows the unzoom control only when a double tap asks for it, and keeps the page without a new one', () => {
    const start = initialGalleryState(2);
    expect(galleryReducer(start, { type: 'pinching', showPinchIcon: true })).toMatchObject({
      pinching: true,
      showPinchIcon: true,
    });
    expect(galleryReducer(start, { type: 'pinching' }).showPinchIcon).toBe(false);
    const page = ShareableDocument.from({ name: 'a', pageNum: 1 });
    const shown = galleryReducer(start, { type: 'changeImage', currentImage: page });
    // toBe compares identity: without a new image the very same object must stay.
    expect(galleryReducer(shown, { type: 'changeImage' }).currentImage).toBe(page);
    // A missing count gives 1 page, not the 2 that the state started with.
    expect(galleryReducer(start, { type: 'updateMaxPages' }).maxPages).toBe(1);
  });
});

describe('a pan on the page', () => {
  const pan = (over: Partial<PanInput>): ReturnType<typeof panStep> =>
    panStep({
      x: 0,
      y: 0,
      startX: 0,
      startY: 0,
      prevX: 0,
      prevY: 0,
      scale: 1,
      selectedPage: 1,
      pages: 3,
      changedPage: false,
      ...over,
    });

  // The held drag adds up as -150 - 90 = -240, kept at -200, and 120 + 40 = 160, kept at 150.
  // Turning back needs selectedPage 2, since the default page 1 has nothing before it.
  it.each<[string, Partial<PanInput>, object]>([
    ['left past 125 turns to the next page', { x: -130 }, { turn: 'nextPage', close: false }],
    ['right past 125 on page 2 turns back', { x: 130, selectedPage: 2 }, { turn: 'prevPage' }],
    ['left of 125 only moves', { x: -120 }, { turn: undefined, translationX: -120 }],
    ['past 125 with 60 up does not turn', { x: -130, y: -60 }, { turn: undefined }],
    ['a second turn in one pan waits', { x: -130, changedPage: true }, { turn: undefined }],
    ['60 down shrinks to 0.8', { y: 60 }, { scale: 0.8, close: false }],
    ['past 100 up or down closes', { y: -101 }, { close: true, scale: 0.75 }],
    [
      'drags are held within 200 and 150',
      { x: -90, y: 40, prevX: -150, prevY: 120 },
      { translationX: -200, translationY: 150 },
    ],
  ])('%s', (_, input, expected) => {
    expect(pan(input)).toMatchObject({ kind: 'move', ...expected });
  });

  it('moves a zoomed page without scaling, turning or closing', () => {
    // toEqual also rejects extra properties that have a value, so a scale or a turn in the result
    // would fail here.
    expect(pan({ x: -130, y: 140, scale: 3 })).toEqual({
      kind: 'move',
      translationX: -130,
      translationY: 140,
      close: false,
    });
  });

  it.each<[string, Partial<PanInput>]>([
    ['right past 125 on the first page', { x: 126 }],
    ['left past 125 on the last page', { x: -126, selectedPage: 3 }],
  ])('%s is ignored, so the page stops with the finger', (_, input) => {
    expect(pan(input)).toEqual({ kind: 'ignore' });
  });

  it('measures from where the pan became active', () => {
    // -130 from a start of -10 is a pan of only 120, short of 125; -140 makes it 130 and turns.
    expect(pan({ x: -130, startX: -10 })).toMatchObject({ kind: 'move', turn: undefined });
    expect(pan({ x: -140, startX: -10 })).toMatchObject({ turn: 'nextPage' });
  });
});

describe('the address Share uses', () => {
  it('is the cache file: the page address of a PDF, the file location of an image shown from memory', () => {
    // The image's uri holds its data inline, so only fileLocation names a file.
    const pdf = ShareableDocument.from({ uri: 'file:///cache/a.pdf', useWebView: true });
    const image = ShareableDocument.from({
      uri: 'data:image/png;base64,AAA',
      fileLocation: 'file:///cache/b.png',
    });
    expect(shareAddress(pdf)).toBe('file:///cache/a.pdf');
    expect(shareAddress(image)).toBe('file:///cache/b.png');
    expect(shareAddress(undefined)).toBeUndefined();
  });
});
