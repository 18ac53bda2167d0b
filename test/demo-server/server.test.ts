/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { RequestLog } from '../../demo-server/requestLog';
import { MAX_BODY_BYTES, MAX_BODY_DEPTH } from '../../demo-server/server';
import { ok, Router } from '../../demo-server/router';
import { startStation, type Station } from './wire';

const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Nested empty arrays, one pair of brackets per level: nested(2) gives [[]].
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('request guards', () => {
  let station: Station;
  let token: string;
  beforeAll(async () => {
    // An upload route beside the JSON routes: it takes multipart bodies only.
    const extraRoutes = new Router().add({
      method: 'POST',
      pattern: 'upload',
      body: 'multipart',
      // The handler ignores the body, so a 200 from this route says only that the guards let the
      // request through.
      handler: () => ok({ received: true }),
    });
    station = await startStation({ extraRoutes });
    token = await station.signIn();
  });
  afterAll(() => station.stop());

  // The oversized body is one byte over the limit and is not JSON either, so 413 rather than 400
  // shows that size is judged before the content. The 200,000-level body must end in an ordinary
  // 400, not in a stack overflow. The last path is malformed because its final escape has only one
  // hex digit.
  it.each([
    ['a body over the size limit', 'PUT', '/api/user/me', 'x'.repeat(MAX_BODY_BYTES + 1), JSON_TYPE, 413],
    ['a body nested too deeply', 'PUT', '/api/user/me', nested(MAX_BODY_DEPTH + 50), JSON_TYPE, 400],
    ['a body nested past the parser stack', 'PUT', '/api/user/me', nested(200_000), JSON_TYPE, 400],
    [
      'plain text on a JSON route',
      'PUT',
      '/api/user/me',
      '{"name":"A"}',
      { 'Content-Type': 'text/plain' },
      415,
    ],
    [
      'a form on a JSON route',
      'PUT',
      '/api/user/me',
      'name=A',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['JSON on the upload route', 'POST', '/api/upload', '{}', JSON_TYPE, 415],
    ['a malformed escape in an API path', 'GET', '/api/site/%E0%A4%A', undefined, {}, 400],
  ])('answers %s with its status and logs it', async (_name, method, path, body, headers, status) => {
    // Removes the sign-in and the rows before from the log. The exact one-entry list below then
    // also requires that the calls clearing and reading the log are not logged themselves.
    await station.send('DELETE', '/__admin/log');
    const answer = await station.send(method, path, { body, headers, token });
    expect(answer.status).toBe(status);
    const log = await station.log();
    expect(log.map((e) => [e.method, e.status])).toEqual([[method, status]]);
  });

  // The accepting side of the same guards: a charset after the media type does not matter, a JSON
  // route may be called with neither body nor Content-Type, and the upload route takes multipart.
  it.each([
    [
      'JSON with a charset',
      'PUT',
      '/api/privacyPolicy/accept',
      '{}',
      { 'Content-Type': 'application/json; charset=utf-8' },
    ],
    ['a JSON route without a body', 'PUT', '/api/privacyPolicy/accept', undefined, {}],
    [
      'a multipart upload',
      'POST',
      '/api/upload',
      '--b\r\n\r\nx\r\n--b--',
      { 'Content-Type': 'multipart/form-data; boundary=b' },
    ],
  ])('takes %s', async (_name, method, path, body, headers) => {
    expect((await station.send(method, path, { body, headers, token })).status).toBe(200);
  });

  it('keeps a body just inside the depth limit and answers the log with it', async () => {
    await station.send('DELETE', '/__admin/log');
    // The status is not checked, since an array is hardly a user change; what counts is that the
    // body was parsed and kept in the log.
    await station.send('PUT', '/api/user/me', {
      body: nested(MAX_BODY_DEPTH - 1),
      headers: JSON_TYPE,
      token,
    });
    const [entry] = await station.log();
    // JSON.stringify writes nested empty arrays without spaces, so the result can be compared with
    // the very string that was sent.
    expect(JSON.stringify(entry.body)).toBe(nested(MAX_BODY_DEPTH - 1));
  });

  // Sent without a token and outside /api. None of the three decodes: a cut-off escape, letters
  // that are not hex digits, and a percent sign with nothing after it.
  it.each(['/%E0%A4%A', '/assets/%zz.png', '/%'])('answers 400 to the static path %s', async (path) => {
    expect((await station.send('GET', path)).status).toBe(400);
  });

  it('serves the privacy-policy page on its own origin, with or without an export', async () => {
    // Both spellings must answer 200 directly. The client does not follow redirects, so a redirect
    // from one to the other would fail here.
    for (const path of ['/privacy-policy/', '/privacy-policy']) {
      const answer = await station.send('GET', path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toContain('<h1>Privacy Policy</h1>');
    }
  });
});

describe('compressed API answers', () => {
  let station: Station;
  let token: string;
  beforeAll(async () => {
    station = await startStation();
    token = await station.signIn();
  });
  afterAll(() => station.stop());

  // Node's client adds no Accept-Encoding by itself, so leaving the argument out really tests a
  // client that says nothing about compression.
  const get = (path: string, acceptEncoding?: string) =>
    station.send('GET', path, {
      token,
      headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
    });

  it('sends a large JSON answer gzip-compressed to a client that accepts it, the same JSON as the plain one', async () => {
    const plain = await get('/api/alarm/recent');
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Makes the size comparison below meaningful: from 10,001 plain bytes, the gzip answer may
    // have at most 2,500.
    expect(plain.bytes.length).toBeGreaterThan(10_000);

    const zipped = await get('/api/alarm/recent', 'gzip, deflate, br');
    expect(zipped.status).toBe(200);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toBe('application/json; charset=utf-8');
    // Tells caches to keep the gzip and the plain answer apart, so a client without gzip is not
    // handed the compressed one.
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    // Unzips the raw bytes; the text field has already been decoded as UTF-8, which damages
    // compressed data.
    expect(JSON.parse(gunzipSync(zipped.bytes).toString('utf8'))).toEqual(plain.json());
    expect(zipped.bytes.length).toBeLessThan(plain.bytes.length / 4);
  });

  // A weight of 0 means "not acceptable", so merely finding the word gzip in the header is not
  // enough to compress.
  it.each([
    ['gzip refused by weight', 'gzip;q=0, deflate'],
    ['other codings only', 'br, deflate'],
    ['identity only', 'identity'],
  ])('sends it plain to a client with %s', async (_name, acceptEncoding) => {
    const answer = await get('/api/alarm/recent', acceptEncoding);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toEqual(expect.any(Object));
  });

  // Any weight above 0 accepts gzip, wherever it stands in the list, and the star covers codings
  // that are not named.
  it.each([
    ['gzip with a weight', 'deflate, gzip;q=0.5'],
    ['any coding', '*'],
  ])('takes %s as accepting gzip', async (_name, acceptEncoding) => {
    expect((await get('/api/alarm/recent', acceptEncoding)).headers['content-encoding']).toBe('gzip');
  });

  it('sends small answers and failures plain even when gzip is accepted', async () => {
    const small = await get('/api/health/config/mobile', 'gzip');
    expect(small.status).toBe(200);
    expect(small.headers['content-encoding']).toBeUndefined();
    // Bypasses the get helper, which would add the token; without one the route answers 401.
    const refused = await station.send('GET', '/api/alarm/recent', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(refused.text).toBe('Unauthorized');
  });
});

describe('fault switches', () => {
  it('refuses a fault whose path pattern does not compile, and the station keeps answering', async () => {
    const station = await startStation();
    try {
      // A lone opening bracket is an unclosed group, which the RegExp constructor rejects by
      // throwing.
      const refused = await station.sendJson('POST', '/__admin/fault', { pathPattern: '(', status: 500 });
      expect(refused.status).toBe(400);
      expect((await station.send('GET', '/api/health/config/mobile')).status).toBe(200);
    } finally {
      // Runs even when an expectation fails; a server left listening could keep the test process
      // from ending.
      await station.stop();
    }
  });

  it('lets a delayed request that waited across a reset change nothing', async () => {
    const station = await startStation();
    try {
      const token = await station.signIn('username.demo');
      // The rename is held for 300 ms and the reset comes about 100 ms in, so the request wakes up
      // in a station whose data has been replaced. It must then answer 503 and leave the new data
      // alone.
      await station.sendJson('POST', '/__admin/fault', { path: 'user/username', delayMs: 300 });
      // Deliberately not awaited: the reset has to happen while this request is still pending. The
      // body is a bare JSON string.
      const renamed = station.sendJson('PUT', '/api/user/username', 'late.name', token);
      // Gives the rename time to reach the station; without the pause the reset could arrive first
      // and nothing would have waited across it.
      await new Promise((r) => setTimeout(r, 100));
      await station.send('POST', '/__admin/reset');
      expect((await renamed).status).toBe(503);
      // The seeded name still signs in.
      expect(await station.signIn('username.demo')).toEqual(expect.any(String));
    } finally {
      await station.stop();
    }
  });
});

describe('the request log', () => {
  it('keeps only the newest requests once it is full', () => {
    // With room for three, adding five drops a and b; the rest stay in order from oldest to
    // newest.
    const log = new RequestLog(3);
    for (const path of ['a', 'b', 'c', 'd', 'e']) {
      log.add({ time: '', method: 'GET', path, query: [], headers: {}, body: undefined });
    }
    expect(log.list().map((e) => e.path)).toEqual(['c', 'd', 'e']);
  });
});

describe('the web export', () => {
  let station: Station;
  let dir: string;
  // 21 characters repeated 200 times make 4,200, so the compressed file must stay below 420 bytes,
  // which such repetitive text easily does.
  const script = 'console.log("entry");'.repeat(200);
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
    writeFileSync(join(dir, '_expo/static/js/web/entry-0123abcd.js'), script);
    station = await startStation({ staticDir: dir });
  });
  // The station is stopped before its folder is removed, so it cannot be asked for files that are
  // already gone.
  afterAll(async () => {
    await station.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends text files gzip-compressed to a browser that accepts it, and plain to one that does not', async () => {
    const path = '/_expo/static/js/web/entry-0123abcd.js';
    const zipped = await station.send('GET', path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.bytes).toString('utf8')).toBe(script);
    expect(zipped.bytes.length).toBeLessThan(script.length / 10);
    const plain = await station.send('GET', path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text).toBe(script);
  });

  // A hashed name can be kept for a year (31,536,000 seconds), as new content gets a new name. The
  // page keeps its address across builds, so the browser must check it again each time. No file
  // exists for /sign-in; the page answers in its place.
  it.each([
    ['a hashed bundle file', '/_expo/static/js/web/entry-0123abcd.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route the page answers for', '/sign-in', 'no-cache'],
  ])('lets the browser keep %s as long as it may', async (_name, path, rule) => {
    expect((await station.send('GET', path)).headers['cache-control']).toBe(rule);
  });
});
