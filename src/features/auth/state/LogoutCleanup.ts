import type { AuthRepository } from '../data/AuthRepository';
import type { SessionStore } from '../data/SessionStore';
import type { LocalUserData } from './LocalUserData';

/** Leaves nothing of the signed-out user on the device. */
export class LogoutCleanup {
  constructor(
    private readonly authRepository: Pick<AuthRepository, 'logoutRequest'>,
    private readonly sessionStore: Pick<SessionStore, 'current' | 'clearSession'>,
    private readonly localData: Pick<LocalUserData, 'clearRemindersAndAlarms' | 'clearHistory'>,
  ) {}

  async runLogoutCleanup(): Promise<void> {
    // Taken before the session is cleared: the server ends the session these headers name.
    const signingOut = this.sessionStore.current;
    await Promise.all([
      this.authRepository.logoutRequest(signingOut),
      this.sessionStore.clearSession(),
      this.localData.clearRemindersAndAlarms(),
    ]);
    this.localData.clearHistory();
  }
}
