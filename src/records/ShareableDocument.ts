import { asObject, readFlag, readNumber, readText } from './readers';

/** One document page made ready for the gallery: what it shows, and where its file lies. */
export class ShareableDocument {
  name = '';
  uri?: string;
  pageNum?: number;
  useWebView = false;
  fileLocation?: string;
  mimeType = '';

  static from(object: unknown): ShareableDocument {
    const source = asObject(object);
    const document = new ShareableDocument();
    document.name = readText(source.name) ?? '';
    document.uri = readText(source.uri);
    document.pageNum = readNumber(source.pageNum);
    document.useWebView = readFlag(source.useWebView) ?? false;
    document.fileLocation = readText(source.fileLocation);
    document.mimeType = readText(source.mimeType) ?? '';
    return document;
  }
}
