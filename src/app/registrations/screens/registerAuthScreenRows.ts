/*
 * Registers the holders behind the sign-in feature's pages, with the registration and consents
 * repositories they use. Every entry is a factory, so a page's lookup builds its holder afresh,
 * along with any repository or API registered here beneath it. AuthRepository, ConsentsApi,
 * MarketingConsentsRepository and MarketingSdkService are only looked up, never registered, in
 * this function. They have to be in the registry by the time a page asks for its holder, which is
 * why the auth rows name signIn as a need.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { ConsentsApi } from '@/features/auth/data/ConsentsApi';
import { ConsentsRepository } from '@/features/auth/data/ConsentsRepository';
import { MarketingConsentsRepository } from '@/features/auth/data/MarketingConsentsRepository';
import { MarketingSdkService } from '@/features/auth/data/MarketingSdkService';
import { RegistrationApi } from '@/features/auth/data/RegistrationApi';
import { RegistrationRepository } from '@/features/auth/data/RegistrationRepository';
import { AuthRegulationsHolder } from '@/features/auth/state/AuthRegulationsHolder';
import { JoinAccountHolder } from '@/features/auth/state/JoinAccountHolder';
import { RegistrationConsentHolder } from '@/features/auth/state/RegistrationConsentHolder';
import { RegistrationHolder } from '@/features/auth/state/RegistrationHolder';
import { RequestNewPasswordHolder } from '@/features/auth/state/RequestNewPasswordHolder';
import { ResendConfirmNewAccountHolder } from '@/features/auth/state/ResendConfirmNewAccountHolder';
import { ResendResetPasswordMailHolder } from '@/features/auth/state/ResendResetPasswordMailHolder';
import { ResetPasswordHashVerifierHolder } from '@/features/auth/state/ResetPasswordHashVerifierHolder';

/**
 * The screen rows of the sign-in feature's own pages: the registration, the regulations and
 * consents, joining accounts and the password and activation e-mails. The sign-in itself is the
 * root's.
 */
export function registerAuthScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(
    RegistrationApi,
    () => new RegistrationApi(registry.lookUp(NetworkClient).http),
  );
  // The registration holder and the registration consent holder each get their own instance of
  // this repository. Whatever has to pass from one to the other cannot live in one of its fields,
  // unless this becomes a singleton.
  registry.addFactory(
    RegistrationRepository,
    () =>
      new RegistrationRepository(
        registry.lookUp(RegistrationApi),
        registry.lookUp(MarketingSdkService),
      ),
  );
  // This is a different class from the MarketingConsentsRepository used just below: the
  // regulations holder reads through this one, the registration's consent holder through the
  // other.
  registry.addFactory(
    ConsentsRepository,
    () => new ConsentsRepository(registry.lookUp(ConsentsApi)),
  );
  registry.addFactory(
    RegistrationConsentHolder,
    () =>
      new RegistrationConsentHolder(
        registry.lookUp(RegistrationRepository),
        registry.lookUp(MarketingConsentsRepository),
      ),
  );
  // This holder and the four for e-mails, new passwords and reset hashes work through
  // AuthRepository. How long that object lives is decided where it is registered, not by these
  // factories.
  registry.addFactory(
    JoinAccountHolder,
    () => new JoinAccountHolder(registry.lookUp(AuthRepository)),
  );
  registry.addFactory(
    AuthRegulationsHolder,
    () => new AuthRegulationsHolder(registry.lookUp(ConsentsRepository)),
  );
  registry.addFactory(
    RegistrationHolder,
    () =>
      new RegistrationHolder(
        registry.lookUp(RegistrationRepository),
        registry.lookUp(AnalyticsService),
      ),
  );
  registry.addFactory(
    ResendConfirmNewAccountHolder,
    () => new ResendConfirmNewAccountHolder(registry.lookUp(AuthRepository)),
  );
  // Arguments go by position, repository first and analytics second, as for RegistrationHolder
  // above.
  registry.addFactory(
    RequestNewPasswordHolder,
    () =>
      new RequestNewPasswordHolder(
        registry.lookUp(AuthRepository),
        registry.lookUp(AnalyticsService),
      ),
  );
  registry.addFactory(
    ResendResetPasswordMailHolder,
    () => new ResendResetPasswordMailHolder(registry.lookUp(AuthRepository)),
  );
  registry.addFactory(
    ResetPasswordHashVerifierHolder,
    () => new ResetPasswordHashVerifierHolder(registry.lookUp(AuthRepository)),
  );
}
