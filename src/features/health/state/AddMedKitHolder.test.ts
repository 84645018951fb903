// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { CreateMedKitError } from '@/models/enums/CreateMedKitError';
import { AddMedKitHolder } from './AddMedKitHolder';

const anna = MedKitDomainModel.create({ name: 'Anna', birthday: '05.03.1990' });
const failure = errorGeneralFromText('Błąd');

/**
 * Only the key and the accepted flag vary, since those are what the holder decides on. A null flag
 * counts as not accepted, because the holder compares with true.
 */
const consent = (key: string, accepted: boolean | null) =>
  ConsentItemChange.create({
    id: 5,
    name: 'Apteczka',
    content: '<p>Regulamin</p>',
    accepted,
    required: true,
    key,
  });

type Step = 'list' | 'save' | 'add';

/**
 * A holder over consents and a med-kit repository that record each call and fail the steps named
 * in `failing` once each.
 */
function holderWith(consents: readonly ConsentItemChange[], failing: Step[] = []) {
  // Both fakes write to this one array, so the order between consent calls and the med-kit call
  // can be checked too.
  const calls: Step[] = [];
  const tracked: unknown[] = [];
  // The call is recorded before its outcome is chosen, so failed attempts count as well.
  const answer = <T>(step: Step, value: T) => {
    calls.push(step);
    const index = failing.indexOf(step);
    if (index === -1) return ApiResult.success(value);
    // Removing the entry is what makes a step fail once: with save listed, the first save fails
    // and the second succeeds. The caller's array is changed in place, so a list of failures
    // serves one holder only.
    failing.splice(index, 1);
    return ApiResult.failure(failure);
  };
  const holder = new AddMedKitHolder(
    {
      fetchPublicConsentList: async () =>
        answer('list', RegistrationConsentObject.create({ consentList: consents })),
      updateConsents: async () => answer('save', null),
    },
    { addMedKit: async () => answer('add', null) },
    { trackMedKitAdded: (medKit) => tracked.push(medKit) },
  );
  return { holder, calls, tracked };
}

// The holder reads the general error text when the agreement is absent from the list, so the
// messages must be loaded before that row runs.
beforeAll(async () => {
  await loadAppMessages(polishLocale);
});

describe('AddMedKitHolder', () => {
  it('asks for the agreement with its text, then saves it and creates the person', async () => {
    const { holder, calls, tracked } = holderWith([consent('mobile_medkit', false)]);
    await holder.checkMedKitConsent(anna);
    expect(holder.state.case).toBe('consentNeeded');
    // The case check narrows the union so the text can be read. In another state the expression is
    // false and the comparison fails.
    expect(holder.state.case === 'consentNeeded' && holder.state.agreementText).toBe(
      '<p>Regulamin</p>',
    );

    await holder.acceptMedKitConsent(anna);
    expect(holder.state.case).toBe('medKitCreated');
    // The list is read once only, and the agreement is saved before the person is added.
    expect(calls).toEqual(['list', 'save', 'add']);
    expect(tracked).toEqual([anna]);
  });

  it('creates at once when the agreement is already accepted', async () => {
    const { holder, calls } = holderWith([consent('mobile_medkit', true)]);
    await holder.checkMedKitConsent(anna);
    expect(holder.state.case).toBe('medKitCreated');
    // No save appears here: an agreement already accepted is not sent again.
    expect(calls).toEqual(['list', 'add']);
  });

  it.each([
    {
      failed: 'the list',
      consents: [consent('mobile_medkit', false)],
      failing: ['list'] as Step[],
      errorType: CreateMedKitError.consentUnavailable,
      retried: ['list'],
    },
    {
      failed: 'a list without the agreement',
      consents: [consent('marketing_push', true)],
      failing: [] as Step[],
      errorType: CreateMedKitError.consentUnavailable,
      retried: ['list'],
    },
    {
      failed: 'the saved agreement',
      consents: [consent('mobile_medkit', false)],
      failing: ['save'] as Step[],
      errorType: CreateMedKitError.cantAgreeToTerms,
      retried: ['save', 'add'],
    },
    {
      failed: 'the creation',
      consents: [consent('mobile_medkit', false)],
      failing: ['add'] as Step[],
      errorType: CreateMedKitError.cantCreateMedKit,
      retried: ['add'],
    },
  ])('after $failed, the retry repeats only the step that failed', async (row) => {
    const { holder, calls } = holderWith(row.consents, row.failing);
    await holder.checkMedKitConsent(anna);
    // The first two rows fail during the check and skip this line. The other two need it to reach
    // the save or the creation.
    if (holder.state.case === 'consentNeeded') await holder.acceptMedKitConsent(anna);
    expect(holder.state.case === 'failed' && holder.state.errorType).toBe(row.errorType);

    // Counting from here leaves out the first attempt. In the save row the calls so far are list
    // and save, so the slice starts at 2 and holds the repeated save and the add that follows it.
    // In the list row the retry succeeds but stops to ask for the agreement, so it adds just one
    // call.
    const before = calls.length;
    await holder.retry(anna);
    expect(calls.slice(before)).toEqual(row.retried);
  });

  it('keeps its state and where it began across runs, until a run begins or the user signs out', async () => {
    const { holder } = holderWith([consent('mobile_medkit', true)]);
    holder.beginRun(true);
    await holder.checkMedKitConsent(anna);
    expect([holder.state.case, holder.openedFromIntro]).toEqual(['medKitCreated', true]);

    // Beginning a run changes only where it was opened from; the finished state stays until it is
    // reset explicitly.
    holder.beginRun(false);
    expect([holder.state.case, holder.openedFromIntro]).toEqual(['medKitCreated', false]);
    holder.resetAfterFinishedRun();
    expect(holder.state.case).toBe('loading');

    holder.beginRun(true);
    // The state is already loading at this point, so what this step shows is the origin going from
    // true back to null.
    holder.clearForSignOut();
    expect([holder.state.case, holder.openedFromIntro]).toEqual(['loading', null]);
  });
});
