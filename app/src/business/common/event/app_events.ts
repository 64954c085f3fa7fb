// The app events that keep the order lists fresh, sent on the event bus.

/** Registration orders changed: 1 an order was cancelled, 2 an unpaid order was given up. */
export class OrderChange {
  constructor(readonly type: number) {}
}

/** Examination orders changed: 1 an appointment was cancelled. */
export class ExaminationChange {
  constructor(readonly type: number) {}
}
