import type { Standin } from '../../../../server/standin';
import { AuthApi } from './AuthApi';
import { ConsentsApi } from './ConsentsApi';
import { RegistrationApi } from './RegistrationApi';
import { SocialLoginApi } from './SocialLoginApi';
import { clientFor } from '@/api/testing/apiTestBed';
import { AuthData } from '@/core/session/AuthData';
import { AuthRepository } from './AuthRepository';
import { ConsentsRepository } from './ConsentsRepository';
import { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import { MarketingPushRegistration } from './MarketingPushRegistration';
import { RegistrationRepository } from './RegistrationRepository';
import { SocialSignInRepository } from './SocialSignInRepository';
import type { SocialProviders } from './SocialSignInRepository';

/** The sign-in repositories over a real stand-in, with the device and the marketing SDK faked. */

export type SignInBedOptions = {
  readonly user?: AuthData | null;
  /** The device record's push token; none by default. */
  readonly pushToken?: string | null;
  readonly marketingUuid?: string;
  readonly providers?: SocialProviders;
};

const noProviders: SocialProviders = {
  google: { idToken: async () => null, signOut: () => undefined },
  facebook: { accessToken: async () => null, logOut: () => undefined },
};

export function signInBed(standin: Standin, options: SignInBedOptions = {}) {
  const network = clientFor(standin, { user: options.user ?? null });
  const marketingCalls: string[] = [];
  const recorded: unknown[] = [];
  const marketing = {
    getMarketingUuid: async () => options.marketingUuid ?? '',
    signInMarketingSdkUser: (user: AuthData) => {
      marketingCalls.push(`signIn ${user.apiUserId}`);
    },
    registerPushTokenWithMarketingSdk: (consent: boolean, token: string) => {
      marketingCalls.push(`registerPush ${String(consent)} ${token}`);
    },
  };
  const device = DeviceInfoModel.create({
    applicationVersion: '2.3.1',
    gcmRegistrationKey: options.pushToken ?? null,
    model: 'Pixel 8',
    producer: 'Google',
    system: 'android',
    systemVersion: '34',
    uniqId: 'a1b2c3',
  });
  const devices = { getDeviceRegistration: async () => device };
  const consentsApi = new ConsentsApi(network.http);
  const pushRegistration = new MarketingPushRegistration(consentsApi, marketing, {
    recordErrorAll: (error) => recorded.push(error),
  });
  // The sign-in does not wait for the push registration; the tests wait for it here.
  const registrations: Promise<void>[] = [];
  const register = pushRegistration.registerPushIfMarketingPushConsent.bind(pushRegistration);
  pushRegistration.registerPushIfMarketingPushConsent = (token, user) => {
    const registration = register(token, user);
    registrations.push(registration);
    return registration;
  };
  return {
    network,
    device,
    marketingCalls,
    recorded,
    /** Resolves once every push registration started so far has finished. */
    async pushRegistrationsDone(): Promise<void> {
      await Promise.all(registrations);
    },
    /** Lets the session of the client's headers change, as sign-in and sign-out do. */
    setSession(user: AuthData | null) {
      Object.assign(network.sessionStore, { current: user });
    },
    auth: new AuthRepository(new AuthApi(network.http), devices, marketing, pushRegistration),
    social: new SocialSignInRepository(
      options.providers ?? noProviders,
      new SocialLoginApi(network),
      marketing,
      devices,
      pushRegistration,
    ),
    registration: new RegistrationRepository(new RegistrationApi(network.http), marketing),
    consents: new ConsentsRepository(consentsApi),
  };
}

/** A sample user signed in on the stand-in, as the session holds them. */
export function signedInAuthData(standin: Standin, email: string): AuthData {
  return AuthData.fromJson(standin.state.signIn(email));
}
