/*
 * Reads the system time; now() builds on nowMs(), so both share one source.
 */
import type { ClockPort } from './types';

export class BrowserClock implements ClockPort {
  nowMs(): number {
    return Date.now();
  }

  now(): Date {
    return new Date(this.nowMs());
  }
}
