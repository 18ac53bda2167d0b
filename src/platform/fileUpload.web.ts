import type { FileUpload } from './fileUploadTypes';

export type { FileUpload } from './fileUploadTypes';

// The browser posts the picked file with fetch and a FormData body. The browser writes the multipart
// content type with its boundary itself, so the caller's "Content-Type" is left out here.

export async function uploadFile(upload: FileUpload): Promise<{ status: number; body: string }> {
  const picked = await (await fetch(upload.fileUri)).blob();
  const file = upload.mimeType ? new Blob([picked], { type: upload.mimeType }) : picked;
  const form = new FormData();
  form.append(upload.fieldName, file, 'attachment');
  for (const [name, value] of Object.entries(upload.fields)) form.append(name, value);
  const headers = Object.fromEntries(
    Object.entries(upload.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  const answer = await fetch(upload.url, { method: 'POST', body: form, headers });
  return { status: answer.status, body: await answer.text() };
}
