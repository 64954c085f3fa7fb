// The examination site's schedule and the user's examination appointments: the days of the coming weeks,
// saving one, the appointments page by page and cancelling one. Every request acts for the session's user.
import { BadRequest, ReplyError } from '../envelope';
import { clockState } from '../data/clock';
import { dayRecord, EXAM_BOOKED, EXAM_CANCELLED, EXAM_TYPES, examinationsState } from '../data/examinations';
import { personsState } from '../data/persons';
import { AppointRefusals } from './appoint';
import { intAt, keysIn, keyedEndpoint, oneOf, textAt } from './keyed_body';
import { appointPage, checkedPageSize } from './schedule_query';

/**
 * All four paths share a prefix and are handed to keyedEndpoint below, so changing one here moves
 * the endpoint with it.
 */
export const EXAMINATION_PATHS = {
  schedule: '/common-appoint-api/medical/examination/schedule/list',
  save: '/common-appoint-api/medical/examination/appoint/save',
  list: '/common-appoint-api/medical/examination/appoint/getUserAppointmentList',
  cancel: '/common-appoint-api/medical/examination/appoint/cancel',
} as const;

const PAGE_KEYS = ['pageNum', 'pageSize'];
const SAVE_KEYS = ['medExamSchId', 'medExamType', 'userId', 'visitId'];
const LIST_KEYS = ['pageNum', 'pageSize', 'userId'];

/** A page number or size sent as decimal text. */
function pageText(body: Readonly<Record<string, unknown>>, key: string): number {
  // The pattern admits one to six digits with no leading zero, so "1" and "999999" pass while "0",
  // "01", "+5", "1e3" and "1000000" are refused. Number therefore cannot yield NaN, a fraction or
  // a negative here.
  const value = textAt(body, key);
  if (!/^[1-9]\d{0,5}$/.test(value)) throw new BadRequest(`${key} 应为正整数文本`);
  return Number(value);
}

export const endpoints = [
  keyedEndpoint(EXAMINATION_PATHS.schedule, true, (body, ctx) => {
    keysIn(body, PAGE_KEYS);
    // All the days are turned into records before the page is cut, so appointPage is given the
    // complete list to page through.
    const days = ctx.state(examinationsState).days.map(dayRecord);
    const page = appointPage(days, pageText(body, 'pageNum'), checkedPageSize(pageText(body, 'pageSize')));
    // The five fields are named one by one, which fixes the shape of this reply even if
    // appointPage returns more; the list endpoint below passes its page on whole.
    return { records: page.records, total: page.total, size: page.size, current: page.current, pages: page.pages };
  }),
  keyedEndpoint(EXAMINATION_PATHS.save, true, (body, ctx) => {
    keysIn(body, SAVE_KEYS);
    const type = oneOf(intAt(body, 'medExamType'), EXAM_TYPES, 'medExamType');
    // The body's userId only has to agree with the session. The calls that follow use ctx.userId,
    // so a mismatch is refused before any person is looked up or anything is saved.
    if (intAt(body, 'userId') !== ctx.userId) throw new ReplyError(AppointRefusals.otherUser);
    const visitor = ctx.state(personsState).get(ctx.userId, intAt(body, 'visitId', 1));
    // This must come before the status check, which would fail on a missing visitor.
    if (!visitor) throw new ReplyError(AppointRefusals.noVisitor);
    if (visitor.status !== 1) throw new ReplyError(AppointRefusals.visitorDisabled);
    const now = ctx.state(clockState).now();
    return ctx.state(examinationsState).save(ctx.userId, intAt(body, 'medExamSchId', 1), visitor, type, now);
  }),
  keyedEndpoint(EXAMINATION_PATHS.list, true, (body, ctx) => {
    const form = keysIn(body, LIST_KEYS, [...LIST_KEYS, 'appointState']);
    // Here userId arrives as text, whereas save takes it as an integer, hence the comparison with
    // String(ctx.userId).
    if (textAt(body, 'userId') !== String(ctx.userId)) throw new ReplyError(AppointRefusals.otherUser);
    // With just the three required keys the state stays undefined; a fourth key means appointState
    // was sent, and it must then be EXAM_BOOKED or EXAM_CANCELLED.
    const state = form.length > LIST_KEYS.length ? oneOf(intAt(body, 'appointState'), [EXAM_BOOKED, EXAM_CANCELLED], 'appointState') : undefined;
    const rows = ctx.state(examinationsState).list(ctx.userId, state);
    return appointPage(rows, intAt(body, 'pageNum', 1), checkedPageSize(intAt(body, 'pageSize', 1)));
  }),
  keyedEndpoint(EXAMINATION_PATHS.cancel, true, (body, ctx) => {
    keysIn(body, ['appointmentId']);
    ctx.state(examinationsState).cancel(ctx.userId, intAt(body, 'appointmentId'));
    return null;
  }),
];
