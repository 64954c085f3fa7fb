/*
 * Drives the appointment and schedule endpoints by posting to a test gateway, then checks both the
 * replies and the gateway's own state. Patients are seeded straight into that state, a sign-in
 * supplies the token, and slots are picked from the same state the endpoints change, so a test can
 * keep a slot object and read its placesLeft after a request. A refused action comes back as an
 * error message in the reply, a malformed body as status 400. The later groups seed whole orders
 * instead of saving them one by one. Exact totals are expected, so a test must not find orders
 * left by an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { chinaMoment } from '../china_time';
import { clockState } from '../data/clock';
import { seedRegistrationOrders } from '../data/order_seed';
import { Refusals } from '../data/orders';
import { seedPersons } from '../data/person_seed';
import { schedulesState, type Slot } from '../data/schedules';
import { gatewayApi, withTestGateway } from '../test_gateway';
import { APPOINT_PATHS } from './appoint';
import { SCHEDULE_PATHS } from './schedule';

const MOBILE = '13800138000';
const OTHER_MOBILE = '13912345678';
const DAY_MS = 24 * 60 * 60 * 1000;

const gw = withTestGateway();
const { post, signIn } = gatewayApi(gw, MOBILE);

/**
 * Asks for the state at each call instead of once at load, so that a test sees the slots as they
 * are at that moment.
 */
const slots = () => gw.state(schedulesState).slots;
/**
 * Takes the first open slot with exactly this many places, which lets the tests expect fixed
 * counts such as 3, then 2. Once a slot of 3 has been booked it no longer matches, so the next
 * call finds a different one.
 */
const bookable = (places: number) => slots().find((s) => s.schState === 0 && s.placesLeft === places)!;

/**
 * The keys stand in the order the save endpoint demands; a swapped pair is answered with 400. The
 * default userId is the one the tests expect for the user of MOBILE, and passing another provokes
 * the mismatch refusal.
 */
function saveBody(slot: Slot, visitId: number, userId = 10001): string {
  return JSON.stringify({ channelId: '100300', drSchId: slot.drSchId, first: true, visitId, userId, payment: 1, medicareCardNumber: 'YB1234567' });
}

/** Signs the sample user in with `count` usable patients; answers the token and the patient ids. */
async function patientsOf(mobile: string, count: number): Promise<{ token: string; ids: number[] }> {
  // Each empty object leaves all fields of a patient to the seeder, and the ids come back in the
  // order the seeder returns the patients.
  const stored = seedPersons(gw.state, { mobile, persons: Array.from({ length: count }, () => ({})) });
  return { token: await signIn(mobile), ids: stored.map((p) => p.id as number) };
}

/**
 * Gives undefined for a reply without an error, so comparing it with a refusal text fails when the
 * request went through.
 */
const msgOf = (reply: { json: { error: { msg: string } | null } }) => reply.json.error?.msg;

