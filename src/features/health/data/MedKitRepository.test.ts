// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { alreadyInMedKitMessage } from '@/core/health/MedKitShelf';
import { clientFor, setFault, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { FakeClock } from '@/platform/clock/FakeClock';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { MedKitPlainApi } from './MedKitPlainApi';
import { MedKitRepository } from './MedKitRepository';
import { PillsReminderPlainApi } from './PillsReminderPlainApi';
import { newReminder } from './ReminderDomainModel';

const standin = setUpTestStandin();
/** Three people: verified, with a pharmacist's remarks, in verification. */
const katarzyna = sampleUsers.katarzyna.email;
/** No med kit. */
const piotr = sampleUsers.piotr.email;
/**
 * Must match the account behind the e-mail above: consent and med kits are looked up by id, the
 * sign-in by e-mail.
 */
const katarzynaId = 1003;
const piotrId = 1002;

/** The repository of a signed-in user who has accepted the med-kit agreement unless told not. */
function repository(email: string, userId: number, { isAccepted = true } = {}) {
  // Given before the first request, because "medkit/list" answers with the agreement instead of
  // the people until then.
  if (isAccepted) standin().state.accounts.setConsent(userId, 'mobile_medkit', true);
  const { http } = clientFor(standin(), { user: signedInUser(standin(), email) });
  const reported: string[] = [];
  const made = new MedKitRepository(
    new MedKitPlainApi(http),
    new PillsReminderPlainApi(http),
    new FakeClock(Date.now()),
    { recordErrorAll: (error) => reported.push(String(error)) },
  );
  return { repository: made, reported, http };
}

/**
 * Paths are compared whole and without a leading slash. A request sent without a body shows up as
 * null.
 */
const sentBodies = (path: string) =>
  standin()
    .log.list()
    .filter((entry) => entry.endpoint === path)
    .map((entry) => entry.body);

/**
 * Unwraps a success and throws otherwise, so a bare call also asserts that the step worked.
 */
const valueOf = <T>(result: { case: string; value?: T }): T => {
  if (result.case !== 'success') throw new Error(`failed: ${String(result)}`);
  return result.value as T;
};

describe('MedKitRepository on the stand-in', () => {
  it('answers the agreement until it is accepted: no people, nothing published', async () => {
    const { repository: medKits } = repository(katarzyna, katarzynaId, { isAccepted: false });
    expect(valueOf(await medKits.fetchMedKitList())).toEqual([]);
    // Undefined, not an empty list: the agreement must not look like a user without people.
    expect(medKits.cachedModels).toBeUndefined();
    expect(sentBodies('medkit/list')).toEqual([null]);
  });

  it('publishes the people in order, and their details with the products near expiry', async () => {
    const { repository: medKits } = repository(katarzyna, katarzynaId);
    const items = valueOf(await medKits.fetchMedKitList());
    expect(items.map((item) => item.name)).toEqual(['Katarzyna', 'Marek', 'Ola']);
    // The list alone brings no details, reminders or expiring products; this call fills them in
    // for the one person.
    valueOf(await medKits.fetchMedKit(301));
    const [first] = await firstValueFrom(medKits.cachedMedKitModels);
    // 61 kg at 168 cm gives 61 / 2.8224, about 21.61. The value is unrounded, hence the comparison
    // by closeness.
    expect(first?.bmi).toBeCloseTo(61 / (1.68 * 1.68));
    expect(first?.details?.status).toBe('verified');
    // Ten days away and five days past are near expiry; the undated one is not.
    expect(first?.expiringProducts?.map((product) => product.medKitProductId)).toEqual([
      3101, 3102,
    ]);
    expect(first?.medKitReminders?.map((reminder) => reminder.pillsReminderId)).toEqual([
      4101, 4102,
    ]);
    // Holds at whatever hour the test runs: a dose in the current minute counts as passed and
    // moves to a later day, so the span is never zero.
    expect(first?.medKitReminders?.[0]?.hoursAndDoses[0]?.timeToNext).toBeGreaterThan(0);
  });

  it('reads a person missing from the cache and leaves the cache as it was', async () => {
    const { repository: medKits } = repository(piotr, piotrId);
    expect(valueOf(await medKits.fetchMedKitList())).toEqual([]);
    const added = await medKits.addMedKit(
      MedKitDomainModel.create({
        name: 'Piotr',
        birthday: '01.01.1980',
        height: 180,
        weight: 80,
      }),
    );
    expect(added.case).toBe('success');
    // No fetch stands between the adding and this line, so adding must itself bring the new person
    // and their details into the cache.
    const [person] = medKits.cachedModels ?? [];
    expect(person?.details?.status).toBe('not_verified');
    // The model above names no sex, and the body still carries "F"; this pins what is sent when it
    // is left out.
    expect(sentBodies('medkit/add')).toEqual([
      {
        payload: {
          medkit: { name: 'Piotr', sex: 'F', birth_date: '01.01.1980', height: 180, weight: 80 },
        },
      },
    ]);
  });

  it('tells a product already in the med kit with the shop message', async () => {
    const { repository: medKits } = repository(katarzyna, katarzynaId);
    // The first adding has to succeed, or the second would not meet a duplicate.
    expect((await medKits.addProductToMedKit(303, 2005)).case).toBe('success');
    const again = await medKits.addProductToMedKit(303, 2005);
    // Should the second adding succeed, the left side is false and the comparison fails as well.
    expect(again.case === 'failure' && again.error.errors?.[0]?.userMessage).toBe(
      alreadyInMedKitMessage,
    );
    expect(sentBodies('medkit/product_add')[0]).toEqual({
      payload: {
        medkit_id: 303,
        product: {
          product_id: 2005,
          expiration_date: null,
          product_count: null,
          user_comments: null,
        },
      },
    });
  });

  it('uploads a picture as a form and the stand-in serves it back', async () => {
    const { repository: medKits } = repository(katarzyna, katarzynaId);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const saved = valueOf(
      await medKits.saveMedKitImage({
        medKitId: 302,
        file: new Blob([bytes], { type: 'image/jpeg' }),
        fileName: 'zdjecie.jpg',
      }),
    );
    const served = await fetch(saved.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // Reads the med kit again to see that the upload was tied to it; this hash is what deleting
    // the picture later needs.
    const details = valueOf(await medKits.fetchMedKit(302));
    expect(details.imageHash).toBe(saved.hash);
  });

  it('lists the reminders of every person, leaving out and reporting one that does not read', async () => {
    const { repository: medKits, reported } = repository(katarzyna, katarzynaId);
    standin()
      .state.medKits.kit(katarzynaId, 303)
      ?.reminders.push({
        id: 4301,
        title: 'Zła godzina',
        product_id: 2006,
        doses: [{ time: '0800', amount: 1, unit: 'ml.' }],
        weekdays: [1],
        date_from: null,
        date_to: null,
        active: true,
      });
    const reminders = valueOf(await medKits.fetchPillsRemindersSafe());
    // An inactive reminder stays in the list; only the unreadable 4301 is missing.
    expect(reminders.map((reminder) => [reminder.pillsReminderId, reminder.isActive])).toEqual([
      [4101, true],
      [4102, false],
      [4201, true],
    ]);
    expect(reported).toHaveLength(1);
    // One request without a body covers every person, rather than one for each med kit.
    expect(sentBodies('pillsreminder/list')).toEqual([null]);
  });

  it('adds a reminder starting today, edits it with its id first and removes it', async () => {
    const { repository: medKits } = repository(katarzyna, katarzynaId);
    // The flags start with Monday, so the third one is Wednesday. The null title is deliberate:
    // the body checked below carries "a" for it.
    const reminder = newReminder().copyWith({
      title: null,
      medKitId: 303,
      shopItemId: 2006,
      daysOfTheWeek: [false, false, true, false, false, false, false],
    });
    const id = valueOf(await medKits.addPillsReminder(reminder));
    const today = new Date();
    const [added] = sentBodies('pillsreminder/add') as {
      payload: { pills_reminder: Record<string, unknown> };
    }[];
    // Day and month go without leading zeros, and `getMonth` counts from zero, hence the added
    // one.
    expect(added?.payload.pills_reminder).toMatchObject({
      title: 'a',
      date_from: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
    });
    expect((await medKits.editPillsReminder(reminder.copyWith({ pillsReminderId: id }))).case).toBe(
      'success',
    );
    const [edited] = sentBodies('pillsreminder/edit') as { payload: { pills_reminder: object } }[];
    // String keys keep the order they were written in, so the first key shows what the body starts
    // with.
    expect(Object.keys(edited?.payload.pills_reminder ?? {})[0]).toBe('id');
    expect((await medKits.removePillsReminder(303, id)).case).toBe('success');
    expect(standin().state.medKits.kit(katarzynaId, 303)?.reminders).toEqual([]);
  });

  it('tells a change whose refresh failed beside it, and publishes nothing for it', async () => {
    const { repository: medKits } = repository(katarzyna, katarzynaId);
    valueOf(await medKits.fetchMedKitList());
    valueOf(await medKits.fetchMedKit(301));
    // A function, so each call reads the cache afresh, while `before` keeps the ids from ahead of
    // the removal.
    const productIds = () =>
      medKits.cachedModels?.[0]?.details?.medkitProducts.map((product) => product.medKitProductId);
    const before = productIds();
    // Set only after both loads, since `times: 1` would otherwise be spent on them. The removal
    // itself goes through; the reading that follows it fails.
    setFault(standin(), { path: 'medkit/get', status: 500, times: 1 });

    // Still a success: the product is gone on the server, and the failed refresh travels as the
    // result's value.
    const stale = valueOf(await medKits.removeMedKitProduct(301, 3101));

    expect(stale?.refreshError).toBeDefined();
    expect(productIds()).toEqual(before);
    // Ids copied before the second removal, so 3102 is still among them and is filtered out at the
    // end.
    const kept = standin()
      .state.medKits.kit(katarzynaId, 301)
      ?.products.map((entry) => entry.id);
    expect(kept).not.toContain(3101);

    // Null means the refresh worked too. The cache now catches up with both removals, not just
    // this one.
    expect(valueOf(await medKits.removeMedKitProduct(301, 3102))).toBeNull();
    expect(productIds()).toEqual(kept?.filter((id) => id !== 3102));
  });

  // Months count from zero in `Date`, so 2 is March. The sent text is year first and unpadded,
  // unlike the "dd.MM.yyyy" of `postProductEdit`.
  it.each([
    ['the ninth of March', new Date(2031, 2, 9), '2031-3-9'],
    ['the last of December', new Date(2031, 11, 31), '2031-12-31'],
    ['no date', null, null],
  ])('saves a product screen’s edit with %s and the stored count', async (_, date, sent) => {
    const { repository: medKits } = repository(katarzyna, katarzynaId);
    const product = valueOf(await medKits.fetchMedKitProductDetails(3102));
    valueOf(
      await medKits.editMedKitProduct(product.copyWith({ expirationDate: date, userComments: '' })),
    );
    // The count of 2 comes from the product just read, as the edit changes only date and comment.
    // Without a date the key must still be sent, as an explicit null.
    expect(sentBodies('medkit/product_edit').at(-1)).toEqual({
      payload: {
        medkit_product_id: 3102,
        product: { product_count: 2, user_comments: '', expiration_date: sent },
      },
    });
  });
});
