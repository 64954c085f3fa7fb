/*
 * Runs the gateway with the host in two time zones west of China and checks that the dates it
 * writes and the deadlines it applies still follow China time. Requests go through the test
 * gateway's `post`, while stores and clock are reached through `gw.state`, so a test can move the
 * clock between two requests. The chosen moments fall on a different calendar day in China than on
 * at least one of the hosts, which exposes a date taken from the host's zone.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '@framework/util/test_support/time_zone';
import { Catalogue } from './data/catalogue';
import { clockState } from './data/clock';
import { ExaminationStore, examinationsState } from './data/examinations';
import { seedRegistrationOrders } from './data/order_seed';
import { Refusals } from './data/orders';
import { seedPersons } from './data/person_seed';
import { ScheduleBook, schedulesState, type Slot } from './data/schedules';
import { APPOINT_PATHS } from './endpoints/appoint';
import { EXAMINATION_PATHS } from './endpoints/examination';
import { gatewayApi, withTestGateway } from './test_gateway';

const MOBILE = '13800138000';
/** 2026-03-10 10:55:30 in Shanghai, 02:55:30 UTC. */
const SHANGHAI_MORNING = Date.parse('2026-03-10T10:55:30+08:00');
/** 2026-03-10 04:00 in Shanghai, a Tuesday; still 9 March west of UTC+4. */
const SHANGHAI_EARLY = Date.parse('2026-03-10T04:00:00+08:00');

const gw = withTestGateway();
const { post, signIn } = gatewayApi(gw, MOBILE);

/** Puts the gateway's clock at the moment `at` (ms since the epoch). */
function clockAt(at: number): void {
  // The clock is moved by a difference, not set, so the current reading is subtracted first; a
  // target earlier than that reading gives a negative step.
  const clock = gw.state(clockState);
  clock.advance(at - clock.now().getTime());
}

/** The sample user signed in with one usable patient. */
async function patient(): Promise<{ token: string; visitId: number }> {
  // The patient is stored under the same mobile number that `signIn` uses, so the `visitId`
  // belongs to the signed-in user.
  const [stored] = seedPersons(gw.state, { mobile: MOBILE, persons: [{}] });
  return { token: await signIn(), visitId: stored.id as number };
}

const book = (slot: Slot, visitId: number, token: string) => post(APPOINT_PATHS.save, JSON.stringify({
  channelId: '100300', drSchId: slot.drSchId, first: true, visitId, userId: 10001, payment: 2, medicareCardNumber: '',
}), token);

// On 10 March 2026 New York is 12 hours behind Shanghai, so the 10:55 booking happens there at
// 22:55 on 9 March; in UTC it is 02:55 on the same day.
describe.each(['UTC', 'America/New_York'])('on a host in %s the gateway keeps China time', (zone) => {
  inTimeZone(zone);

  it('stamps a booking made at 10:55 in Shanghai 10:55, a registration and an examination alike', async () => {
    const { token, visitId } = await patient();
    const slot = gw.state(schedulesState).slots.find((s) => s.schState === 0 && s.placesLeft > 0)!;
    const day = gw.state(examinationsState).days.find((d) => d.schState === 0 && d.placesLeft > 0)!;
    clockAt(SHANGHAI_MORNING);
    const order = await book(slot, visitId, token);
    // The last digit of the seconds is left open, because time may pass between setting the clock
    // to 10:55:30 and saving the order.
    expect(order.json.result).toMatchObject({ appointmentCreateTime: expect.stringMatching(/^2026-03-10 10:55:3\d$/) });
    const examination = await post(EXAMINATION_PATHS.save, JSON.stringify({ medExamSchId: day.id, medExamType: 1, userId: 10001, visitId }), token);
    expect(examination.json.result).toMatchObject({ createDateTime: expect.stringMatching(/^2026-03-10 10:55:3\d$/) });

    const { resptime, timestamp } = order.json as unknown as { resptime: string; timestamp: number };
    // Adding eight hours and printing the result as UTC gives the China wall clock. The first 23
    // characters keep the milliseconds and drop the closing "Z".
    expect(resptime).toBe(new Date(timestamp + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, 23));
  });

  it('lets an order be cancelled until midnight in Shanghai of its visit day', async () => {
    const { token, visitId } = await patient();
    // `cancel` books this slot twice, so two places are required and the second booking doesn't
    // depend on the first cancellation giving its place back.
    const slot = gw.state(schedulesState).slots.find((s) => s.schState === 0 && s.placesLeft >= 2)!;
    const midnight = Date.parse(`${slot.schDate}T00:00:00+08:00`);
    const cancel = async (at: number) => {
      const order = (await book(slot, visitId, token)).json.result as { appointmentId: number; cancellationDeadline: string };
      expect(order.cancellationDeadline).toBe(`${slot.schDate} 00:00:00`);
      // The booking is made before the clock moves, so the order exists by the time its deadline
      // is passed.
      clockAt(at);
      return (await post(APPOINT_PATHS.cancel, JSON.stringify({ appointmentId: order.appointmentId }), token)).json.error?.msg;
    };
    // The order of these two calls matters: the first leaves the clock a minute before midnight,
    // where the second can still book before it jumps to 30 seconds past.
    expect(await cancel(midnight - 60_000)).toBeUndefined();
    expect(await cancel(midnight + 30_000)).toBe(Refusals.tooLate);
  });

  it('starts the slots and the examination days on the day after today in Shanghai, and seeds today\'s orders on it', () => {
    const early = new Date(SHANGHAI_EARLY);
    const slots = new ScheduleBook(new Catalogue(), early).slots;
    // At this moment it is still 9 March in UTC and New York, so counting from the host's date
    // would start the list on 10 March. The slots cover seven days, Wednesday the 11th to Tuesday
    // the 17th.
    expect(slots[0]).toMatchObject({ schDate: '2026-03-11', weekDay: 3 });
    expect(slots.at(-1)).toMatchObject({ schDate: '2026-03-17', weekDay: 2 });
    expect(new ExaminationStore(early).days[0]).toMatchObject({ schDate: '2026-03-11', weekDay: 3 });

    // The two stores above were given their moment directly; the seeding gets only `gw.state`, so
    // here the gateway's own clock has to be set.
    clockAt(SHANGHAI_EARLY);
    // The fifth seeded order, the newest, is booked for today.
    const [today] = seedRegistrationOrders(gw.state, { mobile: MOBILE, count: 5 });
    // The deadline is the midnight that began the visit day, so at 04:00 it has already passed for
    // this order.
    expect(today).toMatchObject({ appointmentStatus: 2, schDate: '2026-03-10', weekDay: 2, cancellationDeadline: '2026-03-10 00:00:00' });
  });
});
