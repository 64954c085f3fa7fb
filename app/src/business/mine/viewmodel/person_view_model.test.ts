/*
 * Runs PersonViewModel against the test gateway and checks what a page would notice: stream
 * values, loading states, shown texts and the result of each call. The gateway's journal shows
 * which requests really went out and with what body, and its faults force refusals, error statuses
 * and unreadable replies. Saving depends on order, since an SMS code has to be requested for the
 * patient's mobile before the gateway accepts an add. The add endpoint is wrapped so that a test
 * can hold a save in flight.
 */
import { describe, expect, it } from 'vitest';
import type { RequestState } from '@framework/base/request_state';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { UNREADABLE_REPLY_LINE } from '@framework/network/test_support/unreadable_reply';
import { eventCenter } from '@framework/core/event_center';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { seedPersons } from '@gateway/data/person_seed';
import { residentIdNumber } from '@gateway/data/resident_id';
import { allEndpoints } from '@gateway/endpoints/index';
import { defineEndpoint } from '@gateway/router';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { eventually, loadingShown, shownTexts } from '@app/test_support/probes';
import { PersonBean, type PersonResultBean } from '@app/business/common/bean/person_bean';
import type { PersonListBean } from '@app/business/common/bean/person_list_bean';
import { PersonChange } from '@app/business/common/event/app_events';
import { PersonPaths } from '../model/person_model';
import { PersonViewModel } from './person_view_model';

const MOBILE = '13800138000';
/**
 * Differs from the signed-in user's number, because the SMS code for a save is requested for the
 * patient's mobile.
 */
const PATIENT_MOBILE = '13700001111';

/** While set, the add request waits for it before the gateway handles it. */
let addGate: Promise<void> | undefined;

const realAdd = allEndpoints.find((e) => e.path === PersonPaths.add)!;
/**
 * Stands in for the real add endpoint under the same path and hands over to it after the wait, so
 * replies still come from the real handler.
 */
const gatedAdd = defineEndpoint({
  path: PersonPaths.add,
  session: true,
  body: 'keyed',
  async handle(ctx) {
    // With no gate set this awaits undefined and carries on at once, so other tests are not held
    // up.
    await addGate;
    return realAdd.handle(ctx);
  },
});

const gw = withGatewaySession({ overrides: [gatedAdd], signedIn: MOBILE });

/**
 * The returned array is live: it keeps filling as values arrive, so it can be created before the
 * request and read afterwards.
 */
function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/** A profile as the create form builds it, for a mobile an SMS code was sent to. */
function newPerson(values: Partial<ConstructorParameters<typeof PersonBean>[0]> = {}): PersonBean {
  // The given values are spread last and override the defaults. The SMS code is read when the
  // function is called, so a profile built after a code request carries the code known by then.
  return new PersonBean({
    address: '南京东路100号', areaCode: '310101', idCardNo: residentIdNumber('1990-03-07', 1, 1), idType: 1,
    isChild: false, isDefault: true, mobile: PATIENT_MOBILE, realName: '王小明', relation: 1, code: gw.smsCode, ...values,
  });
}

describe('the patient list', () => {
  it('publishes every profile on the list stream only, under the page\'s loading state', async () => {
    seedPersons(gw.state, { mobile: MOBILE, persons: Array.from({ length: 7 }, () => ({})) });
    const vm = new PersonViewModel();
    const lists = record<PersonListBean>(vm.streamPersonList);
    const records = record<PersonResultBean>(vm.streamPersonInfo);
    const states = record<RequestState>(vm.parentState);
    const loading = vm.getPersonList();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loading;
    expect(lists).toHaveLength(1);
    expect(lists[0].result).toHaveLength(7);
    // The list request runs on listModel while this stream belongs to recordModel, so nothing may
    // cross over.
    expect(records).toEqual([]);
    expect(states.map((s) => s.state)).toEqual(['waiting', 'none']);
    expect(gw.journal.entries(PersonPaths.list).map((e) => e.body)).toEqual(['']);
  });

  it('ends the loading state and publishes nothing when the request fails or the reply cannot be decoded', async () => {
    const log = capturedLog({ debugOnly: true });
    const vm = new PersonViewModel();
    const lists = record<PersonListBean>(vm.streamPersonList);
    const states = record<RequestState>(vm.parentState);
    // Each fault serves one request, so the first call meets a 500 status and the second a reply
    // that is not JSON.
    gw.faults.set(PersonPaths.list, { status: 500, times: 1 });
    await vm.getPersonList();
    gw.faults.set(PersonPaths.list, { text: 'not json', times: 1 });
    await vm.getPersonList();
    expect(lists).toEqual([]);
    // The fallback covers the case where no state was recorded at all, which also counts as not
    // loading.
    expect(states.at(-1)?.state ?? 'none').toBe('none');
    expect(loadingShown()).toBe(false);
    // Exactly one line is expected for two failures: the undecodable reply is logged, the 500
    // status is not.
    expect(log).toEqual([expect.stringMatching(UNREADABLE_REPLY_LINE)]);
  });

  it('shows the gateway\'s refusal', async () => {
    gw.faults.set(PersonPaths.list, { code: '10099', msg: '服务繁忙', times: 1 });
    const vm = new PersonViewModel();
    const lists = record<PersonListBean>(vm.streamPersonList);
    await vm.getPersonList();
    expect(shownTexts()).toEqual(['服务繁忙']);
    // A refusal is still published, only without a result. That is why the view model's
    // personLists filters such replies out and keeps the shown list.
    expect(lists[0].result).toBeUndefined();
  });
});

