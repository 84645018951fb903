import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { reorderBasketToken, type ReorderBasket } from '@/core/basket/ReorderBasket';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { HolderProvider } from '@/core/state/HolderProvider';
import { loadLaterTexts } from '@/l10n';
import { FakeClock } from '@/platform/clock/FakeClock';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { MedKitListItem } from '../../data/MedKitListAnswer';
import { HealthDashboardHolder, type DashboardRepository } from '../../state/HealthDashboardHolder';
import { HealthTabArea } from './HealthTabArea';

beforeAll(() => loadLaterTexts());

const now = new Date(2027, 0, 4, 12).getTime();
const dayMs = 24 * 3_600_000;

/** A person whose one product expires `expiresInDays` from now. */
function person(id: number, expiresInDays: number): DashboardMedKitDomainModel {
  const product = MedKitProductDomainModel.create({
    medKitProductId: id * 10,
    productId: 2000 + id,
    productName: `Produkt ${id}`,
    expirationDate: new Date(now + expiresInDays * dayMs),
    medKitId: id,
  });
  const details = MedKitDetailsDomainModel.create({
    id,
    medkitProducts: [product],
    medkitPillsReminders: [],
  });
  return DashboardMedKitDomainModel.create({
    medKit: MedKitListItem.create({
      id,
      name: `Osoba ${id}`,
      sex: 'F',
      verificationSeen: null,
      image: null,
      height: null,
      weight: null,
      birthDate: null,
    }),
    details,
    medKitReminders: [],
    expiringProducts: expiresInDays < 30 ? [product] : [],
  });
}

const nearExpiry = person(1, 10);
const farFromExpiry = person(2, 120);
const unanswered = () => new Promise<never>(() => undefined);

function showTabs(selectedIndex: number) {
  const repository: DashboardRepository = {
    cachedMedKitModels: new Subject(),
    animationSeen: true,
    markAnimationSeen: () => true,
    fetchMedKitList: unanswered,
    fetchMedKit: unanswered,
    editPillsReminder: unanswered,
    removePillsReminder: unanswered,
    removeMedKitProduct: unanswered,
    updateMedKitProduct: async () => ApiResult.success(null),
  };
  const clock = new FakeClock(now);
  const analytics = new AnalyticsService([]);
  const holder = new HealthDashboardHolder(
    repository,
    {
      isReminderPermissionGranted: async () => true,
      scheduleReminderAlarms: async () => undefined,
      stopAlarmsOfReminder: async () => undefined,
      cancelReminderAlarms: async () => undefined,
    },
    clock,
    analytics,
  );
  const registry = createServiceRegistry();
  registry.addSingleton(PlatformTokens.clock, clock);
  registry.addSingleton(AnalyticsService, analytics);
  registry.addSingleton(catalogueViewsToken, catalogueViewsWith({}));
  // The restock page's basket is not used here, only drawn.
  registry.addSingleton(reorderBasketToken, {} as ReorderBasket);
  registry.addSingleton(BottomSheetService, new BottomSheetService());
  registry.addSingleton(tileBasketHookToken, () => ({
    counter: { quantity: 0, lastCounter: null, isStepperShown: false },
    add: async () => undefined,
    increase: async () => undefined,
    decrease: async () => undefined,
  }));
  const models = [nearExpiry, farFromExpiry];
  const area = (index: number) => (
    <RegistryProvider registry={registry}>
      <HolderProvider of={HealthDashboardHolder} holder={holder}>
        <HealthTabArea medKitModels={models} selectedIndex={index} hasSeenAnimation />
      </HolderProvider>
    </RegistryProvider>
  );
  const shown = renderInKit(area(selectedIndex));
  const select = (index: number) => act(() => shown.rerender(area(index)));
  return { select };
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

describe('HealthTabArea', () => {
  it('opens on "Dokup" for a person with products near expiry', () => {
    showTabs(0);
    expect(tabNames()).toEqual(['Dokup', 'Apteczka', 'Przypomnienia']);
    expect(selectedTab()).toBe('Dokup');
    expect(screen.getByText('Lista krótkich dat')).toBeTruthy();
  });

  it('moves bar and page to "Apteczka" for a person without, and has no "Dokup" there', () => {
    const { select } = showTabs(0);
    select(1);
    expect(tabNames()).toEqual(['Apteczka', 'Przypomnienia']);
    expect(selectedTab()).toBe('Apteczka');
    expect(screen.getByText('Lista produktów')).toBeTruthy();
    expect(screen.queryByText('Lista krótkich dat')).toBeNull();
  });

  it('keeps "Przypomnienia" when the person changes', () => {
    const { select } = showTabs(1);
    act(() => screen.getByRole('tab', { name: 'Przypomnienia' }).click());
    select(0);
    expect(tabNames()).toEqual(['Dokup', 'Apteczka', 'Przypomnienia']);
    expect(selectedTab()).toBe('Przypomnienia');
  });
});
