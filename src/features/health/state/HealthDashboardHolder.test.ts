// @vitest-environment node
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitPillsReminder } from '@/core/health/MedKitPillsReminder';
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

/**
 * The time given to the fake clock. Expiry dates are set as offsets from it, so the day counts do
 * not depend on when the tests run.
 */
const now = new Date(2024, 2, 1, 12, 0).getTime();
const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/**
 * Height 175 and weight 70 give the BMI expected below: 70 / 1.75² is about 22.857.
 */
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

/**
 * `expiresInMs` counts from `now`, is negative for a past date, and null leaves the product
 * without one. The entry's id in the med kit and its shop id differ by 2000, so entry 5 is product
 * 2005 and a mix-up of the two would show.
 */
const product = (medKitProductId: number, expiresInMs: number | null) =>
  MedKitProductDomainModel.create({
    medKitProductId,
    productId: 2000 + medKitProductId,
    productName: `Produkt ${medKitProductId}`,
    expirationDate: expiresInMs === null ? null : new Date(now + expiresInMs),
    medKitId: 1,
  });

/**
 * The short form that a med kit's details list, keyed by `id`. The holder's methods take the
 * fuller reminder, whose matching key is `pillsReminderId`.
 */
const pillsReminder = (id: number, active: boolean) =>
  MedKitPillsReminder.create({ id, title: `Przypomnienie ${id}`, medkitId: 1, active });

const detailsOf = (
  id: number,
  products: readonly MedKitProductDomainModel[],
  reminders: readonly MedKitPillsReminder[] = [],
) =>
  MedKitDetailsDomainModel.create({
    id,
    medkitProducts: products,
    medkitPillsReminders: reminders,
  });

/**
 * A repository over fixed people and details, recording the changes asked of it. With
 * `refreshError` each change succeeds but its refresh fails.
 */
function fakeRepository(
  people: readonly MedKitListItem[],
  products: MedKitProductDomainModel[],
  reminders: readonly MedKitPillsReminder[],
  refreshError: ErrorGeneral | null,
) {
  // Tests push lists through this to play a change of the repository's cached models. A Subject
  // keeps no earlier value, so nothing arrives until a test calls `next`.
  const models = new Subject<readonly DashboardMedKitDomainModel[]>();
  const calls: string[] = [];
  // The change succeeds in both cases. A refresh that failed travels inside the success value,
  // which lets the holder tell it from a change that was refused.
  const changed = () => ApiResult.success(refreshError === null ? null : { refreshError });
  const repository: DashboardRepository = {
    cachedMedKitModels: models,
    animationSeen: false,
    markAnimationSeen: () => true,
    fetchMedKitList: async () => ApiResult.success(people),
    // Every id gets the same products and reminders, so only `details.id` tells whose details were
    // read.
    fetchMedKit: async (id) => ApiResult.success(detailsOf(id, products, reminders)),
    editPillsReminder: async (reminder) => {
      calls.push(`edit ${String(reminder.isActive)}`);
      return changed();
    },
    removePillsReminder: async () => changed(),
    removeMedKitProduct: async (medKitId, medKitProductId) => {
      calls.push(`remove ${medKitId} ${medKitProductId}`);
      return changed();
    },
    updateMedKitProduct: async () => ApiResult.success(null),
  };
  return { repository, models, calls };
}

