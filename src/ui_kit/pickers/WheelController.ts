/** What a mounted wheel column offers its controller. */
export type WheelPositioner = { jumpTo(index: number): void };

/**
 * The position of one wheel column, for owners that move the wheel themselves. A move made here
 * is never reported as the user's choice.
 */
export class WheelController {
  private positioner: WheelPositioner | null = null;
  private index: number;

  constructor(initialIndex: number) {
    this.index = initialIndex;
  }

  /** The entry in the band, as last set here or turned to by the user. */
  get selectedIndex(): number {
    return this.index;
  }

  /** Moves the wheel to the entry at once, without animation; a wheel not shown yet opens there. */
  jumpTo(index: number): void {
    this.index = index;
    this.positioner?.jumpTo(index);
  }

  /** Called by the column as it mounts and leaves. */
  attach(positioner: WheelPositioner | null): void {
    this.positioner = positioner;
  }

  /** Called by the column when the user turned it. */
  recordTurn(index: number): void {
    this.index = index;
  }
}
