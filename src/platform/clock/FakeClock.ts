import type { ClockPort } from './types';

/** A clock that moves only when the test moves it. */
export class FakeClock implements ClockPort {
  constructor(private currentMs: number = Date.UTC(2024, 0, 15, 10, 0, 0)) {}

  nowMs(): number {
    return this.currentMs;
  }

  now(): Date {
    return new Date(this.currentMs);
  }

  set(time: Date | number): void {
    this.currentMs = typeof time === 'number' ? time : time.getTime();
  }

  advance(ms: number): void {
    this.currentMs += ms;
  }
}
