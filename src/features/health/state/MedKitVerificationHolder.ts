/*
 * Passes one med kit's verification request to the repository and mirrors its course as loading,
 * then success or error.
 */
import { StateHolder } from '@/core/state/StateHolder';
import type { MedKitRepository } from '../data/MedKitRepository';
import { MedKitVerificationState } from './MedKitVerificationState';

/** Sends a med kit to the pharmacist; nothing goes out until asked. */
export class MedKitVerificationHolder extends StateHolder<MedKitVerificationState> {
  constructor(private readonly repository: Pick<MedKitRepository, 'requestMedKitVerification'>) {
    super(MedKitVerificationState.initial());
  }

  async requestVerification(medKitId: number): Promise<void> {
    // Goes out before the request, so a repeated call clears an earlier error or success while the
    // new answer is awaited.
    this.emitIfOpen(MedKitVerificationState.loading());
    const result = await this.repository.requestMedKitVerification(medKitId);
    this.emitIfOpen(
      result.case === 'success'
        ? MedKitVerificationState.success()
        : MedKitVerificationState.error({ error: result.error }),
    );
  }
}
