import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import { OnboardingState } from './OnboardingState';
import { UserData } from './UserData';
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
      // An answer without the record still asks for the name, starting from an empty one.
      ({ data }) => this.emitIfOpen(OnboardingState.namePage({ user: data ?? emptyUserData() })),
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

  openOnboardingMapPage(name: UserData): void {
    this.emitIfOpen(OnboardingState.mapPage({ name }));
  }

  /** After "Wybierz" on the map page, whether the point was added or not. */
  openOnboardingFinishPage(name: UserData): void {
    this.emitIfOpen(OnboardingState.finishPage({ name }));
  }
}

function emptyUserData(): UserData {
  return UserData.create({ id: null, firstName: null, lastName: null, phoneNumber: null });
}