describe('booking a slot', () => {
  it('takes one place and creates the order of the session user with every order key and a deadline', async () => {
    const { token, ids } = await patientsOf(MOBILE, 1);
    const slot = bookable(3);
    const saved = await post(APPOINT_PATHS.save, saveBody(slot, ids[0]), token);
    expect(saved.json.error).toBeNull();
    const order = saved.json.result as Record<string, unknown>;
    // Pins the size of the whole record: an order key added or dropped fails here even if the
    // fields compared below still match.
    expect(Object.keys(order)).toHaveLength(39);
    // A saved order starts in status 2. Its drId is the id of the practice site, not of the
    // doctor, and the deadline is the midnight at which the day of the visit begins.
    expect(order).toMatchObject({
      appointmentStatus: 2, drSchId: slot.drSchId, drId: slot.practice.id, hosId: slot.practice.hosId,
      secDeptId: slot.department.id, payPrice: slot.payPrice, payment: 1, schDate: slot.schDate,
      cancellationDeadline: `${slot.schDate} 00:00:00`, medicareCardNumber: 'YB1234567',
    });
    // The slot is the gateway's own object, so the booking shows in it without a new lookup: 3
    // places less 1.
    expect(slot.placesLeft).toBe(2);

    // This endpoint reads a bare number as its body, not an object. The reply must equal the saved
    // order in every field, the picture address included.
    const fetched = await post(APPOINT_PATHS.getById, String(order.appointmentId), token);
    expect(fetched.json.result).toEqual(order);
  });

  // The rows hold predicates, not slots, because the table is built while the file loads; the slot
  // itself is looked up inside the running test.
  it.each<[string, (slot: Slot) => boolean, string]>([
    ['a full slot', (s) => s.schState === 0 && s.placesLeft === 0, Refusals.full],
    ['a stopped slot', (s) => s.schState === 1, Refusals.notBookable],
  ])('refuses %s and takes nothing', async (_name, pick, msg) => {
    const { token, ids } = await patientsOf(MOBILE, 1);
    const slot = slots().find(pick)!;
    expect(msgOf(await post(APPOINT_PATHS.save, saveBody(slot, ids[0]), token))).toBe(msg);
    // Both picked slots start without places, so one taken in spite of the refusal would show as
    // -1.
    expect(slot.placesLeft).toBe(0);
  });

  it('lets the same patient hold a slot once, another patient of the user take the next place', async () => {
    const { token, ids } = await patientsOf(MOBILE, 2);
    const slot = bookable(3);
    await post(APPOINT_PATHS.save, saveBody(slot, ids[0]), token);
    // The refusal concerns the pair of patient and slot, not the user: the first save leaves 2
    // places, this repeat takes none, and the user's second patient brings the count to 1.
    expect(msgOf(await post(APPOINT_PATHS.save, saveBody(slot, ids[0]), token))).toBe(Refusals.twice);
    expect((await post(APPOINT_PATHS.save, saveBody(slot, ids[1]), token)).json.error).toBeNull();
    expect(slot.placesLeft).toBe(1);
  });

  it('refuses a body of another user, a patient of another user and a body with a key out of order', async () => {
    const { token, ids } = await patientsOf(MOBILE, 1);
    const other = await patientsOf(OTHER_MOBILE, 1);
    const slot = bookable(3);
    // The body's userId is compared with the session before the patient is looked up, so this
    // valid patient still gets the mismatch text. The next request names the right user with a
    // patient of someone else, who is then reported as not existing.
    expect(msgOf(await post(APPOINT_PATHS.save, saveBody(slot, ids[0], 10002), token))).toBe('用户信息不一致');
    expect(msgOf(await post(APPOINT_PATHS.save, saveBody(slot, other.ids[0]), token))).toBe('就诊人不存在');
    // Only the first two keys are swapped. That counts as a malformed body and gives status 400,
    // not an error message about the booking.
    const reordered = JSON.stringify({ drSchId: slot.drSchId, channelId: '100300', first: true, visitId: ids[0], userId: 10001, payment: 1, medicareCardNumber: '' });
    expect((await post(APPOINT_PATHS.save, reordered, token)).status).toBe(400);
    expect(slot.placesLeft).toBe(3);
  });
});

describe('cancelling an order', () => {
  // Books a slot of 3 places, so a test starts from 2: a cancel that works brings it back to 3, a
  // refused one leaves it at 2.
  async function booked() {
    const { token, ids } = await patientsOf(MOBILE, 1);
    const slot = bookable(3);
    const order = (await post(APPOINT_PATHS.save, saveBody(slot, ids[0]), token)).json.result as { appointmentId: number };
    return { token, slot, id: order.appointmentId };
  }

  it('before the deadline sets the cancelled status and gives the place back', async () => {
    const { token, slot, id } = await booked();
    expect((await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: id }), token)).json.error).toBeNull();
    expect(slot.placesLeft).toBe(3);
    expect((await post(APPOINT_PATHS.getById, String(id), token)).json.result).toMatchObject({ appointmentStatus: 5 });
    // The order is kept with status 5 after its cancel, so a repeat finds it and is refused for
    // its status; the place cannot be given back twice.
    expect(msgOf(await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: id }), token))).toBe(Refusals.notCancellable);
  });

  it('after the deadline, with the gateway clock moved on, refuses with "已过取消时间" and changes nothing', async () => {
    const { token, slot, id } = await booked();
    // The clock moves only after the booking, since saving reads the same clock. Ten days carry it
    // past the midnight that opens the day of the visit, which is the deadline.
    gw.state(clockState).advance(10 * DAY_MS);
    expect(msgOf(await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: id }), token))).toBe('已过取消时间');
    expect(slot.placesLeft).toBe(2);
    expect((await post(APPOINT_PATHS.getById, String(id), token)).json.result).toMatchObject({ appointmentStatus: 2 });
  });

  it('refuses to show or cancel an order to another user', async () => {
    const { slot, id } = await booked();
    const stranger = await signIn(OTHER_MOBILE);
    // A stranger gets the same message as for an order that does not exist, both when reading and
    // when cancelling.
    expect(msgOf(await post(APPOINT_PATHS.getById, String(id), stranger))).toBe(Refusals.noOrder);
    expect(msgOf(await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: id }), stranger))).toBe(Refusals.noOrder);
    expect(slot.placesLeft).toBe(2);
  });
});

