// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { MedKitProductUpdateType } from '@/models/enums/MedKitProductUpdateType';
import { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import { MedKitListItem } from '../data/MedKitListAnswer';
import { newReminder } from '../data/ReminderDomainModel';
import { holderWith, medKit, medKitId, now, product } from '../testing/medKitProductFakes';
import type { MedKitProductState } from './MedKitProductState';

/**
 * Narrows the state for the checks that follow, and throws with the actual case in its message, so
 * a wrong state is named instead of showing up as an undefined field.
 */
const fetchedOf = (state: MedKitProductState | undefined) => {
  if (state?.case !== 'fetched') throw new Error(`not fetched: ${state?.case ?? 'none'}`);
  return state;
};

/**
 * One reminder belongs to shop item 2001, the tested product, and the other to 9999, so a test can
 * see whether reminders are filtered by product.
 */
const modelOf = (id: number) =>
  DashboardMedKitDomainModel.create({
    medKit: MedKitListItem.create({ id, name: 'Jan' }),
    details: medKit,
    medKitReminders: [
      newReminder().copyWith({ shopItemId: 2001, medKitId: id, title: 'Rano' }),
      newReminder().copyWith({ shopItemId: 9999, medKitId: id, title: 'Inny' }),
    ],
  });

beforeAll(() => {
  loadAppMessages(polishLocale);
});

describe('MedKitProductHolder', () => {
  it('shows the product once both pictures are cached and the med kit is read', async () => {
    const { holder, preload, states } = holderWith();
    await holder.loadMedKitProduct(70);
    // Checks that both pictures were requested, in whatever order.
    expect(preload.requested).toEqual(expect.arrayContaining([product.productIcon, product.image]));
    expect(states.map((state) => state.case)).toEqual(['loading', 'fetched']);
  });

  it('saves a comment with the stored count: busy, then the new product and its change', async () => {
    const { holder, edited, states } = holderWith();
    await holder.saveMedKitProductComments(medKit, product, 'po jedzeniu');
    // A comment is saved together with the product's count; the stored 2 must come through
    // unchanged, or writing a comment would alter the stock.
    expect(edited.map((saved) => [saved.userComments, saved.productCount])).toEqual([
      ['po jedzeniu', 2],
    ]);
    // The first state is the busy one and the second the result, in the order they were emitted.
    const [busy, done] = states.map(fetchedOf);
    expect(busy?.updatingSheet).toBe(true);
    expect(done?.updateType).toBe(MedKitProductUpdateType.addedComments);
    expect(done?.product.userComments).toBe('po jedzeniu');
  });

  it('keeps the product as it was when a save fails', async () => {
    const failure = errorGeneralFromText('Nie można zapisać.');
    const { holder, states } = holderWith(async () => ApiResult.failure(failure));
    await holder.saveMedKitProductComments(medKit, product, 'po jedzeniu');
    const done = fetchedOf(states.at(-1));
    // The comment is null again, as in the product passed in, and no update type is set, so a
    // failed save cannot be taken for a change that went through.
    expect([done.product.userComments, done.updateType, done.error]).toEqual([null, null, failure]);
  });

  it('sets the time left from the clock when a date is saved', async () => {
    const { holder, states } = holderWith();
    // Months count from 0, so this is 14 March 2025 at local midnight. The expected time left is
    // that moment minus the fake clock's now, in milliseconds.
    const day = new Date(2025, 2, 14);
    await holder.saveMedKitProductExpirationDate(day, medKit, product);
    expect(fetchedOf(states.at(-1)).product.timeToExpiration).toBe(day.getTime() - now);
  });

  it('copies the stream’s reminders and med kit without what has just succeeded', async () => {
    const { holder, models, states } = holderWith();
    await holder.saveMedKitProductComments(medKit, product, 'x');
    // A list without this med kit changes nothing: the two states from the save, busy and done,
    // remain the only ones.
    models.next([modelOf(99)]);
    expect(states).toHaveLength(2);

    models.next([modelOf(medKitId)]);
    const copy = fetchedOf(states.at(-1));
    // Of the two reminders in the model only the one for item 2001 is copied; the one for 9999 is
    // left out.
    expect(copy.product.reminders.map((reminder) => reminder.title)).toEqual(['Rano']);
    // The update type set by the save is gone, so the same success is not announced twice, while
    // the saved comment stays on the product.
    expect([copy.updateType, copy.deletedReminder, copy.product.userComments]).toEqual([
      null,
      null,
      'x',
    ]);

    // A null list counts as a failure and replaces the shown product with the error state.
    models.next(null);
    expect(states.at(-1)?.case).toBe('error');
  });

  it('follows favourite changes of its own product only', async () => {
    const { holder, favouriteChanges } = holderWith();
    await holder.loadMedKitProduct(70);
    // Product 5 is not the one shown, so its change must leave the flag false; the same change for
    // 2001 then sets it.
    favouriteChanges.next(IdFlagPair.create({ productId: 5, isFavourite: true }));
    expect(fetchedOf(holder.state).product.favorite).toBe(false);
    favouriteChanges.next(IdFlagPair.create({ productId: 2001, isFavourite: true }));
    expect(fetchedOf(holder.state).product.favorite).toBe(true);
  });

  it('ends a reminder switch whose refresh failed with the switch moved and the failure told', async () => {
    const refreshError = errorGeneralFromText('Nie udało się odświeżyć apteczki.');
    // The change itself succeeds and only the refresh after it failed, which is why the error sits
    // inside a success result. Passing undefined keeps the helper's default for the first
    // argument.
    const { holder, states } = holderWith(undefined, async () =>
      ApiResult.success({ refreshError }),
    );
    const morning = newReminder().copyWith({ pillsReminderId: 9, medKitId, isActive: true });
    const evening = newReminder().copyWith({ pillsReminderId: 10, medKitId, isActive: true });
    const shown = product.copyWith({ reminders: [morning, evening] });

    // True, because the switch was saved; the failed refresh is told through the state's error
    // instead.
    expect(await holder.setMedKitProductReminderActive(false, medKit, shown, morning)).toBe(true);

    const [busy, done] = states.map(fetchedOf);
    expect(busy?.updatingPage).toBe(true);
    expect(done?.updatingPage).toBe(false);
    expect(done?.error).toBe(refreshError);
    // Both reminders start active and only the morning one is switched off, which shows that the
    // change is matched by reminder id.
    expect(done?.product.reminders.map((reminder) => reminder.isActive)).toEqual([false, true]);
  });
});
