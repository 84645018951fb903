import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthRepository } from '@/features/auth/data/AuthRepository';
import type { SocialLoginData } from '@/core/navigation/args/SocialLoginData';
import { JoinAccountState } from './JoinAccountState';

/** Links the social identity of a half-finished sign-in to the existing shop account. */
export class JoinAccountHolder extends StateHolder<JoinAccountState> {
  constructor(private readonly repository: Pick<AuthRepository, 'requestSocialMediaConnect'>) {
    super(JoinAccountState.initial());
  }

  async connectAccounts(data: SocialLoginData): Promise<void> {
    this.emitIfOpen(JoinAccountState.loading());
    await foldApiResult(
      // The provider's token goes along: the ids alone would let anyone claim the account.
      this.repository.requestSocialMediaConnect(
        data.mail,
        data.socialId,
        data.socialType,
        data.idToken,
      ),
      (error) => this.emitIfOpen(JoinAccountState.initial({ error })),
      () => this.emitIfOpen(JoinAccountState.success()),
    );
  }
}
