/*
 * Posts to the examination endpoints of a test gateway and follows appointments from the schedule
 * through saving and listing to cancelling. The days are read from the same state the endpoints
 * change, so placesLeft shows directly whether a request took a place or gave one back. Patients
 * and, for the paging test, whole appointments are seeded into that state before the user signs
 * in. Refusals are recognised by their message, some of them shared with the registration
 * appointments.
 */
import { describe, expect, it } from 'vitest';
import { seedExaminationOrders } from '../data/examination_seed';
import { ExamRefusals, examinationsState, type ExamDay } from '../data/examinations';
import { seedPersons } from '../data/person_seed';
import { gatewayApi, withTestGateway } from '../test_gateway';
import { AppointRefusals } from './appoint';
import { EXAMINATION_PATHS } from './examination';

const MOBILE = '13800138000';
const OTHER_MOBILE = '13912345678';

const gw = withTestGateway();
const { post, signIn } = gatewayApi(gw, MOBILE);

const days = () => gw.state(examinationsState).days;
/**
 * Asks for an exact number of places, so that the expectations after a save or a cancel are fixed
 * numbers.
 */
const bookable = (places: number) => days().find((d) => d.schState === 0 && d.placesLeft === places)!;
const msgOf = (reply: { json: { error: { msg: string } | null } }) => reply.json.error?.msg;

/**
 * The user id is read from the stored patient, so the tests work for either mobile number without
 * assuming an id.
 */
async function patient(mobile = MOBILE): Promise<{ token: string; visitId: number; userId: number }> {
  const [stored] = seedPersons(gw.state, { mobile, persons: [{}] });
  return { token: await signIn(mobile), visitId: stored.id as number, userId: stored.userId as number };
}

const saveBody = (day: ExamDay, visitId: number, userId: number, type = 3) =>
  JSON.stringify({ medExamSchId: day.id, medExamType: type, userId, visitId });
/**
 * The user id travels as text here but as a number in a save. The state is compared with undefined
 * because 0 is a real state, booked, and a plain truth test would drop it.
 */
const listBody = (userId: number, pageNum: number, state?: number) =>
  JSON.stringify({ pageNum, pageSize: 20, userId: String(userId), ...(state === undefined ? {} : { appointState: state }) });

describe('examination schedule', () => {
  it('lists the coming days with every state, places and the full flag', async () => {
    const { token } = await patient();
    const reply = await post(EXAMINATION_PATHS.schedule, '{"pageNum":"1","pageSize":"20"}', token);
    const page = reply.json.result as { records: Record<string, unknown>[]; total: number };
    // Object.keys keeps the order of the reply, so this pins the sequence of the page's keys as
    // well as their names.
    expect(Object.keys(page)).toEqual(['records', 'total', 'size', 'current', 'pages']);
    expect(page.records).toHaveLength(20);
    expect(new Set(page.records.map((d) => d.schState))).toEqual(new Set([0, 1, 2, 6]));
    // An open day without places keeps state 0; it is the flag noAvailableNum that marks it as
    // full.
    expect(page.records.some((d) => d.schState === 0 && d.noAvailableNum === true)).toBe(true);
    // The total counts all days of the schedule, not the 20 on this page.
    expect(page.total).toBe(days().length);
  });

  it('refuses page values sent as numbers', async () => {
    const { token } = await patient();
    // The same values as in the test above, but without quotes: this endpoint takes its page
    // values as text only.
    expect((await post(EXAMINATION_PATHS.schedule, '{"pageNum":1,"pageSize":20}', token)).status).toBe(400);
  });
});