describe('one profile', () => {
  it('asks for the bare id and publishes the profile on the record stream only', async () => {
    const [seeded] = seedPersons(gw.state, { mobile: MOBILE, persons: [{ realName: '李四' }] });
    const vm = new PersonViewModel();
    const records = record<PersonResultBean>(vm.streamPersonInfo);
    const lists = record<PersonListBean>(vm.streamPersonList);
    await vm.getPersonInfo(seeded.id!);
    // The body is the number alone as text, not an object with an id key.
    expect(gw.journal.entries(PersonPaths.get).map((e) => e.body)).toEqual([String(seeded.id)]);
    expect(records[0].result?.toJson()).toEqual(seeded);
    expect(lists).toEqual([]);
  });

  it('shows "就诊人不存在" for a profile of another user', async () => {
    // Seeded under a mobile other than the signed-in one, so the id exists but belongs to someone
    // else.
    const [stranger] = seedPersons(gw.state, { mobile: '13912345678', persons: [{}] });
    const vm = new PersonViewModel();
    const records = record<PersonResultBean>(vm.streamPersonInfo);
    await vm.getPersonInfo(stranger.id!);
    expect(shownTexts()).toEqual(['就诊人不存在']);
    expect(records[0].result).toBeUndefined();
  });
});

describe('saving a profile', () => {
  it('adds a profile with "添加成功" and updates it with "修改成功"', async () => {
    const vm = new PersonViewModel();
    // Without this request the gateway refuses the add, as the test of a refused save below shows.
    expect(await vm.getUserMobileSms(PATIENT_MOBILE)).toBe(true);
    expect(await vm.addPersonInfo(newPerson())).toBe(true);
    expect(shownTexts()).toContain('添加成功');
    const [sent] = gw.journal.entries(PersonPaths.add);
    // An empty bean serializes all its keys, so equal key lists prove that unset fields are sent
    // too, and in the same order.
    expect(Object.keys(JSON.parse(sent.body) as object)).toEqual(Object.keys(new PersonBean().toJson()));

    const lists = record<PersonListBean>(vm.streamPersonList);
    await vm.getPersonList();
    const [stored] = lists[0].result!;
    // newPerson sets no birthday, sex or area names, so these values were filled in on the
    // gateway's side.
    expect(stored).toMatchObject({ realName: '王小明', birthday: '1990-03-07', sex: 1, areaNames: '上海市-上海市-黄浦区' });
    const update = new PersonBean({ id: stored.id, address: '人民大道1号', areaCode: '310101', mobile: PATIENT_MOBILE, relation: 2, code: gw.smsCode });
    expect(await vm.updatePersonInfo(update)).toBe(true);
    expect(shownTexts()).toContain('修改成功');
  });

  it.each([
    ['add', (vm: PersonViewModel) => vm.addPersonInfo(newPerson()), PersonPaths.add, '添加失败，请稍后重试', '添加成功'],
    ['update', (vm: PersonViewModel) => vm.updatePersonInfo(newPerson({ id: 1 })), PersonPaths.update, '修改失败，请稍后重试', '修改成功'],
  ])('counts an %s refused without a message as a failure and says so', async (_op, save, path, failed, done) => {
    // With an empty message there is nothing from the gateway to show, so the view model's own
    // refusal text must appear, and the save must yield undefined instead of true.
    gw.faults.set(path, { code: '10099', msg: '' });
    const vm = new PersonViewModel();
    expect(await save(vm)).toBeUndefined();
    expect(shownTexts()).toEqual([failed]);
    expect(shownTexts()).not.toContain(done);
    expect(loadingShown()).toBe(false);
  });

  it('shows the gateway\'s message for a refused save', async () => {
    const vm = new PersonViewModel();
    expect(await vm.addPersonInfo(newPerson())).toBeUndefined();
    expect(shownTexts()).toEqual(['请先获取验证码']);
  });

  it('refuses a second save while one is on its way, even after another reply hid the loading box', async () => {
    const vm = new PersonViewModel();
    await vm.getUserMobileSms(PATIENT_MOBILE);
    let release!: () => void;
    // The promise callback runs immediately, so release is assigned before anything uses it.
    addGate = new Promise((resolve) => (release = resolve));
    const first = vm.addPersonInfo(newPerson());
    // Once the journal lists the request it has left the view model, and the gate keeps its reply
    // back while the next saves are tried.
    await eventually(() => gw.journal.entries(PersonPaths.add).length === 1);
    expect(loadingShown()).toBe(true);
    // What another page's request may do meanwhile: the box is one for the whole app.
    ProgressHUD.hiddenHUD();
    // Add and update share the key 'save', so while the add is pending both are turned away, with
    // the box visible or not.
    expect(await vm.addPersonInfo(newPerson())).toBeUndefined();
    expect(await vm.updatePersonInfo(newPerson({ id: 1 }))).toBeUndefined();
    release();
    addGate = undefined;
    expect(await first).toBe(true);
    // One add and no update in the journal show that the refused saves were stopped before
    // sending, not rejected by the gateway.
    expect(gw.journal.entries(PersonPaths.add)).toHaveLength(1);
    expect(gw.journal.entries(PersonPaths.update)).toHaveLength(0);

    // Once settled, the next save goes out.
    gw.faults.set(PersonPaths.add, { code: '10099', msg: '重复提交', times: 1 });
    expect(await vm.addPersonInfo(newPerson())).toBeUndefined();
    // A blocked save would return undefined as well, so it is the second journal entry that proves
    // this one was sent.
    expect(gw.journal.entries(PersonPaths.add)).toHaveLength(2);
  });

  it('announces each saved profile, and no refused or failed save, with PersonChange', async () => {
    const changes: PersonChange[] = [];
    const listening = eventCenter.listen(PersonChange, (event) => changes.push(event));
    const vm = new PersonViewModel();
    // Three attempts follow: refused for want of a code, failed with status 500, then accepted.
    // Only the last may raise an event, hence the single change expected below.
    expect(await vm.addPersonInfo(newPerson())).toBeUndefined();
    gw.faults.set(PersonPaths.add, { status: 500, times: 1 });
    await vm.getUserMobileSms(PATIENT_MOBILE);
    expect(await vm.addPersonInfo(newPerson())).toBeUndefined();
    expect(await vm.addPersonInfo(newPerson())).toBe(true);
    await eventually(() => changes.length === 1);
    // The event center is shared beyond this view model, so the listener is removed when the test
    // is done with it.
    listening.cancel();
  });

  it('lets a failed request free the next save', async () => {
    const vm = new PersonViewModel();
    gw.faults.set(PersonPaths.add, { status: 500, times: 1 });
    // The failed request must release the 'save' key; if it stayed taken, the second add would
    // yield undefined without being sent.
    expect(await vm.addPersonInfo(newPerson())).toBeUndefined();
    await vm.getUserMobileSms(PATIENT_MOBILE);
    expect(await vm.addPersonInfo(newPerson())).toBe(true);
  });
});

