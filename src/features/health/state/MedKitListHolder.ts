import { StateHolder } from '@/core/state/StateHolder';
import type { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import type { MedKitRepository } from '../data/MedKitRepository';
import { MedKitListState } from './MedKitListState';

export type MedKitListRepository = Pick<MedKitRepository, 'cachedMedKitModels' | 'fetchMedKitList'>;

/** The people list: its own load first, then every list the repository publishes. */
export class MedKitListHolder extends StateHolder<MedKitListState> {
  constructor(private readonly repository: MedKitListRepository) {
    super(MedKitListState.loading());
    this.follow(repository.cachedMedKitModels, (models) => this.onPublished(models));
  }

  async loadMedKitList(): Promise<void> {
    this.emitIfOpen(MedKitListState.loading());
    const result = await this.repository.fetchMedKitList();
    this.emitIfOpen(
      result.case === 'success'
        ? MedKitListState.success({ medKits: result.value })
        : MedKitListState.error({ error: result.error }),
    );
  }

  // A list cached before this screen's own load is not shown: the screen waits for its answer.
  private onPublished(models: readonly DashboardMedKitDomainModel[]): void {
    if (this.state.case !== 'success') return;
    this.emitIfOpen(MedKitListState.success({ medKits: models.map((model) => model.medKit) }));
  }
}
