// A minimal HTTPS client for tests and tools that talk to the local gateway, trusting its CA.
import { request as httpsRequest } from 'node:https';

export interface RawReply {
  status: number;
  type: string;
  text: string;
  /** The body as received (for pictures). */
  bytes: Buffer;
}

export interface RawRequest {
  method?: string;
  /** Path and query, e.g. "/gw/common-api/smsLogin?mobile=1". */
  path: string;
  /** Sent exactly as given (text as UTF-8). */
  body?: string | Buffer;
  headers?: Record<string, string>;
}

/** Sends one HTTP/1.1 request to the gateway at `url` (its origin), verifying its certificate against `ca`. */
export function rawRequest(url: string, ca: string, req: RawRequest): Promise<RawReply> {
  const target = new URL(req.path, url);
  return new Promise((resolve, reject) => {
    const r = httpsRequest(target, { method: req.method ?? 'POST', ca, headers: req.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: bytes.toString('utf8'), bytes });
      });
      res.on('error', reject);
    });
    r.on('error', reject);
    r.end(req.body ?? '');
  });
}
