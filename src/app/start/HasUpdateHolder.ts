import type { ApiResult } from '@/api/ApiResult';
import type { SessionStore } from '@/core/session/SessionStore';
import { token } from '@/core/registry/ServiceKey';
import { StateHolder } from '@/core/state/StateHolder';
import { HasUpdateState } from './HasUpdateState';

/** What the update screen reads of the profile; the profile repository answers it. */
export type ProfileCardCodeSource = {
  fetchUserProfileSafe(options: {
    readonly handleAuth: boolean;
  }): Promise<ApiResult<{ readonly data: { readonly userCode: string | null } }>>;
};

/** The profile repository, as the update screen reads it; registered with the root's rows. */
export const profileCardCodeSourceToken = token<ProfileCardCodeSource>('ProfileCardCodeSource');

/** The update screen's holder: whether a loyalty card can still be shown. */
export class HasUpdateHolder extends StateHolder<HasUpdateState> {
  /** Settles once the profile was asked for, or at once when there is nothing to ask. */
  readonly ready: Promise<void>;

  constructor(
    private readonly profile: ProfileCardCodeSource,
    private readonly sessionStore: Pick<SessionStore, 'isUserSignedIn'>,
  ) {
    super(HasUpdateState.initial({ yourCardCode: null }));
    this.ready = this.loadCardCode();
  }

  private async loadCardCode(): Promise<void> {
    const code = await this.cardCode();
    this.emitIfOpen(HasUpdateState.initial({ yourCardCode: code }));
  }

  private async cardCode(): Promise<string | null> {
    if (!this.sessionStore.isUserSignedIn) return null;
    // An expired session here must not open the login over a blocked app; the user it ended is
    // still forgotten, as at every session's end.
    const result = await this.profile.fetchUserProfileSafe({ handleAuth: false });
    return result.case === 'success' ? result.value.data.userCode : null;
  }
}
