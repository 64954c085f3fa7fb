// The examination site's days for the coming weeks and the users' examination appointments, in memory. A save
// takes one place of its day, a cancel gives it back; an appointment is seen and cancelled only by its user.
import { chinaDateTimeText, chinaDayAfter } from '../china_time';
import { ReplyError } from '../envelope';
import { defineState } from '../state';
import { type PersonRecord } from './persons';

export const EXAM_BOOKED = 0;
export const EXAM_CANCELLED = 4;
export const EXAM_TYPES = [1, 3];

export const EXAM_SITE = { hospitalId: 9001, hospitalName: '上海市外滩体检中心' } as const;

export const ExamRefusals = {
  noDay: '排班不存在',
  notBookable: '该日期暂不可预约',
  full: '该日期已约满',
  twice: '该就诊人已预约此日期，请勿重复预约',
  noOrder: '预约不存在',
  notCancellable: '当前预约状态不可取消',
} as const;

export interface ExamDay {
  readonly id: number;
  readonly schDate: string;
  readonly weekDay: number;
  readonly schState: number;
  placesLeft: number;
}

interface StoredAppointment {
  readonly userId: number;
  readonly day: ExamDay;
  readonly record: Record<string, unknown>;
  /** Whether it took a place of its day (a seeded one did not), which a cancel gives back. */
  readonly holdsPlace: boolean;
}

const WEEKS_AHEAD = 4;
const FIRST_DAY_ID = 3001;
const FIRST_APPOINT_ID = 81001;
/** The day states in turn, with their places: bookable, full, stopped (1 and 2), not bookable. */
const DAY_PATTERN: readonly { schState: number; places: number }[] = [
  { schState: 0, places: 20 }, { schState: 0, places: 3 }, { schState: 0, places: 0 },
  { schState: 1, places: 0 }, { schState: 0, places: 1 }, { schState: 2, places: 0 }, { schState: 6, places: 0 },
];

/** One day per date from tomorrow (in China) for the coming weeks, the states of the pattern in turn. */
function comingDays(now: Date): ExamDay[] {
  return Array.from({ length: WEEKS_AHEAD * 7 }, (_, i) => {
    const { date, weekDay } = chinaDayAfter(now, i + 1);
    const { schState, places } = DAY_PATTERN[i % DAY_PATTERN.length];
    return { id: FIRST_DAY_ID + i, schDate: date, weekDay, schState, placesLeft: places };
  });
}

export const dayRecord = (day: ExamDay): Record<string, unknown> => ({
  hospitalName: EXAM_SITE.hospitalName,
  schDate: day.schDate,
  medicalExaminationSchId: day.id,
  hospitalId: EXAM_SITE.hospitalId,
  schState: day.schState,
  weekDay: day.weekDay,
  availableNum: day.placesLeft,
  noAvailableNum: day.placesLeft === 0,
});

function appointmentRecord(id: number, day: ExamDay, userId: number, visitor: PersonRecord, type: number, now: Date) {
  return {
    createDateTime: chinaDateTimeText(now),
    appointState: EXAM_BOOKED,
    hospitalId: EXAM_SITE.hospitalId,
    hospitalName: EXAM_SITE.hospitalName,
    medExamAppointId: id,
    medExamSchId: day.id,
    medExamType: type,
    medicareCardNumber: visitor.socialSecurityCardNo,
    schDate: day.schDate,
    userId,
    visitId: visitor.id,
    visitorGender: visitor.sex,
    visitorIdCardNo: visitor.idCardNo,
    visitorIdCardType: visitor.idType,
    visitorMobileNo: visitor.mobile,
    visitorName: visitor.realName,
    weekDay: day.weekDay,
  };
}

export class ExaminationStore {
  readonly days: ExamDay[];
  private readonly appointments: StoredAppointment[] = [];
  private nextId = FIRST_APPOINT_ID;

  constructor(now: Date = new Date()) {
    this.days = comingDays(now);
  }

  day(id: number): ExamDay | undefined {
    return this.days.find((d) => d.id === id);
  }

  /** Books day `dayId` for the visitor; `force` skips the state and place checks (seeding only). */
  save(userId: number, dayId: number, visitor: PersonRecord, type: number, now: Date, force = false): Record<string, unknown> {
    const day = this.day(dayId);
    if (!day) throw new ReplyError(ExamRefusals.noDay);
    if (!force) {
      if (day.schState !== 0) throw new ReplyError(ExamRefusals.notBookable);
      const holds = this.appointments.some((a) => a.day === day && a.record.visitId === visitor.id && a.record.appointState === EXAM_BOOKED);
      if (holds) throw new ReplyError(ExamRefusals.twice);
      if (day.placesLeft === 0) throw new ReplyError(ExamRefusals.full);
      day.placesLeft--;
    }
    const id = this.nextId++;
    const record = appointmentRecord(id, day, userId, visitor, type, now);
    this.appointments.push({ userId, day, record, holdsPlace: !force });
    return { ...record };
  }

  /** Cancels the user's booked appointment `id` and gives back the place it took. */
  cancel(userId: number, id: number): void {
    const found = this.appointments.find((a) => a.record.medExamAppointId === id && a.userId === userId);
    if (!found) throw new ReplyError(ExamRefusals.noOrder);
    if (found.record.appointState !== EXAM_BOOKED) throw new ReplyError(ExamRefusals.notCancellable);
    found.record.appointState = EXAM_CANCELLED;
    if (found.holdsPlace) found.day.placesLeft++;
  }

  /** Marks a seeded appointment as cancelled without giving a place back (it never took one). */
  markCancelled(id: number): void {
    const found = this.appointments.find((a) => a.record.medExamAppointId === id);
    if (found) found.record.appointState = EXAM_CANCELLED;
  }

  /** The user's appointments, newest first, of one state or of every state. */
  list(userId: number, state?: number): Record<string, unknown>[] {
    return this.appointments
      .filter((a) => a.userId === userId && (state === undefined || a.record.appointState === state))
      .reverse()
      .map((a) => ({ ...a.record }));
  }
}

export const examinationsState = defineState('examinations', () => new ExaminationStore());
