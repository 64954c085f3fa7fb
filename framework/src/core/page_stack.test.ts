/*
 * Exercises PageStack and PageRoute directly, with nothing rendered. Each test builds its own
 * stack through `stackOf`, changes it, and in many cases compares the remaining names from bottom
 * to top. The value an entry was closed with is read from its `popped` promise, which is also what
 * `push` returns. That promise stays pending until the entry is closed, so the tests await it
 * after the close.
 */
import { describe, expect, it } from 'vitest';
import { PageRoute } from './page_route';
import { PageStack } from './page_stack';

/**
 * Pushes in the given order, so the last name ends on top and `routes[i]` is the entry at depth i.
 */
function stackOf(...names: string[]): { stack: PageStack; routes: PageRoute[] } {
  const stack = new PageStack();
  const routes = names.map((name) => PageRoute.page(name));
  routes.forEach((route) => void stack.push(route));
  return { stack, routes };
}

const dialog = () => new PageRoute('dialog', 'confirm', undefined, { content: null, barrierDismissible: true, barrierColor: 'black' });
const names = (stack: PageStack) => stack.entries.map((r) => r.name);

describe('PageStack', () => {
  it('completes the opener with the value the page is closed with', async () => {
    const { stack } = stackOf('index_page');
    const opened = stack.push(PageRoute.page('person_new_page'));
    expect(await stack.maybePop(undefined, { success: true })).toBe('popped');
    await expect(opened).resolves.toEqual({ success: true });
    expect(names(stack)).toEqual(['index_page']);
  });

  it('asks the back guards first: a refusal keeps the page, and nothing else happens', async () => {
    const { stack, routes } = stackOf('index_page', 'form');
    let allow = false;
    routes[1].addBackGuard(() => allow);
    expect(await stack.maybePop()).toBe('refused');
    expect(names(stack)).toEqual(['index_page', 'form']);
    allow = true;
    expect(await stack.maybePop()).toBe('popped');
  });

  it('never closes the first page: the caller is told so', async () => {
    const { stack } = stackOf('launch_page');
    // With no guards the verdict is true, as `every` holds for an empty list; the first-page check
    // in `finishPop` is what stops the close.
    expect(await stack.maybePop()).toBe('first');
    expect(names(stack)).toEqual(['launch_page']);
  });

  it('a second close of a dialog does not close the page under it', async () => {
    const { stack } = stackOf('index_page', 'setting_page');
    const shown = dialog();
    void stack.push(shown);
    expect(stack.close(shown, 2)).toBe(true);
    // The entry is looked up by identity and is no longer there, so nothing is popped in its
    // stead, and `popped` keeps the 2 of the first close.
    expect(stack.close(shown, 2)).toBe(false);
    expect(await stack.maybePop(shown)).toBe('gone');
    expect(names(stack)).toEqual(['index_page', 'setting_page']);
    await expect(shown.popped).resolves.toBe(2);
  });

  it('two back requests racing a slow guard close one entry only', async () => {
    const { stack, routes } = stackOf('index_page', 'a', 'b');
    routes[2].addBackGuard(() => Promise.resolve(true));
    // Both calls fix 'b' as their target before either verdict arrives. The first to finish
    // removes it; the second looks again after its guard has answered, finds 'b' missing and
    // leaves 'a' alone.
    const [first, second] = await Promise.all([stack.maybePop(), stack.maybePop()]);
    expect([first, second]).toEqual(['popped', 'gone']);
    expect(names(stack)).toEqual(['index_page', 'a']);
  });

  it('closing a page also closes the entries above it, which complete without a value', async () => {
    const { stack, routes } = stackOf('index_page', 'form');
    const sheet = dialog();
    void stack.push(sheet);
    // The form sits at index 1, so it and the dialog at index 2 are removed, topmost first; only
    // the entry named in the call gets the value.
    stack.close(routes[1], { success: true });
    await expect(sheet.popped).resolves.toBeUndefined();
    await expect(routes[1].popped).resolves.toEqual({ success: true });
    expect(names(stack)).toEqual(['index_page']);
  });

  it('popUntil stops at "index_page", or at the first page when there is none', () => {
    const isIndex = (r: PageRoute) => r.name === 'index_page';
    const deep = stackOf('launch_page', 'index_page', 'a', 'b', 'c').stack;
    deep.popUntil(isIndex);
    expect(names(deep)).toEqual(['launch_page', 'index_page']);
    // No entry matches here, so the loop closes 'b' and 'a' and ends because one entry is left,
    // not because the predicate holds.
    const none = stackOf('launch_page', 'a', 'b').stack;
    none.popUntil(isIndex);
    expect(names(none)).toEqual(['launch_page']);
  });

  it('replaceTop closes the top page without a value and puts the new one in its place', async () => {
    const { stack, routes } = stackOf('launch_page');
    void stack.replaceTop(PageRoute.page('index_page'));
    await expect(routes[0].popped).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['index_page']);
  });

  it('tells observers about pushes and pops, with the entry on top afterwards', () => {
    const { stack } = stackOf('index_page');
    const log: string[] = [];
    // Added after `stackOf` has pushed, so the log does not include the push of index_page itself.
    stack.addObserver({
      didPush: (r, prev) => log.push(`push ${r.name} over ${prev?.name}`),
      didPop: (r, top) => log.push(`pop ${r.name} to ${top?.name}`),
    });
    const page = PageRoute.page('a');
    void stack.push(page);
    stack.close(page);
    expect(log).toEqual(['push a over index_page', 'pop a to index_page']);
  });

  it('hands over a prepared page only for its name and its very argument; a drop forgets only the page still prepared', () => {
    const { stack } = stackOf('index_page');
    const argument = { slot: 1 };
    const first = PageRoute.page('confirm', argument);
    expect(stack.prepare(first)).toBe(true);
    expect(stack.prepare(PageRoute.page('other'))).toBe(false);
    expect(stack.prepared).toBe(first);
    expect(stack.takePrepared('other')).toBeUndefined();
    // Arguments are compared with ===, so an equal but separate object does not match. A failed
    // take leaves the page prepared, which is why the next call still gets it.
    expect(stack.takePrepared('confirm', { slot: 1 })).toBeUndefined();
    expect(stack.takePrepared('confirm', argument)).toBe(first);
    expect(stack.prepared).toBeUndefined();

    const second = PageRoute.page('confirm', { slot: 2 });
    stack.prepare(second);
    stack.dropPrepared(first);
    expect(stack.prepared).toBe(second);
    stack.dropPrepared(second);
    expect(stack.prepared).toBeUndefined();
  });

  it('a page prepared with `replace` takes the place of one of its own route, never of another route', () => {
    const { stack } = stackOf('index_page');
    const index = PageRoute.page('index_page');
    stack.prepare(index);
    expect(stack.prepare(PageRoute.page('confirm', 1), true)).toBe(false);
    expect(stack.prepared).toBe(index);

    stack.dropPrepared(index);
    stack.prepare(PageRoute.page('confirm', 1));
    const replacement = PageRoute.page('confirm', 2);
    // Both pages are named 'confirm', so the one with argument 2 displaces the one with argument
    // 1; without `true` the call would be turned down.
    stack.prepare(replacement, true);
    expect(stack.prepared).toBe(replacement);
  });
});
