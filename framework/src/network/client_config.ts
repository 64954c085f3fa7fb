// Time-outs of the gateway client, in milliseconds.

export const ClientConfig = {
  /** TLS connect; also the idle time-out of a pooled HTTP/2 connection. Fifty minutes. */
  connectTimeout: 3_000_000,
  /** Waiting for a reply and for each further piece of it. Five minutes. */
  receiveTimeout: 300_000,
  /** Sending a request body; the bodies are small JSON texts. One minute. */
  sendTimeout: 60_000,
} as const;
