/*
 * Loads the med kits through the repository and publishes them as the picker's state. A load goes
 * back to `loading` first, so a retry replaces the list or error shown before it, and a failure
 * keeps the repository's error.
 */
import { StateHolder } from '@/core/state/StateHolder';
import type { MedKitRepository } from '../data/MedKitRepository';
import { ChooseMedkitState } from './ChooseMedkitState';

/** The med kits the user can pick from. */
export class ChooseMedkitHolder extends StateHolder<ChooseMedkitState> {
  constructor(private readonly repository: Pick<MedKitRepository, 'fetchMedKitList'>) {
    super(ChooseMedkitState.loading());
  }

  async loadMedKitChoices(): Promise<void> {
    this.emitIfOpen(ChooseMedkitState.loading());
    const result = await this.repository.fetchMedKitList();
    this.emitIfOpen(
      result.case === 'failure'
        ? ChooseMedkitState.error({ error: result.error })
        : ChooseMedkitState.success({ medKits: result.value }),
    );
  }
}