describe('the order list', () => {
  it('pages the user\'s orders newest first, of every status or of one', async () => {
    const { token, ids } = await patientsOf(MOBILE, 3);
    const saved: number[] = [];
    // The saves run one after another so that saved[0] is the oldest order; sent together, their
    // order would be open. The slot is looked up afresh for each patient, as the previous one has
    // dropped to 2 places.
    for (const id of ids) saved.push(((await post(APPOINT_PATHS.save, saveBody(bookable(3), id), token)).json.result as { appointmentId: number }).appointmentId);
    await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: saved[0] }), token);
    const list = async (body: object) => (await post(APPOINT_PATHS.list, JSON.stringify(body), token)).json.result as { total: number; records: { appointmentId: number }[] };

    const page = await list({ pageNum: 1, pageSize: 2, userId: '10001' });
    // Three orders at two a page make 2 pages. The cancelled order still counts in the total, and
    // being the oldest it stands alone on page 2.
    expect(page).toMatchObject({ current: 1, pages: 2, size: 2, total: 3 });
    expect(page.records.map((o) => o.appointmentId)).toEqual([saved[2], saved[1]]);
    expect((await list({ pageNum: 2, pageSize: 2, userId: '10001' })).records.map((o) => o.appointmentId)).toEqual([saved[0]]);
    expect((await list({ pageNum: 1, pageSize: 20, userId: '10001', appointmentStatus: 5 })).records.map((o) => o.appointmentId)).toEqual([saved[0]]);
  });
});

describe('schedules', () => {
  it('answers one day of a site\'s slots for a range up to the next day, and pages a week of first visits', async () => {
    const slot = slots().find((s) => s.visitType === 1)!;
    const ask = (extra: object) => post(SCHEDULE_PATHS.slotList, JSON.stringify({
      drIdList: [slot.practice.id], depId: slot.department.id, hosId: slot.practice.hosId, pageNum: 1, pageSize: 20, visitType: 1, ...extra,
    }));
    // Starting at noon keeps the date clear of clock changes around midnight, and setDate carries
    // over the end of a month: 2021-06-30 becomes 2021-07-01.
    const next = new Date(`${slot.schDate}T12:00:00`);
    next.setDate(next.getDate() + 1);
    const to = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    const day = (await ask({ schDateFrom: slot.schDate, schDateTo: to })).json.result as { records: { schDate: string }[] };
    // The end of the range is exclusive: the four slots of the first day come back and none of the
    // day named by schDateTo.
    expect(day.records.map((r) => r.schDate)).toEqual([slot.schDate, slot.schDate, slot.schDate, slot.schDate]);
    // Empty dates ask for the default range. With four slots a day, 28 stands for seven days, and
    // at 20 a page that makes 2 pages.
    const week = (await ask({ schDateFrom: '', schDateTo: '' })).json.result as { total: number; pages: number };
    expect(week).toMatchObject({ total: 28, pages: 2 });
  });

  it('tells the hospital under maintenance with its reason from a bare decimal id', async () => {
    expect((await post(SCHEDULE_PATHS.maintenance, '3')).json.result).toEqual({ isMaintain: true, reason: expect.stringContaining('维护') });
    expect((await post(SCHEDULE_PATHS.maintenance, '1')).json.result).toEqual({ isMaintain: false, reason: null });
    // The id has to be a bare number: the same digit in quotes is valid JSON but is refused as
    // malformed.
    expect((await post(SCHEDULE_PATHS.maintenance, '"1"')).status).toBe(400);
  });
});

