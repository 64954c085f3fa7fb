// The user's registration appointments: the booking rules of a slot, saving an order, one order, cancelling
// it and the orders page by page. Every request needs a session and acts for the session's user only.
import { BadRequest, ReplyError } from '../envelope';
import { pictureAddress } from '../images/index';
import { defineEndpoint } from '../router';
import { bookingRulesOf } from '../data/booking_rules';
import { clockState } from '../data/clock';
import { ordersState } from '../data/orders';
import { personsState } from '../data/persons';
import { schedulesState } from '../data/schedules';
import type { JsonObject } from './hospital_query';
import { boolAt, intAt, keysIn, keyedEndpoint, oneOf, textAt } from './keyed_body';
import { appointPage, checkedPageSize } from './schedule_query';

export const APPOINT_PATHS = {
  rule: '/common-appoint-api/user/appoint/getAppointmentRuleSpecification',
  save: '/common-appoint-api/user/appoint/save',
  getById: '/common-appoint-api/user/appoint/getById',
  cancel: '/common-appoint-api/user/appoint/cancel',
  list: '/common-appoint-api/user/appoint/getUserAppointmentList',
} as const;

export const AppointRefusals = {
  otherUser: '用户信息不一致',
  noVisitor: '就诊人不存在',
  visitorDisabled: '该就诊人已禁用，请选择其他就诊人',
} as const;

/**
 * The keys of a save body in the order they have to arrive; the same keys in another order are
 * refused.
 */
const SAVE_KEYS = ['channelId', 'drSchId', 'first', 'visitId', 'userId', 'payment', 'medicareCardNumber'];
const CHANNELS = new Set(['100300', '100400']);
const MAX_CARD_LENGTH = 40;
const LIST_KEYS = ['pageNum', 'pageSize', 'userId'];
const STATUSES = [1, 2, 3, 4, 5, 6];

/**
 * Builds a copy with the hospital picture's address made for the origin of this request, so the
 * stored order is not changed by a reply.
 */
const withPicture = (order: JsonObject, origin: string): JsonObject => ({ ...order, hosImg: pictureAddress(order.hosImg, origin) });

export const endpoints = [
  keyedEndpoint(APPOINT_PATHS.rule, true, (body, ctx) => {
    keysIn(body, ['drSchId']);
    // The request names a slot, but the rules belong to the hospital of its practice site; the
    // slot serves only to find that hospital.
    const slot = ctx.state(schedulesState).slot(intAt(body, 'drSchId', 1));
    if (!slot) throw new ReplyError('号源不存在');
    return bookingRulesOf(slot.practice.hosId);
  }),
  keyedEndpoint(APPOINT_PATHS.save, true, (body, ctx) => {
    // The body's form is checked in full before patients, slots or orders are looked at, so a
    // malformed request ends here without touching the state.
    keysIn(body, SAVE_KEYS);
    if (!CHANNELS.has(textAt(body, 'channelId'))) throw new BadRequest('channelId 应为 "100300" 或 "100400"');
    const booking = {
      drSchId: intAt(body, 'drSchId', 1),
      first: boolAt(body, 'first'),
      payment: oneOf(intAt(body, 'payment'), [1, 2], 'payment'),
      medicareCardNumber: textAt(body, 'medicareCardNumber'),
    };
    // Exactly 40 characters pass, 41 are refused.
    if (booking.medicareCardNumber.length > MAX_CARD_LENGTH) throw new BadRequest(`medicareCardNumber 应不超过 ${MAX_CARD_LENGTH} 个字符`);
    const visitId = intAt(body, 'visitId', 1);
    if (intAt(body, 'userId') !== ctx.userId) throw new ReplyError(AppointRefusals.otherUser);
    // The lookup is made under the session's user, so another user's patient is simply not found.
    const visitor = ctx.state(personsState).get(ctx.userId, visitId);
    if (!visitor) throw new ReplyError(AppointRefusals.noVisitor);
    if (visitor.status !== 1) throw new ReplyError(AppointRefusals.visitorDisabled);
    // The order store also gets the schedules, because saving takes a place from the slot; the
    // time comes from the gateway's clock, which tests can move.
    const order = ctx.state(ordersState).save(ctx.state(schedulesState), ctx.userId, visitor, booking, ctx.state(clockState).now());
    return withPicture(order, ctx.origin);
  }),
  defineEndpoint({
    path: APPOINT_PATHS.getById,
    session: true,
    body: 'number',
    handle(ctx) {
      // A fraction such as 1.5 is refused as malformed here, before it could be looked up and
      // reported as a missing order.
      if (!Number.isSafeInteger(ctx.body)) throw new BadRequest('应为订单编号');
      return withPicture(ctx.state(ordersState).get(ctx.userId, ctx.body), ctx.origin);
    },
  }),
  keyedEndpoint(APPOINT_PATHS.cancel, true, (body, ctx) => {
    keysIn(body, ['appointmentId']);
    // The store makes the refusals: an unknown or foreign order, a status that allows no cancel, a
    // passed deadline. If it does not throw, null is the successful answer.
    ctx.state(ordersState).cancel(ctx.userId, intAt(body, 'appointmentId'), ctx.state(clockState).now());
    return null;
  }),
  keyedEndpoint(APPOINT_PATHS.list, true, (body, ctx) => {
    const form = keysIn(body, LIST_KEYS, [...LIST_KEYS, 'appointmentStatus']);
    const pageNum = intAt(body, 'pageNum', 1);
    const pageSize = checkedPageSize(intAt(body, 'pageSize', 1));
    // The list sends the user id as text, whereas a save sends it as a number, hence the
    // comparison with String.
    if (textAt(body, 'userId') !== String(ctx.userId)) throw new ReplyError(AppointRefusals.otherUser);
    // A form longer than the three required keys means that a status was sent; without one,
    // undefined lists the orders of every status.
    const status = form.length > LIST_KEYS.length ? oneOf(intAt(body, 'appointmentStatus'), STATUSES, 'appointmentStatus') : undefined;
    const orders = ctx.state(ordersState).list(ctx.userId, status).map((o) => withPicture(o, ctx.origin));
    // Paging comes after the status filter, so the total counts the matching orders only: 45 of
    // them at 20 a page leave 5 for page 3.
    return appointPage(orders, pageNum, pageSize);
  }),
];
