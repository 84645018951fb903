/*
 * Loads one person's details and saves edits to them, publishing both through the same loading,
 * success and error states. `updated` tells the two successes apart: false after a load, true
 * after a save.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { StateHolder } from '@/core/state/StateHolder';
import type { MedKitRepository } from '../data/MedKitRepository';
import { EditMedKitState } from './EditMedKitState';

export type EditMedKitRepository = Pick<MedKitRepository, 'fetchMedKit' | 'editMedKit'>;

/** A person's data: loaded afresh, and saved with the edited person kept through a failure. */
export class EditMedKitHolder extends StateHolder<EditMedKitState> {
  constructor(private readonly repository: EditMedKitRepository) {
    super(EditMedKitState.loading({ medKit: null }));
  }

  /**
   * Carries no earlier person along: `medKit` is null while loading and after a failure.
   */
  async loadMedKit(medKitId: number): Promise<void> {
    this.emitIfOpen(EditMedKitState.loading({ medKit: null }));
    const result = await this.repository.fetchMedKit(medKitId);
    this.emitIfOpen(
      result.case === 'success'
        ? EditMedKitState.success({ medKit: result.value, updated: false })
        : EditMedKitState.error({ error: result.error, medKit: null }),
    );
  }

  /**
   * The given model goes into each state emitted here, so a failed save still holds the edits.
   * Success shows this same model, not one read back.
   */
  async saveMedKit(medKit: MedKitDetailsDomainModel): Promise<void> {
    this.emitIfOpen(EditMedKitState.loading({ medKit }));
    const result = await this.repository.editMedKit(medKit);
    this.emitIfOpen(
      result.case === 'success'
        ? EditMedKitState.success({ medKit, updated: true })
        : EditMedKitState.error({ error: result.error, medKit }),
    );
  }
}
