/*
 * Runs the search model against a test gateway whose full-text endpoint gives a broken record for
 * one term and otherwise answers as usual. Tests record the model's streams before a request, then
 * compare the body the gateway received, the reply the call completes with and what was published.
 * Error replies are published and complete the call; replies that do not decode and transport
 * failures reject it and publish nothing. One group decodes JSON directly, without the gateway.
 */
import { describe, expect, it } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { UNREADABLE_REPLY_LINE } from '@framework/network/test_support/unreadable_reply';
import { toastStore } from '@framework/util/toast';
import { allEndpoints } from '@gateway/endpoints/index';
import { defineEndpoint } from '@gateway/router';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { receivedBodies, recordedValues } from '@app/test_support/recorded';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { SearchBean, SearchHospitalItemBean } from '../bean/search_bean';
import { SearchRecommendResultBean } from '../bean/search_recommend_bean';
import { SearchModel, SearchPaths } from './search_model';

/** A term for which the gateway answers a hospital whose rank is a text. */
const BROKEN_TERM = '坏数据';
/**
 * The regular endpoint, looked up by path so that the override can hand every other term on to it.
 */
const realSearch = allEndpoints.find((e) => e.path === SearchPaths.fullText)!;
const searchWithBrokenReply = defineEndpoint({
  path: SearchPaths.fullText,
  session: false,
  body: 'keyed',
  // `ranks` is an integer field, so the text '330' makes `fromJson` throw before the model reaches
  // `add`, which publishes.
  handle: (ctx) =>
    ctx.body.searchTxt === BROKEN_TERM ? { hospitalInfo: { records: [{ id: 1, ranks: '330' }] }, doctorInfo: [] } : realSearch.handle(ctx),
});

const gw = withGatewaySession({ overrides: [searchWithBrokenReply] });

/**
 * Must be called before the request: the returned list fills as the stream emits.
 */
const published = <T>(model: SearchModel, type: { prototype: T }): T[] => recordedValues(model.getStream(type));
const bodies = (path: string) => receivedBodies(gw, path);

describe('full-text search', () => {
  // The last two columns are the rows expected back. Undefined means the reply has no hospital
  // page at all, as in a doctor search, while a hospital search still answers an empty doctor
  // list. Page 2 of the doctors is the third page, so 20 rows there need at least 60 matching
  // doctors in the gateway's data.
  it.each<[string, (m: SearchModel) => Promise<SearchBean>, string, number | undefined, number]>([
    ['the mixed search', (m) => m.getSearchResultList('上海'), '{"pageIndex":0,"pageSize":5,"searchType":"all","searchTxt":"上海"}', 5, 5],
    ['a page of hospitals', (m) => m.getSearchResultHospitalList('上海', 1), '{"pageIndex":1,"pageSize":20,"searchType":"hospital","searchTxt":"上海"}', 20, 0],
    ['a page of doctors', (m) => m.getSearchResultDoctorList('上海', 2), '{"pageIndex":2,"pageSize":20,"searchType":"doctor","searchTxt":"上海"}', undefined, 20],
    ['a term of two blanks, sent as it is', (m) => m.getSearchResultList('  '), '{"pageIndex":0,"pageSize":5,"searchType":"all","searchTxt":"  "}', 0, 0],
  ])('%s: sends exactly its body and publishes what it completes with', async (_name, request, body, hospitals, doctors) => {
    const model = new SearchModel();
    const seen = published(model, SearchBean);
    const reply = await request(model);
    // Bodies are compared as text, so the key order of the object built in `search` counts too.
    expect(bodies(SearchPaths.fullText)).toEqual([body]);
    expect(reply.result?.hospitalInfo?.records?.length).toBe(hospitals);
    expect(reply.result?.doctorInfo).toHaveLength(doctors);
    // One call publishes exactly once, with a value equal to its result.
    expect(seen).toEqual([reply]);
  });

  it('decodes found hospitals into search records and found doctors with their practice hospitals', async () => {
    const reply = await new SearchModel().getSearchResultList('上海');
    const [hospital] = reply.result?.hospitalInfo?.records ?? [];
    expect(hospital).toBeInstanceOf(SearchHospitalItemBean);
    expect(hospital).toMatchObject({ name: expect.stringMatching(/^上海/), ranks: expect.any(Number), hosImg: expect.stringMatching(/\.png$/) });
    const [doctor] = reply.result?.doctorInfo ?? [];
    expect(doctor).toBeInstanceOf(DoctorBean);
    // Walks the nested records down to the hospital's name, so a level lost in decoding fails
    // here.
    expect(doctor.multipointPracticeDoctorModelList?.[0].hospitalDeptModel?.hospitalModel?.name).toMatch(/^上海/);
  });

  it('finds nothing for a term without result', async () => {
    const reply = await new SearchModel().getSearchResultHospitalList('量子纠缠', 0);
    expect(reply.result?.hospitalInfo).toMatchObject({ total: 0, records: [] });
  });
});

