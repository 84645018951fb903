import type { RouteInfo, RouteObserver } from '@/core/router/RouteObserver';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { SessionStore } from '@/core/session/SessionStore';
import { AnalyticsService } from './AnalyticsService';

/**
 * Follows the router: each named route that becomes visible is the current screen (sent by
 * requests as their screen header) and is reported as a screen view.
 */
export class ScreenNameObserver implements RouteObserver {
  private screenName: string | null = null;

  constructor(private readonly registry: ServiceRegistry) {}

  /** The last named route shown; null before the first one. */
  get currentScreenName(): string | null {
    return this.screenName;
  }

  didPush(route: RouteInfo, _previous: RouteInfo | null): void {
    this.report(route);
  }

  didReplace(newRoute: RouteInfo | null, _oldRoute: RouteInfo | null): void {
    if (newRoute !== null) this.report(newRoute);
  }

  /** Reports the page that is visible again; a pop that leaves nothing below reports nothing. */
  didPop(_route: RouteInfo, previous: RouteInfo | null): void {
    if (previous !== null) this.report(previous);
  }

  private report(route: RouteInfo): void {
    // Dialogs and sheets have no name: the screen below them stays the current one.
    if (route.name === null) return;
    this.screenName = route.name;
    const user = this.registry.lookUp(SessionStore).current;
    this.registry
      .lookUp(AnalyticsService)
      .trackScreenView(
        this.registry.lookUp(PlatformTokens.packageInfo).versionName,
        route.name,
        user === null ? null : String(user.apiUserId),
      );
  }
}