describe('seeded orders', () => {
  type Listed = { appointmentId: number; appointmentStatus: number; schDate: string; cancellationDeadline: string; hosImg: string };
  // Spreading the extra keys last keeps the key order the endpoint checks: a pageNum given here
  // replaces the value in its first place, while appointmentStatus is added at the end.
  const list = async (token: string, body: object) =>
    (await post(APPOINT_PATHS.list, JSON.stringify({ pageNum: 1, pageSize: 20, userId: '10001', ...body }), token)).json.result as { total: number; records: Listed[] };

  it('gives 45 orders in every status over three pages of 20, each status its own filter', async () => {
    const seeded = seedRegistrationOrders(gw.state, { mobile: MOBILE, count: 45 });
    const token = await signIn(MOBILE);
    const pages = await Promise.all([1, 2, 3].map((pageNum) => list(token, { pageNum })));
    expect(pages.map((p) => p.records.length)).toEqual([20, 20, 5]);
    // The seeder returns its orders in the order the list shows them, so the three pages joined
    // must give the same ids, with none missing or repeated.
    expect(pages.flatMap((p) => p.records.map((o) => o.appointmentId))).toEqual(seeded.map((o) => o.appointmentId));
    expect(pages[0].records[0].hosImg).toMatch(/^https:\/\//);
    const counts = await Promise.all([1, 2, 3, 4, 5, 6].map(async (appointmentStatus) => (await list(token, { appointmentStatus })).total));
    // One count for each status from 1 to 6; together they make the 45 seeded orders, so no order
    // escapes the filters or falls under two.
    expect(counts).toEqual([10, 10, 5, 10, 5, 5]);
  });

  it('lists a user\'s orders for that user\'s own session only: another user\'s token is refused', async () => {
    seedRegistrationOrders(gw.state, { mobile: MOBILE, count: 3 });
    const other = await signIn(OTHER_MOBILE);
    const reply = await post(APPOINT_PATHS.list, JSON.stringify({ pageNum: 1, pageSize: 20, userId: '10001' }), other);
    expect(reply.json.error?.msg).toBe('用户信息不一致');
    // A refusal carries no result at all, not even an empty page.
    expect(reply.json.result).toBeUndefined();
  });

  it('has booked orders whose deadline has passed and ones whose deadline lies two days ahead or more', () => {
    const now = gw.state(clockState).now();
    const booked = seedRegistrationOrders(gw.state, { mobile: MOBILE, count: 9 }).filter((o) => o.appointmentStatus === 2);
    // Deadlines are texts in China time and are measured against the gateway's clock, not the
    // machine's; a negative difference is a deadline already passed.
    const deadlines = booked.map((o) => chinaMoment(String(o.cancellationDeadline)).getTime() - now.getTime());
    expect(deadlines.some((ms) => ms < 0)).toBe(true);
    expect(deadlines.some((ms) => ms > DAY_MS)).toBe(true);
  });

  it('gives an unpaid order up as cancelled, taking back no place; a passed deadline refuses the cancel', async () => {
    const seeded = seedRegistrationOrders(gw.state, { mobile: MOBILE, count: 9 }) as unknown as Listed[];
    const token = await signIn(MOBILE);
    // Noted after seeding and compared at the end, so neither the cancel of the unpaid order nor
    // the refused one may change the places of any slot.
    const places = slots().map((s) => s.placesLeft);
    const unpaid = seeded.find((o) => o.appointmentStatus === 1)!;
    expect((await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: unpaid.appointmentId }), token)).json.error).toBeNull();
    expect((await list(token, { appointmentStatus: 5 })).records.map((o) => o.appointmentId)).toContain(unpaid.appointmentId);
    // Needs an order that is still booked, as another status could be refused for a different
    // reason than its passed deadline.
    const late = seeded.find((o) => o.appointmentStatus === 2 && chinaMoment(o.cancellationDeadline) < gw.state(clockState).now())!;
    expect(msgOf(await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: late.appointmentId }), token))).toBe(Refusals.tooLate);
    expect(slots().map((s) => s.placesLeft)).toEqual(places);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ mobile: '138', count: 1 }, 'mobile'],
    [{ mobile: MOBILE, count: 0 }, 'count'],
    [{ mobile: MOBILE, count: 1.5 }, 'count'],
  ])('refuses the seed %j', (data, key) => {
    // With a text, toThrow looks for it inside the message, so the error has to name the key at
    // fault. Each row breaks one key only.
    expect(() => seedRegistrationOrders(gw.state, data)).toThrow(key);
  });
});
