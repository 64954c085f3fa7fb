import { distinctUntilChanged, Observable } from 'rxjs';
import { LatestReply, type ReplyTicket } from './latest_reply';

/** What became of a page request. */
export type PageOutcome =
  /** The rows were taken into the list. */
  | 'loaded'
  /** The request failed; the list and the page number are as they were. */
  | 'failed'
  /** A refresh asked since, or the list's page closed: the reply was ignored. */
  | 'dropped'
  /** A request is already on its way; nothing was asked. */
  | 'busy'
  /** The last page was not full (shorter or longer than a page): there is nothing more to ask for. */
  | 'end';

export interface PagingState<T> {
  readonly items: readonly T[];
  /** The last page held exactly a page of rows, so another one may follow. */
  readonly hasMore: boolean;
  /** A request is on its way. */
  readonly loading: boolean;
  /** A first page has arrived since the list was made. */
  readonly loaded: boolean;
}

export interface PagingOptions {
  /** Number of the first page: 0 for the hospital service, 1 for the appointment service. */
  readonly firstPage?: number;
  /** Rows of a full page. */
  readonly pageSize?: number;
}

/** Asks for the rows of one page; a rejection is a failed request (its message was shown where it failed). */
export type PageFetch<T> = (page: number) => Promise<readonly T[]>;

/**
 * The paging rule of every paged list: one request at a time for the next page, a refresh that makes every
 * earlier reply obsolete (the latest-reply tickets), and the page number advanced only when a page has arrived.
 */
export class Paging<T> {
  private _state: PagingState<T> = { items: [], hasMore: false, loading: false, loaded: false };
  private readonly _latest = new LatestReply();
  /** Ticket of the request on its way, if any. */
  private _inFlight: ReplyTicket | null = null;
  private _nextPage: number;
  private _disposed = false;
  private readonly _firstPage: number;
  private readonly _pageSize: number;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly fetchPage: PageFetch<T>,
    options: PagingOptions = {},
  ) {
    this._firstPage = options.firstPage ?? 0;
    this._pageSize = options.pageSize ?? 20;
    this._nextPage = this._firstPage;
  }

  get state(): PagingState<T> {
    return this._state;
  }

  /** The page the next `loadMore` asks for. */
  get nextPage(): number {
    return this._nextPage;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Asks for the first page again (first load, pull-to-refresh, a filter change); its rows replace the list. */
  refresh(): Promise<PageOutcome> {
    return this.request(this._latest.supersede(), this._firstPage, true);
  }

  /** Asks for the next page unless a request is on its way or the last page was short. */
  loadMore(): Promise<PageOutcome> {
    if (this._inFlight !== null && this._latest.counts(this._inFlight)) return Promise.resolve('busy');
    if (!this._state.hasMore) return Promise.resolve('end');
    return this.request(this._latest.ticket, this._nextPage, false);
  }

  /** The list's page closed: replies still to come are dropped. */
  dispose(): void {
    this._disposed = true;
    this._latest.supersede();
    this._listeners.clear();
  }

  private async request(ticket: ReplyTicket, page: number, replace: boolean): Promise<PageOutcome> {
    if (this._disposed) return 'dropped';
    this._inFlight = ticket;
    this.update({ loading: true });
    let rows: readonly T[];
    try {
      rows = await this.fetchPage(page);
    } catch {
      if (!this._latest.counts(ticket)) return 'dropped';
      this._inFlight = null;
      this.update({ loading: false });
      return 'failed';
    }
    if (!this._latest.counts(ticket)) return 'dropped';
    this._inFlight = null;
    this._nextPage = page + 1;
    this.update({
      items: replace ? rows : [...this._state.items, ...rows],
      // A reply longer than a page is not a page of this list's paging: it ends the paging too.
      hasMore: rows.length === this._pageSize,
      loading: false,
      loaded: true,
    });
    return 'loaded';
  }

  private update(change: Partial<PagingState<T>>): void {
    this._state = { ...this._state, ...change };
    for (const listener of [...this._listeners]) listener();
  }
}

/** The states of `paging` as a stream for a page to read: the current one at once, then each change. */
export function pagingStates<T>(paging: Paging<T>): Observable<PagingState<T>> {
  return new Observable<PagingState<T>>((subscriber) => {
    subscriber.next(paging.state);
    const unsubscribe = paging.subscribe(() => subscriber.next(paging.state));
    return () => void unsubscribe();
  });
}

/** What a list draws of its paging: the rows and whether more may follow, not whether a request is on its way. */
export type PagedRows<T> = Omit<PagingState<T>, 'loading'>;

/**
 * The states of `paging` for a list that draws nothing of a request on its way: a new value only when the
 * rows, `hasMore` or `loaded` change, so that sending a request renders nothing.
 */
export function pagedRows<T>(paging: Paging<T>): Observable<PagedRows<T>> {
  return pagingStates(paging).pipe(distinctUntilChanged((a, b) => a.items === b.items && a.hasMore === b.hasMore && a.loaded === b.loaded));
}
