// The app events that keep the order and patient lists fresh, sent on the event bus.

/** Registration orders changed: 1 an order was cancelled, 2 an unpaid order was given up. */
export class OrderChange {
  constructor(readonly type: number) {}
}

/** Examination orders changed: 1 an appointment was cancelled. */
export class ExaminationChange {
  constructor(readonly type: number) {}
}

/** A patient profile was added or changed: the patient lists load again. */
export class PersonChange {}
