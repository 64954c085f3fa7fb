import { describe, expect, it } from 'vitest';
import { MAX_LIST_ENTRIES } from '../body';
import { gatewayApi, withTestGateway } from '../test_gateway';
import { SCHEDULE_PATHS } from './schedule';

const gw = withTestGateway();
const { post } = gatewayApi(gw);

/** `count` doctor site ids from the first sample site on: the sample sites, then ids without slots. */
const siteIds = (count: number) => Array.from({ length: count }, (_, i) => 9001 + i);
const groupsBody = (count: number) => JSON.stringify({ drIdList: siteIds(count), visitType: 0 });

describe('schedule groups of a long list of doctors', () => {
  it('answers 1,000 ids within 100 ms, one group per hospital, and refuses 1,001 with an error reply', async () => {
    await post(SCHEDULE_PATHS.groups, groupsBody(1));
    const started = performance.now();
    const atBound = await post(SCHEDULE_PATHS.groups, groupsBody(MAX_LIST_ENTRIES));
    expect(performance.now() - started).toBeLessThan(100);
    expect(atBound.json.error).toBeNull();
    const hospitals = (atBound.json.result as { hospitalId: number }[]).map((g) => g.hospitalId);
    expect(new Set(hospitals).size).toBe(hospitals.length);
    expect(hospitals).toHaveLength(45);

    const beyond = await post(SCHEDULE_PATHS.groups, groupsBody(MAX_LIST_ENTRIES + 1));
    expect(beyond.status).toBe(400);
    expect(beyond.json.error).toMatchObject({ code: '400', msg: '请求格式错误' });
    expect(beyond.json.result).toBeUndefined();
  });
});
