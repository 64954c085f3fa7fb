/*
 * Checks how a session manager reacts to login events, using the shared event centre, a page stack
 * and in-memory preferences. A test calls start to store its preferences, open its pages and
 * subscribe a manager, then emits an event, waits for delivery, and looks at the remaining page
 * names and stored keys. The stack and the subscription live in module variables that the clean-up
 * also reads, so a test has to go through start first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalNavigator } from '@framework/core/global_navigator';
import { AppExit } from '@framework/core/leave_app';
import { PageRoute } from '@framework/core/page_route';
import { PageStack } from '@framework/core/page_stack';
import { STBridge } from '@framework/bridge/st_bridge';
import { eventCenter, LoginEvent, type EventSubscription } from '@framework/core/event_center';
import { SpUtil } from '@framework/util/sp_util';
import { Managers } from './managers';
import { memoryPreferences, SESSION } from './test_preferences';

/**
 * The spy is set once for the whole file, so its calls are cleared before each test; otherwise a
 * call in one test would fail a later "not called" check.
 */
const leave = vi.spyOn(AppExit, 'leave').mockImplementation(() => undefined);

let stack: PageStack;
let subscription: EventSubscription;
const names = () => stack.entries.map((route) => route.name);
/**
 * A zero timer fires only after the pending promise callbacks have run, so the assertions see the
 * finished reaction even if delivery is asynchronous.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The last name in pages ends up on top; an empty list leaves an attached stack with no page.
 */
async function start(preferences: Record<string, unknown>, pages: string[]): Promise<void> {
  await SpUtil.init(memoryPreferences(preferences));
  stack = new PageStack();
  GlobalNavigator.attach(stack);
  for (const name of pages) void stack.push(PageRoute.page(name));
  subscription = new Managers(STBridge()).init();
}

beforeEach(() => leave.mockClear());
afterEach(() => {
  // The event centre is shared, so a manager left subscribed would react to the next test's events
  // as well.
  subscription.cancel();
  GlobalNavigator.detach(stack);
});

describe('Managers', () => {
  it('on a session end while logged in clears the session and closes the page on top', async () => {
    await start({ ...SESSION, protocol: true }, ['index_page', 'login']);
    eventCenter.emit(new LoginEvent(1));
    await delivered();
    expect(names()).toEqual(['index_page']);
    for (const key of Object.keys(SESSION)) expect(SpUtil.getValue(key)).toBeUndefined();
    // A preference outside the session has to survive, which shows that the clearing is limited to
    // the session's keys.
    expect(SpUtil.getValue('protocol')).toBe(true);
  });

  it('clears the session but never leaves the app when the page on top is the first page', async () => {
    await start(SESSION, ['index_page']);
    eventCenter.emit(new LoginEvent(1));
    await delivered();
    expect(names()).toEqual(['index_page']);
    expect(SpUtil.getIsLogin()).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ['login event 0 while logged in', SESSION, 0],
    ['login event 3 while logged in', SESSION, 3],
    ['login event 1 after the sender already cleared the session', {}, 1],
  ] as const)('ignores %s', async (_case, preferences, data) => {
    await start(preferences, ['index_page', 'setting_page']);
    eventCenter.emit(new LoginEvent(data));
    await delivered();
    expect(names()).toEqual(['index_page', 'setting_page']);
    // The third case starts with no token at all, so undefined is expected there; the other two
    // must still hold the token they started with.
    expect(SpUtil.getToken()).toBe(preferences === SESSION ? SESSION.token : undefined);
  });

  it('closes nothing before the app root exists', async () => {
    await start(SESSION, []);
    // Detaching after start leaves the manager subscribed but without a navigator, so the session
    // must be cleared before any page is looked up.
    GlobalNavigator.detach(stack);
    eventCenter.emit(new LoginEvent(1));
    await delivered();
    expect(SpUtil.getIsLogin()).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });
});
