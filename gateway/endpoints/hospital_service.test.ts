/*
 * Exercises the hospital, department, search and hot-search endpoints through a test gateway,
 * relying on the sample data's fixed counts such as 45 hospitals and 12 hot searches. RPC calls go
 * through call, with short wrappers for the hospital and department services, while searches post
 * a keyed body. Several replies are also read by the app's own bean classes, so a change of field
 * names that the client could not parse shows up here. Refusals come in two kinds: a malformed
 * request gets status 400, and a well-formed one for something that does not exist gets 200 with
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';
import { SearchBean } from '@app/business/search/bean/search_bean';
import { SearchRecommendResultBean } from '@app/business/search/bean/search_recommend_bean';
import { gatewayApi, withTestGateway } from '../test_gateway';

const gw = withTestGateway();
const api = gatewayApi(gw);
const SAMPLE_MOBILE = '13800138000';
const OTHER_MOBILE = '13912345678';

type Row = Record<string, unknown>;
const position = { latitude: 31.230463, longitude: 121.475677 };
/**
 * Pages of 20, so offsets of 0, 20 and 40 line up without gaps or overlap.
 */
const pageAt = (offset: number) => ({ offset, count: 20 });

async function call(path: string, method: string, args: unknown[]) {
  const { status, json } = await api.post(path, JSON.stringify({ args, method }));
  return { status, error: json.error, result: json.result as Row[] };
}
const hospitalRpc = (method: string, args: unknown[]) => call('/hospital-api/hospital', method, args);
const deptRpc = (method: string, args: unknown[]) => call('/hospital-api/dept', method, args);
const list = (args: unknown[]) => hospitalRpc('list', args);
const ids = (rows: Row[]) => rows.map((r) => r.id as number);
/**
 * Worked out here rather than imported from the code under test: ranks 330 and 340 both give 300.
 */
const levelOf = (r: Row) => Math.floor((r.ranks as number) / 100) * 100;

