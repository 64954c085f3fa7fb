import { describe, expect, it } from 'vitest';
import { gatewayApi, withTestGateway } from '../test_gateway';
import { DOCTOR_PATH } from './doctor';

const gw = withTestGateway();
const { post } = gatewayApi(gw);

type Doctor = { id: number; hospitalModel: { id: number } | null; hospitalModelList: { id: number }[] };
const rpc = async (method: string, args: unknown[]) => (await post(DOCTOR_PATH, JSON.stringify({ args, method }))).json;

describe('doctors of the hospital service', () => {
  it('gives a doctor at two hospitals by his id and by the id of either site, the second hospital as a further one', async () => {
    for (const [method, id] of [['get', 5008], ['getByMultipoint', 9008], ['getByMultipoint', 9084]] as const) {
      const doctor = (await rpc(method, [id])).result as Doctor;
      expect([doctor.id, doctor.hospitalModel?.id, doctor.hospitalModelList.map((h) => h.id)]).toEqual([5008, 4, [13]]);
    }
    expect((await rpc('get', [0])).error?.msg).toBe('医生不存在');
  });

  it('pages the more than twenty doctors of a department with slots, and refuses a date of the wrong form', async () => {
    const page = async (offset: number) => ((await rpc('choose', [1002, null, { offset, count: 20 }])).result as Doctor[]).length;
    expect([await page(0), (await page(20)) > 0]).toEqual([20, true]);
    expect((await post(DOCTOR_PATH, JSON.stringify({ args: [1002, '2021/06/01', { offset: 0, count: 20 }], method: 'choose' }))).status).toBe(400);
  });
});
