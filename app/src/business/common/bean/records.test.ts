/*
 * Checks the JSON records of hospitals, departments, doctors, patients, users and banners against
 * key lists and samples written out by hand. One table of cases runs the same four checks on each
 * record class: empty input, key order, a value of the wrong type, and a round trip. Samples build
 * on one another, from the hospital rules up to a doctor, and `envelope` wraps them for the reply
 * classes. The two groups after the table cover what it can't express, such as empty lists against
 * absent ones, subclass instances among children, partial construction and static types.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { parseJson } from '@framework/core/json_text';
import {
  RecordDecodeError,
  type FieldTable,
  type JsonObject,
  type RecordMethods,
} from '@framework/core/record';
import { NetBean, NetErrorBean } from '@framework/network/net_bean';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';
import { BannerBean, BannerItemBean } from './banner_bean';
import { DepartmentsBean } from './departments_bean';
import { DepartmentsListBean } from './departments_list_bean';
import { DoctorBean, DoctorResultBean, HospitalDeptBean, MultipointPracticeBean } from './doctor_bean';
import { DoctorListBean } from './doctor_list_bean';
import { HospitalBean, HospitalRuleBean } from './hospital_bean';
import { PersonBean, PersonResultBean } from './person_bean';
import { PersonListBean } from './person_list_bean';
import { UserBean } from './user_bean';

// Key lists as the gateway protocol fixes them, written out here rather than read from the tables.
const ENVELOPE_KEYS = ['resptime', 'executeTime', 'timestamp', 'error', 'result'];
/**
 * Order counts in these lists as much as spelling: they are compared as arrays with the keys of
 * the field table and of `toJson`, so a moved key fails its case just as a missing one does.
 */
const HOSPITAL_RULE_KEYS = [
  'tags', 'status', 'hosId', 'isWorkDay', 'cancelStopDayNum', 'appointStopDayNum', 'dayPutAppointTime',
  'dayCancelStopTime', 'dayPutResTime', 'appointRuleExplain', 'cancelRuleExplain', 'getResExplain',
  'putResExplain', 'needIdCard', 'needMedCard', 'needVisitAddress', 'maxApptDeptNumPerDay',
  'maxApptNumPerDeptDay', 'onlyFemale', 'onlyMale', 'onlyChildren',
];
const HOSPITAL_KEYS = [
  'address', 'aliasName', 'allowFirst', 'apptDrNum', 'apptNum', 'apptSuccessNum', 'areaCode', 'code',
  'configCode', 'directorIntro', 'directorName', 'directorPic', 'docNum', 'fax', 'fixed', 'gradeCode',
  'hosFeature', 'hosImg', 'hosScore', 'hosTypeName', 'id', 'intor', 'isChat', 'isHot', 'isIfHospital',
  'isInetHospital', 'isOnlinePay', 'isVideo', 'latitude', 'longitude', 'name', 'nature', 'ranks', 'route',
  'serialVersionUID', 'tags', 'tel', 'types', 'url', 'zipCode', 'distance', 'hospitalRuleModel',
];
const DEPARTMENTS_KEYS = [
  'deptName', 'deptCode', 'globalDeptName', 'globalDeptCode', 'id', 'version', 'orderNum', 'status', 'isHot',
  'parentId', 'tags', 'children',
];
/**
 * Extending a record appends its new keys, so this is the 12 department keys followed by
 * "hospitalModel", 13 in all.
 */
const HOSPITAL_DEPT_KEYS = [...DEPARTMENTS_KEYS, 'hospitalModel'];
const MULTIPOINT_KEYS = ['id', 'isMaster', 'showGoodDoctor', 'hospitalDeptModel'];
const DOCTOR_KEYS = [
  'appointAllNum', 'availableStatus', 'drDiseasePinyin', 'drDisease', 'drScore', 'expert', 'headAvatar',
  'goodDrAvatar', 'id', 'achievement', 'intro', 'isGood', 'isMultiPoint', 'level', 'licenseNum', 'name', 'tags',
  'title', 'professionalTitle', 'multipointPracticeDoctorModelList', 'hospitalModel', 'hospitalModelList',
  'hospitalDeptModel',
];
const PERSON_KEYS = [
  'address', 'areaCode', 'birthday', 'commonCardNo', 'createAt', 'createUserId', 'deleteFlag', 'id', 'idType',
  'idCardNo', 'isChild', 'isDefault', 'isRealName', 'parentIdCardNo', 'visitParentName', 'parentCardType',
  'mobile', 'orderNum', 'realName', 'relation', 'sex', 'status', 'tags', 'userId', 'code',
  'socialSecurityCardNo', 'areaCodes', 'areaNames', 'idTypeName', 'parentCardTypeName',
];
const USER_KEYS = ['userName', 'trueName', 'nickName', 'mobile', 'sex', 'avatar', 'id'];
const BANNER_ITEM_KEYS = [
  'backcolor', 'id', 'module', 'orderNum', 'previewImageUrl', 'projectId', 'schemaType', 'schemaUrl', 'timeStr',
  'status', 'tags', 'title', 'updateAt', 'uuid', 'version',
];

