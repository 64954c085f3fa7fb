// The hospital service's doctors ("/hospital-api/doctor", RPC methods): the doctors of a department with
// slots on a date or on any date, one doctor by id, one doctor by the id of a practice site, the recommended
// doctors of video consultation and the doctors the signed-in user saw lately.
import { BadRequest, ReplyError } from '../envelope';
import { defineEndpoint, type EndpointContext } from '../router';
import { catalogueState } from '../data/catalogue';
import type { DoctorData } from '../data/doctors';
import { schedulesState } from '../data/schedules';
import { doctorReplies } from './doctor_reply';
import { goodDoctors, parseGoodDoctorArgs } from './good_doctor_query';
import { isError, pageOf, parsePageRange } from './hospital_query';
import { scheduleDateArg } from './schedule_query';

export const DOCTOR_PATH = '/hospital-api/doctor';
export const DOCTOR_MISSING = '医生不存在';

/**
 * Checks the form only: 0 or an id nobody has passes here and ends in oneDoctor as a missing
 * doctor.
 */
function idArg(ctx: EndpointContext<'rpc'>): number {
  const { args } = ctx.body;
  if (args.length !== 1 || !Number.isSafeInteger(args[0])) throw new BadRequest('args 应为 [编号]');
  return args[0] as number;
}

/**
 * Takes the undefined of a failed find and turns it into the refusal, so callers need no check of
 * their own. The doctor is wrapped in a list because doctorReplies works on lists.
 */
function oneDoctor(ctx: EndpointContext<'rpc'>, doctor: DoctorData | undefined) {
  if (!doctor) throw new ReplyError(DOCTOR_MISSING);
  return doctorReplies(ctx.state(catalogueState), [doctor], ctx.origin)[0];
}

/**
 * All methods share one path and are told apart by name. None requires a session, so a handler
 * that depends on the user has to cope with a missing userId.
 */
function rpc(method: string, handle: (ctx: EndpointContext<'rpc'>) => unknown) {
  return defineEndpoint({ path: DOCTOR_PATH, rpc: method, session: false, body: 'rpc', handle });
}

export const endpoints = [
  rpc('choose', (ctx) => {
    const { args } = ctx.body;
    if (args.length !== 3) throw new BadRequest('args 应为 [科室编号, 日期或 null, {offset, count}]');
    const [depId, date, paging] = args;
    if (!Number.isSafeInteger(depId) || (depId as number) < 1) throw new BadRequest('args[0] 应为科室编号');
    // null means any date, which undefined stands for in the loop below.
    const schDate = date === null ? undefined : scheduleDateArg(date, 'args[1]');
    const range = parsePageRange(paging, 'args[2]');
    if (isError(range)) throw new BadRequest(range.error);
    // A doctor usually has many slots; the set keeps each doctor object once, so the page counts
    // doctors and not slots.
    const seen = new Set<DoctorData>();
    for (const slot of ctx.state(schedulesState).slots) {
      if (slot.department.id === depId && (schDate === undefined || slot.schDate === schDate)) seen.add(slot.doctor);
    }
    // Sorting by id gives the pages a fixed sequence: offset 20 continues where offset 0 with
    // count 20 ended. Cutting the page before this step could repeat or skip doctors.
    const doctors = [...seen].sort((a, b) => a.id - b.id);
    return doctorReplies(ctx.state(catalogueState), pageOf(doctors, range), ctx.origin);
  }),
  rpc('good', (ctx) => {
    const query = parseGoodDoctorArgs(ctx.body.args);
    if (isError(query)) throw new BadRequest(query.error);
    // The query carries the filters and the paging, so what goodDoctors returns is replied as it
    // is.
    return doctorReplies(ctx.state(catalogueState), goodDoctors(ctx.state(catalogueState).doctors, query), ctx.origin);
  }),
  rpc('last', (ctx) => {
    if (ctx.body.args.length !== 0) throw new BadRequest('args 应为 []');
    const catalogue = ctx.state(catalogueState);
    // Without a session the answer is an empty list, not a refusal.
    const seen = ctx.userId === undefined ? [] : catalogue.doctorsSeenBy(ctx.userId);
    return doctorReplies(catalogue, seen, ctx.origin);
  }),
  rpc('get', (ctx) => {
    const id = idArg(ctx);
    return oneDoctor(ctx, ctx.state(catalogueState).doctors.find((d) => d.id === id));
  }),
  rpc('getByMultipoint', (ctx) => {
    const id = idArg(ctx);
    // Searches by the id of a practice site but answers the whole doctor with all sites: 9008 and
    // 9084 both give doctor 5008.
    return oneDoctor(ctx, ctx.state(catalogueState).doctors.find((d) => d.practices.some((p) => p.id === id)));
  }),
];
