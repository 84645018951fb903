import type { ReactNode } from 'react';

/** What a sheet's content can do to its sheet. */
export type SheetControl<T> = {
  /** Closes the sheet; its opener receives `result` (nothing when left out). */
  close(result?: T): void;
};

/** Builds a sheet's content; the content closes the sheet with its result through `sheet`. */
export type SheetContent<T> = (sheet: SheetControl<T>) => ReactNode;
