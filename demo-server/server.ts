import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { isExpired, readToken } from './jwt';
import { refuseWithout } from './requests';
import { privacyPolicyPage } from './pages/privacyPolicy';
import { type LoggedRequest, RequestLog } from './requestLog';
import { isRecord, Refusal, type Reply, type RequestContext, type Route, Router } from './router';
import { allRoutes } from './routes';
import { sentCodes } from './routes/mfa';
import { receivedFeedback } from './routes/feedback';
import { pushDevices } from './routes/pushNotifications';
import { deliverSignal } from './seed/history';
import { monitoringOf } from './seed/monitoringData';
import { DemoState } from './state';

export interface Fault {
  method?: string;
  /** Path below /api/ that the fault applies to, compared exactly. */
  path?: string;
  /** Regular expression searched in the path below /api/. */
  pathPattern?: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  /** How many requests the fault applies to before it clears itself; unlimited when absent. */
  times?: number;
}

export interface DemoServerOptions {
  staticDir?: string;
  tokenLifetimeSeconds?: number;
  extraRoutes?: Router;
  /** Print nothing (verification codes stay readable at GET /__admin/codes). */
  quiet?: boolean;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

// Text-like files of the web export travel gzip-compressed to a browser that accepts it.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.map']);

/**
 * Cache rules of the web export: the bundler's files carry a content hash in their name, so a browser may
 * keep them for good; the page itself and everything else is checked again on each load.
 */
function cacheControl(urlPath: string): string {
  return /^\/(_expo\/static|assets)\//.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Bodies larger than this answer 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Multipart uploads may be larger: a feedback picture of up to 4,000,000 bytes with its form fields. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** JSON bodies nested deeper than this answer 400: neither the log nor an answer could be written from them. */
export const MAX_BODY_DEPTH = 100;

/** The body's bytes, or null when it grew past the limit (the rest is read and dropped). */
const readBody = (req: IncomingMessage, limit: number) =>
  new Promise<Buffer | null>((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= limit) chunks.push(c);
    });
    req.on('end', () => done(size > limit ? null : Buffer.concat(chunks)));
    req.on('error', failed);
  });

const mediaType = (contentType: string | undefined) => (contentType ?? '').split(';')[0].trim().toLowerCase();

const isJsonType = (type: string) => type === 'application/json' || type.endsWith('+json');

/** Whether a parsed JSON value holds lists or objects nested deeper than the limit (walked without recursion). */
function nestedTooDeep(value: unknown): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    if (depth > MAX_BODY_DEPTH) return true;
    const next: unknown[] = [];
    for (const item of level) {
      if (item !== null && typeof item === 'object') next.push(...Object.values(item));
    }
    level = next;
  }
  return false;
}

const TOO_DEEP = Symbol('nested too deeply');

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const textBody = raw.toString('utf8');
  if (mediaType(contentType) === 'multipart/form-data') return textBody;
  let parsed: unknown;
  try {
    parsed = JSON.parse(textBody);
  } catch (error) {
    // A parser that runs out of stack met a body nested too deeply; any other failure leaves the text.
    return error instanceof RangeError ? TOO_DEEP : textBody;
  }
  return nestedTooDeep(parsed) ? TOO_DEEP : parsed;
}

/** Whether a route takes a body of this content type (requests without a body always pass). */
function takesBody(route: Route, raw: Buffer, contentType: string | undefined): boolean {
  if (raw.length === 0) return true;
  const type = mediaType(contentType);
  return (route.body ?? 'json') === 'multipart' ? type === 'multipart/form-data' : isJsonType(type);
}

/** Answers smaller than this go plain: compressing them saves nothing worth the work, as on a real server. */
export const GZIP_MIN_BYTES = 1024;

/** Whether the request's Accept-Encoding takes gzip (named or through "*", with a weight above 0). */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = String(req.headers['accept-encoding'] ?? '');
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}

