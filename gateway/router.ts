// The endpoint registry. Each service area has one module under endpoints/ that exports its endpoints made
// with `defineEndpoint`; endpoints/index.ts lists the modules. Web pages and pictures are `defineResource`s.
import type { BodyForm, BodyOf } from './body';
import type { SessionStore } from './sessions';
import type { StateKey } from './state';

export interface EndpointContext<F extends BodyForm = BodyForm, S extends boolean = boolean> {
  /** The endpoint path, e.g. "/common-api/smsLogin". */
  readonly path: string;
  /** The body read in the endpoint's form. */
  readonly body: BodyOf<F>;
  /** The body exactly as received. */
  readonly raw: string;
  /** Query parameters, decoded (the query form's parameters). */
  readonly query: Readonly<Record<string, string>>;
  /** Request headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The "token" header, when sent. */
  readonly token: string | undefined;
  /** The session's user: always set on endpoints with `session: true`; elsewhere set when a known token came. */
  readonly userId: S extends true ? number : number | undefined;
  /** Origin the client reached the gateway at (the serving origin behind the proxy), for absolute addresses. */
  readonly origin: string;
  /** The development SMS code that sign-in and phone changes accept. */
  readonly smsCode: string;
  readonly sessions: SessionStore;
  /** This gateway's piece of data for `key`, made fresh at start and at each reset. */
  state<T>(key: StateKey<T>): T;
}

export interface EndpointSpec<F extends BodyForm, S extends boolean> {
  /** Endpoint path under the API base, beginning with "/". */
  readonly path: string;
  /** The RPC method name; required for, and only for, the rpc form (one path may carry many methods). */
  readonly rpc?: F extends 'rpc' ? string : never;
  /** Whether the endpoint needs a known token; a missing or unknown one gets code "14000". */
  readonly session: S;
  readonly body: F;
  /**
   * Answers the request: the value returned is the envelope's "result". Throw `ReplyError` for an error
   * envelope, `BadRequest` for a request of the wrong shape.
   */
  handle(ctx: EndpointContext<F, S>): unknown;
}

export interface Endpoint {
  readonly path: string;
  readonly rpc: string | undefined;
  readonly session: boolean;
  readonly body: BodyForm;
  handle(ctx: EndpointContext): unknown;
}

export function defineEndpoint<F extends BodyForm, S extends boolean>(spec: EndpointSpec<F, S>): Endpoint {
  if (!spec.path.startsWith('/') || spec.path.includes('?')) throw new Error(`bad endpoint path ${spec.path}`);
  if ((spec.body === 'rpc') !== (spec.rpc !== undefined)) {
    throw new Error(`${spec.path}: an rpc method name goes with, and only with, the rpc body form`);
  }
  return {
    path: spec.path,
    rpc: spec.rpc,
    session: spec.session,
    body: spec.body,
    handle: spec.handle as (ctx: EndpointContext) => unknown,
  };
}

export interface ResourceContext {
  /** The request path, e.g. "/web/about.html". */
  readonly path: string;
  readonly origin: string;
  state<T>(key: StateKey<T>): T;
}

export interface ResourceReply {
  readonly type: string;
  readonly body: string | Buffer;
}

/** A GET resource: every path beginning with `prefix`; `serve` answers undefined for a path it does not have. */
export interface Resource {
  readonly prefix: string;
  serve(ctx: ResourceContext): ResourceReply | undefined;
}

export function defineResource(resource: Resource): Resource {
  if (!resource.prefix.startsWith('/')) throw new Error(`bad resource prefix ${resource.prefix}`);
  return resource;
}

export type Lookup =
  | { readonly kind: 'found'; readonly endpoint: Endpoint }
  | { readonly kind: 'rpc'; readonly methods: ReadonlyMap<string, Endpoint> }
  | { readonly kind: 'none' };

export class Router {
  private readonly plain = new Map<string, Endpoint>();
  private readonly rpc = new Map<string, Map<string, Endpoint>>();

  constructor(endpoints: readonly Endpoint[]) {
    for (const e of endpoints) {
      if (e.rpc === undefined) {
        if (this.plain.has(e.path) || this.rpc.has(e.path)) throw new Error(`endpoint ${e.path} defined twice`);
        this.plain.set(e.path, e);
      } else {
        if (this.plain.has(e.path)) throw new Error(`endpoint ${e.path} is both rpc and not`);
        const methods = this.rpc.get(e.path) ?? new Map<string, Endpoint>();
        if (methods.has(e.rpc)) throw new Error(`rpc method ${e.path} ${e.rpc} defined twice`);
        methods.set(e.rpc, e);
        this.rpc.set(e.path, methods);
      }
    }
  }

  /** The endpoint of `path`; for an rpc path, its methods (the body names the one to run). */
  lookup(path: string): Lookup {
    const e = this.plain.get(path);
    if (e) return { kind: 'found', endpoint: e };
    const methods = this.rpc.get(path);
    return methods ? { kind: 'rpc', methods } : { kind: 'none' };
  }
}