// Realistic samples that set every key (null where a real reply has none), so a round trip must give them back.
const hospitalRule: JsonObject = {
  tags: null,
  status: 1,
  hosId: 3,
  isWorkDay: true,
  cancelStopDayNum: 1,
  appointStopDayNum: 7,
  dayPutAppointTime: '08:00',
  dayCancelStopTime: '17:00',
  dayPutResTime: '08:30',
  appointRuleExplain: '可预约未来7天内的号源，每日08:00放号',
  cancelRuleExplain: '就诊前一日17:00前可在线取消预约',
  getResExplain: '就诊当日请凭身份证到门诊一楼自助机取号',
  putResExplain: '每日08:30更新第7日号源',
  needIdCard: true,
  needMedCard: false,
  needVisitAddress: false,
  maxApptDeptNumPerDay: 2,
  maxApptNumPerDeptDay: 1,
  onlyFemale: false,
  onlyMale: false,
  onlyChildren: false,
};

/**
 * Mixes look-alike types on purpose of the round trip: "gradeCode" is the text '330' while "ranks"
 * is the number 330, and "tags" is a text that happens to contain a JSON array and must come back
 * as that text, not as a list.
 */
const hospital: JsonObject = {
  address: '上海市静安区北京西路1680号',
  aliasName: '静安仁和',
  allowFirst: true,
  apptDrNum: 186,
  apptNum: 52310,
  apptSuccessNum: 50874,
  areaCode: '310106',
  code: 'SH0003',
  configCode: 'RH-JA',
  directorIntro: '主任医师，博士生导师，从事心血管内科临床工作三十年。',
  directorName: '陈建国',
  directorPic: null,
  docNum: 642,
  fax: '021-62471234',
  fixed: 0,
  gradeCode: '330',
  hosFeature: '心血管内科、呼吸与危重症医学科、骨科',
  hosImg: '/gw-static/images/hospital_3.png',
  hosScore: 96,
  hosTypeName: '综合医院',
  id: 3,
  intor: '集医疗、教学、科研为一体的三级甲等综合性医院。',
  isChat: false,
  isHot: true,
  isIfHospital: false,
  isInetHospital: true,
  isOnlinePay: true,
  isVideo: true,
  latitude: 31.2286,
  longitude: 121.448,
  name: '上海静安仁和医院',
  nature: 1,
  ranks: 330,
  route: '地铁2号线、7号线静安寺站3号口步行约400米',
  serialVersionUID: 1,
  tags: '["医保定点","互联网医院","胸痛中心"]',
  tel: '021-62471000',
  types: 1,
  url: 'https://www.example.com/renhe',
  zipCode: '200040',
  distance: 2617.5,
  hospitalRuleModel: hospitalRule,
};

/**
 * Holds one child whose own "children" is [] and whose "tags" is null, so the round trip also
 * proves that an empty list is written as [] and not turned into null.
 */
const department: JsonObject = {
  deptName: '心血管内科',
  deptCode: '0102',
  globalDeptName: '心内科',
  globalDeptCode: 'XNK',
  id: 301,
  version: 2,
  orderNum: 1,
  status: 1,
  isHot: true,
  parentId: 0,
  tags: '["胸痛中心"]',
  children: [
    {
      deptName: '心律失常门诊',
      deptCode: '010201',
      globalDeptName: '心内科',
      globalDeptCode: 'XNK',
      id: 302,
      version: 1,
      orderNum: 2,
      status: 1,
      isHot: false,
      parentId: 301,
      tags: null,
      children: [],
    },
  ],
};

/**
 * The spread keeps "hospitalModel" last, as the key list has it. The child inside carries no
 * "hospitalModel", because decoding would drop it and the round trip would no longer match.
 */
const hospitalDept: JsonObject = { ...department, hospitalModel: hospital };

/**
 * Reaches four records deep: practice, hospital department, hospital, hospital rules.
 */
