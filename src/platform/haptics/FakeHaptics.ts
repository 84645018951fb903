import type { HapticsPort } from './types';

export class FakeHaptics implements HapticsPort {
  /** How many ticks were asked for. */
  vibrations = 0;

  vibrate(): void {
    this.vibrations += 1;
  }
}
