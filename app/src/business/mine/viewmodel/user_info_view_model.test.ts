/*
 * Runs the profile and personal-centre view models against a test gateway and compares what a call
 * leaves behind: the request in the gateway's journal, the record in `SpUtil`, the texts shown and
 * the login events. A test signs in first, with or without a stored record, then makes its call
 * and reads those places. The event recorder is shared by all tests and replaced before each one.
 * Events arrive later than the call completes, so tests wait before they read `events.seen`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { defineEndpoint } from '@gateway/router';
import { SAMPLE_MOBILE, SAMPLE_USER, signedIn, signedInWithRecord, withGatewaySession } from '@app/test_support/gateway_session';
import { eventually, loadingShown, recordLoginEvents, shownTexts } from '@app/test_support/probes';
import { MineViewModel } from './mine_view_model';
import { UserInfoViewModel } from './user_info_view_model';

const UPDATE_PATH = '/common-api/updateUserInfo';

const gw = withGatewaySession();
let events: ReturnType<typeof recordLoginEvents>;

/** Lets the event bus deliver what was emitted. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // At the first test `events` is still undefined, hence the `?.`. Later the old recorder is
  // stopped before a new one starts, so each test counts its own events.
  events?.stop();
  events = recordLoginEvents();
});

describe('account changes', () => {
  it('stores the changed record the gateway answers with and announces it with login event 3', async () => {
    await signedInWithRecord(gw);
    // Two blanks are a real value here: the name is neither trimmed nor refused on its way to the
    // gateway.
    expect(await new UserInfoViewModel().postUserNickName('  ')).toBe(true);
    await delivered();
    expect(gw.journal.entries(UPDATE_PATH).map((e) => e.body)).toEqual([`{"nickName":"  ","mobile":"${SAMPLE_MOBILE}"}`]);
    // The reply's record replaces the stored one whole, so the fields that were not sent must come
    // back unchanged.
    expect(JSON.parse(SpUtil.getUser()!)).toEqual({ ...SAMPLE_USER, nickName: '  ' });
    expect(SpUtil.getUserId()).toBe('10001');
    expect(shownTexts()).toEqual(['修改成功']);
    expect(events.seen).toEqual([3]);
  });

  it('sends the empty text as "mobile" when no record is stored', async () => {
    await signedIn(gw, SAMPLE_MOBILE);
    expect(await new UserInfoViewModel().postUserAvatar('https://img.example/a.jpg')).toBe(true);
    expect(gw.journal.entries(UPDATE_PATH).map((e) => e.body)).toEqual(['{"avatar":"https://img.example/a.jpg","mobile":""}']);
    expect(JSON.parse(SpUtil.getUser()!).avatar).toBe('https://img.example/a.jpg');
  });

  it('changes the mobile number with the number and code in the query string and no body', async () => {
    await signedInWithRecord(gw);
    const vm = new UserInfoViewModel();
    await vm.getUserMobileSms('18600001111');
    // The code is asked for before the change, which then sends `gw.smsCode` along.
    expect(await vm.postUserMobile('18600001111', gw.smsCode)).toBe(true);
    const [request] = gw.journal.entries('/common-api/changeMobileByToken');
    expect([request.url, request.body]).toEqual([
      `/gw/common-api/changeMobileByToken?newMobile=18600001111&newMobileCheckCode=${gw.smsCode}`, '',
    ]);
    // `getMobile` reads the stored record, so the new number shows that the reply's record was
    // stored.
    expect(vm.getMobile()).toBe('18600001111');
  });

  it('shows the refusal and keeps the stored record', async () => {
    await signedInWithRecord(gw);
    expect(await new UserInfoViewModel().postUserAvatar('file:///a.jpg')).toBeUndefined();
    // Needed for the empty list below: without the wait a wrongly emitted event might not have
    // arrived yet.
    await delivered();
    expect(shownTexts()).toEqual(['头像地址无效']);
    expect(JSON.parse(SpUtil.getUser()!)).toEqual(SAMPLE_USER);
    expect(events.seen).toEqual([]);
  });
});

// The two replies fail at different points: null decodes and is refused with the empty text by
// `changeRefusal`, while an `id` held as text fails in decoding. The second carries a new
// nickname, so a store despite the failure would show.
describe.each([
  ['without "result"', null],
  ['whose record has a value of the wrong type', { ...SAMPLE_USER, nickName: '新昵称', id: '10001' }],
])('a change reply %s', (_case, result) => {
  const odd = withGatewaySession({ overrides: [defineEndpoint({ path: UPDATE_PATH, session: true, body: 'keyed', handle: () => result })] });

  it('is a failure: nothing is stored, nothing announced, no success text', async () => {
    // The sign-in goes through `odd`, because only that gateway has the replaced update endpoint.
    await signedInWithRecord(odd);
    expect(await new UserInfoViewModel().postUserNickName('新昵称')).toBeUndefined();
    await delivered();
    expect(JSON.parse(SpUtil.getUser()!)).toEqual(SAMPLE_USER);
    expect(shownTexts()).toEqual([]);
    expect(loadingShown()).toBe(false);
    expect(events.seen).toEqual([]);
  });
});

describe('image upload', () => {
  it('answers the decoded reply with the address the gateway serves the picture at', async () => {
    await signedInWithRecord(gw);
    // The data URI is labelled png although the file name ends in `.jpg`; the address expected
    // below ends in `.jpg`, so the label does not decide the extension.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
    const reply = await new UserInfoViewModel().uploadUserImage(`data:image/png;base64,${jpeg}`, '3F2A.jpg');
    expect(reply.error).toBeUndefined();
    expect(reply.result?.[0].cdnUrl).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/gw\/files\/\w+\.jpg$/);
  });
});

describe('personal-centre refresh', () => {
  it('stores the record of a reply and keeps it on its stream', async () => {
    await signedIn(gw, SAMPLE_MOBILE);
    const vm = new MineViewModel();
    const seen: unknown[] = [];
    // Subscribed before the request, so that the reply's emission is recorded.
    vm.streamUserInfo.subscribe((reply) => seen.push(reply.result?.nickName));
    await vm.getUserInfo();
    expect(JSON.parse(SpUtil.getUser()!)).toEqual(SAMPLE_USER);
    expect(seen).toEqual(['晓明']);
  });

  it('ends the session with login event 1 on an error reply, and changes nothing after a transport failure', async () => {
    await signedIn(gw, SAMPLE_MOBILE);
    gw.faults.set('/common-api/getUserInfo', { status: 502, times: 1 });
    await new MineViewModel().getUserInfo();
    await delivered();
    expect(events.seen).toEqual([]);

    // The fault was set for one request and is used up, so the next refresh reaches the gateway,
    // which has now forgotten the session.
    gw.sessions.clear();
    await new MineViewModel().getUserInfo();
    await eventually(() => events.seen.length > 0);
    // One event from the client's session check ("14000" with a stored token) and one from the tab.
    expect(events.seen).toEqual([1, 1]);
  });
});