function holderWith(
  people: readonly MedKitListItem[],
  products: MedKitProductDomainModel[] = [],
  isGranted = true,
  {
    reminders = [],
    refreshError = null,
  }: {
    readonly reminders?: readonly MedKitPillsReminder[];
    readonly refreshError?: ErrorGeneral | null;
  } = {},
) {
  const fake = fakeRepository(people, products, reminders, refreshError);
  const tracked: string[] = [];
  // The alarm calls go into the same list as the repository's changes, so a test can check the
  // order between the two.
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

/**
 * Narrows the state for the checks that follow. Any other case throws, which fails a plain test
 * but makes `vi.waitFor` try again.
 */
const successOf = (holder: HealthDashboardHolder) => {
  const { state } = holder;
  if (state.case !== 'success') throw new Error(`not success: ${state.case}`);
  return state;
};

// The missing permission is reported in Polish text, which the test compares, so the messages are
// loaded first.
beforeAll(() => {
  loadAppMessages(polishLocale);
});

describe('HealthDashboardHolder', () => {
  // 29 days and 23 hours make 29 whole days and count; exactly 30 days do not. Two days past is
  // below 30 as well and counts, while a product without a date is left out. Hence entries 1 and
  // 3.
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

    // `false` tells the caller that the switch did not take effect. The empty `calls` shows that
    // neither the repository nor the alarms were touched, and the state is still `success`, with
    // the error beside the models.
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

    // The order matters: with the alarms stopped first, a save that then failed would leave a
    // reminder stored as active that no longer rings.
    expect(calls).toEqual(['edit false', 'stop']);
  });

  it('removes a product of its med kit and reports it by name', async () => {
    const { holder, calls, tracked } = holderWith([person(1)], [product(5, null)]);
    await holder.loadHealthDashboard();
    const removed = product(5, null);

    const isRemoved = await holder.removeMedKitItem(0, { side: 'product', product: removed }, []);

    expect(isRemoved).toBe(true);
    // The call names the med kit and then the product's entry in it, 5, not its shop id 2005.
    expect(calls).toEqual(['remove 1 5']);
    expect(tracked).toContain('removed Produkt 5');
    // Nothing is pushed through `models` here, so the holder is still waiting for the refreshed
    // list. A failed refresh, tested further down, ends on `success` instead.
    expect(holder.state.case).toBe('updating');
  });

  it('keeps the selection inside a list that shrank by more than one', async () => {
    const people = [person(1), person(2), person(3)];
    const { holder, models } = holderWith(people);
    await holder.loadHealthDashboard();
    // Index 2 is the last of three people. With one person left, going back by a single step would
    // give 1, still outside the list, so the index has to be fitted to the new length.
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

    // The pushed models have no details, so the holder reads them for the selected person, at
    // index 0. That read ends later than the push, and until then the check throws or finds no id,
    // so it is repeated. The second person is not selected and stays without details.
    await vi.waitFor(() => expect(successOf(holder).medKitModels[0]?.details?.id).toBe(1));
    expect(successOf(holder).currentlySelectedMedKitIndex).toBe(0);
    expect(successOf(holder).medKitModels[1]?.details).toBeNull();
  });

  it('takes a dismissed product off the restock list only', async () => {
    const { holder } = holderWith([person(1)], [product(1, dayMs), product(2, 2 * dayMs)]);
    await holder.loadHealthDashboard();
    const { medKitModels } = successOf(holder);

    // The product is built anew from the same values, so the holder has to find its entry by
    // content and not by object identity.
    await holder.dismissExpiringProduct(0, medKitModels, product(1, dayMs));

    const [model] = successOf(holder).medKitModels;
    expect(model?.expiringProducts?.map((entry) => entry.medKitProductId)).toEqual([2]);
    // Both products are still in the med kit; only the near expiry list lost one.
    expect(model?.details?.medkitProducts).toHaveLength(2);
  });

  // The change itself went through, so it may not be reported as failed, nor may the old data stay
  // on screen. The holder applies the change to the models it has, returns true and puts the
  // refresh's error into `updatingError`.
  describe('a change the shop made whose refresh fails', () => {
    const refreshError = errorGeneralFromText('Nie udało się odświeżyć apteczki.');
    // Id 9 matches one of the two reminders in the details. The other, 10, is there to show that
    // the change leaves its neighbour alone.
    const reminder = (isActive: boolean) =>
      newReminder().copyWith({ pillsReminderId: 9, medKitId: 1, isActive });

    // A row holds the change, the summary expected of the first person's model and the last
    // recorded call. Product 5 has to leave both the product list and the near expiry list. A
    // removed reminder has its alarms cancelled, while one switched off stays listed as inactive
    // and has them stopped.
    it.each<[string, (holder: HealthDashboardHolder) => Promise<boolean>, string, string]>([
      [
        'a product removal',
        (holder) =>
          holder.removeMedKitItem(
            0,
            { side: 'product', product: product(5, dayMs) },
            successOf(holder).medKitModels,
          ),
        'products 6, near expiry 6, reminders 9:true 10:true',
        'remove 1 5',
      ],
      [
        'a reminder removal',
        (holder) =>
          holder.removeMedKitItem(
            0,
            { side: 'reminder', reminder: reminder(true) },
            successOf(holder).medKitModels,
          ),
        'products 5 6, near expiry 5 6, reminders 10:true',
        'cancel',
      ],
      [
        'a reminder switched off',
        (holder) =>
          holder.setReminderActive(0, false, successOf(holder).medKitModels, reminder(true)),
        'products 5 6, near expiry 5 6, reminders 9:false 10:true',
        'stop',
      ],
    ])(
      'ends %s on the models held with it applied, and tells of the refresh',
      async (_, change, shown, lastCall) => {
        // Both products expire in a day, so both start on the near expiry list and a removal can
        // be seen in either list.
        const { holder, calls } = holderWith(
          [person(1)],
          [product(5, dayMs), product(6, dayMs)],
          true,
          {
            reminders: [pillsReminder(9, true), pillsReminder(10, true)],
            refreshError,
          },
        );
        await holder.loadHealthDashboard();

        expect(await change(holder)).toBe(true);

        const state = successOf(holder);
        const [model] = state.medKitModels;
        // A missing list gives an empty text, so it shows up as a difference in the summary
        // instead of a thrown error.
        const ids = (entries: readonly { readonly medKitProductId: number }[] | undefined | null) =>
          (entries ?? []).map((entry) => entry.medKitProductId).join(' ');
        const reminders = (model?.details?.medkitPillsReminders ?? [])
          .map((entry) => `${entry.id}:${String(entry.active)}`)
          .join(' ');
        expect(
          `products ${ids(model?.details?.medkitProducts)}, near expiry ${ids(model?.expiringProducts)}, reminders ${reminders}`,
        ).toBe(shown);
        // `toBe` asks for the very error object that the repository gave, not one with the same
        // text.
        expect(state.updatingError).toBe(refreshError);
        // For the two reminder rows this is the alarm store's call, so a failed refresh does not
        // keep the alarms from being cancelled or stopped. The product row ends on the
        // repository's own call, with no alarm call after it.
        expect(calls.at(-1)).toBe(lastCall);
      },
    );
  });
});
