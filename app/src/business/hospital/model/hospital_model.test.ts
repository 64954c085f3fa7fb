/*
 * Runs the hospital model against a test gateway and checks both ends of each request: the exact
 * body received, and the record that the call returns and the model's stream publishes. The
 * gateway answers from its own endpoints, apart from one area code that yields an undecodable
 * hospital, and single tests add delays, error replies or unreadable text as faults. Streams are
 * watched before a request is sent, so the recorded arrays show what was published and how often.
 */
import { describe, expect, it } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { UNREADABLE_REPLY_LINE } from '@framework/network/test_support/unreadable_reply';
import { toastStore } from '@framework/util/toast';
import { allEndpoints } from '@gateway/endpoints/index';
import { defineEndpoint } from '@gateway/router';
import { SAMPLE_MOBILE, withGatewaySession } from '@app/test_support/gateway_session';
import { receivedBodies, recordedValues } from '@app/test_support/recorded';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';
import { hospitalListArgs, recommendedArgs, visitHistoryArgs } from './hospital_args';
import { HospitalModel, HospitalPaths } from './hospital_model';

/** An area code for which the gateway answers a hospital with a text rank. */
const BROKEN_AREA = '999999';
/**
 * The real handler is kept so that the replacement below can pass ordinary area codes on to it.
 */
const realByArea = allEndpoints.find((e) => e.path === HospitalPaths.hospital && e.rpc === 'byArea')!;
const byAreaWithBrokenReply = defineEndpoint({
  path: HospitalPaths.hospital,
  rpc: 'byArea',
  session: false,
  body: 'rpc',
  // Only the first argument decides: '999999' gets a hospital whose rank is text, while '301002'
  // still reaches the real handler and its four hospitals.
  handle: (ctx) => (ctx.body.args[0] === BROKEN_AREA ? [{ id: 1, ranks: '330' }] : realByArea.handle(ctx)),
});
/**
 * The real byArea is left out, so the overrides carry only the replacement for that method.
 */
const otherHospitalMethods = allEndpoints.filter((e) => e.path === HospitalPaths.hospital && e.rpc !== 'byArea');

// Signed in as the sample user, whose own visit history the gateway answers.
const gw = withGatewaySession({ overrides: [...otherHospitalMethods, byAreaWithBrokenReply], signedIn: SAMPLE_MOBILE });

/**
 * These numbers stand literally in two of the expected bodies below, so a change here must be made
 * there too.
 */
const position = { latitude: 31.230463, longitude: 121.475677 };

/**
 * The returned array fills as the model publishes; the tests take it before the request and
 * compare it afterwards.
 */
const published = <T>(model: HospitalModel, type: { prototype: T }): T[] => recordedValues(model.getStream(type));
const bodies = (path: string) => receivedBodies(gw, path);

describe('hospital model requests', () => {
  // The row counts come from the gateway's sample data. A history without a user still sends one
  // argument, the empty text, and gets no rows.
  it.each<[string, (m: HospitalModel) => Promise<HospitalListBean | DepartmentsListBean | undefined>, string, string, number]>([
    [
      'the second page of the list',
      (m) => m.getHospitalList('list', hospitalListArgs(undefined, [], position, 1)),
      HospitalPaths.hospital,
      '{"args":[null,null,null,null,{"latitude":31.230463,"longitude":121.475677},{"offset":20,"count":20}],"method":"list"}',
      20,
    ],
    [
      'the recommended hospitals',
      (m) => m.getHospitalList('recommended', recommendedArgs(false, position, -1, -1)),
      HospitalPaths.hospital,
      '{"args":[false,{"latitude":31.230463,"longitude":121.475677},null,null,{"offset":0,"count":20}],"method":"recommended"}',
      20,
    ],
    ['the visit history without a user', (m) => m.getHospitalList('last', visitHistoryArgs(null)), HospitalPaths.hospital, '{"args":[""],"method":"last"}', 0],
    ['the visit history of the sample user', (m) => m.getHospitalList('last', visitHistoryArgs('10001')), HospitalPaths.hospital, '{"args":["10001"],"method":"last"}', 3],
    ['the hospitals of a district', (m) => m.getHospitalByArea('301002'), HospitalPaths.hospital, '{"args":["301002"],"method":"byArea"}', 4],
    ['the top ten hospitals', (m) => m.getTopHospital(), HospitalPaths.hospital, '{"args":[],"method":"top10"}', 10],
    ['every department', (m) => m.getHospitalDepartment([]), HospitalPaths.dept, '{"args":[],"method":"list"}', 14],
    ['one hospital\'s departments', (m) => m.getHospitalDepartment([12]), HospitalPaths.dept, '{"args":[12],"method":"list"}', 1],
    ['the hot departments', (m) => m.getHotDepartment(), HospitalPaths.dept, '{"args":[],"method":"hot"}', 8],
    ['the top departments', (m) => m.getTopDepartment([]), HospitalPaths.dept, '{"args":[],"method":"top10"}', 10],
  ])('%s: sends exactly its body and publishes the decoded reply it completes with', async (_name, request, path, body, rows) => {
    const model = new HospitalModel();
    // Streams are keyed by record type, so the path has to pick the type to watch; the other
    // list's stream would stay empty.
    const listType = path === HospitalPaths.dept ? DepartmentsListBean : HospitalListBean;
    const seen = published<HospitalListBean | DepartmentsListBean>(model, listType);
    const reply = await request(model);
    // Bodies are compared as text, so key order counts as well: args comes before method, and
    // unused filters appear as null.
    expect(bodies(path)).toEqual([body]);
    expect(reply).toBeInstanceOf(listType);
    expect(reply?.error).toBeUndefined();
    expect(reply?.result).toHaveLength(rows);
    // A single element also shows that the reply was published once and not repeated.
    expect(seen).toEqual([reply]);
  });

  it('asks for one hospital by its number and publishes the hospital record itself', async () => {
    const model = new HospitalModel();
    const seen = published(model, HospitalBean);
    const hospital = await model.getHospitalInfo(12);
    expect(bodies(HospitalPaths.hospital)).toEqual(['{"args":[12],"method":"get"}']);
    expect(hospital).toBeInstanceOf(HospitalBean);
    // Only these three fields are compared, so other fields of the sample hospital may change
    // freely.
    expect(hospital).toMatchObject({ id: 12, name: '上海松江广富林口腔医院', ranks: 130 });
    expect(seen).toEqual([hospital]);
  });

  it('keeps the records of two models apart', async () => {
    const list = new HospitalModel();
    const history = new HospitalModel();
    const listed = published(list, HospitalListBean);
    const visited = published(history, HospitalListBean);
    // Both calls publish the same record type at the same time, so only the separate model
    // instances keep the two lists apart.
    await Promise.all([list.getTopHospital(), history.getHospitalList('last', visitHistoryArgs('10001'))]);
    expect(listed.map((r) => r.result?.length)).toEqual([10]);
    expect(visited.map((r) => r.result?.map((h) => h.id))).toEqual([[3, 1, 9]]);
  });
});

