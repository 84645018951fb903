import type { ApiUserSource, ScreenNameSource } from './ApiUser';
import type { ClockPort } from '@/platform/clock/types';
import type { AppLocationPort } from '@/platform/location/types';
import type { PackageInfo } from '@/platform/packageInfo/types';
import { apiBaseAddress } from './apiBaseAddress';
import { apiTimeoutMs, maxAnswerBytes } from './apiLimits';
import type { ApiSettings } from './ApiSettings';
import { applyContentType } from './applyContentType';
import { AuthHeadersInterceptor } from './AuthHeadersInterceptor';
import { HttpClient } from './HttpClient';
import { refuseForeignOrigin } from './refuseForeignOrigin';
import { ScreenHeaderInterceptor } from './ScreenHeaderInterceptor';
import type { SentAhead } from './SentAhead';

export type NetworkClientDependencies = {
  readonly settings: ApiSettings;
  /** Gives the API root when the setting leaves it empty. */
  readonly location: Pick<AppLocationPort, 'apiRoot'>;
  readonly clock: ClockPort;
  readonly packageInfo: Pick<PackageInfo, 'versionName'>;
  readonly screenNames: ScreenNameSource;
  /** Where requests sent ahead wait for their reader: one for the run, as the clients are many. */
  readonly sentAhead: SentAhead;
  /** The time-out of each request; shorter only in tests. */
  readonly timeoutMs?: number;
};

/** Owns the configured HTTP client every service client sends through. */
export class NetworkClient {
  readonly http: HttpClient;
  /** The API root followed by "api/v5/". */
  readonly baseAddress: string;

  constructor(
    readonly sessionStore: ApiUserSource,
    dependencies: NetworkClientDependencies,
  ) {
    const { settings, clock, packageInfo } = dependencies;
    this.baseAddress = apiBaseAddress(settings, dependencies.location);
    const auth = new AuthHeadersInterceptor(sessionStore, { settings, clock, packageInfo });
    const screen = new ScreenHeaderInterceptor(dependencies.screenNames);
    this.http = new HttpClient({
      baseAddress: this.baseAddress,
      timeoutMs: dependencies.timeoutMs ?? apiTimeoutMs,
      maxAnswerBytes,
      steps: [
        refuseForeignOrigin(this.baseAddress),
        applyContentType,
        auth.addAuthHeaders,
        screen.addScreenHeader,
      ],
      sentAhead: dependencies.sentAhead,
    });
  }
}
