/*
 * Checks the start-up sequence of AppEnv from the whole down to its parts: the order of the steps,
 * what runs once consent is stored, the refresh of the signed-in user and the position fix. The
 * sequencing tests replace the steps with spies that record their names, while the user tests send
 * real requests to a local gateway and read its journal. Preferences are shared through SpUtil, so
 * a test that depends on them loads its own in-memory set first. Spies are restored after each
 * test, which gives the later groups the real methods back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCookieStore } from '@framework/comm/web_cookie_store';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { ScreenOrientation } from '@framework/core/screen_orientation';
import { LocationUtil, type GeolocationService } from '@framework/util/location_util';
import { Logger } from '@framework/util/logger';
import { SpUtil } from '@framework/util/sp_util';
import { UmengAnalytics } from '@framework/util/umeng_analytics';
import { usersState } from '@gateway/data/users';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { recordLoginEvents } from '@app/test_support/probes';
import { AppEnv, GET_USER_INFO_PATH } from './app_env';
import { memoryPreferences, SESSION } from './test_preferences';

const gw = withGatewaySession();
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so work that
 * nobody awaits, such as a log call on a rejection, is done before the expectations.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppEnv.init', () => {
  it('runs the steps in their fixed order and stops at the first failure', async () => {
    const ran: string[] = [];
    const steps = ['sPUtilInit', 'lockScreenDirection', 'managerInit', 'styleInit', 'netInit', 'afterInit'] as const;
    for (const step of steps) vi.spyOn(AppEnv, step).mockImplementation(async () => void ran.push(step));
    await AppEnv.init();
    expect(ran).toEqual(steps);

    // Emptying the array in place keeps the spies' closures valid, since they push to this same
    // array.
    ran.length = 0;
    vi.spyOn(AppEnv, 'netInit').mockRejectedValue(new Error('no device information'));
    await expect(AppEnv.init()).rejects.toThrow('no device information');
    // The rejecting netInit no longer records its name, so the four steps before it remain, and
    // afterInit is missing because the failure ended the sequence.
    expect(ran).toEqual(steps.slice(0, 4));
  });

  it('logs a portrait lock that fails and goes on with the later steps', async () => {
    const ran: string[] = [];
    const later = ['managerInit', 'styleInit', 'netInit', 'afterInit'] as const;
    // lockScreenDirection is the one step left unmocked: its own handling of the rejected lock is
    // what this test runs.
    vi.spyOn(AppEnv, 'sPUtilInit').mockResolvedValue(undefined);
    for (const step of later) vi.spyOn(AppEnv, step).mockImplementation(async () => void ran.push(step));
    vi.spyOn(ScreenOrientation, 'lockPortrait').mockRejectedValue(new Error('no orientation service'));
    const logged = vi.spyOn(Logger, 'print').mockImplementation(() => undefined);
    await expect(AppEnv.init()).resolves.toBeUndefined();
    await settled();
    expect(ran).toEqual(later);
    // Only the first argument of each log call is compared, so the error logged with it does not
    // matter here.
    expect(logged.mock.calls.map(([text]) => text)).toEqual(['portrait lock failed:']);
  });
});

describe('AppEnv.managerInit', () => {
  it('from start-up on, every session end takes the web-page cookies away', async () => {
    // The spy is in place before managerInit runs and also keeps the real cookie removal from
    // happening.
    const removed = vi.spyOn(WebCookieStore, 'removeCookies').mockImplementation(() => undefined);
    await AppEnv.managerInit();
    eventCenter.emit(new LoginEvent(1));
    await settled();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('AppEnv.afterInit', () => {
  function spySteps(options: { analyticsFails?: boolean; locationFails?: boolean } = {}) {
    const ran: string[] = [];
    vi.spyOn(AppEnv, 'umengInit').mockImplementation(async () => {
      ran.push('analytics');
      if (options.analyticsFails) throw new Error('analytics refused');
    });
    // Unlike the analytics step this one has no failure option; it only records its place in the
    // order.
    vi.spyOn(AppEnv, 'getUserInfo').mockImplementation(async () => void ran.push('user'));
    // The position fix never answers: afterInit must not wait for it.
    vi.spyOn(AppEnv, 'locationInit').mockImplementation(() => {
      // The name is recorded as soon as the step is called, so it shows up even though the
      // returned promise stays pending.
      ran.push('location');
      return options.locationFails ? Promise.reject(new Error('no position')) : new Promise<void>(() => {});
    });
    return ran;
  }

  // Only the boolean true counts as consent: the text "true" is refused just like a missing value.
  it.each([
    ['absent', {}],
    ['false', { protocol: false }],
    ['stored as text', { protocol: 'true' }],
  ])('does nothing while the consent is %s', async (_case, preferences) => {
    await SpUtil.init(memoryPreferences(preferences));
    const ran = spySteps();
    await AppEnv.afterInit();
    expect(ran).toEqual([]);
  });

  it('with consent: analytics, then the user refresh, then a position fix it does not wait for', async () => {
    await SpUtil.init(memoryPreferences({ protocol: true }));
    const ran = spySteps();
    await AppEnv.afterInit();
    expect(ran).toEqual(['analytics', 'user', 'location']);
  });

  it('logs a failing analytics initialisation or position fix and goes on', async () => {
    await SpUtil.init(memoryPreferences({ protocol: true }));
    const ran = spySteps({ analyticsFails: true, locationFails: true });
    const logged = vi.spyOn(Logger, 'print').mockImplementation(() => undefined);
    await expect(AppEnv.afterInit()).resolves.toBeUndefined();
    // afterInit resolves without waiting for the position fix, so its rejection may be logged only
    // after that; the wait lets the second message arrive.
    await settled();
    expect(ran).toEqual(['analytics', 'user', 'location']);
    expect(logged.mock.calls.map(([text]) => text)).toEqual(['analytics initialisation failed:', 'position fix failed:']);
  });

  it('initialises analytics with the configured keys and the channel "umeng"', async () => {
    await SpUtil.init(memoryPreferences({ protocol: true }));
    // The call list belongs to the analytics class and may already hold entries, so only those
    // added after this point are compared.
    const before = UmengAnalytics.calls.length;
    await AppEnv.umengInit();
    // The keys are checked by form alone, 24 lowercase hexadecimal digits each, so changing a key
    // does not break the test.
    expect(UmengAnalytics.calls.slice(before)).toEqual([{ androidKey: expect.stringMatching(/^[0-9a-f]{24}$/), iosKey: expect.stringMatching(/^[0-9a-f]{24}$/), channel: 'umeng' }]);
  });
});

describe('AppEnv.getUserInfo against the local gateway', () => {
  // Creates the user and issues the token directly in the gateway's state, so no login request is
  // sent and the journal holds no trace of it.
  async function signedIn(): Promise<{ token: string; id: number }> {
    const user = gw.state(usersState).signIn('13800138000');
    return { token: gw.sessions.issue(user.id), id: user.id };
  }

  it('sends nothing when not logged in', async () => {
    // A token without the login flag does not count as logged in.
    await SpUtil.init(memoryPreferences({ token: 'tk-only' }));
    await AppEnv.getUserInfo();
    expect(gw.journal.entries(GET_USER_INFO_PATH)).toEqual([]);
  });

  it('stores the returned record as "user" and its id as "userId"', async () => {
    const { token, id } = await signedIn();
    await SpUtil.init(memoryPreferences({ login: true, token }));
    // Recording starts before the call so that no event is missed; a successful refresh must leave
    // the list empty.
    const events = recordLoginEvents();
    await AppEnv.getUserInfo();
    await settled();
    events.stop();
    // Only the named fields are compared, so the stored record may carry more of them.
    expect(JSON.parse(SpUtil.getUser()!)).toMatchObject({ id, mobile: '13800138000' });
    expect(SpUtil.getUserId()).toBe(String(id));
    expect(gw.journal.entries(GET_USER_INFO_PATH)[0].headers.token).toBe(token);
    expect(events.seen).toEqual([]);
  });

  // The first case scripts no fault: its test issues no token, so the stored session is itself
  // what the gateway turns down. The others make the gateway fail in different ways, and all four
  // must end the session alike.
  it.each([
    ['an unknown token (session ended)', () => undefined],
    ['an error without a result', () => gw.faults.set(GET_USER_INFO_PATH, { code: '50000', msg: '系统繁忙' })],
    ['an unreachable gateway (502)', () => gw.faults.set(GET_USER_INFO_PATH, { status: 502 })],
    ['a reply that is not JSON', () => gw.faults.set(GET_USER_INFO_PATH, { text: 'oops' })],
  ])('on %s clears the stored session and emits login event 1', async (_case, script) => {
    await SpUtil.init(memoryPreferences({ ...SESSION, protocol: true }));
    script();
    const events = recordLoginEvents();
    // The failure must not reach the caller, since afterInit goes on to the position fix after
    // this step.
    await expect(AppEnv.getUserInfo()).resolves.toBeUndefined();
    await settled();
    events.stop();
    for (const key of Object.keys(SESSION)) expect(SpUtil.getValue(key)).toBeUndefined();
    // Consent is not part of the session, so clearing the session must leave it in place; wiping
    // all preferences would fail here.
    expect(SpUtil.getValue('protocol')).toBe(true);
    expect(events.seen).toContain(1);
  });
});

describe('AppEnv.locationInit', () => {
  function fakeService(check: string, request: string): GeolocationService & { positions: number } {
    const service = {
      positions: 0,
      checkPermissions: async () => ({ location: check, coarseLocation: check }) as never,
      requestPermissions: async () => ({ location: request, coarseLocation: request }) as never,
      getCurrentPosition: async () => {
        service.positions++;
        return { timestamp: 0, coords: { latitude: 31.2, longitude: 121.4 } } as never;
      },
    };
    return service;
  }

  // Columns: the answer to the check, the answer to a request, and the position reads expected. In
  // the first row a request would be denied, so the single read shows that a grant found by the
  // check is enough.
  it.each([
    ['granted at once', 'granted', 'denied', 1],
    ['granted on request', 'prompt', 'granted', 1],
    ['denied twice', 'prompt', 'denied', 0],
  ])('permission %s', async (_case, check, request, positions) => {
    await SpUtil.init(memoryPreferences());
    const service = fakeService(check, request);
    LocationUtil.use(service, true);
    await AppEnv.locationInit();
    expect(service.positions).toBe(positions);
    // Longitude comes first in both lists. After a refusal neither coordinate may be stored.
    expect([SpUtil.getValue('longitude'), SpUtil.getValue('latitude')]).toEqual(positions ? [121.4, 31.2] : [undefined, undefined]);
  });
});
