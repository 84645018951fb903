import type { HapticsPort } from './types';

type HapticsNavigator = Partial<Pick<Navigator, 'vibrate'>>;

// Long enough to be felt, short enough for one tick per wheel entry.
const tickMs = 10;

/** The browser's vibration where it has one; where it has none (desktops, some phones) it does nothing. */
export class BrowserHaptics implements HapticsPort {
  constructor(private readonly nav: HapticsNavigator) {}

  vibrate(): void {
    // The browser ignores (answers false to) a vibration before the user's first gesture.
    this.nav.vibrate?.(tickMs);
  }
}
