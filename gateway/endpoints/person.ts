// The patient-profile service: the signed-in user's profiles (list, one, add, update), the identity-document
// types and the area tree. A profile belongs to the account of the token that created it; nobody else sees it.
import type { Json, JsonObject } from '../body';
import { chinaDateText, isCalendarDay } from '../china_time';
import { areaPath, areaTree } from '../data/area_tree';
import {
  CARD_TYPES, emptyPerson, PERSON_KEYS, personsState, RESIDENT_ID_TYPE, type PersonKey, type PersonRecord,
} from '../data/persons';
import { residentIdFacts } from '../data/resident_id';
import { BadRequest, ReplyError } from '../envelope';
import { defineEndpoint, type EndpointContext } from '../router';
import { checkedMobile, checkSmsCode, queryParams } from './mobile';

/** A child under this age needs a guardian. */
const GUARDIAN_AGE = 14;

/** Keys the gateway fills itself; a client sends them as null. */
const SERVER_KEYS: readonly PersonKey[] = [
  'createAt', 'createUserId', 'deleteFlag', 'isRealName', 'orderNum', 'status', 'tags', 'userId',
  'areaCodes', 'areaNames', 'idTypeName', 'parentCardTypeName',
];

/** What real-name registration fixes: an update sends these as null and they stay as stored. */
const FIXED_KEYS: readonly PersonKey[] = [
  'realName', 'idType', 'idCardNo', 'sex', 'birthday', 'isChild', 'parentIdCardNo', 'visitParentName', 'parentCardType',
];

const GUARDIAN_KEYS: readonly PersonKey[] = ['parentIdCardNo', 'visitParentName', 'parentCardType'];

const refuse = (msg: string) => new ReplyError(msg, { code: '10020' });

function kindOf(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'fraction';
  return typeof value === 'string' ? 'text' : typeof value === 'boolean' ? 'bool' : 'object';
}

/** The body as a profile: exactly the 30 keys in their order, each null or of its type. */
function profileOf(body: Readonly<JsonObject>): PersonRecord {
  const expected = Object.keys(PERSON_KEYS);
  const keys = Object.keys(body);
  if (keys.join(',') !== expected.join(',')) {
    throw new BadRequest(`expected the ${expected.length} profile keys in their order, got [${keys.join(',')}]`);
  }
  const person = emptyPerson() as Record<PersonKey, unknown>;
  for (const [key, kind] of Object.entries(PERSON_KEYS) as [PersonKey, string][]) {
    const value = body[key];
    if (value !== null && kindOf(value) !== kind) throw new BadRequest(`"${key}" is not ${kind === 'int' ? 'an' : 'a'} ${kind}`);
    person[key] = value;
  }
  return person as PersonRecord;
}

function mustBeNull(person: PersonRecord, keys: readonly PersonKey[], why: string): void {
  const sent = keys.filter((k) => person[k] !== null);
  if (sent.length > 0) throw new BadRequest(`${why}: [${sent.join(',')}] must be null`);
}

const filled = (text: string | null): text is string => text !== null && text !== '';

/** Today's date in China as "yyyy-MM-dd". */
const today = (now = new Date()) => chinaDateText(now);

function isRealDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m !== null && isCalendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** Whether someone born on `birthday` ("yyyy-MM-dd") is not yet 14 today. */
function isMinor(birthday: string, now = new Date()): boolean {
  const [y, m, d] = birthday.split('-').map(Number);
  const of14 = `${String(y + GUARDIAN_AGE).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  return of14 > today(now);
}

/** An identity number of document type `type`; a resident one must be valid. Answers its facts when resident. */
function checkedIdNumber(type: number | null, number: string | null, missing: string) {
  if (type === null || !CARD_TYPES.some((t) => t.id === type)) throw refuse('请选择证件类型');
  if (!filled(number)) throw refuse(missing);
  if (number !== number.toUpperCase()) throw new BadRequest('identity numbers are sent in upper case');
  if (type !== RESIDENT_ID_TYPE) return undefined;
  const facts = residentIdFacts(number);
  if (!facts || facts.birthday > today()) throw refuse(missing === '请输入监护人身份证件号' ? '监护人身份证号码有误' : '身份证号码有误');
  return facts;
}

/** The residence, address, mobile and SMS code of an add or update body. */
function checkContact(ctx: EndpointContext, person: PersonRecord): void {
  if (person.relation === null || person.relation <= 0) throw refuse('请选择亲友关系');
  if (person.areaCode === null || !areaPath(person.areaCode)) throw refuse('请选择常驻地');
  if (!filled(person.address)) throw refuse('请输入家庭地址');
  const mobile = checkedMobile(person.mobile ?? undefined);
  if (!filled(person.code)) throw refuse('请输入验证码');
  checkSmsCode(ctx, mobile, person.code);
}

/** A new profile as sent by the create form. */
function checkedNewProfile(ctx: EndpointContext, person: PersonRecord): PersonRecord {
  mustBeNull(person, [...SERVER_KEYS, 'id'], 'the gateway fills these');
  if (!filled(person.realName)) throw refuse('请输入就诊人真实姓名');
  const facts = checkedIdNumber(person.idType, person.idCardNo, '请输入就诊人身份证件号');
  let birthday: string;
  if (facts) {
    // The number decides sex and birth date.
    birthday = facts.birthday;
  } else {
    if (person.birthday === null || !isRealDate(person.birthday) || person.birthday > today()) throw refuse('请选择出生日期');
    if (person.sex !== 0 && person.sex !== 1) throw refuse('请选择性别');
    birthday = person.birthday;
  }
  if (person.isChild === null) throw new BadRequest('"isChild" is required');
  if (person.isChild) {
    if (!filled(person.visitParentName)) throw refuse('请输入监护人姓名');
    checkedIdNumber(person.parentCardType, person.parentIdCardNo, '请输入监护人身份证件号');
  } else {
    mustBeNull(person, GUARDIAN_KEYS, 'a patient without guardian');
    if (isMinor(birthday)) throw refuse('未满14岁的就诊人需填写监护人信息');
  }
  checkContact(ctx, person);
  return person;
}

/** The stored profile with an update applied: fixed keys sent as null stay, the medical card numbers follow the body. */
function merged(stored: PersonRecord, change: PersonRecord): PersonRecord {
  const changedFixed = FIXED_KEYS.filter((k) => change[k] !== null && change[k] !== stored[k]);
  if (changedFixed.length > 0) throw refuse('实名信息不可修改');
  return {
    ...stored,
    relation: change.relation,
    areaCode: change.areaCode,
    address: change.address,
    mobile: change.mobile,
    commonCardNo: change.commonCardNo,
    socialSecurityCardNo: change.socialSecurityCardNo,
    isDefault: change.isDefault ?? stored.isDefault,
  };
}

function personId(ctx: EndpointContext<'number'>): number {
  const id = ctx.body;
  if (!Number.isSafeInteger(id) || !/^-?\d+$/.test(ctx.raw)) throw new BadRequest('the profile id is a bare integer');
  return id;
}

const notFound = () => refuse('就诊人不存在');

export const endpoints = [
  defineEndpoint({
    path: '/hospital-api/UserVisitInfo/getAll',
    session: true,
    body: 'query',
    handle(ctx) {
      queryParams(ctx, []);
      return ctx.state(personsState).list(ctx.userId);
    },
  }),
  defineEndpoint({
    path: '/hospital-api/UserVisitInfo/get',
    session: true,
    body: 'number',
    handle(ctx) {
      const person = ctx.state(personsState).get(ctx.userId, personId(ctx));
      if (!person) throw notFound();
      return person;
    },
  }),
  defineEndpoint({
    path: '/hospital-api/UserVisitInfo/newAdd',
    session: true,
    body: 'keyed',
    handle(ctx) {
      ctx.state(personsState).add(ctx.userId, checkedNewProfile(ctx, profileOf(ctx.body)));
      return null;
    },
  }),
  defineEndpoint({
    path: '/hospital-api/UserVisitInfo/update',
    session: true,
    body: 'keyed',
    handle(ctx) {
      const change = profileOf(ctx.body);
      mustBeNull(change, SERVER_KEYS, 'the gateway fills these');
      if (change.id === null) throw new BadRequest('"id" names the profile to update');
      const persons = ctx.state(personsState);
      const stored = persons.get(ctx.userId, change.id);
      if (!stored) throw notFound();
      checkContact(ctx, change);
      persons.update(ctx.userId, change.id, () => merged(stored, change));
      return null;
    },
  }),
  defineEndpoint({
    path: '/hospital-api/userIdcardType/getAll',
    session: false,
    body: 'keyed',
    handle(ctx) {
      if (Object.keys(ctx.body).length > 0) throw new BadRequest('the card-type request takes the empty object {}');
      return CARD_TYPES.map((t) => ({ ...t }));
    },
  }),
  defineEndpoint({
    path: '/hospital-api/area',
    rpc: 'all',
    session: false,
    body: 'rpc',
    handle(ctx) {
      if (ctx.body.args.length > 0) throw new BadRequest('the area request takes no arguments');
      return areaTree();
    },
  }),
];
