// @vitest-environment node
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { FakeClock } from '@/platform/clock/FakeClock';
import { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import { MedKitListItem } from '../data/MedKitListAnswer';
import { newReminder } from '../data/ReminderDomainModel';
import {
  HealthDashboardHolder,
  type DashboardReminderStore,
  type DashboardRepository,
} from './HealthDashboardHolder';

const now = new Date(2024, 2, 1, 12, 0).getTime();
const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

const person = (id: number) =>
  MedKitListItem.create({
    id,
    name: `Osoba ${id}`,
    sex: 'M',
    verificationSeen: null,
    image: null,
    height: 175,
    weight: 70,
    birthDate: '15.06.1990',
  });

const product = (medKitProductId: number, expiresInMs: number | null) =>
  MedKitProductDomainModel.create({
    medKitProductId,
    productId: 2000 + medKitProductId,
    productName: `Produkt ${medKitProductId}`,
    expirationDate: expiresInMs === null ? null : new Date(now + expiresInMs),
    medKitId: 1,
  });

const detailsOf = (id: number, products: readonly MedKitProductDomainModel[]) =>
  MedKitDetailsDomainModel.create({ id, medkitProducts: products, medkitPillsReminders: [] });

/** A repository over fixed people and details, recording the changes asked of it. */
function fakeRepository(people: readonly MedKitListItem[], products: MedKitProductDomainModel[]) {
  const models = new Subject<readonly DashboardMedKitDomainModel[]>();
  const calls: string[] = [];
  const repository: DashboardRepository = {
    cachedMedKitModels: models,
    animationSeen: false,
    markAnimationSeen: () => true,
    fetchMedKitList: async () => ApiResult.success(people),
    fetchMedKit: async (id) => ApiResult.success(detailsOf(id, products)),
    editPillsReminder: async (reminder) => {
      calls.push(`edit ${String(reminder.isActive)}`);
      return ApiResult.success(null);
    },
    removePillsReminder: async () => ApiResult.success(null),
    removeMedKitProduct: async (medKitId, medKitProductId) => {
      calls.push(`remove ${medKitId} ${medKitProductId}`);
      return ApiResult.success(null);
    },
    updateMedKitProduct: async () => ApiResult.success(null),
  };
  return { repository, models, calls };
}

function holderWith(
  people: readonly MedKitListItem[],
  products: MedKitProductDomainModel[] = [],
  isGranted = true,
) {
  const fake = fakeRepository(people, products);
  const tracked: string[] = [];
  const store: DashboardReminderStore = {
    isReminderPermissionGranted: async () => isGranted,
    scheduleReminderAlarms: async () => {
      fake.calls.push('schedule');
    },
    stopAlarmsOfReminder: async () => {
      fake.calls.push('stop');
    },
    cancelReminderAlarms: async () => {
      fake.calls.push('cancel');
    },
  };
  const holder = new HealthDashboardHolder(fake.repository, store, new FakeClock(now), {
    trackViewItemList: () => tracked.push('view'),
    trackReminderRemoved: () => tracked.push('reminder removed'),
    trackProductRemovedFromMedKit: (name) => tracked.push(`removed ${name}`),
  });
  return { holder, tracked, ...fake };
}

const successOf = (holder: HealthDashboardHolder) => {
  const { state } = holder;
  if (state.case !== 'success') throw new Error(`not success: ${state.case}`);
  return state;
};

beforeAll(() => {
  loadAppMessages(polishLocale);
});

describe('HealthDashboardHolder', () => {
  it('counts as near expiry fewer than 30 whole days ahead, past dates included', async () => {
    const { holder } = holderWith(
      [person(1)],
      [
        product(1, 29 * dayMs + 23 * hourMs),
        product(2, 30 * dayMs),
        product(3, -2 * dayMs),
        product(4, null),
      ],
    );
    await holder.loadHealthDashboard();
    const [model] = successOf(holder).medKitModels;
    expect(model?.expiringProducts?.map((entry) => entry.medKitProductId)).toEqual([1, 3]);
    expect(model?.bmi).toBeCloseTo(22.857, 3);
  });

  it('without people is empty and reads no details', async () => {
    const { holder } = holderWith([]);
    await holder.loadHealthDashboard();
    expect(holder.state.case).toBe('empty');
  });

  it('switching a reminder on without notifications sends nothing and names the permission', async () => {
    const { holder, calls } = holderWith([person(1)], [], false);
    await holder.loadHealthDashboard();
    const { medKitModels } = successOf(holder);
    const reminder = newReminder().copyWith({ pillsReminderId: 9, isActive: false });

    expect(await holder.setReminderActive(0, true, medKitModels, reminder)).toBe(false);

    expect(calls).toEqual([]);
    expect(successOf(holder).updatingError?.message?.toString()).toContain(
      'Aby ustawić przypomnienie, włącz powiadomienia w ustawieniach telefonu.',
    );
  });

  it('switching a reminder off saves it and then stops its alarms', async () => {
    const { holder, calls } = holderWith([person(1)]);
    await holder.loadHealthDashboard();
    const reminder = newReminder().copyWith({ pillsReminderId: 9, isActive: true });

    await holder.setReminderActive(0, false, successOf(holder).medKitModels, reminder);

    expect(calls).toEqual(['edit false', 'stop']);
  });

  it('removes a product of its med kit and reports it by name', async () => {
    const { holder, calls, tracked } = holderWith([person(1)], [product(5, null)]);
    await holder.loadHealthDashboard();
    const removed = product(5, null);

    const isRemoved = await holder.removeMedKitItem(0, { side: 'product', product: removed }, []);

    expect(isRemoved).toBe(true);
    expect(calls).toEqual(['remove 1 5']);
    expect(tracked).toContain('removed Produkt 5');
    expect(holder.state.case).toBe('updating');
  });

  it('keeps the selection inside a list that shrank by more than one', async () => {
    const people = [person(1), person(2), person(3)];
    const { holder, models } = holderWith(people);
    await holder.loadHealthDashboard();
    holder.onMedKitPageChanged(2);

    models.next([DashboardMedKitDomainModel.create({ medKit: person(1), bmi: null })]);

    await vi.waitFor(() => expect(holder.state.case).toBe('success'));
    expect(successOf(holder).currentlySelectedMedKitIndex).toBe(0);
  });

  it('reads the selected person of a list that came in while it stood empty', async () => {
    const { holder, models } = holderWith([], [product(1, dayMs)]);
    await holder.loadHealthDashboard();
    expect(holder.state.case).toBe('empty');

    // The shop lists people the screen never read, as after the first person is added.
    const unread = [person(1), person(2)].map((medKit) =>
      DashboardMedKitDomainModel.create({ medKit, bmi: null }),
    );
    models.next(unread);

    await vi.waitFor(() => expect(successOf(holder).medKitModels[0]?.details?.id).toBe(1));
    expect(successOf(holder).currentlySelectedMedKitIndex).toBe(0);
    expect(successOf(holder).medKitModels[1]?.details).toBeNull();
  });

  it('takes a dismissed product off the restock list only', async () => {
    const { holder } = holderWith([person(1)], [product(1, dayMs), product(2, 2 * dayMs)]);
    await holder.loadHealthDashboard();
    const { medKitModels } = successOf(holder);

    await holder.dismissExpiringProduct(0, medKitModels, product(1, dayMs));

    const [model] = successOf(holder).medKitModels;
    expect(model?.expiringProducts?.map((entry) => entry.medKitProductId)).toEqual([2]);
    expect(model?.details?.medkitProducts).toHaveLength(2);
  });
});
