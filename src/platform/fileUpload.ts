import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { FileUpload } from './fileUploadTypes';

export type { FileUpload } from './fileUploadTypes';

// Posts a local file as one field of a multipart form, with further text fields and headers of its own.

/** Answers the server's status and text; fails only when no answer came. */
export async function uploadFile(upload: FileUpload): Promise<{ status: number; body: string }> {
  const result = await uploadAsync(upload.url, upload.fileUri, {
    httpMethod: 'POST',
    uploadType: FileSystemUploadType.MULTIPART,
    fieldName: upload.fieldName,
    mimeType: upload.mimeType,
    parameters: upload.fields,
    headers: upload.headers,
  });
  return { status: result.status, body: result.body };
}
