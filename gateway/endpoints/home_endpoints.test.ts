/*
 * Posts requests to a test gateway and checks the banner query, the "recommended" method of the
 * hospital service and the PNG files their replies point to. The POST tests go through post, which
 * reduces a reply to status, error and result; recommended adds the RPC body around an args list.
 * Pictures are fetched with rawRequest instead, because those tests look at the content type
 * rather than at JSON. One gateway handle serves the tests here, and its journal is also read to
 * confirm that a refusal was logged.
 */
import { describe, expect, it } from 'vitest';
import { pictureResources } from '../images/index';
import { rawRequest } from '../test_client';
import { gatewayApi, withTestGateway } from '../test_gateway';

/**
 * Kept as literal text so that the exact characters, including key order and the nulls, are what
 * gets posted; recommended below serialises its bodies instead.
 */
const HOME_BODY =
  '{"args":[false,{"latitude":31.230463,"longitude":121.475677},null,null,{"offset":0,"count":30}],"method":"recommended"}';

/**
 * The picture resources are passed in because the last group requests image paths from this same
 * gateway.
 */
const gw = withTestGateway({ resources: pictureResources });
const api = gatewayApi(gw);

type Row = Record<string, unknown>;
interface Reply {
  status: number;
  error: { msg: string; code: string } | null;
  result: Row[];
}

async function post(path: string, body: string): Promise<Reply> {
  // The cast on result is unchecked: on a refused request there may be no rows, so tests of
  // failures look at status or error.
  const { status, json } = await api.post(path, body);
  return { status, error: json.error, result: json.result as Row[] };
}

const recommended = (args: unknown[]) => post('/hospital-api/hospital', JSON.stringify({ args, method: 'recommended' }));
const position = { latitude: 31.230463, longitude: 121.475677 };
const page = { offset: 0, count: 30 };

describe('banner query', () => {
  it.each(['home', 'reg', 'dept', 'order', 'hosDept12'])('has banners for %s, pictures on the gateway origin', async (word) => {
    const reply = await post('/hospital-api/bannerInfo/query', word);
    expect(reply.error).toBeNull();
    expect(reply.result.length).toBeGreaterThan(0);
    // Building the pattern from gw.url ties each picture to the address the client used, so a
    // stored or relative address would fail.
    for (const b of reply.result) expect(b.previewImageUrl).toMatch(new RegExp(`^${gw.url}/gw-static/images/banner_\\w+\\.png$`));
  });

  it('gives an empty list for a hospital without banners', async () => {
    // "hosDept0" is a well-formed word that matches no banners, so it yields an empty list;
    // "hosDept012" in the next table is malformed and gets a 400.
    expect((await post('/hospital-api/bannerInfo/query', 'hosDept0')).result).toEqual([]);
  });

  it.each([
    ['a JSON-quoted word', '"home"'],
    ['an unknown word', 'index'],
    ['a hospital id with a leading zero', 'hosDept012'],
    ['an empty body', ''],
  ])('refuses %s', async (_name, body) => {
    const reply = await post('/hospital-api/bannerInfo/query', body);
    expect(reply.status).toBe(400);
    expect(reply.error?.code).toBe('400');
  });
});

describe('recommended hospitals', () => {
  it('answers the home body by rank, and nearest the position first when asked, each with a distance', async () => {
    const byRank = await post('/hospital-api/hospital', HOME_BODY);
    expect(byRank.error).toBeNull();
    expect(byRank.result).toHaveLength(30);
    const ranks = byRank.result.map((h) => h.ranks as number);
    // sort works in place, so a copy is sorted and compared with the untouched order. Comparing
    // rank values rather than ids lets hospitals of equal rank come in either order.
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));
    // The leading true is the toggle that switches the order from rank to distance; the home body
    // sends false.
    const nearest = await recommended([true, position, null, null, page]);
    const distances = nearest.result.map((h) => h.distance as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(nearest.result[0].hosImg).toMatch(new RegExp(`^${gw.url}/gw-static/images/hospital_\\d+\\.png$`));
  });

  it('filters by level and by hospital type', async () => {
    const top = await recommended([false, position, 20, null, page]);
    // every is true for an empty list, so without this length check a filter that drops everything
    // would still pass.
    expect(top.result.length).toBeGreaterThan(0);
    // The level argument 20 is a code of its own, not a rank: it keeps the hospitals ranked 330 or
    // 340.
    expect(top.result.every((h) => h.ranks === 330 || h.ranks === 340)).toBe(true);
    const specialist = await recommended([false, position, null, 22, page]);
    expect(specialist.result.length).toBeGreaterThan(0);
    expect(specialist.result.every((h) => h.hosTypeName === '专科医院')).toBe(true);
  });

  it.each([
    ['-1 for no filter', [false, position, -1, -1, page]],
    ['the position as a list', [false, [31.2, 121.4], null, null, page]],
    ['a text toggle', ['0', position, null, null, page]],
  ])('refuses %s with a logged reason', async (_name, args) => {
    const reply = await recommended(args);
    expect(reply.status).toBe(400);
    // Beyond the 400, the journal entry for this path has to carry a reason in rejected, which the
    // status alone would not show.
    expect(gw.journal.entries('/hospital-api/hospital')[0].rejected).toBeTruthy();
  });

  it('refuses an unknown method of the hospital service', async () => {
    expect((await post('/hospital-api/hospital', '{"args":[],"method":"nearby"}')).status).toBe(400);
  });
});

describe('pictures', () => {
  it.each(['/gw-static/images/banner_home_1.png', '/gw-static/images/hospital_12.png', '/gw-static/images/doctor_12.png'])('serves %s as a PNG', async (path) => {
    const reply = await rawRequest(gw.url, gw.ca, { method: 'GET', path });
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
  });

  it('has no picture for a name it does not draw', async () => {
    expect((await rawRequest(gw.url, gw.ca, { method: 'GET', path: '/gw-static/images/../data/users.ts' })).status).toBe(404);
    // This name follows the same pattern as the banner files served above, so looking right is not
    // enough: the picture has to be one the gateway has.
    expect((await rawRequest(gw.url, gw.ca, { method: 'GET', path: '/gw-static/images/banner_x_1.png' })).status).toBe(404);
  });
});
