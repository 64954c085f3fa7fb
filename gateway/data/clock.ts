// The gateway's own clock: real time moved by an offset that the test control sets, so a test can put the
// gateway past an order's cancellation deadline without touching the page's clock.
import { defineState } from '../state';

export class GatewayClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Moves the clock by `ms` (back when negative); answers the new time. */
  advance(ms: number): Date {
    this.offsetMs += ms;
    return this.now();
  }
}

export const clockState = defineState('clock', () => new GatewayClock());
