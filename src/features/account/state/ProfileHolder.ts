import { StateHolder } from '@/core/state/StateHolder';
import type { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import type { ProfileData } from '../data/ProfileData';
import type { ProfileRepository } from '../data/ProfileRepository';
import { ProfileState } from './ProfileState';

export type ProfileServices = {
  readonly profiles: Pick<ProfileRepository, 'fetchUserProfileSafe' | 'profile'>;
  readonly session: { readonly current: { readonly apiUserMail: string } | null };
  readonly packageInfo: { readonly versionName: string; readonly buildNumber: string };
  readonly devices: { buildDeviceRegistration(): Promise<DeviceInfoModel> };
  readonly images: { precacheImage(url: string): Promise<void> };
};

/**
 * The profile tab's state: loaded on the tab's first display and kept for later ones. It follows
 * the repository's profile, so a new picture or name reaches the header without a reload.
 */
export class ProfileHolder extends StateHolder<ProfileState> {
  constructor(private readonly services: ProfileServices) {
    super(ProfileState.loading());
    this.follow(services.profiles.profile, (profile) => this.onProfile(profile));
  }

  async loadProfile(): Promise<void> {
    this.emitIfOpen(ProfileState.loading());
    const { profiles, session, packageInfo, devices, images } = this.services;
    const result = await profiles.fetchUserProfileSafe();
    if (result.case === 'failure') {
      this.emitIfOpen(ProfileState.failed({ error: result.error }));
      return;
    }
    const profile = result.value.data;
    if (profile.profileImage !== null) {
      // A picture that cannot be fetched now still shows the menu.
      await images.precacheImage(profile.profileImage).catch(() => undefined);
    }
    const deviceInfo = await devices.buildDeviceRegistration();
    this.emitIfOpen(
      ProfileState.fetched({
        appVersion: `${packageInfo.versionName} (${packageInfo.buildNumber})`,
        savings: profile.userSavings ?? 0,
        email: session.current?.apiUserMail ?? '',
        profile,
        deviceInfo,
      }),
    );
  }

  private onProfile(profile: ProfileData | null): void {
    const current = this.state;
    if (current.case !== 'fetched') return;
    this.emitIfOpen(profile === null ? ProfileState.loading() : current.copyWith({ profile }));
  }
}