describe('search record decoding', () => {
  it.each<[string, unknown, (bean: SearchBean) => void]>([
    ['no hospital page and an empty doctor list', { error: null, result: { hospitalInfo: null, doctorInfo: [] } }, (bean) => {
      // A null in the JSON reads as undefined, whereas the empty doctor list stays a list; callers
      // can tell "no page" from "nothing found".
      expect(bean.result?.hospitalInfo).toBeUndefined();
      expect(bean.result?.doctorInfo).toEqual([]);
    }],
    ['no "resptime": none, not the empty text', { error: null, result: null }, (bean) => expect(bean.resptime).toBeUndefined()],
    ['an integer distance, held as the number', { result: { hospitalInfo: { records: [{ distance: 1200 }] } } }, (bean) => {
      expect(bean.result?.hospitalInfo?.records?.[0].distance).toBe(1200);
    }],
  ])('reads %s', (_name, json, check) => {
    check(SearchBean.fromJson(json));
  });

  it('round-trips a search reply to the same JSON', () => {
    const json = {
      resptime: '2025-03-18 09:30:12', executeTime: 3, timestamp: 1742261412000, error: null,
      result: { hospitalInfo: { current: 1, pages: 1, size: 5, total: 0, records: [] }, doctorInfo: [] },
    };
    // Compared as text because `toEqual` would ignore the order of the keys, which must follow the
    // field tables.
    expect(JSON.stringify(SearchBean.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('hot searches', () => {
  it('asks for the first ten and publishes them', async () => {
    const model = new SearchModel();
    const seen = published(model, SearchRecommendResultBean);
    const reply = await model.getRecommendList();
    expect(bodies(SearchPaths.hot)).toEqual(['{"pageIndex":0,"pageSize":10}']);
    expect(reply.result?.records?.map((r) => r.searchText)).toHaveLength(10);
    expect(reply.result?.records?.[0]).toMatchObject({ id: 1, searchText: '心血管内科' });
    expect(seen).toEqual([reply]);
  });
});

describe('search failures', () => {
  it('publishes an error reply and completes with it', async () => {
    // The fault answers with an error code inside a normal reply, so the call completes instead of
    // rejecting, unlike the status 500 below.
    gw.faults.set(SearchPaths.fullText, { code: '10099', msg: '', times: 1 });
    const model = new SearchModel();
    const seen = published(model, SearchBean);
    const reply = await model.getSearchResultList('上海');
    expect(reply.error?.code).toBe('10099');
    expect(reply.result).toBeUndefined();
    expect(seen).toEqual([reply]);
  });

  // A reply that is not JSON is a text, which the client's reply check logs as unreadable.
  it.each<[string, (m: SearchModel) => Promise<unknown>, () => void, RegExp[]]>([
    ['a hospital whose rank is a text', (m) => m.getSearchResultList(BROKEN_TERM), () => {}, []],
    ['hot searches that are not JSON', (m) => m.getRecommendList(), () => gw.faults.set(SearchPaths.hot, { text: 'busy', times: 1 }), [UNREADABLE_REPLY_LINE]],
  ])('fails for %s without a toast and publishes nothing', async (_name, request, arrange, logged) => {
    const log = capturedLog({ debugOnly: true });
    // Faults are set here and not in the table, since the rows are built before any test runs.
    arrange();
    const model = new SearchModel();
    const searches = published(model, SearchBean);
    const hot = published(model, SearchRecommendResultBean);
    await expect(request(model)).rejects.toThrow();
    // Both streams are recorded because the rows call different methods; neither may emit.
    expect([...searches, ...hot]).toEqual([]);
    expect(toastStore.current).toEqual([]);
    // Checks the number of lines as well: the first row allows no log line, the second exactly
    // one.
    expect(log).toEqual(logged.map((line) => expect.stringMatching(line)));
  });

  it('fails after the client\'s toast when the gateway is down, publishing nothing', async () => {
    gw.faults.set(SearchPaths.fullText, { status: 500, times: 1 });
    const model = new SearchModel();
    const seen = published(model, SearchBean);
    // The client rejects on status 500, so the model never gets as far as decoding or publishing.
    await expect(model.getSearchResultDoctorList('上海', 0)).rejects.toThrow();
    expect(seen).toEqual([]);
    expect(toastStore.current.map((t) => t.value)).toEqual(['服务器未响应']);
  });
});
