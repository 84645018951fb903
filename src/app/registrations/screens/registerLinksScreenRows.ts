import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { EmailRedirectionHolder } from '@/app/links/EmailRedirectionHolder';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { PlatformTokens } from '@/core/registry/PlatformTokens';

/** The screen rows of a tracked e-mail link's page: the holder that follows its hops. */
export function registerLinksScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(
    EmailRedirectionHolder,
    () =>
      new EmailRedirectionHolder(
        registry.lookUp(PlatformTokens.linkResolver),
        registry.lookUp(shopOriginToken),
      ),
  );
}
