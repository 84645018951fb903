import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { ApiUserSource, ScreenNameSource } from './ApiUser';
import type { ClockPort } from '@/platform/clock/types';
import type { AppLocationPort } from '@/platform/location/types';
import type { PackageInfo } from '@/platform/packageInfo/types';
import { apiBaseAddress } from './apiBaseAddress';
import type { ApiSettings } from './ApiSettings';
import { applyContentType } from './applyContentType';
import { AuthHeadersInterceptor } from './AuthHeadersInterceptor';
import { configureApiBaseOptions } from './configureApiBaseOptions';
import { refuseForeignOrigin } from './refuseForeignOrigin';
import type { RequestStep } from './RequestStep';
import { ScreenHeaderInterceptor } from './ScreenHeaderInterceptor';

export type NetworkClientDependencies = {
  readonly settings: ApiSettings;
  /** Gives the API root when the setting leaves it empty. */
  readonly location: Pick<AppLocationPort, 'apiRoot'>;
  readonly clock: ClockPort;
  readonly packageInfo: Pick<PackageInfo, 'versionName'>;
  readonly screenNames: ScreenNameSource;
  /** The time-out of each request; shorter only in tests. */
  readonly timeoutMs?: number;
};

/** Owns the configured HTTP client every service client sends through. */
export class NetworkClient {
  readonly http: AxiosInstance;
  /** The API root followed by "api/v5/". */
  readonly baseAddress: string;

  constructor(
    readonly sessionStore: ApiUserSource,
    dependencies: NetworkClientDependencies,
  ) {
    const { settings, clock, packageInfo } = dependencies;
    this.baseAddress = apiBaseAddress(settings, dependencies.location);
    this.http = axios.create(configureApiBaseOptions(this.baseAddress, dependencies.timeoutMs));
    const auth = new AuthHeadersInterceptor(sessionStore, { settings, clock, packageInfo });
    const screen = new ScreenHeaderInterceptor(dependencies.screenNames);
    // One interceptor running the steps in this order: axios runs its own list last-added first.
    this.http.interceptors.request.use(
      inOrder([
        refuseForeignOrigin(this.baseAddress),
        applyContentType,
        auth.addAuthHeaders,
        screen.addScreenHeader,
      ]),
    );
  }
}

function inOrder(steps: readonly RequestStep[]): RequestStep {
  return async (request: InternalAxiosRequestConfig) => {
    let current = request;
    for (const step of steps) current = await step(current);
    return current;
  };
}