describe('options of the forms', () => {
  it('hands back the area tree as maps with four keys, children null at a leaf, showing the loading box only when asked', async () => {
    const vm = new PersonViewModel();
    // Deliberately not awaited yet, so the loading box can be observed while the request is
    // running.
    const withBox = vm.getArea(true);
    expect(loadingShown()).toBe(true);
    const tree = await withBox;
    expect(loadingShown()).toBe(false);
    // Walks from the province to its first city and that city's first district, which is a leaf
    // and must carry null for its children.
    const district = tree?.find((p) => p.code === '310000')?.children?.[0].children?.[0];
    expect(district).toEqual({ code: '310101', parentCode: '310100', name: '黄浦区', children: null });

    const quiet = vm.getArea(false);
    expect(loadingShown()).toBe(false);
    expect(await quiet).toHaveLength(tree!.length);
    // Both calls send the same body, so showLoading affects the display alone.
    expect(gw.journal.entries(PersonPaths.area).map((e) => e.body)).toEqual(Array(2).fill('{"args":[],"method":"all"}'));
  });

  it('hands back the card types, and the reply\'s result with its message shown when refused', async () => {
    const vm = new PersonViewModel();
    expect((await vm.getPersonType())?.map((t) => t.toJson())[0]).toEqual({ id: 1, name: '居民身份证' });
    expect(gw.journal.entries(PersonPaths.cardTypes).map((e) => e.body)).toEqual(['{}']);
    gw.faults.set(PersonPaths.cardTypes, { code: '10099', msg: '证件类型暂不可用', times: 1 });
    expect(await vm.getPersonType()).toBeUndefined();
    expect(shownTexts()).toEqual(['证件类型暂不可用']);
    // The area request shows the box, so failing it checks that the box also goes away when no
    // value comes back.
    gw.faults.set(PersonPaths.area, { status: 500, times: 1 });
    expect(await vm.getArea(true)).toBeUndefined();
    expect(loadingShown()).toBe(false);
  });
});
