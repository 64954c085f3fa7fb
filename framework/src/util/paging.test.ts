/*
 * Exercises the paging rules with a fetch that stays pending until the test answers it, so replies
 * can come late, out of order or as failures. The first suite checks the outcome of single calls
 * and the state they leave. The second replays a table of moves and compares the pages asked, the
 * rows shown and the final state. Both address a request by its position in the order of asking,
 * not by its page number, because the same page may be asked more than once.
 */
import { describe, expect, it } from 'vitest';
import { pagedRows, Paging, type PagedRows } from './paging';

/** A fetch whose replies the test hands out one by one; `asked` lists the page numbers requested. */
function scriptedFetch() {
  // Entries stay here after they are answered, so an index keeps pointing at the same request and
  // `asked` gives the full history.
  const waiting: { page: number; resolve: (rows: number[]) => void; reject: (error: Error) => void }[] = [];
  return {
    asked: () => waiting.map((w) => w.page),
    // The entry is pushed while the promise is being made, and Paging calls its fetch before its
    // first await, so a test can reply right after `refresh()` without waiting.
    fetch: (page: number) =>
      new Promise<readonly number[]>((resolve, reject) => waiting.push({ page, resolve, reject })),
    reply: (index: number, rows: number[]) => waiting[index].resolve(rows),
    fail: (index: number) => waiting[index].reject(new Error('网络不可用')),
  };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('Paging', () => {
  it('appends pages while they are full and stops after a short one', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch, { firstPage: 1, pageSize: 3 });
    const first = paging.refresh();
    server.reply(0, rows(0, 3));
    expect(await first).toBe('loaded');
    expect(paging.state).toMatchObject({ items: rows(0, 3), hasMore: true, loaded: true, loading: false });

    const second = paging.loadMore();
    // Two rows on a page of three: `hasMore` turns false, and the `loadMore` below ends without a
    // third request.
    server.reply(1, rows(3, 2));
    expect(await second).toBe('loaded');
    expect(paging.state).toMatchObject({ items: rows(0, 5), hasMore: false });
    expect(await paging.loadMore()).toBe('end');
    expect(server.asked()).toEqual([1, 2]);
  });

  it('asks once while a page is on its way', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch, { pageSize: 2 });
    const first = paging.refresh();
    // `hasMore` is still false before the first reply, so this would be "end" if the request on
    // its way were not checked first.
    expect(await paging.loadMore()).toBe('busy');
    server.reply(0, rows(0, 2));
    await first;
    const more = paging.loadMore();
    expect(await paging.loadMore()).toBe('busy');
    server.reply(1, rows(2, 2));
    await more;
    expect(server.asked()).toEqual([0, 1]);
  });

  it('tells a list of its rows only when they change, not when a request leaves or fails', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch, { pageSize: 2 });
    const seen: PagedRows<number>[] = [];
    const subscription = pagedRows(paging).subscribe((state) => seen.push(state));
    const first = paging.refresh();
    server.reply(0, rows(0, 2));
    await first;
    const second = paging.loadMore();
    server.fail(1);
    await second;
    subscription.unsubscribe();
    // Paging goes through five states here: the initial one, then two for each request, as it
    // leaves and as it settles. Only two differ in what `pagedRows` compares. The fields are
    // picked by hand because the emitted objects still carry `loading` at run time, though their
    // type omits it.
    expect(seen.map(({ items, hasMore, loaded }) => ({ items, hasMore, loaded }))).toEqual([
      { items: [], hasMore: false, loaded: false },
      { items: rows(0, 2), hasMore: true, loaded: true },
    ]);
  });

  it('drops the reply to a request made before a refresh', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch, { pageSize: 2 });
    const first = paging.refresh();
    server.reply(0, rows(0, 2));
    await first;
    const more = paging.loadMore();
    const again = paging.refresh();
    // Index 2 is the refresh and index 1 the overtaken `loadMore`. The newer one is answered
    // first, so the older rows would be appended to the new list if they were not dropped.
    server.reply(2, [100, 101]);
    server.reply(1, rows(2, 2));
    expect(await again).toBe('loaded');
    expect(await more).toBe('dropped');
    expect(paging.state.items).toEqual([100, 101]);
    // The refresh took page 0, so page 1 follows; the dropped reply for page 1 must not move this
    // to 2.
    expect(paging.nextPage).toBe(1);
    expect(paging.state.loading).toBe(false);
  });

  it('keeps the list and the page number after a failure, so the same page is asked again', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch, { pageSize: 2 });
    const first = paging.refresh();
    server.reply(0, rows(0, 2));
    await first;
    const failing = paging.loadMore();
    server.fail(1);
    expect(await failing).toBe('failed');
    expect(paging.state).toMatchObject({ items: rows(0, 2), hasMore: true, loading: false });
    // Left unanswered: the page number is recorded as soon as the request leaves, and that is all
    // the next check reads.
    void paging.loadMore();
    expect(server.asked()).toEqual([0, 1, 1]);
  });

  it('drops replies that arrive after the page closed', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch);
    const first = paging.refresh();
    // Closing supersedes the ticket of the request on its way, so even a full page of 20 rows is
    // ignored.
    paging.dispose();
    server.reply(0, rows(0, 20));
    expect(await first).toBe('dropped');
    expect(paging.state.items).toEqual([]);
  });
});

