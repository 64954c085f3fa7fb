/*
 * Checks how the connection manager opens, shares, replaces and closes connections, without a
 * network or real waiting. Its connect calls land in a queue that a test answers oldest first, by
 * accepting or refusing, and its clock moves only when the test advances it. After asking for a
 * connection a test flushes, so that the connect is in the queue before it is answered. The last
 * block goes through the gateway client instead and records which time-outs reach a transport.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionManager, type ConnectTarget, type ManagedTransport, type Timers } from './connection_manager';
import { MIVONetClient } from './mivo_net_client';
import type { NetTransportFactory } from './net_types';

/**
 * A connection without a socket. Tests set isOpen to false to play a close by the server, and read
 * finished to see whether the manager closed it.
 */
class FakeTransport implements ManagedTransport {
  isOpen = true;
  finished = false;
  /**
   * Does nothing until the manager registers its listener; from then on a test calls it to report
   * the connection active or idle.
   */
  report: (active: boolean) => void = () => undefined;
  constructor(readonly id: number) {}
  onActivityChange(listener: (active: boolean) => void): void {
    this.report = listener;
  }
  finish(): void {
    this.finished = true;
    this.isOpen = false;
  }
}

/** A clock and timers that move only when told to. */
class FakeTime implements Timers {
  now = 1_000;
  private queue: Array<{ at: number; run: () => void; handle: number }> = [];
  private nextHandle = 1;
  set(run: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    // Keeps the absolute due time, so a timer set at 1000 for 600 ms is due at 1600 however the
    // clock gets there.
    this.queue.push({ at: this.now + ms, run, handle });
    return handle;
  }
  clear(handle: unknown): void {
    this.queue = this.queue.filter((t) => t.handle !== handle);
  }
  /**
   * Runs the due timers one by one, with the clock at each timer's own due time. From 1000,
   * advancing by 1100 runs a timer due at 2000 while now is 2000, and ends at 2100.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Searched afresh in each round, because a callback may set or clear timers; one it sets
      // within the span still runs. A timer due exactly at the end counts as due.
      const due = this.queue.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Taken out before it runs, or the loop would find the same timer again.
      this.queue = this.queue.filter((t) => t !== due);
      this.now = due.at;
      due.run();
    }
    this.now = end;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so resolve and reject are assigned before the function
  // returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One number serves as both the idle and the connect time-out of the manager.
 */
function setup(idleTimeoutMs = 1_000) {
  const time = new FakeTime();
  const targets: ConnectTarget[] = [];
  let connects: Array<ReturnType<typeof deferred<FakeTransport>>> = [];
  let made = 0;
  const manager = new ConnectionManager<FakeTransport>({
    idleTimeoutMs,
    connectTimeoutMs: idleTimeoutMs,
    connect: (target) => {
      targets.push(target);
      const d = deferred<FakeTransport>();
      connects.push(d);
      return d.promise;
    },
    onClientCreate: (_address, setting) => {
      // Changes the setting it is given; the first test expects to find this value in the connect
      // target.
      setting.ca = 'PEM';
    },
    now: () => time.now,
    timers: time,
  });
  const address = new URL('https://gw.kelo.example/gw/x');
  /** Completes the oldest pending connect with a new transport. */
  const accept = () => {
    // Needs a pending connect, hence the flush before it in the tests; with an empty queue the
    // resolve below would throw.
    const d = connects.shift()!;
    const t = new FakeTransport(++made);
    d.resolve(t);
    return t;
  };
  const refuse = (error: unknown) => connects.shift()!.reject(error);
  const pending = () => connects.length;
  const reset = () => (connects = []);
  return { time, targets, manager, address, accept, refuse, pending, reset };
}

/**
 * Uses the real setTimeout, so waiting promise callbacks run while the manager's fake clock stands
 * still.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectionManager', () => {
  it('opens one connection per request that finds none and keeps the one that completed last', async () => {
    const { manager, address, accept, pending, targets } = setup();
    const first = manager.getConnection(address);
    // Asked for before the first connect has completed, so there is no stored connection to share
    // yet.
    const second = manager.getConnection(address);
    await flush();
    expect(pending()).toBe(2);
    expect(targets[0]).toMatchObject({ host: 'gw.kelo.example', port: 443, timeoutMs: 1_000, setting: { ca: 'PEM' } });

    const a = accept();
    const b = accept();
    // Each request gets the connection it opened itself, though only the later one stays stored.
    // The ids 1 and 2 tell the two apart in this comparison.
    expect([await first, await second]).toEqual([a, b]);
    // The key contains the port even though the address leaves out the default 443.
    expect(manager.connectionFor('gw.kelo.example:443')).toBe(b);
    expect(await manager.getConnection(address)).toBe(b);
    expect(pending()).toBe(0);
  });

  it('stores nothing for a failed connect, so the next request tries again', async () => {
    const { manager, address, accept, refuse } = setup();
    const failing = manager.getConnection(address);
    await flush();
    const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:443'), { errno: -111, syscall: 'connect' });
    refuse(refused);
    // The very same error object must come through, not a wrapper around it.
    await expect(failing).rejects.toBe(refused);
    expect(manager.connectionFor('gw.kelo.example:443')).toBeUndefined();

    const retry = manager.getConnection(address);
    await flush();
    const fresh = accept();
    expect(await retry).toBe(fresh);
  });

  it('turns a socket time-out into the connect time-out error', async () => {
    const { manager, address, refuse } = setup(250);
    const failing = manager.getConnection(address);
    await flush();
    // Unlike the refused connect, which passes through unchanged, this error comes out as one with
    // a kind and a message of its own.
    refuse(new Error('Connection timed out after 250 ms'));
    await expect(failing).rejects.toMatchObject({ kind: 'connectTimeout', message: 'Connecting timed out [250ms]' });
  });

  it('closes a connection idle for longer than the idle time-out; the next request reconnects', async () => {
    const { manager, address, accept, time, pending } = setup(1_000);
    const getting = manager.getConnection(address);
    await flush();
    const a = accept();
    await getting;
    // Idle from 1000, active at 1600, and still open at 2100 although the first idle period would
    // have ended at 2000. Idle again from 2100, it is open at 3000 and closed by 3200, past the
    // limit of 3100. The idle spans of 600 and 900 ms are not added up.
    a.report(false);

    time.advance(600);
    expect(a.finished).toBe(false);
    a.report(true); // a request ran on it
    time.advance(500);
    a.report(false);
    time.advance(900);
    expect(a.finished).toBe(false);
    time.advance(200);
    expect(a.finished).toBe(true);
    expect(manager.connectionFor('gw.kelo.example:443')).toBeUndefined();

    const next = manager.getConnection(address);
    await flush();
    expect(pending()).toBe(1);
    const b = accept();
    expect(await next).toBe(b);
  });

  it('keeps an active connection past the idle time-out', async () => {
    const { manager, address, accept, time } = setup(1_000);
    const getting = manager.getConnection(address);
    await flush();
    const a = accept();
    await getting;
    // No idle report has been made, so a new connection counts as active from the start.
    time.advance(5_000);
    expect(a.finished).toBe(false);
  });

  it('uses at least 100 ms as the idle time-out', async () => {
    // The 10 ms asked for are raised to 100: still open at 99, closed at exactly 100.
    const { manager, address, accept, time } = setup(10);
    const getting = manager.getConnection(address);
    await flush();
    const a = accept();
    await getting;
    a.report(false);
    time.advance(99);
    expect(a.finished).toBe(false);
    time.advance(1);
    expect(a.finished).toBe(true);
  });

  it('replaces a connection the server has closed', async () => {
    const { manager, address, accept } = setup();
    const getting = manager.getConnection(address);
    await flush();
    const a = accept();
    await getting;
    // No activity report goes with it, so the manager has to notice the closed state when the next
    // request asks.
    a.isOpen = false;

    const next = manager.getConnection(address);
    await flush();
    const b = accept();
    expect(await next).toBe(b);
    expect(a.finished).toBe(true);
    expect(manager.connectionFor('gw.kelo.example:443')).toBe(b);
  });

  it('lets the idle close of a replaced connection leave the newer one stored', async () => {
    const { manager, address, accept, time } = setup(1_000);
    // Both connects are pending together, so the second to complete takes the place of the first
    // under the same key.
    const both = [manager.getConnection(address), manager.getConnection(address)];
    await flush();
    const a = accept();
    time.advance(300);
    const b = accept();
    await Promise.all(both);
    // The older one is idle from 1300 and due at 2300, within the advance to 2400. Its closing
    // must not remove the entry, which by then belongs to the newer one.
    a.report(false);
    b.report(true);
    time.advance(1_100);
    expect(a.finished).toBe(true);
    expect(manager.connectionFor('gw.kelo.example:443')).toBe(b);
  });

  it('forgets and closes a transport that failed, and closes everything on close', async () => {
    const { manager, address, accept } = setup();
    const getting = manager.getConnection(address);
    await flush();
    const a = accept();
    await getting;
    manager.removeConnection(a);
    expect(a.finished).toBe(true);
    expect(manager.connectionFor('gw.kelo.example:443')).toBeUndefined();

    // A different host with an explicit port gives a second address; the earlier connection is
    // already gone, so this is the one that close must finish.
    const other = manager.getConnection(new URL('https://127.0.0.1:8443/gw/'));
    await flush();
    const b = accept();
    await other;
    manager.close();
    expect(b.finished).toBe(true);
  });
});

describe('time-outs of the gateway client', () => {
  // The transport uses the connect time-out as the idle time-out of its connections as well.
  it('gives the transport a connect time-out of fifty minutes and waits five minutes for a reply', async () => {
    const seen: { connectMs?: number; receiveMs?: number } = {};
    // The connect time-out arrives once, with the settings that create the transport, while the
    // receive time-out comes with each request, so they are recorded in two places.
    const recording: NetTransportFactory = (settings) => {
      seen.connectMs = settings.connectTimeoutMs;
      return {
        send: async (request) => {
          seen.receiveMs = request.timeoutMs;
          return { status: 200, headers: { 'content-type': 'application/json' }, text: '{"error":null}' };
        },
        close: () => undefined,
      };
    };
    try {
      await MIVONetClient().baseUrl('https://gw.kelo.example/gw/').configure({ adapter: recording }).post('/x', 'home');
      // Written as plain numbers, so a change to the configured time-outs shows up here: 3,000,000
      // ms is 50 times 60,000, and 300,000 ms is 5 times.
      expect(seen).toEqual({ connectMs: 3_000_000, receiveMs: 300_000 });
    } finally {
      MIVONetClient().configure({});
      vi.restoreAllMocks();
    }
  });
});
