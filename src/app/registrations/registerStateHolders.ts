import { AuthRepository } from '../../features/auth/data/AuthRepository';
import { RegistrationRepository } from '../../features/auth/data/RegistrationRepository';
import { SessionStore } from '../../features/auth/data/SessionStore';
import { LocalUserData } from '../../features/auth/state/LocalUserData';
import { LoginHolder } from '../../features/auth/state/LoginHolder';
import { RegistrationConsentHolder } from '../../features/auth/state/RegistrationConsentHolder';
import { RegistrationHolder } from '../../features/auth/state/RegistrationHolder';
import { RequestNewPasswordHolder } from '../../features/auth/state/RequestNewPasswordHolder';
import { ResendConfirmNewAccountHolder } from '../../features/auth/state/ResendConfirmNewAccountHolder';
import { ResendResetPasswordMailHolder } from '../../features/auth/state/ResendResetPasswordMailHolder';
import { ResetPasswordHashVerifierHolder } from '../../features/auth/state/ResetPasswordHashVerifierHolder';
import { LogoutCleanup } from '../../features/auth/state/LogoutCleanup';
import { signedInProfileSourceToken } from '../../features/auth/state/signedInProfileSourceToken';
import { currentTexts } from '../../l10n';
import type { Platform } from '../../platform/Platform';
import { EmailRedirectionHolder } from '../links/EmailRedirectionHolder';
import { shopOriginToken } from '../links/shopOriginToken';
import { ThemeHolder } from '../theme/ThemeHolder';
import type { ServiceRegistry } from '../registry/createServiceRegistry';
import { PlatformTokens } from '../registry/PlatformTokens';
import { StartPreferences } from '../preferences/StartPreferences';
import { ThemePreferenceStore } from '../preferences/ThemePreferenceStore';
import { RateAppHolder } from '../shell/RateAppHolder';
import { RateAppRepository } from '../shell/RateAppRepository';
import { buildWhatsNewPages } from '../start/buildWhatsNewPages';
import { HasUpdateHolder } from '../start/HasUpdateHolder';
import { StartHolder } from '../start/StartHolder';
import { VersionCheckRepository } from '../start/VersionCheckRepository';

/** The state holders; each feature adds its rows. */
export function registerStateHolders(registry: ServiceRegistry, platform: Platform): void {
  registry.addFactory(
    StartHolder,
    () =>
      new StartHolder(
        registry.lookUp(VersionCheckRepository),
        registry.lookUp(StartPreferences),
        registry.lookUp(PlatformTokens.packageInfo),
        () => buildWhatsNewPages(currentTexts()),
      ),
  );
  registry.addSingleton(
    ThemeHolder,
    new ThemeHolder(registry.lookUp(ThemePreferenceStore), platform.colorScheme),
  );
  // The card code comes from the profile repository once the account feature registers it.
  registry.addFactory(
    HasUpdateHolder,
    () => new HasUpdateHolder(null, registry.lookUp(SessionStore)),
  );
  registry.addFactory(
    RateAppHolder,
    () => new RateAppHolder(registry.lookUp(RateAppRepository), platform.clock),
  );
  registry.addFactory(
    EmailRedirectionHolder,
    () => new EmailRedirectionHolder(platform.linkResolver, registry.lookUp(shopOriginToken)),
  );
  // One for the whole run: every sign-in screen and the API's sign-out share it.
  registry.addLazySingleton(
    LoginHolder,
    () =>
      new LoginHolder({
        authRepository: registry.lookUp(AuthRepository),
        sessionStore: registry.lookUp(SessionStore),
        profileSource: registry.lookUp(signedInProfileSourceToken),
        localData: registry.lookUp(LocalUserData),
        logoutCleanup: registry.lookUp(LogoutCleanup),
      }),
  );
  registry.addFactory(
    RegistrationConsentHolder,
    () => new RegistrationConsentHolder(registry.lookUp(RegistrationRepository)),
  );
  registry.addFactory(
    RegistrationHolder,
    () => new RegistrationHolder(registry.lookUp(RegistrationRepository)),
  );
  registry.addFactory(
    ResendConfirmNewAccountHolder,
    () => new ResendConfirmNewAccountHolder(registry.lookUp(AuthRepository)),
  );
  registry.addFactory(
    RequestNewPasswordHolder,
    () => new RequestNewPasswordHolder(registry.lookUp(AuthRepository)),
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
