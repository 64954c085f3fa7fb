// The doctors' registration slots for the coming days, made when the gateway's data is made: every practice
// site of every sample doctor gets first-visit and return-visit slots for the seven days after that day,
// cycling through every state a slot can be in. A slot's places are taken by bookings and given back by
// cancellations.
import { chinaDayAfter } from '../china_time';
import { defineState } from '../state';
import { Catalogue } from './catalogue';
import type { DepartmentRecord } from './departments';
import type { DoctorData, Practice } from './doctors';

export const FIRST_VISIT = 1;
export const RETURN_VISIT = 2;

/** Practice sites without any slot: the doctor's groups leave their hospital out. */
const WITHOUT_SLOTS: ReadonlySet<number> = new Set([9083, 9084]);
/** Practice sites that take first visits only. */
const FIRST_VISITS_ONLY: ReadonlySet<number> = new Set([9002]);

const DAYS_AHEAD = 7;

interface Period {
  readonly schType: number;
  readonly startTime: string;
  readonly endTime: string;
}

/** The periods of a day in their order on the clock. */
const PERIODS: readonly Period[] = [
  { schType: 1, startTime: '08:00', endTime: '11:30' },
  { schType: 4, startTime: '11:30', endTime: '13:30' },
  { schType: 2, startTime: '13:30', endTime: '17:00' },
  { schType: 0, startTime: '18:00', endTime: '21:00' },
];
/** First visits are held in every period (more than 20 slots a week), return visits mornings and afternoons. */
const PERIODS_OF_VISIT: Readonly<Record<number, readonly number[]>> = { [FIRST_VISIT]: [1, 4, 2, 0], [RETURN_VISIT]: [1, 2] };

interface SlotState {
  readonly schState: number;
  readonly payPrice: number;
  readonly places: number;
}

/** The states the slots of one site and visit type cycle through, in order. */
const STATE_CYCLE: readonly SlotState[] = [
  { schState: 0, payPrice: 1500, places: 3 },
  { schState: 0, payPrice: 1500, places: 5 },
  { schState: 0, payPrice: 1500, places: 0 },
  { schState: 1, payPrice: 1500, places: 0 },
  { schState: 0, payPrice: 0, places: 5 },
  { schState: 0, payPrice: 2550, places: 5 },
  { schState: 6, payPrice: 1500, places: 0 },
  { schState: 0, payPrice: 1500, places: 4 },
  { schState: 2, payPrice: 1500, places: 0 },
];

export interface Slot {
  readonly drSchId: number;
  readonly doctor: DoctorData;
  readonly practice: Practice;
  readonly hospital: Readonly<Record<string, unknown>>;
  readonly department: DepartmentRecord;
  readonly visitType: number;
  readonly schDate: string;
  /** 1 Monday to 7 Sunday. */
  readonly weekDay: number;
  readonly period: Period;
  readonly schState: number;
  readonly payPrice: number;
  placesLeft: number;
}

/** A slot as the schedule replies carry it. */
export function slotReply(slot: Slot): Record<string, unknown> {
  return {
    deptName: slot.department.deptName,
    diagType: slot.visitType,
    drName: slot.doctor.name,
    drSchId: slot.drSchId,
    drTitle: slot.doctor.title,
    drLevel: slot.doctor.level,
    hosAddress: slot.hospital.address,
    endTime: slot.period.endTime,
    getResAddress: `${String(slot.hospital.name)}门诊大厅自助机`,
    getResTime: `就诊当日${slot.period.startTime}前`,
    hosName: slot.hospital.name,
    noAvailableNum: slot.placesLeft === 0,
    payPrice: slot.payPrice,
    schDate: slot.schDate,
    schState: slot.schState,
    schType: slot.period.schType,
    startTime: slot.period.startTime,
  };
}

export class ScheduleBook {
  /** Every slot, by site, visit type, date and period. */
  readonly slots: readonly Slot[];
  private readonly byId = new Map<number, Slot>();
  private readonly bySite = new Map<number, Slot[]>();

  constructor(catalogue: Catalogue, today: Date) {
    const slots: Slot[] = [];
    for (const doctor of catalogue.doctors) {
      for (const practice of doctor.practices) {
        const hospital = catalogue.hospital(practice.hosId);
        const department = catalogue.departments.find(practice.hosId, practice.deptCode);
        if (!hospital || !department || WITHOUT_SLOTS.has(practice.id)) continue;
        const visitTypes = FIRST_VISITS_ONLY.has(practice.id) ? [FIRST_VISIT] : [FIRST_VISIT, RETURN_VISIT];
        for (const visitType of visitTypes) {
          let k = 0;
          for (let day = 1; day <= DAYS_AHEAD; day++) {
            const { date, weekDay } = chinaDayAfter(today, day);
            for (const period of PERIODS.filter((p) => PERIODS_OF_VISIT[visitType].includes(p.schType))) {
              const state = STATE_CYCLE[k % STATE_CYCLE.length];
              slots.push({
                drSchId: practice.id * 1000 + visitType * 100 + k,
                doctor, practice, hospital, department, visitType,
                schDate: date, weekDay, period,
                schState: state.schState, payPrice: state.payPrice, placesLeft: state.places,
              });
              k++;
            }
          }
        }
      }
    }
    this.slots = slots;
    for (const slot of slots) {
      this.byId.set(slot.drSchId, slot);
      const ofSite = this.bySite.get(slot.practice.id);
      if (ofSite) ofSite.push(slot);
      else this.bySite.set(slot.practice.id, [slot]);
    }
  }

  slot(drSchId: number): Slot | undefined {
    return this.byId.get(drSchId);
  }

  /** The slots of practice site `siteId`, in the order of `slots`; none for a site without slots. */
  ofSite(siteId: number): readonly Slot[] {
    return this.bySite.get(siteId) ?? [];
  }
}

export const schedulesState = defineState('schedules', () => new ScheduleBook(new Catalogue(), new Date()));
