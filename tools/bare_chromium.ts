// Chromium driven over its DevTools pipe with none of the agents a test driver turns on. Playwright enables
// the runtime and network agents of every page: with the runtime agent on, V8 records a full stack, source
// positions included, for every Error the page makes (in case it goes uncaught), and the network agent
// instruments every request. A phone pays for neither, so figures of the main thread's tasks are also taken
// here, where a page gets only the emulation it is given and the expressions it is asked to evaluate.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** The phone a page emulates. */
export interface BarePhone {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
  readonly locale: string;
  readonly timezoneId: string;
}

export interface BarePage {
  /** Evaluates `expression` in the page, awaiting it when it is a promise, and answers its value. */
  evaluate<T>(expression: string): Promise<T>;
  /** Resolves once `expression` holds in the page, polled every 50 ms. */
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export interface BareBrowser {
  /** A new page that runs `initScripts` first in every document, on a CPU slowed down `cpuSlowdown` times, at `url`. */
  open(url: string, phone: BarePhone, cpuSlowdown: number, initScripts: readonly string[]): Promise<BarePage>;
  close(): Promise<void>;
}

interface Reply {
  readonly id?: number;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
}

/** The switches a test driver also gives a headless phone page (coarse pointer, no hover), and no more. */
const SWITCHES = [
  '--headless',
  '--remote-debugging-pipe',
  '--no-sandbox',
  '--no-first-run',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-features=PaintHolding',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

/** Speaks the DevTools protocol over the pipe of a Chromium started here: messages end with a NUL byte. */
class PipeConnection {
  private nextId = 1;
  private buffered = '';
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  constructor(
    private readonly input: Writable,
    output: Readable,
  ) {
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => this.receive(chunk));
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    this.input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: (value) => resolve(value as T), reject });
    });
  }

  failAll(error: Error): void {
    for (const { reject } of this.pending.values()) reject(error);
    this.pending.clear();
  }

  private receive(chunk: string): void {
    this.buffered += chunk;
    let end: number;
    while ((end = this.buffered.indexOf('\0')) >= 0) {
      const reply = JSON.parse(this.buffered.slice(0, end)) as Reply;
      this.buffered = this.buffered.slice(end + 1);
      const waiting = reply.id === undefined ? undefined : this.pending.get(reply.id);
      if (!waiting || reply.id === undefined) continue;
      this.pending.delete(reply.id);
      if (reply.error) waiting.reject(new Error(reply.error.message));
      else waiting.resolve(reply.result);
    }
  }
}

/** How long a browser asked to close has before it is killed. */
const CLOSE_WAIT_MS = 10_000;

function startedChromium(executablePath: string, profile: string): ChildProcess {
  return spawn(executablePath, [...SWITCHES, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
}

export function launchBareChromium(executablePath: string): BareBrowser {
  const profile = mkdtempSync(join(tmpdir(), 'kelo-bare-chromium-'));
  const child = startedChromium(executablePath, profile);
  const connection = new PipeConnection(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => connection.failAll(new Error('Chromium exited')));

  const open = async (url: string, phone: BarePhone, cpuSlowdown: number, initScripts: readonly string[]): Promise<BarePage> => {
    const { targetId } = await connection.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await connection.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const send = <T>(method: string, params: object = {}) => connection.send<T>(method, params, sessionId);
    await send('Emulation.setDeviceMetricsOverride', {
      width: phone.width, height: phone.height, deviceScaleFactor: phone.deviceScaleFactor, mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await send('Emulation.setLocaleOverride', { locale: phone.locale });
    await send('Emulation.setTimezoneOverride', { timezoneId: phone.timezoneId });
    // The page agent runs scripts ahead of a document's own; it instruments frames, not scripts or requests.
    await send('Page.enable');
    for (const source of initScripts) await send('Page.addScriptToEvaluateOnNewDocument', { source });
    await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await send('Page.navigate', { url });

    const evaluate = async <T>(expression: string): Promise<T> => {
      const reply = await send<{ result: { value?: unknown }; exceptionDetails?: { text: string; exception?: { description?: string } } }>(
        'Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true },
      );
      if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text);
      return reply.result.value as T;
    };
    const waitFor = async (expression: string, timeoutMs = 60_000): Promise<void> => {
      const deadline = Date.now() + timeoutMs;
      // A page still being replaced by its navigation has no context to evaluate in: that counts as not yet.
      while (!(await evaluate<boolean>(`Boolean(${expression})`).catch(() => false))) {
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${expression}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };
    return {
      evaluate,
      waitFor,
      close: async () => {
        await connection.send('Target.closeTarget', { targetId });
      },
    };
  };

  return {
    open,
    close: async () => {
      // Asked over the pipe, Chromium ends its helper processes before it exits, so that none of them is
      // still writing the profile when it is removed (killed, it leaves them behind).
      const killLater = setTimeout(() => child.kill('SIGKILL'), CLOSE_WAIT_MS);
      await connection.send('Browser.close').catch(() => undefined);
      await exited;
      clearTimeout(killLater);
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}
