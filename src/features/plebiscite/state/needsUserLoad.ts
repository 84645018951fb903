import type { PlebiscytState } from './PlebiscytState';

/**
 * Whether a screen that shows the user's votes must load first: nothing has loaded yet, or the
 * plebiscite was loaded without the user's part.
 */
export function needsUserLoad(hasLoadStarted: boolean, state: PlebiscytState): boolean {
  return !hasLoadStarted || (state.case === 'fetched' && state.user === null);
}
