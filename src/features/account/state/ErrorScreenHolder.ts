import { StateHolder } from '@/core/state/StateHolder';
import type { ProfileRepository } from '../data/ProfileRepository';
import { ErrorScreenState } from './ErrorScreenState';

/**
 * The card tile's holder on the load-error view. It asks for nothing: the card shows only when
 * the profile was already loaded in this run, which keeps it usable offline.
 */
export class ErrorScreenHolder extends StateHolder<ErrorScreenState> {
  constructor(profiles: Pick<ProfileRepository, 'profile'>) {
    super(ErrorScreenState.initial({ userCode: null }));
    const userCode = profiles.profile.value?.userCode ?? null;
    if (userCode !== null && userCode !== '')
      this.emitIfOpen(ErrorScreenState.initial({ userCode }));
  }
}
