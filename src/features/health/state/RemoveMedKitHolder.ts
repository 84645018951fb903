/*
 * Removes a med kit through the repository and publishes the course of the request as loading,
 * then success or error.
 */
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { StateHolder } from '@/core/state/StateHolder';
import type { MedKitRepository } from '../data/MedKitRepository';
import { RemoveMedKitState } from './RemoveMedKitState';

/** Removes a person; the event goes out only once the shop has removed them. */
export class RemoveMedKitHolder extends StateHolder<RemoveMedKitState> {
  constructor(
    private readonly repository: Pick<MedKitRepository, 'removeMedKit'>,
    private readonly analytics: Pick<AnalyticsService, 'trackMedKitRemoved'>,
  ) {
    super(RemoveMedKitState.initial());
  }

  async remove(medKit: MedKitDetailsDomainModel): Promise<void> {
    this.emitIfOpen(RemoveMedKitState.loading());
    const result = await this.repository.removeMedKit(medKit.id);
    // Returning here keeps a failed removal out of the analytics.
    if (result.case === 'failure') {
      this.emitIfOpen(RemoveMedKitState.error({ error: result.error }));
      return;
    }
    // The event takes the med kit as the caller passed it, so nothing has to be read after the
    // removal.
    this.analytics.trackMedKitRemoved(medKit);
    this.emitIfOpen(RemoveMedKitState.success());
  }
}
