/** A local file posted as one field of a multipart form, with further text fields and headers. */
export interface FileUpload {
  url: string;
  fileUri: string;
  fieldName: string;
  mimeType?: string;
  fields: Record<string, string>;
  headers: Record<string, string>;
}