const practice: JsonObject = { id: 9001, isMaster: true, showGoodDoctor: true, hospitalDeptModel: hospitalDept };

/**
 * Uses the hospital both as a single record and as a list row, and again inside the department and
 * the practice, so a change to `hospital` reaches every one of these places.
 */
const doctor: JsonObject = {
  appointAllNum: 3208,
  availableStatus: 1,
  drDiseasePinyin: 'guanxinbing,gaoxueya',
  drDisease: '冠心病、高血压、心力衰竭',
  drScore: 98,
  expert: '冠心病介入治疗及高血压的规范化诊治',
  headAvatar: '/gw-static/images/doctor_1.png',
  goodDrAvatar: '/gw-static/images/doctor_1.png',
  id: 5012,
  achievement: '主持国家自然科学基金项目3项，发表论文40余篇。',
  intro: '医学博士，从事心血管内科临床工作二十余年。',
  isGood: true,
  isMultiPoint: true,
  level: 1,
  licenseNum: '110310000012345',
  name: '李文华',
  tags: '{"2":"专家号","1":"可视频问诊"}',
  title: '主任医师',
  professionalTitle: '1',
  multipointPracticeDoctorModelList: [practice],
  hospitalModel: hospital,
  hospitalModelList: [hospital],
  hospitalDeptModel: hospitalDept,
};

/**
 * The guardian keys are null here because "isChild" is false; they still have to be listed, since
 * `toJson` writes them and the texts are compared whole. "sex" is a number in this record, unlike
 * in `user`.
 */
const person: JsonObject = {
  address: '上海市徐汇区漕溪北路398号5号楼1202室',
  areaCode: '310104',
  birthday: '1986-05-12',
  commonCardNo: null,
  createAt: '2025-03-02 14:20:31',
  createUserId: 10086,
  deleteFlag: false,
  id: 77,
  idType: 1,
  idCardNo: '31010419860512002X',
  isChild: false,
  isDefault: true,
  isRealName: true,
  parentIdCardNo: null,
  visitParentName: null,
  parentCardType: null,
  mobile: '13812345678',
  orderNum: 0,
  realName: '王秀英',
  relation: 1,
  sex: 2,
  status: 1,
  tags: null,
  userId: 10086,
  code: null,
  socialSecurityCardNo: null,
  areaCodes: '310000-310100-310104',
  areaNames: '上海市-市辖区-徐汇区',
  idTypeName: '居民身份证',
  parentCardTypeName: null,
};

const user: JsonObject = {
  userName: '13812345678',
  trueName: '王秀英',
  nickName: '小王',
  mobile: '13812345678',
  sex: '女',
  avatar: '/gw-static/images/avatar_default.png',
  id: 10086,
};

const bannerItem: JsonObject = {
  backcolor: '#E8F1FF',
  id: 1,
  module: 'home',
  orderNum: 1,
  previewImageUrl: '/gw-static/images/banner_home_1.png',
  projectId: 1,
  schemaType: 'none',
  schemaUrl: null,
  timeStr: '2025-01-01 00:00:00~2025-12-31 23:59:59',
  status: 1,
  tags: null,
  title: '预约挂号 少排队',
  updateAt: '2025-03-18 10:20:00',
  uuid: '3f0b6c2e-8a41-4d7e-9c55-1b2a6e7d9f01',
  version: '1',
};

/**
 * Fills the error part of an envelope; the other reply samples leave it null. "code" is text
 * although it looks like a number, and the PersonResultBean case shows that a numeric 14000 is
 * refused.
 */
const failedError: JsonObject = {
  msg: '登录已失效，请重新登录',
  code: '14000',
  description: 'token expired',
  type: 'AUTH',
  errorClass: 'com.example.gateway.AuthException',
};

/**
 * Wraps `result` as a gateway reply, without an error unless one is given. The keys must stay in
 * the order of ENVELOPE_KEYS, because the round trip compares JSON texts.
 */
function envelope(result: JsonObject | JsonObject[] | null, error: JsonObject | null = null): JsonObject {
  // The timestamp is in milliseconds and far above the 32-bit range, so the integer kind has to
  // take such values unchanged.
  return { resptime: '2025-03-18 09:30:12', executeTime: 23, timestamp: 1742261412000, error, result };
}

/**
 * One row of the shared checks.
 */
