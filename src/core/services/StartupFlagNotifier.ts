import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** The app-wide start-up flag; the splash clears it when it ends. */
export class StartupFlagNotifier extends ChangeNotifier {
  private isRaised = false;

  get flag(): boolean {
    return this.isRaised;
  }

  setFlag(value: boolean): void {
    this.isRaised = value;
    this.notifyListeners();
  }

  /** Clears the flag without telling the listeners: nothing needs to redraw for it. */
  clearFlag(): void {
    this.isRaised = false;
  }
}
