/*
 * Sends the edited personal data to the account repository and, once that succeeds, copies the
 * names into the profile held by the profile repository. A failure leaves that profile alone and
 * brings the form back with the error.
 */
import { foldApiResult } from '@/api/foldApiResult';
import type { UserData } from '@/core/account/UserData';
import { StateHolder } from '@/core/state/StateHolder';
import type { AccountRepository } from '@/features/account/data/AccountRepository';
import type { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { EditPersonalDataState } from './EditPersonalDataState';

/** Saves the personal data; the saved names also go to the profile the profile tab shows. */
export class EditPersonalDataHolder extends StateHolder<EditPersonalDataState> {
  constructor(
    private readonly accounts: Pick<AccountRepository, 'updatePersonalDataInAccount'>,
    private readonly profiles: Pick<ProfileRepository, 'profile'>,
  ) {
    super(EditPersonalDataState.initial());
  }

  async savePersonalData(userData: UserData): Promise<void> {
    this.emitIfOpen(EditPersonalDataState.loading({ updated: false }));
    await foldApiResult(
      this.accounts.updatePersonalDataInAccount(userData),
      (error) => this.emitIfOpen(EditPersonalDataState.initial({ error })),
      () => {
        const profile = this.profiles.profile.value;
        // With no profile held there is nothing to patch, and the save still ends as a success.
        if (profile !== null) {
          // A missing name is stored as empty text: 'Anna' with a null last name gives 'Anna' and
          // ''.
          this.profiles.profile.push(
            profile.copyWith({
              firstName: userData.firstName ?? '',
              lastName: userData.lastName ?? '',
            }),
          );
        }
        // Emitted after the push, so whoever reacts to `updated` finds the new names in the
        // profile.
        this.emitIfOpen(EditPersonalDataState.loading({ updated: true }));
      },
    );
  }
}
