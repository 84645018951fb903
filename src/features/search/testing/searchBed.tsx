import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { OfferChooserProduct, TileBasketHook } from '@/core/basket/TileBasket';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { Product } from '@/core/catalogue/Product';
import type { RouteScreens } from '@/core/navigation/RouteScreens';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PermissionService } from '@/core/services/PermissionService';
import { SeededValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { FakePermissions } from '@/platform/permissions/FakePermissions';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { AutoCompleteAnswer, AutoCompleteInner } from '../data/AutoCompleteAnswer';
import { AutoCompleteHolder } from '../state/AutoCompleteHolder';
import { SearchHistoryHolder } from '../state/SearchHistoryHolder';

/** A suggested product; `available` left out unless given, as the shop sends it. */
export function item(id: number, fields: Partial<DashboardItem> = {}): DashboardItem {
  return DashboardItem.create({
    id,
    name: `Produkt ${id}`,
    price: 10 + id,
    transparentIcon: `/resources/${id}.svg`,
    ...fields,
  });
}

/** An answer holding these suggestions and products. */
export function answer(
  suggestions: readonly string[],
  products: readonly DashboardItem[] = [],
): AutoCompleteAnswer {
  return AutoCompleteAnswer.create({ suggestions: [...suggestions], products: [...products] });
}

/** The shop's answer to a phrase asked; a promise holds it back until it settles. */
export type AnswerFor = (
  phrase: string,
) => AutoCompleteAnswer | 'failure' | Promise<AutoCompleteAnswer | 'failure'>;

type BedOptions = {
  /** Without it, every phrase gets the empty answer. */
  readonly answers?: AnswerFor;
  /** The stored phrases, newest first. */
  readonly phrases?: readonly string[];
  /** Ids of the last-seen products the history loads. */
  readonly lastSeen?: readonly number[];
  readonly screens?: Partial<RouteScreens>;
  readonly register?: (registry: ServiceRegistry) => void;
  readonly around?: (stack: ReactNode) => ReactNode;
};

/**
 * The search views in the app's page stack over the real autocomplete and history holders, the
 * shop's answers and the stored phrases as the test says; the basket and analytics record what
 * the views hand them. Needs fake timers: the history loads 300 ms after a view asks.
 */
export async function searchBed({
  answers = () => answer([]),
  phrases = [],
  lastSeen = [],
  screens = {},
  register,
  around,
}: BedOptions = {}) {
  const asked: string[] = [];
  const stored = [...phrases];
  const selected: AnalyticsItem[] = [];
  const basketAdds: OfferChooserProduct[] = [];
  const repository = {
    fetchAutocomplete: async (phrase: string) => {
      asked.push(phrase);
      const given = await answers(phrase);
      return given === 'failure'
        ? ApiResult.failure(ErrorGeneral.create({ code: 500 }))
        : ApiResult.success(AutoCompleteInner.create({ data: given }));
    },
  };
  const lastSeenList = LastSeenProductListDomainModel.create({
    count: lastSeen.length,
    products: lastSeen.map((id) => Product.create({ id, name: `Oglądany ${id}`, price: id })),
  });
  const history = new SearchHistoryHolder({
    phrases: {
      readSearchPhrases: () => [...stored],
      addSearchPhrase: async (phrase) => {
        const at = stored.indexOf(phrase);
        if (at >= 0) stored.splice(at, 1);
        stored.unshift(phrase);
      },
      removeSearchPhrase: async (phrase) => {
        const at = stored.indexOf(phrase);
        if (at >= 0) stored.splice(at, 1);
      },
    },
    lastSeen: {
      lastSeenProducts: new SeededValueStream(lastSeenList),
      loadLastSeenProducts: async () => ApiResult.success(lastSeenList),
      addLastSeenProducts: async () => ApiResult.success(null),
    },
    profiles: { profile: new SeededValueStream(null) },
  });
  class SelectTracker extends AnalyticsTracker {
    override trackSelectItem(selectedItem: AnalyticsItem): void {
      selected.push(selectedItem);
    }
  }
  const basketHook: TileBasketHook = ({ offer }) => ({
    counter: { quantity: 0, lastCounter: null, isStepperShown: false },
    add: async () => void basketAdds.push(offer),
    increase: async () => undefined,
    decrease: async () => undefined,
  });
  const stack = await showPageStack({
    screens,
    around,
    register: (registry) => {
      registry.addSingleton(SearchHistoryHolder, history);
      registry.addFactory(
        AutoCompleteHolder,
        () => new AutoCompleteHolder(repository, new ImageCacheManager(new FakeImagePreload())),
      );
      registry.addSingleton(AnalyticsService, new AnalyticsService([new SelectTracker()]));
      registry.addSingleton(tileBasketHookToken, basketHook);
      registry.addSingleton(PermissionService, new PermissionService(new FakePermissions()));
      registry.addSingleton(
        catalogueViewsToken,
        catalogueViewsWith({
          AvailabilityBell: () => <button type="button" aria-label="Powiadom o dostępności" />,
        }),
      );
      register?.(registry);
    },
  });
  return { ...stack, asked, stored, selected, basketAdds, history };
}

/** Lets the given time pass on the fake clock, with the promises it sets going. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A tap, with what it starts (a page pushed, a request) let run. */
export async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}
