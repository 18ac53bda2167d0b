/**
 * @jest-environment node
 */
import { startStation, type Station } from './wire';

/**
 * The same text must separate the parts of the body and appear in the Content-Type header, or the
 * server cannot split the upload.
 */
const BOUNDARY = 'velmora-test-boundary';

/** A multipart body as a phone sends it: text fields, then optionally one file of `fileBytes` bytes. */
function form(fields: Record<string, string>, file?: { field: string; bytes: number }): Buffer {
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  if (file) {
    // The line break after the bytes belongs to the next delimiter, so the received size equals
    // `file.bytes`. The 0xff filling can never look like the boundary, which is plain ASCII.
    parts.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${file.field}"; filename="shot.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.alloc(file.bytes, 0xff),
      Buffer.from('\r\n'),
    );
  }
  // The two trailing hyphens mark the end of the body, with or without a file.
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

const fields = { comment: 'Slow list', frontEndVersion: '1.0.0', platform: 'android' };

describe('feedback uploads', () => {
  let station: Station;
  let token: string;
  beforeAll(async () => {
    station = await startStation();
    token = await station.signIn();
  });
  afterAll(() => station.stop());

  const send = (body: Buffer) =>
    station.send('POST', '/api/bugReport/feedback/mobile?siteGroupNum=1001', {
      body,
      token,
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    });

  // The size limit includes its last byte: 4,000,000 passes and 4,000,001 answers 413. A comment
  // of blanks counts as missing, and a file is accepted only in the field `files`.
  it.each([
    ['a comment alone', form(fields), 200],
    ['a picture of exactly 4,000,000 bytes', form(fields, { field: 'files', bytes: 4_000_000 }), 200],
    ['a picture one byte larger', form(fields, { field: 'files', bytes: 4_000_001 }), 413],
    ['a picture in another field', form(fields, { field: 'image', bytes: 10 }), 400],
    ['no comment', form({ ...fields, comment: '  ' }), 400],
    ['a comment of 1001 characters', form({ ...fields, comment: 'x'.repeat(1001) }), 400],
  ])('%s', async (_what, body, status) => {
    expect((await send(body)).status).toBe(status);
  });

  it('keeps what it received, the picture by its size and type', async () => {
    // The cases above have already sent feedback; the reset clears it, so the first entry read
    // back is the one sent here. Sign-in follows to get a token for the fresh state.
    await station.send('POST', '/__admin/reset');
    token = await station.signIn();
    await send(form(fields, { field: 'files', bytes: 1234 }));
    const [received] = (await station.send('GET', '/__admin/feedback')).json();
    // The dealer number stays text, as it came in the query, and the picture is reduced to a
    // description with its size of 1234.
    expect(received).toEqual({
      appUserNum: 1001,
      siteGroupNum: '1001',
      comment: 'Slow list',
      frontEndVersion: '1.0.0',
      platform: 'android',
      files: [{ field: 'files', filename: 'shot.jpg', type: 'image/jpeg', size: 1234 }],
    });
  });
});
