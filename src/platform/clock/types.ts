export type ClockPort = {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  now(): Date;
};
