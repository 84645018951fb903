import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import { OnboardingState } from './OnboardingState';
import type { UserData } from './UserData';
import type { UserDataRepository } from './UserDataRepository';

/**
 * The onboarding's pages. Any failed read or save starts the flow over from its first page,
 * without a message: nothing here is needed to use the app.
 */
export class UserDataHolder extends StateHolder<OnboardingState> {
  constructor(
    private readonly repository: Pick<
      UserDataRepository,
      'fetchUserData' | 'requestUpdatePersonalData'
    >,
  ) {
    super(OnboardingState.loading());
    // Delivered as a first state, so a listener hears where every visit begins.
    this.emitIfOpen(OnboardingState.loading());
  }

  openOnboardingStartPage(): void {
    this.emitIfOpen(OnboardingState.startPage());
  }

  async fetchUserDataForState(): Promise<void> {
    this.emitIfOpen(OnboardingState.loading());
    await foldApiResult(
      this.repository.fetchUserData(),
      () => this.emitIfOpen(OnboardingState.startPage()),
      // Without the record there is nothing to keep the other names from; saving would blank them.
      ({ data }) =>
        this.emitIfOpen(
          data === null ? OnboardingState.startPage() : OnboardingState.namePage({ user: data }),
        ),
    );
  }

  async updatePersonalData(user: UserData): Promise<void> {
    this.emitIfOpen(OnboardingState.loading());
    await foldApiResult(
      this.repository.requestUpdatePersonalData(user),
      () => this.emitIfOpen(OnboardingState.startPage()),
      () => this.emitIfOpen(OnboardingState.welcomePage({ name: user })),
    );
  }

  openOnboardingFinishPage(name: UserData): void {
    this.emitIfOpen(OnboardingState.finishPage({ name }));
  }
}
