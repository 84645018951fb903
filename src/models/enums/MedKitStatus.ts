/*
 * Ties four verification states to their API texts, such as "in_verification" for
 * `inVerification`. No fallback is named, so no status stands in for an unknown text.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The pharmacist's verification status of a med kit. */
export const MedKitStatus = defineEnum('MedKitStatus', {
  notVerified: { apiText: 'not_verified' },
  inVerification: { apiText: 'in_verification' },
  verified: { apiText: 'verified' },
  foundProblem: { apiText: 'found_problem' },
});
export type MedKitStatus = ValueOf<typeof MedKitStatus>;
