/*
 * Records each colour in call order, without checking its format.
 */
import type { SystemBarsPort } from './types';

export class FakeSystemBars implements SystemBarsPort {
  readonly colors: string[] = [];

  setColor(hex: string): void {
    this.colors.push(hex);
  }
}