interface RecordCase {
  name: string;
  /**
   * Asks only for the static side that the checks use, so record classes with quite different
   * fields fit into one table.
   */
  Bean: { readonly fields: FieldTable; fromJson(json: unknown): RecordMethods };
  keys: string[];
  /**
   * Must set every key in table order and no other key: a key left out would come back as null,
   * and an unknown one would be lost.
   */
  sample: JsonObject;
  /**
   * `json` holds just the faulty value, since absent keys decode to none and can't fail first.
   * `path` joins keys with dots and puts list positions, counted from 0, in brackets: in [{}, {},
   * { name: 12 }] under "result" the third row fails, which gives result[2].name.
   */
  wrongType: { json: JsonObject; path: string };
}

/**
 * The faulty values differ from case to case so that together they cover text for a number, a
 * number for text or for a flag, a fraction for an integer, an object for a list and null as a
 * list row, at several depths.
 */
const cases: RecordCase[] = [
  {
    name: 'HospitalBean',
    Bean: HospitalBean,
    keys: HOSPITAL_KEYS,
    sample: hospital,
    wrongType: { json: { hospitalRuleModel: { hosId: '12' } }, path: 'hospitalRuleModel.hosId' },
  },
  {
    name: 'HospitalRuleBean',
    Bean: HospitalRuleBean,
    keys: HOSPITAL_RULE_KEYS,
    sample: hospitalRule,
    wrongType: { json: { isWorkDay: 1 }, path: 'isWorkDay' },
  },
  {
    name: 'DepartmentsBean',
    Bean: DepartmentsBean,
    keys: DEPARTMENTS_KEYS,
    sample: department,
    wrongType: { json: { children: [{ children: [{ version: '2' }] }] }, path: 'children[0].children[0].version' },
  },
  {
    name: 'HospitalDeptBean',
    Bean: HospitalDeptBean,
    keys: HOSPITAL_DEPT_KEYS,
    sample: hospitalDept,
    wrongType: { json: { hospitalModel: { ranks: 330.5 } }, path: 'hospitalModel.ranks' },
  },
  {
    name: 'MultipointPracticeBean',
    Bean: MultipointPracticeBean,
    keys: MULTIPOINT_KEYS,
    sample: practice,
    wrongType: { json: { hospitalDeptModel: { hospitalModel: { name: 12 } } }, path: 'hospitalDeptModel.hospitalModel.name' },
  },
  {
    name: 'DoctorBean',
    Bean: DoctorBean,
    keys: DOCTOR_KEYS,
    sample: doctor,
    wrongType: { json: { hospitalModelList: [{}, { latitude: '31.2' }] }, path: 'hospitalModelList[1].latitude' },
  },
  {
    name: 'HospitalListBean',
    Bean: HospitalListBean,
    keys: ENVELOPE_KEYS,
    sample: envelope([hospital]),
    wrongType: { json: { result: [{}, {}, { name: 12 }] }, path: 'result[2].name' },
  },
  {
    name: 'DepartmentsListBean',
    Bean: DepartmentsListBean,
    keys: ENVELOPE_KEYS,
    sample: envelope([department]),
    wrongType: { json: { result: {} }, path: 'result' },
  },
  {
    name: 'DoctorResultBean',
    Bean: DoctorResultBean,
    keys: ENVELOPE_KEYS,
    sample: envelope(doctor),
    wrongType: {
      json: { result: { multipointPracticeDoctorModelList: [null] } },
      path: 'result.multipointPracticeDoctorModelList[0]',
    },
  },
  {
    name: 'DoctorListBean',
    Bean: DoctorListBean,
    keys: ENVELOPE_KEYS,
    sample: envelope([doctor, doctor]),
    wrongType: { json: { timestamp: '1742261412000' }, path: 'timestamp' },
  },
  {
    name: 'PersonBean',
    Bean: PersonBean,
    keys: PERSON_KEYS,
    sample: person,
    wrongType: { json: { sex: '女' }, path: 'sex' },
  },
  {
    name: 'PersonResultBean',
    Bean: PersonResultBean,
    keys: ENVELOPE_KEYS,
    sample: envelope(person),
    wrongType: { json: { error: { code: 14000 } }, path: 'error.code' },
  },
  {
    name: 'PersonListBean',
    Bean: PersonListBean,
    keys: ENVELOPE_KEYS,
    sample: envelope([person, { ...person, id: 78, realName: '张伟', isDefault: false }]),
    wrongType: { json: { result: [{ isDefault: 'true' }] }, path: 'result[0].isDefault' },
  },
  {
    name: 'UserBean',
    Bean: UserBean,
    keys: USER_KEYS,
    sample: user,
    wrongType: { json: { sex: 1 }, path: 'sex' },
  },
  {
    name: 'BannerItemBean',
    Bean: BannerItemBean,
    keys: BANNER_ITEM_KEYS,
    sample: bannerItem,
    wrongType: { json: { version: 3 }, path: 'version' },
  },
  {
    name: 'BannerBean',
    Bean: BannerBean,
    keys: ENVELOPE_KEYS,
    sample: envelope(null, failedError),
    wrongType: { json: { result: [{ orderNum: '3' }] }, path: 'result[0].orderNum' },
  },
];