describe('hospital list', () => {
  it('pages by offset and count, nearest first, with a short third page', async () => {
    // The 45 sample hospitals fill two pages of 20 and leave 5 for the third. The three requests
    // run together, and Promise.all keeps their results in offset order.
    const pages = await Promise.all([0, 20, 40].map((offset) => list([null, null, null, null, position, pageAt(offset)])));
    expect(pages.map((p) => p.result.length)).toEqual([20, 20, 5]);
    const all = pages.flatMap((p) => p.result);
    // 45 distinct ids across the pages mean that none was repeated or skipped, which holds only if
    // separate requests sort the hospitals the same way.
    expect(new Set(ids(all)).size).toBe(45);
    const distances = all.map((h) => h.distance as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(HospitalListBean.fromJson({ error: null, result: all }).result).toHaveLength(45);
  });

  // The second argument lists levels to keep and the third lists levels to leave out, which is how
  // "其他" is expressed. When both are given a hospital needs to satisfy just one: [300] with [200,
  // 300] keeps levels 300 and 100 and drops 200.
  it.each<[string, unknown, unknown, (r: Row) => boolean]>([
    ['三级医院', [300], null, (r) => levelOf(r) === 300],
    ['二级医院 and 三级医院', [300, 200], null, (r) => levelOf(r) >= 200],
    ['其他', null, [200, 300], (r) => levelOf(r) === 100],
    ['三级医院 and 其他', [300], [200, 300], (r) => levelOf(r) !== 200],
  ])('"%s" keeps exactly the hospitals of those levels', async (_name, levels, others, kept) => {
    // A count of 100 is the largest that parsePageRange accepts and exceeds the 45 hospitals, so
    // this one page holds them all.
    const everyone = (await list([null, null, null, null, position, { offset: 0, count: 100 }])).result;
    const filtered = (await list([null, levels, others, null, position, { offset: 0, count: 100 }])).result;
    // The ids are compared in order, so filtering must also leave the nearest-first order as it
    // was.
    expect(ids(filtered)).toEqual(ids(everyone.filter(kept)));
    expect(filtered.length).toBeGreaterThan(0);
  });

  it('keeps the hospitals with a department of the global code, and finds none for a filter without match', async () => {
    const withEyes = (await list(['YK', null, null, null, position, pageAt(0)])).result;
    expect(withEyes.length).toBeGreaterThan(1);
    const trees = await Promise.all(withEyes.map((h) => deptRpc('list', [h.id])));
    // This looks at the top departments of each tree and not at their children, so it relies on
    // "YK" being a parent or a leaf at the top level.
    for (const tree of trees) expect(tree.result.some((d) => d.globalDeptCode === 'YK')).toBe(true);
    // The department and level filters apply together here, and a combination without a match is
    // an empty list rather than an error.
    expect((await list(['JSXLK', [300], null, null, position, pageAt(0)])).result).toEqual([]);
  });

  it.each<[string, unknown[]]>([
    ['"不限" as [-1]', [null, [-1], null, null, position, pageAt(0)]],
    ['an empty fourth list', [null, null, null, [], position, pageAt(0)]],
    ['no paging object', [null, null, null, null, position]],
  ])('refuses %s', async (_name, args) => {
    expect((await list(args)).status).toBe(400);
  });
});

describe('visited, district, top and single hospitals', () => {
  // The sample user 10001 (the first number signed in) visited three hospitals.
  it.each<[string, string | undefined, unknown[], number[]]>([
    ['the signed-in user\'s own id', SAMPLE_MOBILE, ['10001'], [3, 1, 9]],
    ['no user id, signed in', SAMPLE_MOBILE, [''], []],
    ['the sample user\'s id without a session', undefined, ['10001'], []],
    ['the sample user\'s id with another user\'s token', OTHER_MOBILE, ['10001'], []],
    ['an unknown user', OTHER_MOBILE, ['424242'], []],
  ])('"last" for %s', async (_name, mobile, args, expected) => {
    const tokens = new Map<string, string>();
    // Both numbers sign in for every case, one after the other with the sample number first. The
    // expected lists depend on 10001 belonging to that number, so running the sign-ins in parallel
    // or swapping them could break the cases.
    for (const number of [SAMPLE_MOBILE, OTHER_MOBILE]) tokens.set(number, await api.signIn(number));
    // Without a mobile number no token is sent, although both users have signed in by then; this
    // covers a request with no session.
    const token = mobile === undefined ? undefined : tokens.get(mobile);
    const { json } = await api.post('/hospital-api/hospital', JSON.stringify({ args, method: 'last' }), token);
    expect(ids(json.result as Row[])).toEqual(expected);
  });

  it('answers "byArea" with the hospitals of the district, and "top10" with the ten highest ranks', async () => {
    const huangpu = (await hospitalRpc('byArea', ['301002'])).result;
    expect(huangpu.length).toBeGreaterThan(2);
    // The code sent is 301002 while the hospitals found carry areaCode 310101. The two are
    // different codes for the district, so neither should be changed to match the other.
    expect(huangpu.every((h) => h.areaCode === '310101')).toBe(true);
    const top = (await hospitalRpc('top10', [])).result;
    expect(top).toHaveLength(10);
    expect(top.every((h) => (h.ranks as number) >= 330)).toBe(true);
  });

  it('answers "get" with the hospital itself, and an unknown id with an error and no result', async () => {
    const { json } = await api.post('/hospital-api/hospital', '{"args":[12],"method":"get"}');
    expect(json.result).toMatchObject({ id: 12, name: '上海松江广富林口腔医院' });
    const missing = await api.post('/hospital-api/hospital', '{"args":[999],"method":"get"}');
    // An unknown id is still answered with status 200; the failure shows in error, and result is
    // absent rather than null.
    expect(missing.status).toBe(200);
    expect(missing.json.error?.msg).toBe('医院不存在');
    expect(missing.json.result).toBeUndefined();
  });

  // The id types differ by method: "last" takes the user id as text and "get" takes the hospital
  // id as a number, so each refuses the other's form.
  it.each<[string, string, unknown[]]>([
    ['a numeric user id', 'last', [10001]],
    ['an area code as a number', 'byArea', [301002]],
    ['arguments to "top10"', 'top10', [10]],
    ['a text hospital id', 'get', ['12']],
  ])('refuses %s', async (_name, method, args) => {
    expect((await hospitalRpc(method, args)).status).toBe(400);
  });
});

describe('departments', () => {
  it('gives each hospital its own tree of parents with sub-departments and leaves, on shared global codes', async () => {
    // With a hospital id "list" returns that hospital's tree; with no arguments it returns the
    // wider catalogue, which the last check expects to hold more codes.
    const [one, two, catalogue] = await Promise.all([deptRpc('list', [1]), deptRpc('list', [2]), deptRpc('list', [])]);
    const tree = DepartmentsListBean.fromJson({ error: null, result: one.result }).result ?? [];
    expect(tree.some((d) => (d.children?.length ?? 0) > 0)).toBe(true);
    // A leaf has an empty children array, not a missing one; the optional chaining would turn a
    // missing list into undefined and fail this check.
    expect(tree.some((d) => d.children?.length === 0)).toBe(true);
    for (const parent of tree) for (const child of parent.children ?? []) expect(child.parentId).toBe(parent.id);
    // Flattens a tree into the codes of its parents and their children, two levels deep.
    const codes = (rows: Row[]) => rows.flatMap((d) => [d.globalDeptCode, ...(d.children as Row[]).map((c) => c.globalDeptCode)]);
    expect(codes(one.result).filter((c) => codes(two.result).includes(c)).length).toBeGreaterThan(3);
    // Department ids belong to one hospital while global codes are shared, so a department has to
    // be matched across hospitals by code and not by id. Just the top-level ids are compared.
    expect(ids(one.result).filter((id) => ids(two.result).includes(id))).toEqual([]);
    expect(codes(catalogue.result).length).toBeGreaterThan(codes(one.result).length);
  });

  it('answers "hot" and "top10" with departments without sub-departments', async () => {
    const [hot, top, topOfTwelve, twelve] = await Promise.all([
      deptRpc('hot', []), deptRpc('top10', []), deptRpc('top10', [12]), deptRpc('list', [12]),
    ]);
    expect(hot.result).toHaveLength(8);
    expect(top.result).toHaveLength(10);
    for (const d of [...hot.result, ...top.result]) expect(d.children).toEqual([]);
    // Codes from both levels are gathered because a department in the hospital's top list may be a
    // child in its tree, yet is returned flat with no children of its own.
    const ownCodes = twelve.result.flatMap((d) => [d.globalDeptCode, ...(d.children as Row[]).map((c) => c.globalDeptCode)]);
    expect(topOfTwelve.result.length).toBeGreaterThan(0);
    for (const d of topOfTwelve.result) expect(ownCodes).toContain(d.globalDeptCode);
  });

  // The last column separates the two kinds of failure: hospital 999 is a valid request that finds
  // nothing, so 200, while the wrong number of arguments is a 400. Both must carry an error.
  it.each<[string, string, unknown[], number]>([
    ['an unknown hospital', 'list', [999], 200],
    ['two arguments', 'top10', [1, 2], 400],
    ['a hospital id to "hot"', 'hot', [1], 400],
  ])('answers %s with an error', async (_name, method, args, status) => {
    const reply = await deptRpc(method, args);
    expect(reply.status).toBe(status);
    expect(reply.error).not.toBeNull();
  });
});

describe('search', () => {
  const search = async (body: Record<string, unknown>) => {
    // The endpoint refuses keys in another order, and JSON.stringify writes them as the literal
    // lists them, so the bodies in this group must keep pageIndex, pageSize, searchType,
    // searchTxt.
    const { status, json } = await api.post('/common-api/seachFullText', JSON.stringify(body));
    // The bean is built for status 200 alone, so tests of refusals read status and leave bean
    // undefined.
    return { status, json, bean: status === 200 ? SearchBean.fromJson(json) : undefined };
  };

  it('finds more than 20 hospitals and doctors for "上海": five of each in the mixed search, pages of 20 in the others', async () => {
    // In the mixed search the page size applies to each kind separately: 5 gives five hospitals
    // and five doctors, not five results in total.
    const mixed = (await search({ pageIndex: 0, pageSize: 5, searchType: 'all', searchTxt: '上海' })).bean?.result;
    expect(mixed?.hospitalInfo?.records).toHaveLength(5);
    expect(mixed?.hospitalInfo?.total).toBeGreaterThan(20);
    expect(mixed?.doctorInfo).toHaveLength(5);
    const hospitals = await Promise.all([0, 1, 2].map((pageIndex) => search({ pageIndex, pageSize: 20, searchType: 'hospital', searchTxt: '上海' })));
    expect(hospitals.map((p) => p.bean?.result?.hospitalInfo?.records?.length)).toEqual([20, 20, 5]);
    // pageIndex counts from 0 but current counts from 1, so index 1 is answered as page 2. With 45
    // hospitals in pages of 20 there are 3 pages.
    expect(hospitals[1].bean?.result?.hospitalInfo).toMatchObject({ current: 2, pages: 3, size: 20, total: 45 });
    const doctors = await Promise.all([0, 1].map((pageIndex) => search({ pageIndex, pageSize: 20, searchType: 'doctor', searchTxt: '上海' })));
    // A full second page shows at least 40 matching doctors; no total is checked for them.
    expect(doctors.map((p) => p.bean?.result?.doctorInfo?.length)).toEqual([20, 20]);
    expect(doctors[0].bean?.result?.hospitalInfo).toBeUndefined();
    const doctor = doctors[0].bean?.result?.doctorInfo?.[0];
    // The hospital's rank sits four levels down, inside the doctor's first practice site, and must
    // survive parsing by the bean as a number.
    expect(doctor?.multipointPracticeDoctorModelList?.[0].hospitalDeptModel?.hospitalModel?.ranks).toBeTypeOf('number');
    expect(doctor?.headAvatar).toMatch(new RegExp(`^${gw.url}/gw-static/images/doctor_\\d+\\.png$`));
  });

  // Two blanks are an accepted term that matches nothing, unlike the empty term, which is refused
  // with 400 further down.
  it.each([['量子纠缠'], ['  ']])('finds nothing for "%s"', async (term) => {
    const result = (await search({ pageIndex: 0, pageSize: 5, searchType: 'all', searchTxt: term })).bean?.result;
    expect(result?.hospitalInfo?.records).toEqual([]);
    expect(result?.doctorInfo).toEqual([]);
  });

  it('narrows by a department or disease term', async () => {
    const result = (await search({ pageIndex: 0, pageSize: 20, searchType: 'doctor', searchTxt: '高血压' })).bean?.result;
    expect(result?.doctorInfo?.length).toBeGreaterThan(0);
    // The term may stand in either field, so the two are joined before the check.
    for (const d of result?.doctorInfo ?? []) expect(`${d.expert}${d.drDisease}`).toContain('高血压');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown search type', { pageIndex: 0, pageSize: 5, searchType: 'dept', searchTxt: '上海' }],
    ['keys in another order', { searchTxt: '上海', pageIndex: 0, pageSize: 5, searchType: 'all' }],
    ['a text page index', { pageIndex: '0', pageSize: 5, searchType: 'all', searchTxt: '上海' }],
    ['an empty term', { pageIndex: 0, pageSize: 5, searchType: 'all', searchTxt: '' }],
  ])('refuses %s', async (_name, body) => {
    expect((await search(body)).status).toBe(400);
  });

  it('gives the hot searches a page at a time', async () => {
    const hot = async (body: string) => (await api.post('/common-api/searchList', body));
    const ten = SearchRecommendResultBean.fromJson((await hot('{"pageIndex":0,"pageSize":10}')).json).result;
    expect(ten?.records?.map((r) => r.searchText)).toHaveLength(10);
    // As in the search, index 0 is reported as page 1; 12 hot searches in tens make 2 pages.
    expect(ten).toMatchObject({ current: 1, total: 12, pages: 2 });
    const all = (await hot('{"pageIndex":0,"pageSize":20}')).json.result as { records: unknown[] };
    expect(all.records).toHaveLength(12);
    // pageIndex has no default: leaving it out is a malformed body, not a request for the first
    // page.
    expect((await hot('{"pageSize":10}')).status).toBe(400);
  });
});
