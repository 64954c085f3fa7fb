/*
 * Checks, through the gateway's own requests, that the sample user's data is there outside test
 * mode and missing in it. The first group shares one gateway started by hand, so each test meets
 * the state the earlier ones left; the second takes its gateway from the test helper. Both read
 * profiles through a helper that signs in again on each call, so a reset may come between two
 * reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../server';
import { gatewayApi, withTestGateway } from '../test_gateway';
import type { PersonRecord } from './persons';
import { residentIdFacts } from './resident_id';

const PERSON_LIST = '/hospital-api/UserVisitInfo/getAll';
const EXAMINATION_LIST = '/common-appoint-api/medical/examination/appoint/getUserAppointmentList';

async function sampleUserProfiles(gw: Gateway, mobile: string): Promise<PersonRecord[]> {
  const { post, signIn } = gatewayApi(gw, mobile);
  return (await post(PERSON_LIST, '', await signIn())).json.result as PersonRecord[];
}

describe('outside test mode', () => {
  let gw: Gateway;
  beforeAll(async () => {
    gw = await startGateway({ log: () => {} });
  });
  afterAll(() => gw.close());

  it('starts with the two patient profiles of the sample user, valid ones, and has them again after a reset', async () => {
    expect(gw.sampleMobile).toBe('13800138000');
    for (const round of ['start', 'reset']) {
      if (round === 'reset') gw.reset();
      const profiles = await sampleUserProfiles(gw, gw.sampleMobile!);
      expect(profiles.map((p) => [p.realName, p.relation, p.isDefault, p.status])).toEqual([
        ['陈晓明', 1, true, 1],
        ['王秀兰', 2, false, 1],
      ]);
      for (const p of profiles) {
        // The seed gives a birthday and a sex but no number: `samplePerson` builds one from them,
        // 310101 19880615 00 1 plus the check character for the first profile. A number that
        // failed its check would give undefined here.
        expect(residentIdFacts(p.idCardNo!)).toEqual({ sex: p.sex, birthday: p.birthday });
        expect(p.areaNames).toBe('上海市-上海市-黄浦区');
      }
    }
  });

  it('gives the sample user 45 examination orders of his own, booked and cancelled', async () => {
    const { post, signIn } = gatewayApi(gw, gw.sampleMobile!);
    const token = await signIn();
    const user = (await post(PERSON_LIST, '', token)).json.result as PersonRecord[];
    const list = (state?: number) =>
      post(EXAMINATION_LIST, JSON.stringify({ pageNum: 1, pageSize: 20, userId: String(user[0].userId), ...(state === undefined ? {} : { appointState: state }) }), token);
    const totals = await Promise.all([list(), list(0), list(4)]);
    // The filtered totals add up to the unfiltered one, 30 + 15 = 45, so no seeded order is in
    // another state. A page holds 20, so the total counts beyond it.
    expect(totals.map((reply) => (reply.json.result as { total: number }).total)).toEqual([45, 30, 15]);
  });
});

describe('in test mode', () => {
  const gw = withTestGateway();

  it('names no sample user, and that user has no profiles', async () => {
    expect(gw.sampleMobile).toBeUndefined();
    // The account exists here too, as one of the built-in users; only its profiles are absent.
    expect(await sampleUserProfiles(gw, '13800138000')).toEqual([]);
  });
});
