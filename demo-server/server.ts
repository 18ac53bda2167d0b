import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { isExpired, readToken } from './jwt';
import { type Reply, type RequestContext, Router } from './router';
import type { LoggedRequest } from './requestLog';
import { allRoutes } from './routes';
import { sentCodes } from './routes/mfa';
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

const readBody = (req: IncomingMessage) =>
  new Promise<Buffer>((done, failed) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const textBody = raw.toString('utf8');
  if (contentType?.includes('multipart/form-data')) return textBody;
  try {
    return JSON.parse(textBody);
  } catch {
    return textBody;
  }
}

function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  if ('json' in reply) {
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(reply.json === undefined ? '' : JSON.stringify(reply.json));
  } else if ('bytes' in reply) {
    res.writeHead(reply.status, { 'Content-Type': 'application/octet-stream', ...headers });
    res.end(reply.bytes);
  } else {
    res.writeHead(reply.status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(reply.text);
  }
}

export function createDemoServer(options: DemoServerOptions = {}) {
  const state = new DemoState(options.tokenLifetimeSeconds ?? 300, options.quiet ? () => {} : undefined);
  const router = new Router().addAll(allRoutes);
  let log: LoggedRequest[] = [];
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
    if (what === 'log' && method === 'GET') return send(res, { status: 200, json: log });
    if (what === 'log' && method === 'DELETE') {
      log = [];
      return send(res, { status: 204, text: '' });
    }
    if (what === 'codes' && method === 'GET') return send(res, { status: 200, json: sentCodes(state) });
    if (what === 'fault' && method === 'POST') {
      faults.push(body as Fault);
      return send(res, { status: 204, text: '' });
    }
    if (what === 'fault' && method === 'DELETE') {
      faults = [];
      return send(res, { status: 204, text: '' });
    }
    if (what === 'reset' && method === 'POST') {
      state.reset();
      log = [];
      faults = [];
      const lifetime = (body as { tokenLifetimeSeconds?: number } | undefined)?.tokenLifetimeSeconds;
      state.tokenLifetimeSeconds = lifetime ?? options.tokenLifetimeSeconds ?? 300;
      return send(res, { status: 204, text: '' });
    }
    if (what === 'config' && method === 'POST') {
      const lifetime = (body as { tokenLifetimeSeconds?: number } | undefined)?.tokenLifetimeSeconds;
      if (typeof lifetime === 'number') state.tokenLifetimeSeconds = lifetime;
      return send(res, { status: 204, text: '' });
    }
    return send(res, { status: 404, text: 'Not Found' });
  }

  function serveStatic(urlPath: string, res: ServerResponse) {
    if (!staticRoot) return send(res, { status: 404, text: 'Not Found' });
    let file = normalize(join(staticRoot, decodeURIComponent(urlPath)));
    if (file !== staticRoot && !file.startsWith(staticRoot + sep))
      return send(res, { status: 404, text: 'Not Found' });
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticRoot, 'index.html');
    if (!existsSync(file)) return send(res, { status: 404, text: 'Not Found' });
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);

    if (url.pathname.startsWith('/__admin/'))
      return admin(req, res, url.pathname.slice('/__admin/'.length), body);
    if (!url.pathname.startsWith('/api/')) return serveStatic(url.pathname, res);

    const path = url.pathname.slice('/api/'.length);
    const entry: LoggedRequest = {
      time: new Date().toISOString(),
      method,
      path,
      query: [...url.searchParams],
      headers: { ...req.headers },
      body,
    };
    log.push(entry);

    const fault = takeFault(method, path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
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
    if (fault?.status) {
      entry.status = fault.status;
      return send(res, { status: fault.status, text: fault.body ?? '' });
    }

    const found = router.match(method, path) ?? options.extraRoutes?.match(method, path) ?? null;
    if (!found) {
      entry.status = 404;
      return send(res, { status: 404, text: `No route for ${method} ${path}` });
    }

    let auth: RequestContext['auth'] = null;
    const header = req.headers.authorization;
    if (header?.startsWith('Bearer ')) {
      const claims = readToken(header.slice('Bearer '.length));
      if (claims && !isExpired(claims)) auth = { appUserNum: Number(claims.sub), username: claims.username };
    }
    if (!found.route.public && !auth) {
      entry.status = 401;
      return send(res, { status: 401, text: 'Unauthorized' });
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
      const reply = await found.route.handler(ctx);
      entry.status = reply.status;
      send(res, reply);
    } catch (error) {
      entry.status = 500;
      send(res, { status: 500, text: error instanceof Error ? error.message : 'Internal Server Error' });
    }
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, { status: 500, text: 'Internal Server Error' });
    });
  });

  return { server, state, router, getLog: () => log };
}
