/*
 * Exercises the patient-profile endpoints by posting to a test gateway, from adding and listing
 * through single reads and updates to the card-type and area lists. Most write tests follow the
 * order a client needs: sign in, request an SMS code for the mobile in the form, then post the
 * full profile body. Results are read back through the list endpoint, so refusals are checked both
 * by their message and by what remains stored. Tests that need existing profiles seed them first.
 */
import { describe, expect, it } from 'vitest';
import { seedPersons } from '../data/person_seed';
import { emptyPerson, PERSON_KEYS, type PersonRecord } from '../data/persons';
import { residentIdFacts, residentIdNumber } from '../data/resident_id';
import { rawRequest } from '../test_client';
import { gatewayApi, withTestGateway } from '../test_gateway';

const MOBILE = '13800138000';
const OTHER_MOBILE = '13912345678';
/**
 * The SMS check looks up the mobile in the profile body, so a code has to be requested for this
 * number, whichever account is signed in.
 */
const PATIENT_MOBILE = '13700001111';

const gw = withTestGateway();
/**
 * Calling signIn() without a number signs in MOBILE; passing another number acts as a different
 * user.
 */
const { post, signIn } = gatewayApi(gw, MOBILE);

/** Asks for an SMS code for the patient's mobile, as the forms do before saving. */
const smsForPatient = () => post(`/third-api/sendSms?mobile=${PATIENT_MOBILE}`);

const list = async (token: string) => (await post('/hospital-api/UserVisitInfo/getAll', '', token)).json.result as PersonRecord[];

/** A create-form body: all 30 keys in order, the given ones set. */
function body(values: Partial<PersonRecord>): string {
  // Spreading the empty profile first fixes the key order, because overriding an existing key
  // keeps its position. The gateway refuses the same keys in another order.
  return JSON.stringify({ ...emptyPerson(), ...values });
}

/**
 * The last argument sets the sex encoded in the number: 0 here is read back as sex 0 below.
 */
const BORN_1990 = residentIdNumber('1990-03-07', 12, 0);

/**
 * Sex and birthday are left out because a resident number (idType 1) supplies both. The code is
 * replaced by gw.smsCode before a request is sent.
 */
const newResident: Partial<PersonRecord> = {
  address: '南京东路100号', areaCode: '310101', idCardNo: BORN_1990, idType: 1, isChild: false, isDefault: true,
  mobile: PATIENT_MOBILE, realName: '王小红', relation: 2, code: '123456',
};

