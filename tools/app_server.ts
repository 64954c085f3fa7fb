// Serves a built app folder over plain HTTP and forwards the gateway's prefixes (/gw/, /web/, ...) to the local
// gateway over TLS, trusting its CA: the browser sees one origin and needs no certificate. Text files go out
// gzipped to a browser that accepts it, as a production server sends them.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { Agent, request as httpsRequest } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';
import { redactUrl } from '@framework/network/redact';
import { proxiedPrefixes } from '../gateway/resources';

export interface AppServerOptions {
  /** The built app folder (dist-serve/ or dist-e2e/). */
  root: string;
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to listen on; default "127.0.0.1". */
  host?: string;
  /** The local gateway: its origin and the PEM of its certificate. */
  gateway: { url: string; ca: string };
  /** Path prefixes forwarded to the gateway; default the API base and every gateway resource's prefix. */
  prefixes?: readonly string[];
  log?: (line: string) => void;
}

export interface AppServer {
  /** The serving origin, e.g. "http://127.0.0.1:8080". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** Types sent gzipped when the browser accepts it. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

/** The request's accept-encoding names gzip (or any encoding) with a weight above 0. */
function acceptsGzip(req: IncomingMessage): boolean {
  return String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .some((entry) => {
      const [name, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
      const weight = params.find((p) => p.startsWith('q='));
      return (name === 'gzip' || name === '*') && (weight === undefined || Number(weight.slice(2)) > 0);
    });
}

const HOP_BY_HOP = new Set([
  'connection', 'keep-alive', 'proxy-authenticate', 'proxy-authorization', 'proxy-connection', 'te', 'trailer',
  'transfer-encoding', 'upgrade', 'host',
]);

function forwardable(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!HOP_BY_HOP.has(name) && !name.startsWith(':')) out[name] = value;
  }
  return out;
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** The file under `root` for a request path; undefined for a path that leaves `root` or names no file. */
function fileFor(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export async function startAppServer(options: AppServerOptions): Promise<AppServer> {
  const root = resolve(options.root);
  const index = resolve(root, 'index.html');
  if (!fileFor(root, '/index.html')) throw new Error(`no built app in ${root} (index.html missing)`);
  const log = options.log ?? ((line: string) => process.stderr.write(`[serve] ${line}\n`));
  const gateway = new URL(options.gateway.url);
  const agent = new Agent({ keepAlive: true, ca: options.gateway.ca });
  const prefixes = options.prefixes ?? proxiedPrefixes();

  const proxy = (req: IncomingMessage, res: ServerResponse) => {
    const headers = forwardable(req.headers);
    headers['x-forwarded-host'] = req.headers.host;
    headers['x-forwarded-proto'] = 'http';
    const upstream = httpsRequest(
      { protocol: 'https:', hostname: gateway.hostname, port: gateway.port, method: req.method, path: req.url, headers, agent },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, forwardable(reply.headers));
        reply.pipe(res);
      },
    );
    // A browser that leaves a page drops its unfinished requests: their forwarding ends without a fault to report.
    let dropped = false;
    upstream.on('error', (err) => {
      if (dropped) return;
      log(`gateway unreachable for ${req.method} ${redactUrl(req.url ?? '')}: ${err.message}`);
      if (!res.headersSent) plain(res, 502, 'gateway unreachable');
      else res.destroy();
    });
    res.on('close', () => {
      if (res.writableFinished) return;
      dropped = true;
      upstream.destroy();
    });
    req.pipe(upstream);
  };

  const serveFile = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'method not allowed');
    // Paths without an extension are the app's own addresses: they get the app's page.
    const file = fileFor(root, pathname === '/' ? '/index.html' : pathname) ?? (extname(pathname) === '' ? index : undefined);
    if (!file) return plain(res, 404, 'not found');
    const type = extname(file).toLowerCase();
    const gzip = COMPRESSED.has(type) && acceptsGzip(req);
    res.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      ...(gzip ? { 'content-encoding': 'gzip' } : { 'content-length': statSync(file).size }),
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    });
    if (req.method === 'HEAD') return res.end();
    if (gzip) createReadStream(file).pipe(createGzip()).pipe(res);
    else createReadStream(file).pipe(res);
  };

  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://app.invalid').pathname;
    if (prefixes.some((p) => pathname.startsWith(p))) proxy(req, res);
    else serveFile(req, res, pathname);
  });
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        for (const s of sockets) s.destroy();
        agent.destroy();
      }),
  };
}
