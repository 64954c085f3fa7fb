// The connection manager of the HTTP/2 transport: one connection per host and port, closed after a long
// idle time. Pure: connecting, the clock and the timers are handed in, so it runs under fakes in tests.
import { NetError } from './net_error';
import type { ClientSetting } from './net_types';

/** What the manager needs of a connection's transport. */
export interface ManagedTransport {
  /** False once the connection is closing or closed, by either side. */
  readonly isOpen: boolean;
  /** The transport reports here when it becomes idle (false) or active again (true). */
  onActivityChange(listener: (active: boolean) => void): void;
  /** Closes the connection. */
  finish(): void;
}

export interface ConnectTarget {
  readonly host: string;
  readonly port: number;
  /** 0 for none. */
  readonly timeoutMs: number;
  readonly setting: ClientSetting;
}

export interface Timers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export interface ConnectionManagerDeps<T extends ManagedTransport> {
  /** Idle time-out of a connection (the connect time-out); at least 100 ms is used. */
  readonly idleTimeoutMs: number;
  readonly connectTimeoutMs: number;
  /** Opens a TLS socket offering "h2" and the HTTP/2 transport over it. */
  connect(target: ConnectTarget): Promise<T>;
  /** The client-setting callback, run for every new connection with its address and a fresh record. */
  onClientCreate(address: URL, setting: ClientSetting): void;
  now(): number;
  readonly timers: Timers;
}

const MIN_IDLE_MS = 100;

class ConnectionState<T extends ManagedTransport> {
  active = true;
  lastActive: number;
  timer: unknown;

  constructor(
    readonly transport: T,
    now: number,
  ) {
    this.lastActive = now;
  }
}

function portOf(address: URL): number {
  if (address.port !== '') return Number(address.port);
  return address.protocol === 'http:' ? 80 : 443;
}

/** Host and port of the address joined by ":". */
export function connectionKey(address: URL): string {
  return `${address.hostname}:${portOf(address)}`;
}

/** A socket failure without an operating-system error whose message says it timed out. */
function isConnectTimeout(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const osError = (error as NodeJS.ErrnoException).errno !== undefined || (error as NodeJS.ErrnoException).syscall !== undefined;
  return !osError && error.message.includes('timed out');
}

export class ConnectionManager<T extends ManagedTransport> {
  private readonly established = new Map<string, ConnectionState<T>>();
  /** Every live state, stored or not, so that `close` reaches them all. */
  private readonly live = new Set<ConnectionState<T>>();

  constructor(private readonly deps: ConnectionManagerDeps<T>) {}

  /** The transport for a request to `address`, connecting when there is no open one for its host and port. */
  async getConnection(address: URL): Promise<T> {
    const key = connectionKey(address);
    const existing = this.established.get(key);
    let state: ConnectionState<T>;
    if (existing && existing.transport.isOpen) {
      state = existing;
    } else {
      if (existing) {
        this.established.delete(key);
        this.dispose(existing);
      }
      // Requests that find no connection each connect; the one that completes last is the one kept.
      state = await this.connect(address, key);
      this.established.set(key, state);
    }
    state.active = true;
    state.lastActive = this.deps.now();
    return state.transport;
  }

  /** Forgets every stored connection over `transport` (it failed) and closes it. */
  removeConnection(transport: T): void {
    for (const [key, state] of this.established) {
      if (state.transport === transport) {
        this.established.delete(key);
        this.dispose(state);
      }
    }
  }

  /** The stored transport for a host and port ("127.0.0.1:443"), if any. */
  connectionFor(key: string): T | undefined {
    return this.established.get(key)?.transport;
  }

  /** Closes every connection. */
  close(): void {
    for (const state of [...this.live]) this.dispose(state);
    this.established.clear();
  }

  private async connect(address: URL, key: string): Promise<ConnectionState<T>> {
    const setting: ClientSetting = {};
    this.deps.onClientCreate(address, setting);
    const timeoutMs = this.deps.connectTimeoutMs > 0 ? this.deps.connectTimeoutMs : 0;
    let transport: T;
    try {
      const host = address.hostname.replace(/^\[|\]$/g, '');
      transport = await this.deps.connect({ host, port: portOf(address), timeoutMs, setting });
    } catch (error) {
      if (isConnectTimeout(error)) {
        throw new NetError('connectTimeout', `Connecting timed out [${this.deps.connectTimeoutMs}ms]`, undefined, { cause: error });
      }
      throw error;
    }
    const state = new ConnectionState(transport, this.deps.now());
    this.live.add(state);
    transport.onActivityChange((active) => {
      state.active = active;
      if (!active) state.lastActive = this.deps.now();
    });
    this.startIdleTimer(state, key, this.idleMs());
    return state;
  }

  private idleMs(): number {
    return Math.max(this.deps.idleTimeoutMs, MIN_IDLE_MS);
  }

  private startIdleTimer(state: ConnectionState<T>, key: string, periodMs: number): void {
    state.timer = this.deps.timers.set(() => {
      if (state.active) return this.startIdleTimer(state, key, this.idleMs());
      const idleFor = this.deps.now() - state.lastActive;
      if (idleFor < this.idleMs()) return this.startIdleTimer(state, key, this.idleMs() - idleFor);
      // Only this connection leaves the table: a newer one stored under the same key stays.
      if (this.established.get(key) === state) this.established.delete(key);
      this.dispose(state);
    }, periodMs);
  }

  private dispose(state: ConnectionState<T>): void {
    this.deps.timers.clear(state.timer);
    this.live.delete(state);
    state.transport.finish();
  }
}