describe('adding and listing profiles', () => {
  it('stores a resident profile with its sex and birthday from the number and the area names, and lists it', async () => {
    const token = await signIn();
    await smsForPatient();
    const added = await post('/hospital-api/UserVisitInfo/newAdd', body({ ...newResident, code: gw.smsCode }), token);
    expect(added.json).toMatchObject({ error: null, result: null });

    // Key order is compared separately, since toMatchObject ignores it. The area and type names
    // were sent as null and filled by the gateway, 310101 expanding to 310000-310100-310101, while
    // the SMS code reads back as null.
    const [stored] = await list(token);
    expect(Object.keys(stored)).toEqual(Object.keys(PERSON_KEYS));
    expect(stored).toMatchObject({
      id: expect.any(Number), idCardNo: BORN_1990, birthday: '1990-03-07', sex: 0, status: 1, code: null,
      areaCodes: '310000-310100-310101', areaNames: '上海市-上海市-黄浦区', idTypeName: '居民身份证',
      parentCardTypeName: null, userId: 10001, isDefault: true,
    });
  });

  it('keeps the birthday and sex sent with another document type', async () => {
    const token = await signIn();
    await smsForPatient();
    const passport = { ...newResident, idType: 2, idCardNo: 'E12345678', birthday: '1985-11-02', sex: 1, code: gw.smsCode };
    expect((await post('/hospital-api/UserVisitInfo/newAdd', body(passport), token)).json.error).toBeNull();
    expect((await list(token))[0]).toMatchObject({ birthday: '1985-11-02', sex: 1, idTypeName: '护照' });
  });

  // Five years back on 1 January is under 14 on whatever day the tests run, and never a future
  // date.
  const minor = residentIdNumber(`${new Date().getFullYear() - 5}-01-01`, 3, 1);
  // The check-digit row keeps 17 characters and swaps the last for 1, or for 2 if it already was
  // 1, so it always differs. The SMS code is checked last, so the other rows fail on their own
  // fault first.
  it.each([
    ['no name', { realName: '' }, '请输入就诊人真实姓名'],
    ['a resident number with a wrong check digit', { idCardNo: `${BORN_1990.slice(0, 17)}${BORN_1990[17] === '1' ? '2' : '1'}` }, '身份证号码有误'],
    ['a resident number born on 19900230', { idCardNo: residentIdNumber('1990-02-30', 1, 1) }, '身份证号码有误'],
    ['another document without birthday', { idType: 2, idCardNo: 'E1' }, '请选择出生日期'],
    ['a district the region table does not have', { areaCode: '310199' }, '请选择常驻地'],
    ['a child under 14 without guardian', { idCardNo: minor }, '未满14岁的就诊人需填写监护人信息'],
    ['a guardian without number', { idCardNo: minor, isChild: true, visitParentName: '王大明', parentCardType: 1 }, '请输入监护人身份证件号'],
    ['a wrong SMS code', { code: '000000' }, '验证码错误，请重新输入'],
  ])('refuses %s with a Chinese message and stores nothing', async (_case, change, msg) => {
    const token = await signIn();
    await smsForPatient();
    const reply = await post('/hospital-api/UserVisitInfo/newAdd', body({ ...newResident, code: gw.smsCode, ...change }), token);
    expect(reply.json.error?.msg).toBe(msg);
    // An empty list proves nothing was stored only because the test starts without profiles for
    // this user.
    expect(await list(token)).toEqual([]);
  });

  it('stores a child with a guardian', async () => {
    const token = await signIn();
    await smsForPatient();
    // This is the same number that was refused above without a guardian. With isChild true, the
    // guardian's name and document are checked too, and a resident guardian number must itself be
    // valid.
    const child = {
      ...newResident, code: gw.smsCode, idCardNo: minor, isChild: true, visitParentName: '王大明',
      parentCardType: 1, parentIdCardNo: residentIdNumber('1980-01-01', 4, 1),
    };
    expect((await post('/hospital-api/UserVisitInfo/newAdd', body(child), token)).json.error).toBeNull();
    expect((await list(token))[0]).toMatchObject({ isChild: true, sex: 1, parentCardTypeName: '居民身份证' });
  });

  // These are faults of form, answered with status 400 rather than a message for the user. For
  // example, 2.5 is a fraction where an integer is expected, and the lower-case x is refused
  // before the check digit is looked at.
  it.each([
    ['a body without all 30 keys', JSON.stringify({ realName: '王小红' })],
    ['a key of the wrong type', body({ ...newResident, relation: 2.5 })],
    ['a key the gateway fills', body({ ...newResident, status: 1 })],
    ['a lower-case identity number', body({ ...newResident, idCardNo: residentIdNumber('1990-01-01', 1, 1).slice(0, 17) + 'x' })],
  ])('refuses %s as a request of the wrong shape', async (_case, raw) => {
    const token = await signIn();
    await smsForPatient();
    // The rows carry the code from newResident, so it is swapped here to keep the SMS code from
    // being a second fault. The first row has no code and passes through unchanged.
    expect((await post('/hospital-api/UserVisitInfo/newAdd', raw.replace('"123456"', `"${gw.smsCode}"`), token)).status).toBe(400);
  });

  it('lists more than six profiles, only the caller\'s own, and needs a session', async () => {
    // Profiles seeded for a number before it signs in must turn up under the account that signing
    // in yields.
    seedPersons(gw.state, { mobile: MOBILE, persons: Array.from({ length: 7 }, () => ({})) });
    seedPersons(gw.state, { mobile: OTHER_MOBILE, persons: [{ realName: '别人家的' }] });
    const mine = await list(await signIn());
    expect(mine).toHaveLength(7);
    expect(new Set(mine.map((p) => p.id)).size).toBe(7);
    expect(mine.every((p) => residentIdFacts(p.idCardNo!)?.birthday === p.birthday)).toBe(true);
    expect((await post('/hospital-api/UserVisitInfo/getAll')).json.error?.code).toBe('14000');
  });
});

