import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { NavContext } from '@/core/navigation/NavContext';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import { SortBy } from '@/models/enums/SortBy';
import { StoryCta } from '@/models/enums/StoryCta';
import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { StoryCommandController } from '../../state/StoryCommandController';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { DiscountType } from '@/models/enums/DiscountType';

/** Crash reports of a story address that failed to open carry this, followed by its origin. */
export const cannotOpenStoryUrlReason = 'Cannot open url from story ';

export type StoryCtaCall = {
  readonly cta: StoryCta | null;
  readonly ctaId: number | null;
  readonly ctaValue: string | null;
};

/**
 * What a story button or picture opens. The lists close the viewer first; a product or a
 * promotion takes the viewer's place, so going back leads to where it was opened from; an
 * address opens outside the app while the story waits.
 */
export async function runStoryCta(
  nav: NavContext,
  { cta, ctaId, ctaValue }: StoryCtaCall,
  commands: StoryCommandController,
  urlLauncher: Pick<UrlLauncherService, 'launchExternalUrl'>,
): Promise<void> {
  const { router } = nav;
  const openList = (query: Partial<ProductListQuery>) => {
    popOrGoToDashboard(nav);
    void router.pushNamed(
      RouteNames.homeSearchProductList,
      ProductListQuery.create({ ...query, sortBy: SortBy.popular }),
    );
  };
  switch (cta) {
    case null:
      return;
    case StoryCta.category:
      openList({ categoryId: ctaId });
      return;
    case StoryCta.promoLink:
      openList({ promoLinkId: ctaId });
      return;
    case StoryCta.search:
      openList({ searchWord: ctaValue });
      return;
    case StoryCta.product:
      void router.replaceNamed(RouteNames.productDetails, ctaId ?? 0);
      return;
    case StoryCta.promotion:
      void router.replaceNamed(
        RouteNames.promo,
        PromoNavigation.create({ promotionId: ctaId ?? 0, promotionType: DiscountType.crossSale }),
      );
      return;
    case StoryCta.promotions:
      popOrGoToDashboard(nav);
      void router.replaceNamed(RouteNames.homeDashboard, DashboardPageEnum.discountSection);
      return;
    case StoryCta.url: {
      const address = ctaValue ?? '';
      commands.pause();
      await urlLauncher.launchExternalUrl(address, cannotOpenStoryUrlReason + originOf(address));
      commands.play();
      return;
    }
  }
}

// Only where the address leads goes into a report, never its path or query.
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
