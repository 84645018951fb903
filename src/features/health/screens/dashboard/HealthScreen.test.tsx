import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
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
import { loadLaterTexts } from '@/l10n';
import { FakeClock } from '@/platform/clock/FakeClock';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { MedKitListItem } from '../../data/MedKitListAnswer';
import { HealthDashboardHolder, type DashboardRepository } from '../../state/HealthDashboardHolder';
import HealthScreen from './HealthScreen';

beforeAll(() => {
  loadLaterTexts();
});

const person = (id: number) =>
  MedKitListItem.create({
    id,
    name: `Osoba ${id}`,
    sex: 'F',
    verificationSeen: null,
    image: null,
    height: null,
    weight: null,
    birthDate: null,
  });

const product = (medKitProductId: number) =>
  MedKitProductDomainModel.create({
    medKitProductId,
    productId: 2000 + medKitProductId,
    productName: `Produkt ${medKitProductId}`,
    expirationDate: null,
    medKitId: 1,
  });

/**
 * The screen over a real holder of two people, whose removals the shop makes but whose refreshes
 * fail with the errors in `refreshErrors`, in turn.
 */
async function showScreen(refreshErrors: readonly ErrorGeneral[]) {
  const failures = [...refreshErrors];
  const repository: DashboardRepository = {
    cachedMedKitModels: new Subject(),
    animationSeen: false,
    markAnimationSeen: () => true,
    fetchMedKitList: async () => ApiResult.success([person(1), person(2)]),
    fetchMedKit: async (id) =>
      ApiResult.success(
        MedKitDetailsDomainModel.create({
          id,
          medkitProducts: [product(61), product(62)],
          medkitPillsReminders: [],
        }),
      ),
    editPillsReminder: async () => ApiResult.success(null),
    removePillsReminder: async () => ApiResult.success(null),
    removeMedKitProduct: async () => {
      const refreshError = failures.shift();
      return ApiResult.success(refreshError === undefined ? null : { refreshError });
    },
    updateMedKitProduct: async () => ApiResult.success(null),
  };
  const clock = new FakeClock(new Date(2027, 0, 4, 12).getTime());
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
  const told: string[] = [];
  class RecordingSnackBar extends SnackBarService {
    override showInfoSnackBar(text: string): void {
      told.push(text);
    }
  }
  const registry = createServiceRegistry();
  registry.addSingleton(HealthDashboardHolder, holder);
  registry.addSingleton(SnackBarService, new RecordingSnackBar());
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
  renderInKit(
    <RegistryProvider registry={registry}>
      <HealthScreen />
    </RegistryProvider>,
    { at: '/home/health' },
  );
  await screen.findByText('Lista produktów');
  /** Removes the first person's product as a swipe does. */
  const removeProduct = (medKitProductId: number) =>
    act(async () => {
      const { state } = holder;
      if (state.case !== 'success') throw new Error(`not shown: ${state.case}`);
      await holder.removeMedKitItem(
        0,
        { side: 'product', product: product(medKitProductId) },
        state.medKitModels,
      );
    });
  return { holder, told, removeProduct };
}

describe('HealthScreen', () => {
  it('tells of a failed refresh once, though turning the people and the swipe hint carry it along, and of the next failure again', async () => {
    const first = errorGeneralFromText('Nie udało się odświeżyć apteczki');
    const second = errorGeneralFromText('Apteczka nie odpowiada');
    const { holder, told, removeProduct } = await showScreen([first, second]);

    await removeProduct(61);
    expect(told).toEqual(['Nie udało się odświeżyć apteczki']);

    act(() => holder.onMedKitPageChanged(1));
    act(() => holder.markHintAnimationSeen());
    act(() => holder.onMedKitPageChanged(0));
    const { state } = holder;
    // The copies still carry it: it is the screen that tells of it once.
    expect(state.case === 'success' && state.updatingError).toBe(first);
    expect(told).toEqual(['Nie udało się odświeżyć apteczki']);

    await removeProduct(62);
    expect(told).toEqual(['Nie udało się odświeżyć apteczki', 'Apteczka nie odpowiada']);
  });
});