describe('one profile and its update', () => {
  // Returns the record as seeded, so tests can compare the complete profile before and after a
  // request.
  async function seeded(given: Partial<PersonRecord> = {}): Promise<{ token: string; person: PersonRecord }> {
    const [person] = seedPersons(gw.state, { mobile: MOBILE, persons: [given] });
    return { token: await signIn(), person };
  }

  it('answers the caller\'s profile for its bare id and refuses another user\'s', async () => {
    const { token, person } = await seeded();
    expect((await post('/hospital-api/UserVisitInfo/get', String(person.id), token)).json.result).toEqual(person);
    const stranger = await signIn(OTHER_MOBILE);
    // The lookup takes both user and id, so a stranger gets the same answer as for an id that does
    // not exist.
    const refused = await post('/hospital-api/UserVisitInfo/get', String(person.id), stranger);
    expect(refused.json.error?.msg).toBe('就诊人不存在');
    expect(refused.json.result).toBeUndefined();
    expect((await post('/hospital-api/UserVisitInfo/get', JSON.stringify({ id: person.id }), token)).status).toBe(400);
  });

  it('merges an update: fixed keys sent as null stay, card numbers follow the body, the area is recomputed', async () => {
    const { token, person } = await seeded({ commonCardNo: '1234567890', socialSecurityCardNo: '998877' });
    await smsForPatient();
    // Keys not listed go out as null, with different effects: the name stays as stored, but
    // commonCardNo "1234567890" is cleared. A null isDefault also keeps its stored value.
    const update = {
      id: person.id, address: '人民大道200号', areaCode: '110105', mobile: PATIENT_MOBILE, relation: 3,
      code: gw.smsCode, socialSecurityCardNo: '112233',
    };
    expect((await post('/hospital-api/UserVisitInfo/update', body(update), token)).json.error).toBeNull();
    const [after] = await list(token);
    expect(after).toEqual({
      ...person, address: '人民大道200号', areaCode: '110105', areaCodes: '110000-110100-110105',
      areaNames: '北京市-北京市-朝阳区', mobile: PATIENT_MOBILE, relation: 3, commonCardNo: null, socialSecurityCardNo: '112233',
    });
  });

  // An update looks up the owner's profile first, then checks contact details and SMS code, and
  // compares the fixed keys last. The changed-name row therefore needs valid contact data to reach
  // its message.
  it.each([
    ['another user\'s profile', true, {}, '就诊人不存在'],
    ['a changed name', false, { realName: '改名' }, '实名信息不可修改'],
    ['an update without SMS code', false, { code: null }, '请输入验证码'],
    ['a new mobile no code was sent to', false, { mobile: '13600000000' }, '请先获取验证码'],
  ] as const)('refuses %s', async (_case, byStranger, change, msg) => {
    const own = await seeded();
    const token = byStranger ? await signIn(OTHER_MOBILE) : own.token;
    const update = { id: own.person.id, address: 'x', areaCode: '310101', mobile: MOBILE, relation: 1, code: gw.smsCode, ...change };
    // The code is requested for MOBILE, which the update body carries too; only the last row
    // replaces it with a number that got no code.
    await post(`/third-api/sendSms?mobile=${MOBILE}`);
    expect((await post('/hospital-api/UserVisitInfo/update', body(update), token)).json.error?.msg).toBe(msg);
    expect((await list(own.token))[0]).toEqual(own.person);
  });
});

describe('reference data', () => {
  it('lists the identity-document types for the empty object', async () => {
    const reply = await post('/hospital-api/userIdcardType/getAll', '{}');
    expect((reply.json.result as { id: number; name: string }[])[0]).toEqual({ id: 1, name: '居民身份证' });
    expect((await post('/hospital-api/userIdcardType/getAll', '{"a":1}')).status).toBe(400);
  });

  it('answers the area tree of provinces, cities and districts, null children at the leaves', async () => {
    const reply = await post('/hospital-api/area', JSON.stringify({ args: [], method: 'all' }));
    const tree = reply.json.result as { code: string; parentCode: string | null; name: string; children: unknown[] | null }[];
    const shanghai = tree.find((p) => p.code === '310000')!;
    expect(shanghai).toMatchObject({ name: '上海市', parentCode: null });
    // 上海市 appears twice, as province 310000 and as its city 310100, so the levels are told apart
    // by code rather than by name.
    const city = shanghai.children![0] as typeof shanghai;
    expect(city).toMatchObject({ code: '310100', parentCode: '310000', name: '上海市' });
    expect(city.children![0]).toEqual({ code: '310101', parentCode: '310100', name: '黄浦区', children: null });
    expect((await post('/hospital-api/area', JSON.stringify({ args: [1], method: 'all' }))).status).toBe(400);
  });
});

describe('seeding over the test control', () => {
  it('adds profiles for a mobile and refuses keys the record does not have', async () => {
    // Seeds through the gateway's control path instead of its state object, so the refusal of
    // unknown keys and kinds is covered as well.
    const seed = (data: object) => rawRequest(gw.url, gw.ca, { path: '/__test/seed', body: JSON.stringify(data) });
    const ok = await seed({ kind: 'persons', mobile: '15500000000', persons: [{ status: -1, realName: '禁用的' }] });
    expect(JSON.parse(ok.text)).toMatchObject({ ok: true, result: [{ status: -1, realName: '禁用的' }] });
    // A profile with status -1 is still listed to its owner.
    expect((await list(await signIn('15500000000')))[0]).toMatchObject({ status: -1 });
    expect((await seed({ kind: 'persons', mobile: MOBILE, persons: [{ nickname: 'x' }] })).status).toBe(400);
    expect((await seed({ kind: 'nothing' })).status).toBe(400);
  });
});
