import type { AnyRouteDefinition } from './RouteDefinition';
import type { StackRouter } from './StackRouter';

/**
 * Pops several pages at once: from the top down, until the route of the top page passes the test,
 * never removing the last page. Stateless; the registry hands it out.
 */
export class RouterHelper {
  popUntil<R extends AnyRouteDefinition>(
    router: StackRouter<R>,
    predicate: (route: AnyRouteDefinition) => boolean,
  ): void {
    router.popUntil((page) => page.route !== null && predicate(page.route));
  }
}
