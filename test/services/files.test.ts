/*
 * Checks the small helpers behind document downloads: turning a name sent by the server into a
 * file name for the cache, encoding bytes as Base64, and reading document and page records from
 * untyped data. The tests are plain input and output tables and share no state.
 */
import { DocumentInfo } from '@/records/DocumentInfo';
import { DocumentPage } from '@/records/DocumentPage';
import { cacheFileName } from '@/services/files';
import { bytesToBase64 } from '@/utils/base64';

describe('the cache file name of a server-sent name', () => {
  // The part after the last slash or backslash is kept, and characters that file systems reject,
  // control characters included, become underscores. If nothing usable remains, as with two dots
  // or a trailing slash, the name is built from docNum, seqNum and the type: document-7-2.pdf.
  it.each([
    ['Zone Test Report.pdf', 'Zone Test Report.pdf'],
    ['All No Action Events Report.pdf', 'All No Action Events Report.pdf'],
    ['../files/x', 'x'],
    ['..\\..\\secret.txt', 'secret.txt'],
    ['/etc/passwd', 'passwd'],
    ['a:b*c?d"e<f>g|h.png', 'a_b_c_d_e_f_g_h.png'],
    ['line\nbreak\u0000.jpg', 'line_break_.jpg'],
    ['..', 'document-7-2.pdf'],
    ['.', 'document-7-2.pdf'],
    ['', 'document-7-2.pdf'],
    ['folder/', 'document-7-2.pdf'],
  ])('%j is written as %j', (name, expected) => {
    expect(cacheFileName(name, { docNum: 7, seqNum: 2, mimeType: 'application/pdf' })).toBe(expected);
  });

  it('falls back without an extension for an unknown type, and caps a long name keeping its extension', () => {
    expect(cacheFileName('..', { docNum: 1, seqNum: 1, mimeType: 'application/x-unknown' })).toBe(
      'document-1-1',
    );
    // The input has 304 characters. The cap of 120 includes the extension, which leaves 116
    // characters before .pdf.
    const long = cacheFileName(`${'a'.repeat(300)}.pdf`);
    expect(long).toHaveLength(120);
    expect(long.endsWith('.pdf')).toBe(true);
  });
});

describe('Base64 of bytes', () => {
  // One leftover byte gives two padding signs, two give one, and three bytes fill a group: the
  // eight bytes in the last row leave two over, hence a single sign.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['%PDF-1.4', 'JVBERi0xLjQ='],
  ])('%j reads %j', (text, expected) => {
    expect(bytesToBase64(new TextEncoder().encode(text))).toBe(expected);
  });
});

describe('document records', () => {
  // Each of the two spellings is replaced once, so a repeated one stays the second time. The match
  // is case-sensitive, and a missing description reads as empty text.
  it.each([
    ['Signed in Kestro Web and KestroWeb', 'Signed in VLM Dealer Portal and VLM Dealer Portal'],
    ['Kestro Web, Kestro Web', 'VLM Dealer Portal, Kestro Web'],
    ['kestro web', 'kestro web'],
    [undefined, ''],
  ])('a description %j reads %j', (description, expected) => {
    expect(DocumentInfo.from({ description }).description).toBe(expected);
  });

  // The word image without a subtype is enough, and a value that is not a string counts as no
  // image.
  it.each([
    ['image/png', true],
    ['image', true],
    ['application/pdf', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('a page of type %j is an image: %s', (fileType, image) => {
    expect(DocumentPage.from({ fileType }, 3).isImage).toBe(image);
  });

  it('takes the document number from the caller and never throws on junk', () => {
    // Requires the valid page to be present with the caller's number 9, and leaves open what
    // becomes of the null and the string.
    expect(
      DocumentPage.fromList([{ seqNum: 1 }, null, 'x'], 9).map((page) => [page.docNum, page.seqNum]),
    ).toEqual(expect.arrayContaining([[9, 1]]));
    for (const junk of [null, 1, 'x', [], { count: 'many', date: 5 }]) {
      expect(() => DocumentInfo.from(junk)).not.toThrow();
    }
  });
});
