// The users' registration orders, held in memory. Saving takes one place of the slot, cancelling before the
// deadline gives it back; an order is seen and cancelled only by the user it belongs to. Seeded orders (test
// data, the sample account) take no place.
import { chinaDateTimeText, chinaMoment } from '../china_time';
import { ReplyError } from '../envelope';
import { defineState } from '../state';
import { type PersonRecord } from './persons';
import type { ScheduleBook, Slot } from './schedules';

export const STATUS_UNPAID = 1;
export const STATUS_BOOKED = 2;
export const STATUS_CANCELLABLE = 3;
export const STATUS_VISITED = 4;
export const STATUS_CANCELLED = 5;
export const STATUS_EXPIRED = 6;
/** Statuses in which an order holds its place, and can be cancelled (an unpaid one: given up). */
const HOLDING = new Set([STATUS_UNPAID, STATUS_BOOKED, STATUS_CANCELLABLE]);

export const Refusals = {
  noSlot: '号源不存在',
  notBookable: '该号源暂不可预约',
  full: '该号源已约满',
  twice: '该就诊人已预约此号源，请勿重复预约',
  noOrder: '订单不存在',
  notCancellable: '当前订单状态不可取消',
  tooLate: '已过取消时间',
} as const;

export interface Booking {
  readonly drSchId: number;
  readonly first: boolean;
  readonly payment: number;
  readonly medicareCardNumber: string;
}

/** A seeded order: the doctor, hospital, period and fee of a slot, on a day and in a status of its own. */
export interface SeededVisit {
  readonly status: number;
  readonly schDate: string;
  /** 1 Monday to 7 Sunday. */
  readonly weekDay: number;
  readonly payment: number;
}

interface StoredOrder {
  readonly userId: number;
  readonly visitId: number;
  /** The slot whose place the order holds; none for a seeded order. */
  readonly place?: Slot;
  /** The order record, keys in its order; "hosImg" as stored, made absolute when replied. */
  readonly record: Record<string, unknown>;
}

const FIRST_ORDER_ID = 57001;

const yuanText = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** The latest moment an order of `slot` can be cancelled: the start of its visit day, China time. */
const deadlineOf = (slot: Slot) => `${slot.schDate} 00:00:00`;

function orderRecord(id: number, slot: Slot, visitor: PersonRecord, booking: Booking, now: Date): Record<string, unknown> {
  return {
    appointmentCreateTime: chinaDateTimeText(now),
    appointmentId: id,
    appointmentStatus: STATUS_BOOKED,
    deptName: slot.department.deptName,
    diagType: slot.visitType,
    drName: slot.doctor.name,
    drId: slot.practice.id,
    drSchId: slot.drSchId,
    drTitle: slot.doctor.title,
    drLevel: slot.doctor.level,
    endTime: slot.period.endTime,
    getResAddress: `${String(slot.hospital.name)}门诊大厅自助机`,
    getResTime: `${slot.schDate} ${slot.period.startTime}前`,
    weekDay: slot.weekDay,
    hosName: slot.hospital.name,
    hosImg: slot.hospital.hosImg,
    hosId: slot.practice.hosId,
    hosAddress: slot.hospital.address,
    priDeptId: slot.department.parentId,
    secDeptId: slot.department.id,
    ranks: slot.hospital.ranks,
    onlinePay: false,
    payPrice: slot.payPrice,
    payment: booking.payment,
    registrationFee: yuanText(slot.payPrice),
    schDate: slot.schDate,
    schState: slot.schState,
    schType: slot.period.schType,
    startTime: slot.period.startTime,
    visitorAddress: visitor.address,
    visitorMobileNo: visitor.mobile,
    visitorName: visitor.realName,
    visitorBirthday: visitor.birthday,
    visitorIdCardType: visitor.idType,
    visitorIdCardNo: visitor.idCardNo,
    medicareCardType: booking.payment === 1 ? '医保卡' : '就诊卡',
    medicareCardNumber: booking.medicareCardNumber,
    cancellationDeadline: deadlineOf(slot),
    userAppointmentPaymentVO: {
      bookingNo: `GH${id}`,
      payPrice: slot.payPrice,
      payStatus: 'UNPAID',
      payTime: null,
      paymentDeadline: null,
      paymentUrl: null,
    },
  };
}

export class OrderStore {
  private readonly orders: StoredOrder[] = [];
  private nextId = FIRST_ORDER_ID;

  /** Books `booking`'s slot for the visitor; refuses a slot that cannot be booked or is held already. */
  save(schedules: ScheduleBook, userId: number, visitor: PersonRecord, booking: Booking, now: Date): Record<string, unknown> {
    const slot = schedules.slot(booking.drSchId);
    if (!slot) throw new ReplyError(Refusals.noSlot);
    if (slot.schState !== 0) throw new ReplyError(Refusals.notBookable);
    const holds = this.orders.some((o) => o.place === slot && o.visitId === visitor.id && HOLDING.has(o.record.appointmentStatus as number));
    if (holds) throw new ReplyError(Refusals.twice);
    if (slot.placesLeft === 0) throw new ReplyError(Refusals.full);
    slot.placesLeft--;
    const id = this.nextId++;
    const order: StoredOrder = { userId, visitId: visitor.id as number, place: slot, record: orderRecord(id, slot, visitor, booking, now) };
    this.orders.push(order);
    return { ...order.record };
  }

  /** Stores an order of `slot`'s doctor and period as `visit` says, past the booking checks and taking no place. */
  seed(userId: number, visitor: PersonRecord, slot: Slot, visit: SeededVisit, now: Date): Record<string, unknown> {
    const id = this.nextId++;
    const booking: Booking = { drSchId: slot.drSchId, first: true, payment: visit.payment, medicareCardNumber: visit.payment === 1 ? 'YB20240001' : '' };
    const onDay: Slot = { ...slot, schDate: visit.schDate, weekDay: visit.weekDay };
    const record = { ...orderRecord(id, onDay, visitor, booking, now), appointmentStatus: visit.status };
    this.orders.push({ userId, visitId: visitor.id as number, record });
    return { ...record };
  }

  /** The user's order `id`; another user's order is refused as not existing. */
  get(userId: number, id: number): Record<string, unknown> {
    return { ...this.owned(userId, id).record };
  }

  /** Cancels the user's order `id` before its deadline and gives its place back. */
  cancel(userId: number, id: number, now: Date): void {
    const order = this.owned(userId, id);
    if (!HOLDING.has(order.record.appointmentStatus as number)) throw new ReplyError(Refusals.notCancellable);
    if (now > chinaMoment(order.record.cancellationDeadline as string)) throw new ReplyError(Refusals.tooLate);
    order.record.appointmentStatus = STATUS_CANCELLED;
    if (order.place) order.place.placesLeft++;
  }

  /** The user's orders, newest first, of one status or of every status. */
  list(userId: number, status?: number): Record<string, unknown>[] {
    return this.orders
      .filter((o) => o.userId === userId && (status === undefined || o.record.appointmentStatus === status))
      .reverse()
      .map((o) => ({ ...o.record }));
  }

  private owned(userId: number, id: number): StoredOrder {
    const order = this.orders.find((o) => o.record.appointmentId === id && o.userId === userId);
    if (!order) throw new ReplyError(Refusals.noOrder);
    return order;
  }
}

export const ordersState = defineState('orders', () => new OrderStore());
