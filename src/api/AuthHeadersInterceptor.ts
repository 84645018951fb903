/*
 * Provides the request step that puts the client's id, timestamp, digest and version on an
 * outgoing request, together with the user's headers when there is a user. It edits the request's
 * own `Headers` object and passes the same request on.
 */
import type { ApiUserSource } from './ApiUser';
import type { ClockPort } from '@/platform/clock/types';
import type { PackageInfo } from '@/platform/packageInfo/types';
import type { ApiSettings } from './ApiSettings';
import { clientTimestamp } from './clientTimestamp';
import type { RequestStep } from './HttpClient';
import { sha256Hex } from './sha256Hex';

export type AuthHeadersDependencies = {
  readonly settings: Pick<ApiSettings, 'apiClientId' | 'apiClientSecret'>;
  readonly clock: ClockPort;
  readonly packageInfo: Pick<PackageInfo, 'versionName'>;
};

/**
 * Signs each request and names the signed-in user. Everything is read at sending time, so
 * signing in or out changes the next request without rebuilding the client.
 */
export class AuthHeadersInterceptor {
  constructor(
    private readonly sessionStore: ApiUserSource,
    private readonly dependencies: AuthHeadersDependencies,
  ) {}

  /**
   * An arrow property, so it keeps its `this` when handed over alone in a list of steps.
   */
  readonly addAuthHeaders: RequestStep = async (request) => {
    const { settings, clock } = this.dependencies;
    const timestamp = clientTimestamp(clock.nowMs());
    // The digest and the header must carry the same timestamp, so the clock is read once.
    const hash = await sha256Hex(settings.apiClientId + settings.apiClientSecret + timestamp);
    // Null in `signAs` means "no user" and must win over the session; `??` would fall back to the
    // session.
    const user = request.signAs !== undefined ? request.signAs : this.sessionStore.current;
    const headers = request.headers;
    headers.set('api-client-hash', hash);
    headers.set('api-client-timestamp', timestamp);
    if (user === null) {
      // Removes whatever an earlier step may have set.
      headers.delete('api-user-id');
      headers.delete('api-user-hash');
    } else {
      headers.set('api-user-id', String(user.apiUserId));
      headers.set('api-user-hash', user.apiUserHash);
    }
    headers.set('api-client-id', settings.apiClientId);
    headers.set('App-Version', this.versionName());
    return request;
  };

  /** The version name without a build suffix ("1.4.0+52" → "1.4.0"). */
  private versionName(): string {
    return this.dependencies.packageInfo.versionName.split('+')[0] ?? '';
  }
}
