/*
 * Tests that the health screen tells of each failed refresh once. It renders the screen over a
 * real HealthDashboardHolder whose repository is fake, and a recording snack bar collects the
 * texts shown. The test drives the holder directly instead of the page, since the screen's
 * listener reacts to the holder's states whatever caused them.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { loadLaterTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { HealthDashboardHolder, type DashboardRepository } from '../../state/HealthDashboardHolder';
import { healthDashboardBed } from '../../testing/healthDashboardBed';
import { listedPerson } from '../../testing/listedPerson';
import HealthScreen from './HealthScreen';

beforeAll(() => {
  loadLaterTexts();
});

const person = (id: number) => listedPerson(id);

/**
 * The product id differs from the med-kit product id, so mixing them up would show: 61 belongs to
 * product 2061.
 */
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
  // Copied because each removal takes an error off the front, and the caller's list is read-only.
  const failures = [...refreshErrors];
  const repository: DashboardRepository = {
    cachedMedKitModels: new Subject(),
    animationSeen: false,
    markAnimationSeen: () => true,
    fetchMedKitList: async () => ApiResult.success([person(1), person(2)]),
    // Gives the same two products for whichever person is asked for.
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
    // The removal itself succeeds and carries the refresh error inside its success. With two
    // errors given, the first two removals bring one each, and a third would bring null.
    removeMedKitProduct: async () => {
      const refreshError = failures.shift();
      return ApiResult.success(refreshError === undefined ? null : { refreshError });
    },
    updateMedKitProduct: async () => ApiResult.success(null),
  };
  // The clock stands at noon on 4 January 2027, as months count from zero.
  const { holder, registry } = healthDashboardBed(repository, new Date(2027, 0, 4, 12).getTime());
  const told: string[] = [];
  class RecordingSnackBar extends SnackBarService {
    override showInfoSnackBar(text: string): void {
      told.push(text);
    }
  }
  // Registered before rendering, because the screen looks its holder up while it mounts. As a
  // singleton it is the very holder that the test then drives.
  registry.addSingleton(HealthDashboardHolder, holder);
  registry.addSingleton(SnackBarService, new RecordingSnackBar());
  renderInKit(
    <RegistryProvider registry={registry}>
      <HealthScreen />
    </RegistryProvider>,
    { at: '/home/health' },
  );
  // Waits for the loaded product list, so the holder has reached success before a test acts on it.
  await screen.findByText('Lista produktów');
  /** Removes the first person's product as a swipe does. */
  const removeProduct = (medKitProductId: number) =>
    act(async () => {
      // Read at each call, so a second removal works on the models that the first one left. The
      // check narrows the state's type and stops the test early, naming the state found.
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

    // Turning to the second person, marking the hint as seen and turning back each make the holder
    // act while the old failure is still in its state.
    act(() => holder.onMedKitPageChanged(1));
    act(() => holder.markHintAnimationSeen());
    act(() => holder.onMedKitPageChanged(0));
    const { state } = holder;
    // The copies still carry it: it is the screen that tells of it once.
    expect(state.case === 'success' && state.updatingError).toBe(first);
    expect(told).toEqual(['Nie udało się odświeżyć apteczki']);

    // A different error object must get through, which shows that the screen remembers the last
    // failure told and does not fall silent after the first.
    await removeProduct(62);
    expect(told).toEqual(['Nie udało się odświeżyć apteczki', 'Apteczka nie odpowiada']);
  });
});