describe('the hospital panel list', () => {
  it('publishes only the reply to the latest district or top-ten request', async () => {
    // The delay applies once and is meant for the district request, which is sent first, so its
    // reply arrives after the top ten's.
    gw.faults.set(HospitalPaths.hospital, { delayMs: 300, times: 1 });
    const model = new HospitalModel();
    const seen = published(model, HospitalListBean);
    const [slow, top] = await Promise.all([model.getHospitalByArea('301002'), model.getTopHospital()]);
    // The overtaken call completes with undefined instead of failing; a rejection would make
    // Promise.all reject as well.
    expect(slow).toBeUndefined();
    expect(seen).toEqual([top]);
    expect(top?.result).toHaveLength(10);
  });
});

describe('hospital model failures', () => {
  it('publishes an error reply of a list and completes with it', async () => {
    gw.faults.set(HospitalPaths.dept, { code: '10099', msg: '服务繁忙', times: 1 });
    const model = new HospitalModel();
    const seen = published(model, DepartmentsListBean);
    const reply = await model.getHotDepartment();
    // An error reply decodes as a normal list record with its error set and no result, so callers
    // must look at the error and cannot rely on a rejection. Fetching one hospital differs: it
    // needs the result and fails without it.
    expect(reply.error?.msg).toBe('服务繁忙');
    expect(reply.result).toBeUndefined();
    expect(seen).toEqual([reply]);
  });

  // A reply that is not JSON is a text, which the client's reply check logs as unreadable.
  it.each<[string, (m: HospitalModel) => Promise<unknown>, () => void, RegExp[]]>([
    ['an unknown hospital (an error reply without result)', (m) => m.getHospitalInfo(999), () => {}, []],
    ['a hospital whose reply is not JSON', (m) => m.getHospitalInfo(12), () => gw.faults.set(HospitalPaths.hospital, { text: 'busy', times: 1 }), [UNREADABLE_REPLY_LINE]],
    ['a list with a value of the wrong type', (m) => m.getHospitalByArea(BROKEN_AREA), () => {}, []],
  ])('fails for %s without a toast and publishes nothing', async (_name, request, arrange, logged) => {
    // Capturing starts before the fault is set and the request is sent, so the client's line about
    // an unreadable reply is caught.
    const log = capturedLog({ debugOnly: true });
    // The fault is set inside the test, not while the table is built, because it works once and
    // must meet this row's own request.
    arrange();
    const model = new HospitalModel();
    const hospitals = published(model, HospitalBean);
    const lists = published(model, HospitalListBean);
    await expect(request(model)).rejects.toThrow();
    // The rows request either a single hospital or a list, so both streams are watched and both
    // must stay empty.
    expect([...hospitals, ...lists]).toEqual([]);
    expect(toastStore.current).toEqual([]);
    // For rows with no expected lines this compares with an empty array, so a single unexpected
    // log line fails the test.
    expect(log).toEqual(logged.map((line) => expect.stringMatching(line)));
  });
});