/** One move of a race: a refresh or an end-reach, or the server answering (or failing) request `n` with `rows` rows. */
type Move = 'refresh' | 'end reached' | { reply: number; rows: number } | { fail: number };

interface Race {
  readonly name: string;
  readonly moves: readonly Move[];
  /** Page numbers asked, in order. */
  readonly asked: readonly number[];
  /** Where the rows shown start (the first page's rows count from 0, a later request's from its index × 100). */
  readonly shown: readonly { from: number; count: number }[];
  readonly hasMore: boolean;
  readonly nextPage: number;
}

/**
 * A timer callback runs after the waiting microtasks, so everything a move sets off through
 * promises has settled before the next move.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function play(moves: readonly Move[]) {
  const server = scriptedFetch();
  const paging = new Paging(server.fetch);
  for (const move of moves) {
    // Not awaited, because the answer comes from a later move: waiting here would stop the loop
    // for good.
    if (move === 'refresh') void paging.refresh();
    else if (move === 'end reached') void paging.loadMore();
    else if ('reply' in move) server.reply(move.reply, rows(move.reply * 100, move.rows));
    else server.fail(move.fail);
    await flush();
  }
  return { server, paging };
}

/**
 * The races run with the default options, first page 0 and 20 rows a page, which makes 19, 20 and
 * 21 rows the cases around a full page.
 */
const races: Race[] = [
  {
    name: 'a page of 19 rows ends the paging',
    moves: ['refresh', { reply: 0, rows: 19 }, 'end reached'],
    asked: [0], shown: [{ from: 0, count: 19 }], hasMore: false, nextPage: 1,
  },
  {
    name: 'a page of exactly 20 rows lets one more follow',
    moves: ['refresh', { reply: 0, rows: 20 }, 'end reached', { reply: 1, rows: 5 }],
    asked: [0, 1], shown: [{ from: 0, count: 20 }, { from: 100, count: 5 }], hasMore: false, nextPage: 2,
  },
  {
    name: 'a reply of 21 rows is taken but ends the paging',
    moves: ['refresh', { reply: 0, rows: 21 }, 'end reached'],
    asked: [0], shown: [{ from: 0, count: 21 }], hasMore: false, nextPage: 1,
  },
  {
    name: 'the end reached twice while a page is on its way asks once',
    moves: ['refresh', { reply: 0, rows: 20 }, 'end reached', 'end reached', { reply: 1, rows: 20 }],
    asked: [0, 1], shown: [{ from: 0, count: 20 }, { from: 100, count: 20 }], hasMore: true, nextPage: 2,
  },
  {
    name: 'a refresh during a load-more drops the older page, whichever reply comes first',
    moves: ['refresh', { reply: 0, rows: 20 }, 'end reached', 'refresh', { reply: 2, rows: 20 }, { reply: 1, rows: 20 }],
    asked: [0, 1, 0], shown: [{ from: 200, count: 20 }], hasMore: true, nextPage: 1,
  },
  {
    name: 'an end-reach during a refresh asks nothing',
    moves: ['refresh', { reply: 0, rows: 20 }, 'refresh', 'end reached', { reply: 1, rows: 20 }],
    asked: [0, 0], shown: [{ from: 100, count: 20 }], hasMore: true, nextPage: 1,
  },
  {
    name: 'a failed page keeps the page number, so the next end-reach asks for the same page',
    moves: ['refresh', { reply: 0, rows: 20 }, 'end reached', { fail: 1 }, 'end reached', { reply: 2, rows: 3 }],
    asked: [0, 1, 1], shown: [{ from: 0, count: 20 }, { from: 200, count: 3 }], hasMore: false, nextPage: 2,
  },
  {
    name: 'a failed first page leaves the list empty and asks no next page',
    moves: ['refresh', { fail: 0 }, 'end reached'],
    asked: [0], shown: [], hasMore: false, nextPage: 0,
  },
];

describe('Paging races', () => {
  it.each(races)('$name', async ({ moves, asked, shown, hasMore, nextPage }) => {
    const { server, paging } = await play(moves);
    expect(server.asked()).toEqual(asked);
    // Spreads the ranges into single rows: 20 from 0 and 5 from 100 become 0 to 19 followed by 100
    // to 104.
    expect(paging.state.items).toEqual(shown.flatMap(({ from, count }) => rows(from, count)));
    // In each race the requests have all been answered by the last move, so `loading` must be
    // false whatever the order of replies.
    expect(paging.state).toMatchObject({ hasMore, loading: false });
    expect(paging.nextPage).toBe(nextPage);
  });
});
