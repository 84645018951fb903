import { token } from '@/core/registry/ServiceKey';

/** A sign-in, or the start's reload of the user signed in before. */
export type PostLoginOccasion = 'signIn' | 'start';

/**
 * The health feature's part in signing in and out, which the sign-in feature runs without
 * knowing the feature: its code loads only when one of these runs.
 */
export type HealthSession = {
  /** The device's alarms become the signed-in user's reminders. */
  runPostLoginTasks(occasion: PostLoginOccasion): Promise<void>;
  /** No reminder or alarm of the user stays on the device. */
  clearRemindersAndAlarms(): Promise<void>;
  /** The signed-out user's med kits leave the app's memory. */
  clearMedKitsForSignOut(): Promise<void>;
};

export const healthSessionToken = token<HealthSession>('HealthSession');
