// Test support: a plain-http listener on 127.0.0.1, apart from the gateway, that records every request
// reaching it. Tests use it as the other host that must receive nothing, or as a server on another port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ListenerRequest {
  readonly method: string;
  /** Path and query as received. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface TestListener {
  /** E.g. "http://127.0.0.1:40123". */
  readonly origin: string;
  /** The requests so far, in arrival order. */
  readonly requests: readonly ListenerRequest[];
  close(): Promise<void>;
}

/** Starts a listener on a free port; each request is recorded, then `reply` answers it (none: an empty 204). */
export async function startTestListener(
  reply: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => void res.writeHead(204).end(),
): Promise<TestListener> {
  const requests: ListenerRequest[] = [];
  const server = createServer((req, res) => {
    requests.push({ method: req.method ?? '', url: req.url ?? '', headers: { ...req.headers } });
    req.resume();
    reply(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
