import { describe, expect, it } from 'vitest';
import { Paging } from './paging';

/** A fetch whose replies the test hands out one by one; `asked` lists the page numbers requested. */
function scriptedFetch() {
  const waiting: { page: number; resolve: (rows: number[]) => void; reject: (error: Error) => void }[] = [];
  return {
    asked: () => waiting.map((w) => w.page),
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
    expect(await paging.loadMore()).toBe('busy');
    server.reply(0, rows(0, 2));
    await first;
    const more = paging.loadMore();
    expect(await paging.loadMore()).toBe('busy');
    server.reply(1, rows(2, 2));
    await more;
    expect(server.asked()).toEqual([0, 1]);
  });

  it('drops the reply to a request made before a refresh', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch, { pageSize: 2 });
    const first = paging.refresh();
    server.reply(0, rows(0, 2));
    await first;
    const more = paging.loadMore();
    const again = paging.refresh();
    server.reply(2, [100, 101]);
    server.reply(1, rows(2, 2));
    expect(await again).toBe('loaded');
    expect(await more).toBe('dropped');
    expect(paging.state.items).toEqual([100, 101]);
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
    void paging.loadMore();
    expect(server.asked()).toEqual([0, 1, 1]);
  });

  it('drops replies that arrive after the page closed', async () => {
    const server = scriptedFetch();
    const paging = new Paging(server.fetch);
    const first = paging.refresh();
    paging.dispose();
    server.reply(0, rows(0, 20));
    expect(await first).toBe('dropped');
    expect(paging.state.items).toEqual([]);
  });
});
