import type { InAppReviewPort } from '@/platform/inAppReview/types';
import type { AppLifecyclePort } from '@/platform/lifecycle/types';
import { token } from './ServiceKey';

/** Registry keys of the platform facilities the shell's views use (they have no class of ours). */
export const ShellPorts = {
  /** Resume checks, the exit after a double back, the keyboard's inset. */
  lifecycle: token<AppLifecyclePort>('AppLifecyclePort'),
  /** The rate-the-app prompt. */
  inAppReview: token<InAppReviewPort>('InAppReviewPort'),
} as const;