describe.each(cases)('$name', ({ Bean, keys, sample, wrongType }) => {
  it('decodes an empty object to all none and writes every key in table order as null', () => {
    const record = Bean.fromJson({});
    // The cast is needed because `RecordMethods` doesn't declare the fields of the concrete class.
    for (const key of keys) expect((record as unknown as Record<string, unknown>)[key]).toBeUndefined();
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(keys);
    // Strict comparison with null matters here: an undefined value would be left out by
    // JSON.stringify, and the key would vanish from a request body.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('has exactly the protocol keys in order', () => {
    expect(Object.keys(Bean.fields)).toEqual(keys);
  });

  it(`fails on a value of another type with its key path (${wrongType.path})`, () => {
    // Decoding runs twice because one matcher checks the error's class and the other its `path`;
    // neither covers both.
    expect(() => Bean.fromJson(wrongType.json)).toThrow(RecordDecodeError);
    expect(() => Bean.fromJson(wrongType.json)).toThrow(expect.objectContaining({ path: wrongType.path }));
  });

  it('round-trips a realistic sample to the same JSON, key order included', () => {
    const once = Bean.fromJson(sample).toJson();
    // Texts are compared, not objects, because `toEqual` ignores key order.
    expect(JSON.stringify(once)).toBe(JSON.stringify(sample));
    // The second pass goes through JSON text and `parseJson`, so that values read from text are
    // covered too, not just the literals above.
    expect(JSON.stringify(Bean.fromJson(parseJson(JSON.stringify(once))).toJson())).toBe(JSON.stringify(sample));
  });
});

