/*
 * Posts RPC calls to the doctor endpoint of a test gateway and checks the doctors it answers from
 * the sample catalogue. Most calls go through one helper that sends a method name with positional
 * args and no token, which works because the methods need no session. Only the doctors seen lately
 * depend on the user, so that test signs in. Malformed args are judged by the status 400, a
 * missing doctor by the message in the reply.
 */
import { describe, expect, it } from 'vitest';
import { gatewayApi, withTestGateway } from '../test_gateway';
import { DOCTOR_PATH } from './doctor';

const gw = withTestGateway();
const { post, signIn } = gatewayApi(gw, '13800138000');

type Doctor = { id: number; isGood: boolean; multipointPracticeDoctorModelList: { hospitalDeptModel: { globalDeptCode: string; hospitalModel: { id: number } } }[]; hospitalModel: { id: number } | null; hospitalModelList: { id: number }[] };
const rpc = async (method: string, args: unknown[]) => (await post(DOCTOR_PATH, JSON.stringify({ args, method }))).json;

describe('doctors of the hospital service', () => {
  it('gives a doctor at two hospitals by his id and by the id of either site, the second hospital as a further one', async () => {
    // Doctor 5008 practises at two sites, 9008 and 9084. All three ids must lead to the same
    // reply, with hospital 4 as the main one and 13 as the only further one.
    for (const [method, id] of [['get', 5008], ['getByMultipoint', 9008], ['getByMultipoint', 9084]] as const) {
      const doctor = (await rpc(method, [id])).result as Doctor;
      expect([doctor.id, doctor.hospitalModel?.id, doctor.hospitalModelList.map((h) => h.id)]).toEqual([5008, 4, [13]]);
    }
    expect((await rpc('get', [0])).error?.msg).toBe('医生不存在');
  });

  it('pages the more than twenty doctors of a department with slots, and refuses a date of the wrong form', async () => {
    const page = async (offset: number) => ((await rpc('choose', [1002, null, { offset, count: 20 }])).result as Doctor[]).length;
    // The second page only has to hold someone: that proves more than twenty doctors without
    // fixing their number.
    expect([await page(0), (await page(20)) > 0]).toEqual([20, true]);
    expect((await post(DOCTOR_PATH, JSON.stringify({ args: [1002, '2021/06/01', { offset: 0, count: 20 }], method: 'choose' }))).status).toBe(400);
  });

  it('lists the recommended doctors, all for no args, else filtered by hospital and department and paged', async () => {
    const ids = async (args: unknown[]) => ((await rpc('good', args)).result as Doctor[]).map((d) => d.id);
    const page = { offset: 0, count: 20 };
    const all = ((await rpc('good', [])).result as Doctor[]);
    expect(all.length).toBeGreaterThan(10);
    expect(all.every((d) => d.isGood)).toBe(true);
    // Five nulls filter nothing, so the result equals the call without args. As the page holds 20,
    // this also requires that there are no more than 20 recommended doctors.
    expect(await ids([null, null, null, null, null, page])).toEqual(all.map((d) => d.id));
    expect(await ids([null, null, null, null, null, { offset: 0, count: 3 }])).toEqual(all.slice(0, 3).map((d) => d.id));
    const sites = (d: Doctor) => d.multipointPracticeDoctorModelList.map((p) => p.hospitalDeptModel);
    const cardiology = (await rpc('good', [null, 'XXGNK', null, null, null, page])).result as Doctor[];
    expect(cardiology.length).toBeGreaterThan(1);
    // One matching site is enough; a doctor's other sites may belong to different departments.
    expect(cardiology.every((d) => sites(d).some((s) => s.globalDeptCode === 'XXGNK'))).toBe(true);
    expect(await ids([1, null, null, null, null, page])).toEqual([5001]);
    // Hospital 1 alone gives doctor 5001, but adding this department leaves nobody. That is an
    // empty list, not an error.
    expect(await ids([1, 'HXNK', null, null, null, page])).toEqual([]);
  });

  it('refuses a "good" request of the wrong shape', async () => {
    const page = { offset: 0, count: 20 };
    // Each row has one fault: five args instead of six, hospital 0, an empty department code, a
    // list where null is expected, and no paging.
    for (const args of [[null, null, null, null, page], [0, null, null, null, null, page], [null, '', null, null, null, page], [null, null, [], null, null, page], [null, null, null, null, null, null]]) {
      // The second argument of expect prints the args of the failing row, which the loop would
      // otherwise hide.
      expect((await post(DOCTOR_PATH, JSON.stringify({ args, method: 'good' }))).status, JSON.stringify(args)).toBe(400);
    }
  });

  it('answers the doctors the signed-in user saw lately, none without a session', async () => {
    expect((await rpc('last', [])).result).toEqual([]);
    const token = await signIn();
    const seen = (await post(DOCTOR_PATH, JSON.stringify({ args: [], method: 'last' }), token)).json.result as Doctor[];
    // The sequence of the hospitals is checked too, so the reply must keep the order in which the
    // catalogue gives the doctors.
    expect(seen.map((d) => d.hospitalModel?.id)).toEqual([3, 1, 9]);
  });
});
