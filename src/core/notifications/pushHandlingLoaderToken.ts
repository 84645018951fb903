import type { NavContext } from '@/core/navigation/NavContext';
import { token } from '@/core/registry/ServiceKey';

/** What the shell's push views ask of the notifications feature's push handling. */
export type PushHandlingSeam = {
  /** Push targets open through this view's navigation until the returned detach. */
  attach(nav: NavContext): () => void;
  /** Once for the run; later calls do nothing. */
  setUpPushHandling(): void;
  /** Once for the run; later calls do nothing. */
  listenToInAppMessages(): void;
};

/** Loads the push handling with its screen rows, so none of it is in the first screen. */
export const pushHandlingLoaderToken = token<() => Promise<PushHandlingSeam>>('PushHandlingLoader');
