import type { ScreenBrightnessCall, ScreenBrightnessPort } from './types';

/**
 * A page cannot change the screen's brightness, so this keeps the asked value and records the
 * calls; a native shell plugs its window's brightness in here.
 */
export class BrowserScreenBrightness implements ScreenBrightnessPort {
  private readonly recorded: ScreenBrightnessCall[] = [];
  private own: number | null = null;

  get calls(): readonly ScreenBrightnessCall[] {
    return this.recorded;
  }

  /** The app's own value, or null while the window follows the system. */
  get value(): number | null {
    return this.own;
  }

  async setScreenBrightness(value: number): Promise<void> {
    if (!(value >= 0 && value <= 1)) throw new RangeError(`Brightness out of 0..1: ${value}`);
    this.own = value;
    this.recorded.push({ kind: 'set', value });
  }

  async resetScreenBrightness(): Promise<void> {
    this.own = null;
    this.recorded.push({ kind: 'reset' });
  }
}
