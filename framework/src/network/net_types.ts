// The shapes the client, its interceptors and its transports share.

export interface NetRequest {
  readonly method: 'POST';
  /** The full address, query values encoded. */
  readonly url: string;
  /** Header names in lower case. Interceptors add to it. */
  readonly headers: Record<string, string>;
  /** The body as the caller gave it (text, number, map, list or none). */
  readonly data: unknown;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** `Date.now()` when the request was made. */
  readonly startedAt: number;
}

export interface NetResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** JSON replies decoded into maps and lists; any other reply as text. */
  readonly data: unknown;
  readonly request: NetRequest;
}

export interface PostOptions {
  /** Extra request headers (a "token" given here is kept instead of the stored one). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Query parameters; each key and value is URL-encoded whole. */
  readonly query?: Readonly<Record<string, string | number>>;
  readonly signal?: AbortSignal;
}

/** The settings record handed to the client-setting callback for every new connection. */
export interface ClientSetting {
  /** Certificates to trust in place of the platform's roots. Verification itself is never turned off. */
  ca?: string | string[];
}

export interface NetTransportSettings {
  readonly connectTimeoutMs: number;
  /** Runs for every new connection with its address and a fresh settings record. */
  readonly onClientCreate: (address: URL, setting: ClientSetting) => void;
}

/** A request as the client hands it to its transport: address, headers and body ready for the wire. */
export interface WireRequest {
  readonly url: string;
  readonly method: 'POST';
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /**
   * The receive time-out in milliseconds (0 for none). The browser's transport holds the whole exchange to
   * it; the HTTP/2 one waits that long for the reply and for each further piece of it.
   */
  readonly timeoutMs: number;
  readonly signal?: AbortSignal;
}

/** A whole reply as it came off the wire, whatever its status. */
export interface WireReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
}

/**
 * What carries the client's requests. It settles with the reply whatever its status, and fails with a NetError:
 * a time-out of its kind, 'cancel' once the request's signal aborts, 'other' for a failed connection.
 */
export interface NetTransport {
  send(request: WireRequest): Promise<WireReply>;
  /** Lets go of the connections it holds open. */
  close(): void;
}

export type NetTransportFactory = (settings: NetTransportSettings) => NetTransport;
