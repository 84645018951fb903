/*
 * Registers the objects behind signing in and out, from the API clients up to the two sign-in
 * repositories and the sign-out's clean-up. Everything here is a plain factory, so each look-up
 * builds a new object along with the registered parts below it, and lasting state has to live in
 * services kept elsewhere, such as the session store. Registration itself looks nothing up, which
 * leaves the order of the rows free. The platform services, the network client, the health session
 * and the last-seen products are not registered here, so they must be in the registry before an
 * object that needs them is looked up.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { healthSessionToken } from '@/core/health/HealthSession';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { SessionStore } from '@/core/session/SessionStore';
import { AuthApi } from '@/features/auth/data/AuthApi';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { ConsentsApi } from '@/features/auth/data/ConsentsApi';
import { DeviceIdService } from '@/features/auth/data/DeviceIdService';
import { DeviceInfoService } from '@/features/auth/data/DeviceInfoService';
import { DeviceRegistrationService } from '@/features/auth/data/DeviceRegistrationService';
import { FacebookSignInClient } from '@/features/auth/data/FacebookSignInClient';
import { GoogleSignInClient } from '@/features/auth/data/GoogleSignInClient';
import { MarketingConsentsRepository } from '@/features/auth/data/MarketingConsentsRepository';
import { marketingConsentsToken } from '@/core/consents/MarketingConsents';
import { MarketingPushRegistration } from '@/features/auth/data/MarketingPushRegistration';
import { MarketingSdkService } from '@/features/auth/data/MarketingSdkService';
import { SocialLoginApi } from '@/features/auth/data/SocialLoginApi';
import { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';
import { LogoutCleanup } from '@/features/auth/state/LogoutCleanup';
import { forgetSignedInUser } from '../sessionBound';

/**
 * The rows of signing in and out: the API clients, the repositories behind the root's sign-in
 * state and the sign-out's clean-up. They load with the sign-in's pages, or with the first
 * sign-in or sign-out that needs them.
 */
export function registerSignInRows(registry: ServiceRegistry): void {
  // Kept as a function so that the platform's device information is looked up when one of the two
  // services below is built, not while the rows are being registered.
  const deviceInfo = () => registry.lookUp(PlatformTokens.deviceInfo);
  registry.addFactory(DeviceInfoService, () => new DeviceInfoService(deviceInfo()));
  registry.addFactory(DeviceIdService, () => new DeviceIdService(deviceInfo()));
  registry.addFactory(
    FacebookSignInClient,
    () =>
      new FacebookSignInClient(
        registry.lookUp(PlatformTokens.socialSignIn),
        registry.lookUp(ErrorReporterHub),
      ),
  );
  registry.addFactory(
    GoogleSignInClient,
    () =>
      new GoogleSignInClient(
        registry.lookUp(PlatformTokens.socialSignIn),
        registry.lookUp(ErrorReporterHub),
      ),
  );
  registry.addFactory(
    MarketingSdkService,
    () =>
      new MarketingSdkService(
        registry.lookUp(PlatformTokens.marketingSdk),
        registry.lookUp(ErrorReporterHub),
        registry.lookUp(PlatformTokens.crashReporting),
      ),
  );
  registry.addFactory(AuthApi, () => new AuthApi(registry.lookUp(NetworkClient).http));
  // Takes the whole network client, where the API clients on either side of it take only its
  // `http` part.
  registry.addFactory(SocialLoginApi, () => new SocialLoginApi(registry.lookUp(NetworkClient)));
  registry.addFactory(ConsentsApi, () => new ConsentsApi(registry.lookUp(NetworkClient).http));
  // Looks up both device services through the registry, so each registration service gets its own
  // pair of them. Nothing that one of these objects remembers in a field reaches another copy.
  registry.addFactory(
    DeviceRegistrationService,
    () =>
      new DeviceRegistrationService(
        registry.lookUp(PlatformTokens.cloudMessaging),
        registry.lookUp(DeviceIdService),
        registry.lookUp(DeviceInfoService),
        registry.lookUp(PlatformTokens.packageInfo),
      ),
  );
  // The part the two sign-in repositories share, looked up after their own parts.
  const marketingPushRegistration = () =>
    new MarketingPushRegistration(
      registry.lookUp(ConsentsApi),
      registry.lookUp(MarketingSdkService),
      registry.lookUp(ErrorReporterHub),
    );
  // Shares its four kinds of parts with the sign-in repositories but not the objects themselves:
  // the consents API, the device registration and the marketing service are built anew for this
  // repository.
  registry.addFactory(
    MarketingConsentsRepository,
    () =>
      new MarketingConsentsRepository(
        registry.lookUp(ConsentsApi),
        registry.lookUp(DeviceRegistrationService),
        registry.lookUp(MarketingSdkService),
        registry.lookUp(ErrorReporterHub),
      ),
  );
  // The consents as other features read and change them.
  registry.addFactory(marketingConsentsToken, () => registry.lookUp(MarketingConsentsRepository));
  // The shared part comes last because arguments are evaluated from left to right, so its look-ups
  // run after the three above. It brings a marketing service of its own, so one look-up of this
  // repository builds two of them: one passed directly and one inside the shared part.
  registry.addFactory(
    AuthRepository,
    () =>
      new AuthRepository(
        registry.lookUp(AuthApi),
        registry.lookUp(DeviceRegistrationService),
        registry.lookUp(MarketingSdkService),
        marketingPushRegistration(),
      ),
  );
  // The two provider clients travel as one object keyed by provider, so adding a provider means
  // extending that object and not the list of arguments.
  registry.addFactory(
    SocialSignInRepository,
    () =>
      new SocialSignInRepository(
        {
          google: registry.lookUp(GoogleSignInClient),
          facebook: registry.lookUp(FacebookSignInClient),
        },
        registry.lookUp(SocialLoginApi),
        registry.lookUp(MarketingSdkService),
        registry.lookUp(DeviceRegistrationService),
        marketingPushRegistration(),
      ),
  );
  // Building the clean-up builds both sign-in repositories too, and through them four marketing
  // services, two for each repository. `forget` is a closure over this registry: nothing is
  // forgotten while the clean-up is being built, only when it calls the function, and it gets back
  // whatever `forgetSignedInUser` returns, so it can wait for that.
  registry.addFactory(
    LogoutCleanup,
    () =>
      new LogoutCleanup({
        authRepository: registry.lookUp(AuthRepository),
        sessionStore: registry.lookUp(SessionStore),
        health: registry.lookUp(healthSessionToken),
        signedInUser: { forget: () => forgetSignedInUser(registry) },
        browsingHistory: registry.lookUp(lastSeenProductsToken),
        socialSignIn: registry.lookUp(SocialSignInRepository),
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
}
