import type { Subscription } from 'rxjs';
import type { ColorSchemePort } from '@/platform/colorScheme/types';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { ThemePreferenceStore } from './ThemePreferenceStore';
import type { Brightness } from './Brightness';
import { resolveBrightness } from './resolveBrightness';
import type { ThemeMode } from './ThemeMode';

/**
 * The app-wide theme mode. Listeners hear every mode choice and, while the mode is system, every
 * light/dark change of the device, so the look they read from `brightness` is always current.
 */
export class ThemeHolder extends ChangeNotifier {
  private mode: ThemeMode;
  private readonly systemChanges: Subscription;

  /** Start-up sets the stored mode before the first render; until then the device decides. */
  constructor(
    private readonly store: ThemePreferenceStore,
    private readonly colorScheme: ColorSchemePort,
    initialMode: ThemeMode = 'system',
  ) {
    super();
    this.mode = initialMode;
    this.systemChanges = colorScheme.changes().subscribe(() => {
      if (this.mode === 'system') this.notifyListeners();
    });
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  get brightness(): Brightness {
    return resolveBrightness(this.mode, this.colorScheme.isDark());
  }

  /**
   * Applies the mode at once and stores it in the background; a failed write is not the chooser's
   * concern and ends in the app's uncaught-error handling. Quick choices write in choice order.
   */
  setThemeModeFromSettings(mode: ThemeMode): void {
    this.mode = mode;
    void this.store.saveThemeMode(mode);
    this.notifyListeners();
  }

  override dispose(): void {
    this.systemChanges.unsubscribe();
    super.dispose();
  }
}
