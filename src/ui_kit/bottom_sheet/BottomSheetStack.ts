import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { SheetContent } from './SheetControl';
import type { SheetLayout } from './SheetLayout';

export type OpenSheet = {
  readonly id: number;
  readonly layout: SheetLayout;
  readonly content: SheetContent<unknown>;
  /** The accessible name; without one the sheet is named by its first heading. */
  readonly label: string | undefined;
  readonly isClosing: boolean;
};

type Entry = OpenSheet & { readonly settle: (result: unknown) => void; readonly result?: unknown };

/**
 * The modal sheets on screen, bottom first. A sheet closes in two steps: `close` starts its exit
 * and keeps the result; `remove`, once the exit has played, takes it away and hands the result on.
 */
export class BottomSheetStack extends ChangeNotifier {
  private entries: readonly Entry[] = [];
  private nextId = 1;

  get sheets(): readonly OpenSheet[] {
    return this.entries;
  }

  open<T>(layout: SheetLayout, content: SheetContent<T>, label?: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: Entry = {
        id: this.nextId++,
        layout,
        content,
        label,
        isClosing: false,
        settle: (result) => resolve(result as T | undefined),
      };
      this.entries = [...this.entries, entry];
      this.notifyListeners();
    });
  }

  /** Starts closing the sheet with `result`; a sheet already closing keeps its first result. */
  close(id: number, result: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined || entry.isClosing) return;
    this.replace({ ...entry, isClosing: true, result });
  }

  /** Takes a closing sheet away and completes its opener's result. */
  remove(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined || !entry.isClosing) return;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.notifyListeners();
    entry.settle(entry.result);
  }

  private replace(next: Entry): void {
    this.entries = this.entries.map((entry) => (entry.id === next.id ? next : entry));
    this.notifyListeners();
  }
}

/** The app's one sheet stack; `BottomSheetHost` draws it. */
export const bottomSheetStack = new BottomSheetStack();
