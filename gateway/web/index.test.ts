/*
 * Starts one gateway, shared by the tests here, and requests the sample pages from it over HTTPS,
 * comparing status, content type and text. The last group reads page sources from disk and sends
 * the links found in them through the same gateway.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../server';
import { WEB_PAGES } from './index';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ log: () => {} });
});
afterAll(() => gateway.close());

async function get(path: string): Promise<{ status: number; type: string | null; text: string }> {
  const { request } = await import('node:https');
  return new Promise((resolve, reject) => {
    const req = request(`${gateway.url}${path}`, { ca: gateway.ca }, (res) => {
      let text = '';
      // Decoding on the stream keeps a Chinese character whole when its UTF-8 bytes fall into two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? null, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

describe('web host pages', () => {
  it.each([
    [WEB_PAGES.about, '关于我们'],
    [WEB_PAGES.help, '使用帮助'],
    [WEB_PAGES.privacy, '隐私政策'],
    [WEB_PAGES.agreement, '用户服务协议'],
  ])('serves /web/%s titled %s', async (page, title) => {
    const reply = await get(`/web/${page}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('text/html; charset=utf-8');
    expect(titleOf(reply.text)).toBe(title);
  });

  it('serves the style sheet and the channel script the pages use', async () => {
    expect((await get('/web/page.css')).type).toBe('text/css; charset=utf-8');
    expect((await get('/web/call_native.js')).text).toContain("func: 'title'");
  });

  // Pages are found by exact path, so the bare prefix, a source file beside the pages and a page
  // name with more path after it miss alike.
  it.each(['/web/', '/web/index.ts', '/web/../server.ts', '/web/%2e%2e/server.ts', '/web/about.html/x'])(
    'has nothing at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it.each(['help.html', 'help_booking.html', 'help_patient.html', 'privacy.html'])('%s links only to files it serves', async (name) => {
    const html = readFileSync(new URL(`./${name}`, import.meta.url), 'utf8');
    // The target is appended to /web/, so these pages may hold only links relative to that folder;
    // passing `target` to the assertion names the broken link on failure.
    for (const [, target] of html.matchAll(/(?:href|src)="([^"]+)"/g)) {
      expect((await get(`/web/${target}`)).status, target).toBe(200);
    }
  });
});
