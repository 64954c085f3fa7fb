// The doctors' schedules: the dates with slots (of a department, or of one doctor's site), one page of a
// site's slots, a doctor's sites grouped by hospital and visit type, and whether a hospital is under
// maintenance.
import { BadRequest, ReplyError } from '../envelope';
import { defineEndpoint } from '../router';
import { maintenanceOf } from '../data/booking_rules';
import { catalogueState } from '../data/catalogue';
import { FIRST_VISIT, RETURN_VISIT, schedulesState, slotReply, type ScheduleBook, type Slot } from '../data/schedules';
import { HOSPITAL_MISSING } from './hospital';
import type { JsonObject } from './hospital_query';
import { idsAt, intAt, keysIn, keyedEndpoint, oneOf, textAt } from './keyed_body';
import { appointPage, scheduleDateArg } from './schedule_query';

export const SCHEDULE_PATHS = {
  dateList: '/common-appoint-api/doctor/schedule/getScheduleDateList',
  slotList: '/common-appoint-api/doctor/schedule/getScheduleList',
  groups: '/common-appoint-api/doctor/schedule/getScheduleDepartmentListGroupByHospitalAndVisitType',
  maintenance: '/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId',
} as const;

/** The department list's form, paging sent as texts, and a doctor's form with its one site. */
const DEPARTMENT_DATES = ['depId', 'hosId', 'visitType', 'pageNum', 'pageSize'];
const SITE_DATES = ['depId', 'hosId', 'drIdList', 'visitType'];
const SLOT_PREVIEW = ['drIdList', 'depId', 'hosId', 'pageNum', 'pageSize', 'visitType'];
const SLOT_RANGE = [...SLOT_PREVIEW, 'schDateFrom', 'schDateTo'];

const MAX_PAGE_SIZE = 100;
const ANY_VISIT = 0;

/** The one site of a "drIdList". */
function siteOf(body: JsonObject): number {
  const ids = idsAt(body, 'drIdList');
  if (ids.length !== 1) throw new BadRequest('drIdList 应只含一个编号');
  return ids[0];
}

const visitMatches = (slot: Slot, visitType: number) => visitType === ANY_VISIT || slot.visitType === visitType;

/** The body's department and hospital ids. */
const placeOf = (body: JsonObject) => ({ depId: intAt(body, 'depId', 1), hosId: intAt(body, 'hosId', 1) });

const inDepartment = (slot: Slot, { depId, hosId }: { depId: number; hosId: number }) => slot.department.id === depId && slot.practice.hosId === hosId;

/** The distinct dates of `slots` in date order. */
function datesOf(slots: readonly Slot[]): JsonObject[] {
  const dates = new Map<string, number>();
  for (const slot of slots) dates.set(slot.schDate, slot.weekDay);
  return [...dates].sort(([a], [b]) => a.localeCompare(b)).map(([schDate, weekDay]) => ({ schDate, weekDay }));
}

function departmentItem(slot: Slot, visitType: number): JsonObject {
  return {
    hospitalName: slot.hospital.name,
    hospitalId: slot.practice.hosId,
    deptName: slot.department.deptName,
    priDeptId: slot.department.parentId,
    secDeptId: slot.department.id,
    visitType,
    drId: slot.practice.id,
  };
}

/** The sites of `ids` that have slots, one group per hospital in the order of the ids. */
function groupsOf(book: ScheduleBook, ids: readonly number[]): JsonObject[] {
  const groups = new Map<number, { group: JsonObject; visits: Record<string, JsonObject[]> }>();
  for (const id of ids) {
    const own = book.ofSite(id);
    if (own.length === 0) continue;
    const { practice, hospital } = own[0];
    let entry = groups.get(practice.hosId);
    if (!entry) {
      const visits: Record<string, JsonObject[]> = { [FIRST_VISIT]: [], [RETURN_VISIT]: [] };
      entry = { visits, group: { hospitalName: hospital.name, hospitalId: practice.hosId, isMaster: practice.isMaster, departmentListGroupByVisitType: visits } };
      groups.set(practice.hosId, entry);
    }
    for (const visitType of [FIRST_VISIT, RETURN_VISIT]) {
      const first = own.find((s) => s.visitType === visitType);
      if (first) entry.visits[visitType].push(departmentItem(first, visitType));
    }
  }
  return [...groups.values()].map((e) => e.group);
}

export const endpoints = [
  keyedEndpoint(SCHEDULE_PATHS.dateList, false, (body, ctx) => {
    const form = keysIn(body, DEPARTMENT_DATES, SITE_DATES);
    const place = placeOf(body);
    const book = ctx.state(schedulesState);
    if (form === DEPARTMENT_DATES) {
      if (body.visitType !== ANY_VISIT) throw new BadRequest('visitType 应为数字 0');
      if (body.pageNum !== '1' || body.pageSize !== '100') throw new BadRequest('pageNum 与 pageSize 应为文本 "1" 与 "100"');
      return datesOf(book.slots.filter((s) => inDepartment(s, place)));
    }
    const site = siteOf(body);
    const visitType = oneOf(intAt(body, 'visitType'), [ANY_VISIT, FIRST_VISIT, RETURN_VISIT], 'visitType');
    return datesOf(book.ofSite(site).filter((s) => inDepartment(s, place) && visitMatches(s, visitType)));
  }),
  keyedEndpoint(SCHEDULE_PATHS.slotList, false, (body, ctx) => {
    const form = keysIn(body, SLOT_PREVIEW, SLOT_RANGE);
    const site = siteOf(body);
    const place = placeOf(body);
    const pageNum = intAt(body, 'pageNum', 1);
    const pageSize = intAt(body, 'pageSize', 1);
    if (pageSize > MAX_PAGE_SIZE) throw new BadRequest(`pageSize 应不大于 ${MAX_PAGE_SIZE}`);
    const visitType = oneOf(intAt(body, 'visitType'), [FIRST_VISIT, RETURN_VISIT], 'visitType');
    // The range is from its first day up to, not including, its last: one day asks from it to the next.
    let inRange = (_date: string) => true;
    if (form === SLOT_RANGE) {
      const from = textAt(body, 'schDateFrom');
      const to = textAt(body, 'schDateTo');
      if ((from === '') !== (to === '')) throw new BadRequest('schDateFrom 与 schDateTo 应同时为空或同时为日期');
      if (from !== '') {
        scheduleDateArg(from, 'schDateFrom');
        scheduleDateArg(to, 'schDateTo');
        inRange = (date) => date >= from && date < to;
      }
    }
    const slots = ctx.state(schedulesState).ofSite(site).filter(
      (s) => inDepartment(s, place) && s.visitType === visitType && inRange(s.schDate),
    );
    return appointPage(slots.map(slotReply), pageNum, pageSize);
  }),
  keyedEndpoint(SCHEDULE_PATHS.groups, false, (body, ctx) => {
    keysIn(body, ['drIdList', 'visitType']);
    if (body.visitType !== ANY_VISIT) throw new BadRequest('visitType 应为数字 0');
    return groupsOf(ctx.state(schedulesState), idsAt(body, 'drIdList'));
  }),
  defineEndpoint({
    path: SCHEDULE_PATHS.maintenance,
    session: false,
    body: 'text',
    handle(ctx) {
      if (!/^(0|[1-9]\d*)$/.test(ctx.body)) throw new BadRequest('应为医院编号的十进制文本');
      const id = Number(ctx.body);
      if (!ctx.state(catalogueState).hospital(id)) throw new ReplyError(HOSPITAL_MISSING);
      return maintenanceOf(id);
    },
  }),
];
