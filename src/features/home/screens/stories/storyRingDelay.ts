/** How long a new group's ring waits before it runs, so the rings of a row do not run in step. */
export function randomStoryRingDelayMs(): number {
  return Math.floor(Math.random() * 500);
}