describe('hospital, department and doctor records', () => {
  it('hold real numbers as given and reject text, fractions and fraction-written integers in integer keys', () => {
    // A whole number is fine in a real-number key; the reverse, 12.5 in an integer key, fails
    // below.
    expect(HospitalBean.fromJson({ latitude: 31 }).latitude).toBe(31);
    expect(HospitalBean.fromJson({ distance: 1520.5 }).distance).toBe(1520.5);
    expect(() => HospitalBean.fromJson({ id: '12' })).toThrow(RecordDecodeError);
    expect(() => HospitalBean.fromJson({ id: 12.5 })).toThrow(RecordDecodeError);
    // Needs `parseJson`: with JSON.parse, 12.0 would become plain 12 and the decoder could not
    // tell them apart.
    expect(() => HospitalBean.fromJson(parseJson('{"id":12.0}'))).toThrow(RecordDecodeError);
    expect(() => HospitalBean.fromJson({ name: 12 })).toThrow(RecordDecodeError);
  });

  it('give an empty list for [] and none for null or an absent list', () => {
    expect(DepartmentsBean.fromJson({ children: [] }).children).toEqual([]);
    // Null and absent both become undefined, so callers can tell "no list sent" from "sent, but
    // empty".
    expect(DepartmentsBean.fromJson({ children: null }).children).toBeUndefined();
    expect(DepartmentsBean.fromJson({}).children).toBeUndefined();
    expect(HospitalListBean.fromJson({ result: [] }).result).toEqual([]);
    expect(HospitalListBean.fromJson({ error: null, result: null })).toMatchObject({ error: undefined, result: undefined });
  });

  it('leave the envelope times none when absent', () => {
    expect(DoctorListBean.fromJson({ result: [] })).toMatchObject({
      resptime: undefined,
      executeTime: undefined,
      timestamp: undefined,
    });
  });

  it('read the children of a hospital department as plain departments, dropping their "hospitalModel"', () => {
    // The later `children` replaces the one from the spread, giving a child with a "hospitalModel"
    // that its type doesn't know.
    const dept = HospitalDeptBean.fromJson({ ...hospitalDept, children: [{ deptName: '心律失常门诊', hospitalModel: hospital }] });
    expect(dept.hospitalModel).toBeInstanceOf(HospitalBean);
    expect(dept.children?.[0]).toBeInstanceOf(DepartmentsBean);
    // The child's class is what decides its keys, so it must not be the extended one.
    expect(dept.children?.[0]).not.toBeInstanceOf(HospitalDeptBean);
    // If there were no child, the fallback {} would give no keys and the comparison would fail
    // instead of passing unnoticed.
    expect(Object.keys(dept.children?.[0].toJson() ?? {})).toEqual(DEPARTMENTS_KEYS);
  });

  it('write a hospital department placed among children with its "hospitalModel"', () => {
    // Nothing is decoded for the parent here: the constructor receives a ready instance, and
    // writing follows that instance's own 13 keys rather than the 12 of the declared child type.
    // Decoding and writing therefore treat such a child differently.
    const parent = new DepartmentsBean({ deptName: '内科', children: [HospitalDeptBean.fromJson(hospitalDept)] });
    const children = parent.toJson().children as JsonObject[];
    expect(Object.keys(children[0])).toEqual(HOSPITAL_DEPT_KEYS);
    expect((children[0].hospitalModel as JsonObject).name).toBe('上海静安仁和医院');
  });

  it('can be built with only some fields, as a route argument', () => {
    const argument = new HospitalBean({ id: 3, name: '上海静安仁和医院' });
    expect(argument).toBeInstanceOf(HospitalBean);
    // Fields that were not given are undefined in the record and null in its JSON.
    expect(argument.toJson()).toMatchObject({ id: 3, name: '上海静安仁和医院', ranks: null, hospitalRuleModel: null });
  });

  it('have precise field types', () => {
    const reply = HospitalListBean.fromJson(envelope([hospital]));
    expectTypeOf(reply).toEqualTypeOf<HospitalListBean>();
    // The type expectations take effect when the test is type-checked, yet their arguments are
    // still evaluated at run time, which is why `reply` needs at least one hospital for the
    // `result![0]` reads below.
    expectTypeOf(reply.result).toEqualTypeOf<HospitalBean[] | undefined>();
    expectTypeOf(reply.error).toEqualTypeOf<NetErrorBean | undefined>();
    expectTypeOf(reply.result![0].ranks).toEqualTypeOf<number | undefined>();
    expectTypeOf(reply.result![0].hospitalRuleModel).toEqualTypeOf<HospitalRuleBean | undefined>();
    // Optional chaining keeps this read from throwing, as the decoded reply is empty.
    expectTypeOf(DoctorResultBean.fromJson({}).result?.hospitalDeptModel?.hospitalModel).toEqualTypeOf<HospitalBean | undefined>();
    expectTypeOf(DepartmentsBean.fromJson({}).children).toEqualTypeOf<DepartmentsBean[] | undefined>();
    expect(reply).toBeInstanceOf(NetBean);
  });
});

describe('patient, user and banner records', () => {
  it('write all 30 patient keys, 28 of them null, when only name and mobile are set', () => {
    const body = new PersonBean({ realName: '王秀英', mobile: '13812345678' }).toJson();
    expect(Object.keys(body)).toEqual(PERSON_KEYS);
    // 30 keys less the two that were set leaves 28.
    expect(Object.values(body).filter((value) => value === null)).toHaveLength(28);
  });

  it('build a patient from an empty record by assigning fields', () => {
    // Shadows the sample `person` within this test. The record starts with no fields set, and
    // assigned ones are picked up by `toJson`.
    const person = new PersonBean();
    person.realName = '张伟';
    person.isDefault = true;
    expect(person.toJson()).toMatchObject({ realName: '张伟', isDefault: true, id: null });
  });

  it('give a patient list of [] as empty and an absent result as none', () => {
    expect(PersonListBean.fromJson({ result: [] }).result).toEqual([]);
    expect(PersonListBean.fromJson({ error: null }).result).toBeUndefined();
  });

  it('keep a user "sex" text and reject a text id', () => {
    expect(UserBean.fromJson({ sex: '男' }).sex).toBe('男');
    // The path of a top-level key is the bare key, without a prefix.
    expect(() => UserBean.fromJson({ id: '7' })).toThrow(expect.objectContaining({ path: 'id' }));
  });

  it('decode a banner reply with an error and no result', () => {
    // An error reply decodes normally instead of throwing, and its error may carry only some keys;
    // the caller has to look at `error` itself.
    const reply = BannerBean.fromJson({ error: { msg: 'x' }, result: null });
    expect(reply.error?.msg).toBe('x');
    expect(reply.result).toBeUndefined();
  });
});
