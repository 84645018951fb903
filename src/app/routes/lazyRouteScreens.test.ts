/*
 * Checks that a route's lazy loader registers the screen rows the route names and leaves another
 * feature's rows alone.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { OrderDetailsHolder } from '@/features/orders/state/OrderDetailsHolder';
import { FilterHolder } from '@/features/search/state/FilterHolder';
import { lazyRouteScreens } from './lazyRouteScreens';

describe('lazyRouteScreens', () => {
  it('hands a route its screen only once the rows it names are registered', async () => {
    const registry = createServiceRegistry();
    // Making the loaders registers nothing yet; that starts when one is called.
    const load = lazyRouteScreens(registry)[RouteNames.filters];
    expect(registry.isRegistered(FilterHolder)).toBe(false);
    const screen = await load?.();
    expect(screen?.default).toBeTypeOf('function');
    expect(registry.isRegistered(FilterHolder)).toBe(true);
    // The filters route names the search rows alone, so the orders holder must still be absent.
    expect(registry.isRegistered(OrderDetailsHolder)).toBe(false);
  }, 60_000);
});