/** Writes the reply; JSON and text bodies travel gzip-compressed when `gzip` is set and they are large enough. */
function send(res: ServerResponse, reply: Reply, gzip = false) {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let type: string;
  let body: string | Buffer;
  if ('json' in reply) {
    type = 'application/json; charset=utf-8';
    body = reply.json === undefined ? '' : JSON.stringify(reply.json);
  } else if ('bytes' in reply) {
    type = 'application/octet-stream';
    body = reply.bytes;
  } else {
    type = 'text/plain; charset=utf-8';
    body = reply.text;
  }
  if (gzip && typeof body === 'string' && Buffer.byteLength(body) >= GZIP_MIN_BYTES) {
    res.writeHead(reply.status, {
      'Content-Type': type,
      ...headers,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    res.end(gzipSync(body));
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': type, ...headers });
  res.end(body);
}

export function createDemoServer(options: DemoServerOptions = {}) {
  const state = new DemoState(options.tokenLifetimeSeconds ?? 300, options.quiet ? () => {} : undefined);
  const router = new Router().addAll(allRoutes);
  const log = new RequestLog();
  let faults: Fault[] = [];
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  function takeFault(method: string, path: string): Fault | null {
    const index = faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path === undefined || f.path === path) &&
        (f.pathPattern === undefined || new RegExp(f.pathPattern).test(path)),
    );
    if (index < 0) return null;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  async function admin(req: IncomingMessage, res: ServerResponse, what: string, body: unknown) {
    const method = req.method ?? 'GET';
    if (what === 'log' && method === 'GET') return send(res, { status: 200, json: log.list() });
    if (what === 'log' && method === 'DELETE') {
      log.clear();
      return send(res, { status: 204, text: '' });
    }
    if (what === 'codes' && method === 'GET') return send(res, { status: 200, json: sentCodes(state) });
    if (what === 'feedback' && method === 'GET')
      return send(res, { status: 200, json: receivedFeedback(state) });
    if (what === 'push-devices' && method === 'GET')
      return send(res, { status: 200, json: pushDevices(state) });
    if (what === 'fault' && method === 'POST') {
      if (!isRecord(body)) return send(res, { status: 400, text: 'A fault is a JSON object.' });
      const fault = body as Fault;
      try {
        if (fault.pathPattern !== undefined) new RegExp(fault.pathPattern);
      } catch {
        // A pattern that does not compile would fail every later request instead.
        return send(res, {
          status: 400,
          text: `pathPattern is not a regular expression: ${fault.pathPattern}`,
        });
      }
      faults.push(fault);
      return send(res, { status: 204, text: '' });
    }
    if (what === 'fault' && method === 'DELETE') {
      faults = [];
      return send(res, { status: 204, text: '' });
    }
    if (what === 'reset' && method === 'POST') {
      state.reset();
      log.clear();
      faults = [];
      const lifetime = (body as { tokenLifetimeSeconds?: number } | undefined)?.tokenLifetimeSeconds;
      state.tokenLifetimeSeconds = lifetime ?? options.tokenLifetimeSeconds ?? 300;
      return send(res, { status: 204, text: '' });
    }
    if (what === 'signal' && method === 'POST') {
      // A panel signal arriving now: {siteNum, devNum, point, eventOpAct?}.
      const { siteNum, devNum, point, eventOpAct } = (isRecord(body) ? body : {}) as Record<string, unknown>;
      const data = monitoringOf(state);
      const site = typeof siteNum === 'number' ? data.site(siteNum) : undefined;
      const history = site ? data.historyOf(site.siteNum) : undefined;
      const signal =
        site &&
        history &&
        typeof devNum === 'number' &&
        (typeof point === 'number' || typeof point === 'string')
          ? deliverSignal(site, history, {
              devNum,
              point,
              eventOpAct: typeof eventOpAct === 'string' ? eventOpAct : undefined,
            })
          : null;
      return signal
        ? send(res, { status: 200, json: signal })
        : send(res, { status: 400, text: 'A signal needs a known siteNum, its devNum and a point.' });
    }
    if (what === 'config' && method === 'POST') {
      const lifetime = (body as { tokenLifetimeSeconds?: number } | undefined)?.tokenLifetimeSeconds;
      if (typeof lifetime === 'number') state.tokenLifetimeSeconds = lifetime;
      return send(res, { status: 204, text: '' });
    }
    return send(res, { status: 404, text: 'Not Found' });
  }

  function serveStatic(urlPath: string, req: IncomingMessage, res: ServerResponse) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return send(res, { status: 400, text: 'Bad Request: malformed percent-escape in the path.' });
    }
    // The maker's web site, which the demo stands in for on its own origin.
    if (decoded === '/privacy-policy' || decoded === '/privacy-policy/') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(privacyPolicyPage);
    }
    if (!staticRoot) return send(res, { status: 404, text: 'Not Found' });
    let file = normalize(join(staticRoot, decoded));
    if (file !== staticRoot && !file.startsWith(staticRoot + sep))
      return send(res, { status: 404, text: 'Not Found' });
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticRoot, 'index.html');
    if (!existsSync(file)) return send(res, { status: 404, text: 'Not Found' });
    const headers = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(decoded),
    };
    if (COMPRESSIBLE.has(extname(file)) && acceptsGzip(req)) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      return res.end(compressed(file));
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  }

  // Each file is compressed once per version of it on disk.
  const compressedFiles = new Map<string, { mtimeMs: number; body: Buffer }>();
  function compressed(file: string): Buffer {
    const { mtimeMs } = statSync(file);
    const kept = compressedFiles.get(file);
    if (kept && kept.mtimeMs === mtimeMs) return kept.body;
    const body = gzipSync(readFileSync(file));
    compressedFiles.set(file, { mtimeMs, body });
    return body;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const isApi = url.pathname.startsWith('/api/');
    const path = url.pathname.slice('/api/'.length);
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      method,
      path,
      query: [...url.searchParams],
      headers: { ...req.headers },
      body: undefined,
    };
    const answer = (reply: Reply) => {
      entry.status = reply.status;
      send(res, reply, acceptsGzip(req));
    };
    if (isApi) log.add(entry);

    const limit =
      mediaType(req.headers['content-type']) === 'multipart/form-data' ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;
    const raw = await readBody(req, limit);
    if (raw === null) {
      if (!isApi) return send(res, { status: 413, text: 'Payload Too Large' });
      return answer({ status: 413, text: `The request body is larger than ${limit} bytes.` });
    }
    const parsed = parseBody(raw, req.headers['content-type']);
    if (parsed === TOO_DEEP) {
      const reply = { status: 400, text: 'The request body is nested too deeply.' };
      return isApi ? answer(reply) : send(res, reply);
    }
    const body = parsed;
    entry.body = body;

    if (url.pathname.startsWith('/__admin/'))
      return admin(req, res, url.pathname.slice('/__admin/'.length), body);
    if (!isApi) return serveStatic(url.pathname, req, res);

    const fault = takeFault(method, path);
    if (fault?.delayMs) {
      const generation = state.generation;
      await new Promise((r) => setTimeout(r, fault.delayMs));
      // A request that waited across a reset belongs to the data set before it: it must not change the new one.
      if (state.generation !== generation) {
        return answer({ status: 503, text: 'The demo was reset while this request waited.' });
      }
    }
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      entry.status = fault.status ?? 200;
      res.writeHead(entry.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"result": [ {"broken": ');
      return;
    }
    if (fault?.status) return answer({ status: fault.status, text: fault.body ?? '' });

    try {
      decodeURIComponent(path);
    } catch {
      return answer({ status: 400, text: 'Malformed percent-escape in the path.' });
    }
    const found = router.match(method, path) ?? options.extraRoutes?.match(method, path) ?? null;
    if (!found) return answer({ status: 404, text: `No route for ${method} ${path}` });

    let auth: RequestContext['auth'] = null;
    const header = req.headers.authorization;
    if (header?.startsWith('Bearer ')) {
      const claims = readToken(header.slice('Bearer '.length));
      if (claims && !isExpired(claims)) auth = { appUserNum: Number(claims.sub), username: claims.username };
    }
    if (!found.route.public && !auth) return answer({ status: 401, text: 'Unauthorized' });
    if (!takesBody(found.route, raw, req.headers['content-type'])) {
      return answer({ status: 415, text: 'Unsupported Media Type' });
    }

    const ctx: RequestContext = {
      method,
      path,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      state,
      auth,
    };
    try {
      const { needs } = found.route;
      if (needs) refuseWithout(ctx, typeof needs === 'function' ? needs(ctx) : needs);
      answer(await found.route.handler(ctx));
    } catch (error) {
      if (error instanceof Refusal) return answer(error.reply);
      answer({ status: 500, text: error instanceof Error ? error.message : 'Internal Server Error' });
    }
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, { status: 500, text: 'Internal Server Error' });
    });
  });

  return { server, state, router, getLog: () => log.list() };
}