describe('examination appointments', () => {
  it('takes a place on save, lists the appointment by state and gives the place back on cancel', async () => {
    const { token, visitId, userId } = await patient();
    const day = bookable(3);
    const saved = await post(EXAMINATION_PATHS.save, saveBody(day, visitId, userId), token);
    expect(saved.json.error).toBeNull();
    const order = saved.json.result as Record<string, unknown>;
    expect(order).toMatchObject({ appointState: 0, medExamSchId: day.id, medExamType: 3, visitId, userId, schDate: day.schDate });
    expect(Object.keys(order)).toHaveLength(17);
    expect(day.placesLeft).toBe(2);

    const booked = await post(EXAMINATION_PATHS.list, listBody(userId, 1, 0), token);
    // The listed record must equal the reply of the save in every field.
    expect((booked.json.result as { records: unknown[] }).records).toEqual([order]);

    const cancelled = await post(EXAMINATION_PATHS.cancel, JSON.stringify({ appointmentId: order.medExamAppointId }), token);
    expect(cancelled.json).toMatchObject({ error: null });
    expect(day.placesLeft).toBe(3);
    const states = async (state?: number) =>
      ((await post(EXAMINATION_PATHS.list, listBody(userId, 1, state), token)).json.result as { total: number }).total;
    // Without a state the cancelled appointment is still listed; it has left state 0 and stands
    // under 4, hence 1, 0, 1.
    expect([await states(), await states(0), await states(4)]).toEqual([1, 0, 1]);
    expect(msgOf(await post(EXAMINATION_PATHS.cancel, JSON.stringify({ appointmentId: order.medExamAppointId }), token)))
      .toBe(ExamRefusals.notCancellable);
  });

  // As predicates the rows can be built at load time; the day is looked up when the test runs.
  it.each<[string, (d: ExamDay) => boolean, string]>([
    ['a full day', (d) => d.schState === 0 && d.placesLeft === 0, ExamRefusals.full],
    ['a stopped day', (d) => d.schState === 1, ExamRefusals.notBookable],
    ['a day not bookable', (d) => d.schState === 6, ExamRefusals.notBookable],
  ])('refuses %s and takes nothing', async (_name, pick, msg) => {
    const { token, visitId, userId } = await patient();
    const day = days().find(pick)!;
    expect(msgOf(await post(EXAMINATION_PATHS.save, saveBody(day, visitId, userId), token))).toBe(msg);
    // All three kinds of day have no places to begin with, so a place taken despite the refusal
    // would show as -1.
    expect(day.placesLeft).toBe(0);
  });

  it('keeps one user out of another user\'s appointments', async () => {
    const mine = await patient();
    const saved = await post(EXAMINATION_PATHS.save, saveBody(bookable(20), mine.visitId, mine.userId), mine.token);
    const other = await patient(OTHER_MOBILE);
    const id = (saved.json.result as { medExamAppointId: number }).medExamAppointId;
    expect(msgOf(await post(EXAMINATION_PATHS.cancel, JSON.stringify({ appointmentId: id }), other.token))).toBe(ExamRefusals.noOrder);
    expect(msgOf(await post(EXAMINATION_PATHS.list, listBody(mine.userId, 1), other.token))).toBe(AppointRefusals.otherUser);
    // The save above took a day from 20 places to 19, so a day with 19 exists. The other user
    // sends the right own id but a foreign patient, which gives the message for a missing one.
    expect(msgOf(await post(EXAMINATION_PATHS.save, saveBody(bookable(19), mine.visitId, other.userId), other.token)))
      .toBe(AppointRefusals.noVisitor);
  });

  it('pages through seeded appointments of both states', async () => {
    // Noted before seeding, so the comparison at the end covers the seeding as well as the cancel.
    const placesBefore = days().map((d) => d.placesLeft);
    const seeded = seedExaminationOrders(gw.state, { mobile: MOBILE, count: 45 });
    const token = await signIn(MOBILE);
    const userId = seeded[0].userId as number;
    const page3 = (await post(EXAMINATION_PATHS.list, listBody(userId, 3), token)).json.result as { records: unknown[]; pages: number };
    // 45 appointments at 20 a page fill two pages and leave 5 on the third.
    expect([page3.records.length, page3.pages]).toEqual([5, 3]);
    expect(new Set(seeded.map((o) => o.appointState))).toEqual(new Set([0, 4]));
    const booked = seeded.find((o) => o.appointState === 0)!;
    // An undefined message means that the cancel was accepted.
    expect(msgOf(await post(EXAMINATION_PATHS.cancel, JSON.stringify({ appointmentId: booked.medExamAppointId }), token))).toBeUndefined();
    // A seeded appointment took no place, so its cancel gives none back.
    expect(days().map((d) => d.placesLeft)).toEqual(placesBefore);
  });
});
