/*
 * Checks the text lines read from raw PDF source: escaped brackets are unescaped, a stream without
 * text is passed over, and reading stops after the first stream that has some.
 */
import { firstPageLines } from '@/platform/pdfView.web';

describe('the first page of a PDF without a viewer', () => {
  it.each([
    [
      '%PDF-1.4\n4 0 obj\n<< /Length 9 >>\nstream\nBT (Contract \\(signed\\)) Tj ET\nBT (Page 1 of 3)Tj ET\nendstream\nstream\nBT (Page 2) Tj ET\nendstream',
      ['Contract (signed)', 'Page 1 of 3'],
    ],
    ['%PDF-1.4\nstream\n0 0 m 10 10 l S\nendstream\nstream\nBT (Later) Tj ET\nendstream', ['Later']],
    ['%PDF-1.4 compressed, no plain text', []],
  ])('%#: reads %j', (pdf, lines) => {
    expect(firstPageLines(pdf)).toEqual(lines);
  });
});
