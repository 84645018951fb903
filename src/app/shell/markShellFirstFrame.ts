/** The performance mark of the first shell on screen, which the start-up benchmark reads. */
export const shellFirstFrameMark = 'shell-first-frame';

let isMarked = false;

/** Marks the moment the first shell is laid out; later shells leave the mark alone. */
export function markShellFirstFrame(): void {
  if (isMarked) return;
  isMarked = true;
  performance.mark(shellFirstFrameMark);
}
