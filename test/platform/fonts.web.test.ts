/*
 * Checks the web font loader against a fake FontFace and a fake document.fonts, which record the
 * faces added, their order and how often each was loaded. The three kinds of source used here, a
 * module number, an address and an object with a uri, end up as a CSS url, and one failed load
 * rejects the whole call.
 */
import { loadFontFaces } from '@/platform/fonts';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

// The browser's font loading, as far as the loader uses it: faces made, added to the page's set, loaded.
const added: { family: string; source: string; loads: number }[] = [];
let failing = new Set<string>();
class FakeFontFace {
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    this.loads += 1;
    return failing.has(this.family) ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this);
  }
}

beforeEach(() => {
  // Emptied in place, because the tests and the fake page set share this one array.
  added.length = 0;
  failing = new Set();
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // configurable lets the next beforeEach define the property again; without it the second
  // definition would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

describe('loading font faces on the web', () => {
  it('adds each face under its family name with its file and loads it', async () => {
    await loadFontFaces({ Regular: 7, Bold: '/assets/bold.ttf', Italic: { uri: 9 } });
    expect(added.map(({ family, source, loads }) => [family, source, loads])).toEqual([
      ['Regular', 'url("/assets/font-7.ttf")', 1],
      ['Bold', 'url("/assets/bold.ttf")', 1],
      ['Italic', 'url("/assets/font-9.ttf")', 1],
    ]);
  });

  it('fails when a face cannot be loaded, after adding them all', async () => {
    failing = new Set(['Bold']);
    await expect(loadFontFaces({ Regular: 7, Bold: 8 })).rejects.toThrow('NetworkError');
    expect(added.map(({ family }) => family)).toEqual(['Regular', 'Bold']);
  });
});
