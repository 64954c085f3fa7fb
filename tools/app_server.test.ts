/*
 * Runs the app server against a temporary built folder and a real gateway, and talks to it over
 * plain HTTP as a browser would. The tests cover its two routes: files from the folder, with the
 * fallback page and gzip, and forwarding under /gw/, including failures on either side. The
 * folder, gateway and main app server are shared, while tests that need their own log or an
 * unreachable gateway start a further app server and close it themselves.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defineEndpoint } from '../gateway/router';
import { startGateway, type Gateway } from '../gateway/server';
import { startAppServer, type AppServer } from './app_server';

let dir: string;
let gw: Gateway;
let app: AppServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-server-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<title>app</title>');
  writeFileSync(join(dir, 'assets', 'main.js'), 'export {};');
  // The extra endpoint answers with the origin the gateway sees for the request, so a test can
  // tell whether the browser's address survived forwarding.
  gw = await startGateway({
    testMode: true,
    log: () => {},
    endpoints: [defineEndpoint({ path: '/t/origin', session: false, body: 'text', handle: (ctx) => ctx.origin })],
  });
  // Comes last: it needs index.html in place, or it throws, and the running gateway's address and
  // certificate.
  app = await startAppServer({ root: dir, gateway: gw, log: () => {} });
});

afterAll(async () => {
  await app.close();
  await gw.close();
  rmSync(dir, { recursive: true, force: true });
});

function fetchPlain(path: string, method = 'GET', body = '') {
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const headers = { 'content-type': 'application/json; charset=utf-8' };
    const r = request(`${app.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    r.on('error', reject);
    r.end(body);
  });
}

describe('app server', () => {
  // A path without an extension, such as /some_page, falls back to index.html; a missing .js file
  // does not. In the last row %2f is decoded only when the file is looked up, where the path
  // leaves the folder; the text after its last dot counts as an extension, so it gets 404 and not
  // the page.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'export {};'],
    ['/some_page', 200, '<title>app</title>'],
    ['/assets/missing.js', 404, 'not found'],
    ['/assets/..%2f..%2f..%2fetc%2fpasswd', 404, 'not found'],
  ])('serves %s from the built folder', async (path, status, text) => {
    const reply = await fetchPlain(path);
    expect([reply.status, reply.text]).toEqual([status, text]);
  });

  // Gzip is the only encoding produced, so it is chosen even where br has the higher weight; a
  // weight of 0 refuses it.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1, gzip;q=0.5', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
  ])('answers accept-encoding %j for a script with content-encoding %j, the same text either way', async (accept, encoding) => {
    const reply = await new Promise<{ encoding: string | undefined; text: string }>((resolve, reject) => {
      const r = request(`${app.url}/assets/main.js`, { headers: { 'accept-encoding': accept } }, (res) => {
        // Kept as raw buffers, since decoding gzip bytes as text would corrupt them before they
        // are unpacked.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ encoding: res.headers['content-encoding'], text: (res.headers['content-encoding'] ? gunzipSync(body) : body).toString('utf8') });
        });
      });
      r.on('error', reject);
      r.end();
    });
    expect(reply).toEqual({ encoding, text: 'export {};' });
  });

  it('forwards /gw/ to the gateway over TLS, raw body kept, its own origin given as the origin', async () => {
    const reply = await fetchPlain('/gw/t/origin', 'POST', 'home');
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toMatchObject({ error: null, result: app.url });
    // This is the first test to post to the path; the later ones send a different body to the same
    // gateway.
    expect(gw.journal.entries('/t/origin')[0].body).toBe('home');
  });

  it('passes scripted failures through', async () => {
    gw.faults.set('/t/origin', { status: 502, times: 1 });
    expect((await fetchPlain('/gw/t/origin', 'POST', 'x')).status).toBe(502);
  });

  it('reports nothing when the browser drops a request that is still being forwarded', async () => {
    const lines: string[] = [];
    // A server of its own, so that `lines` holds only what this test causes.
    const logged = await startAppServer({ root: dir, gateway: gw, log: (line) => lines.push(line) });
    try {
      gw.faults.set('/t/origin', { delayMs: 300, times: 1 });
      await new Promise<void>((resolve) => {
        const r = request(`${logged.url}/gw/t/origin`, { method: 'POST' });
        // Destroying the request before a reply raises an error on it, which is the expected end
        // here.
        r.on('error', () => resolve());
        r.end('x');
        setTimeout(() => r.destroy(), 50);
      });
      // The drop comes at about 50 ms and this wait ends near 150 ms, still inside the 300 ms
      // delay: time enough for the server to notice the closed connection and cancel its
      // forwarding, whose error must stay out of the log.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(lines).toEqual([]);
    } finally {
      await logged.close();
    }
  });

  it('answers 502 when the gateway is unreachable', async () => {
    // Nothing is expected to listen on port 9, so connecting fails before any headers are sent and
    // the server can still answer 502 itself.
    const dead = await startAppServer({ root: dir, gateway: { url: 'https://127.0.0.1:9', ca: gw.ca }, log: () => {} });
    try {
      const reply = await new Promise<number>((resolve, reject) => {
        const r = request(`${dead.url}/gw/t/origin`, { method: 'POST' }, (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        r.on('error', reject);
        r.end('x');
      });
      expect(reply).toBe(502);
    } finally {
      await dead.close();
    }
  });
});
