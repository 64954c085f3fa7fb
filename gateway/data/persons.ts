// The users' patient profiles ("就诊人"), held in memory: each belongs to the account that created it.
// A stored profile always carries the 30 keys of the profile record in their order.
import { chinaDateTimeText } from '../china_time';
import { defineState } from '../state';
import { areaPath } from './area_tree';
import { residentIdFacts, residentIdNumber } from './resident_id';

export type KeyKind = 'text' | 'int' | 'bool';

/** The profile record's keys in their order, with the JSON type of each. */
export const PERSON_KEYS = {
  address: 'text', areaCode: 'text', birthday: 'text', commonCardNo: 'text', createAt: 'text', createUserId: 'int',
  deleteFlag: 'bool', id: 'int', idType: 'int', idCardNo: 'text', isChild: 'bool', isDefault: 'bool',
  isRealName: 'bool', parentIdCardNo: 'text', visitParentName: 'text', parentCardType: 'int', mobile: 'text',
  orderNum: 'int', realName: 'text', relation: 'int', sex: 'int', status: 'int', tags: 'text', userId: 'int',
  code: 'text', socialSecurityCardNo: 'text', areaCodes: 'text', areaNames: 'text', idTypeName: 'text',
  parentCardTypeName: 'text',
} as const satisfies Record<string, KeyKind>;

export type PersonKey = keyof typeof PERSON_KEYS;

type ValueOf<K extends KeyKind> = K extends 'text' ? string : K extends 'int' ? number : boolean;

export type PersonRecord = { [K in PersonKey]: ValueOf<(typeof PERSON_KEYS)[K]> | null };

/** The identity-document types, in the order the card-type request lists them; 1 is the resident identity card. */
export const CARD_TYPES: readonly { readonly id: number; readonly name: string }[] = [
  { id: 1, name: '居民身份证' },
  { id: 2, name: '护照' },
  { id: 3, name: '港澳居民来往内地通行证' },
  { id: 4, name: '台湾居民来往大陆通行证' },
  { id: 5, name: '外国人永久居留身份证' },
];

export const RESIDENT_ID_TYPE = 1;

export function cardTypeName(id: number | null): string | null {
  return CARD_TYPES.find((t) => t.id === id)?.name ?? null;
}

/** A profile with every key null. */
export function emptyPerson(): PersonRecord {
  return Object.fromEntries(Object.keys(PERSON_KEYS).map((k) => [k, null])) as PersonRecord;
}

/**
 * Fills the keys the gateway derives: sex and birthday of a resident identity number, the area codes and
 * names of the district, the display names of the document types. The SMS code is never stored.
 */
export function withDerivedKeys(person: PersonRecord): PersonRecord {
  const out = { ...person, code: null };
  if (out.idType === RESIDENT_ID_TYPE && out.idCardNo !== null) {
    const facts = residentIdFacts(out.idCardNo);
    if (facts) Object.assign(out, facts);
  }
  const area = out.areaCode === null ? undefined : areaPath(out.areaCode);
  out.areaCodes = area ? area.codes.join('-') : null;
  out.areaNames = area ? area.names.join('-') : null;
  out.idTypeName = cardTypeName(out.idType);
  out.parentCardTypeName = out.isChild ? cardTypeName(out.parentCardType) : null;
  return out;
}

const FIRST_PERSON_ID = 3001;

export class PersonStore {
  private readonly byUser = new Map<number, PersonRecord[]>();
  private nextId = FIRST_PERSON_ID;

  /** The user's profiles in the order they were added. */
  list(userId: number): PersonRecord[] {
    return (this.byUser.get(userId) ?? []).map((p) => ({ ...p }));
  }

  /** The profile `id` when it belongs to `userId`. */
  get(userId: number, id: number): PersonRecord | undefined {
    const found = this.byUser.get(userId)?.find((p) => p.id === id);
    return found && { ...found };
  }

  /** Stores a new profile of `userId` with a fresh id and the keys the gateway owns. */
  add(userId: number, person: PersonRecord, now = new Date()): PersonRecord {
    const stored = withDerivedKeys({
      ...person,
      id: this.nextId++,
      userId,
      createUserId: userId,
      createAt: chinaDateTimeText(now),
      deleteFlag: false,
      isRealName: true,
      orderNum: 0,
      status: person.status ?? 1,
      isDefault: person.isDefault ?? false,
    });
    const list = this.byUser.get(userId) ?? [];
    list.push(stored);
    this.byUser.set(userId, list);
    return { ...stored };
  }

  /** Replaces the stored profile `id` of `userId` by `change(stored)`; none when there is no such profile. */
  update(userId: number, id: number, change: (stored: PersonRecord) => PersonRecord): PersonRecord | undefined {
    const list = this.byUser.get(userId);
    const at = list?.findIndex((p) => p.id === id) ?? -1;
    if (!list || at < 0) return undefined;
    const updated = withDerivedKeys({ ...change({ ...list[at] }), id, userId });
    list[at] = updated;
    return { ...updated };
  }
}

/** The patient profiles of one gateway run. */
export const personsState = defineState('persons', () => new PersonStore());

/**
 * Sample values for test data: profile `n` of a seed gets a name, a resident identity number born
 * 1990-01-01 plus n years, a mobile, the relation "本人" for the first and "其他亲属" for the rest, and the
 * residence 上海市黄浦区. Any key of `given` replaces its sample value; a resident profile given only a
 * "birthday" (and optionally a "sex") gets a number with that birth date.
 */
export function samplePerson(n: number, given: Partial<PersonRecord>): PersonRecord {
  const idType = given.idType === undefined ? RESIDENT_ID_TYPE : given.idType;
  const birthday = given.birthday ?? `${1990 + (n % 30)}-01-01`;
  const sex = given.sex === 0 ? 0 : 1;
  const idCardNo = given.idCardNo !== undefined ? given.idCardNo
    : idType === RESIDENT_ID_TYPE ? residentIdNumber(birthday, n, sex) : `E${String(10000000 + n)}`;
  return {
    ...emptyPerson(),
    realName: `测试就诊人${n + 1}`,
    mobile: `139${String(n).padStart(8, '0')}`,
    relation: n === 0 ? 1 : 6,
    address: '南京东路100号',
    areaCode: '310101',
    isChild: false,
    isDefault: n === 0,
    birthday: idType === RESIDENT_ID_TYPE ? null : birthday,
    sex: idType === RESIDENT_ID_TYPE ? null : sex,
    ...given,
    idType,
    idCardNo,
  };
}
