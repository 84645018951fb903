/*
 * Checks how saving one consent answer moves the holder through its states, with a fake in place
 * of the consents service. The cases start from the same one-item list, send a changed answer, and
 * compare the returned boolean and the exact run of states. What separates them is the kind of
 * failure: a success or a refusal keeps the list as loaded, while a save without an answer fetches
 * it again, and the fetched item then decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { MarketingConsentHolder } from './MarketingConsentHolder';
import { MarketingConsentState } from './MarketingConsentState';

const push = ConsentItemChange.create({
  id: 3,
  name: 'Powiadomienia push',
  content: '',
  accepted: true,
  required: false,
  key: 'marketing_push',
});
const consentData = RegistrationConsentObject.create({ consentList: [push] });
/**
 * A refusal the shop did answer, so the holder must pass it on as it is and not read the list
 * again.
 */
const failure = generalErrorFailure(500);
/** A save whose answer never came, as a time-out gives it. */
const unanswered = errorGeneralFromText('Nie udało się załadować danych. Spróbuj ponownie.');
/**
 * Keeps the key of `push`, because the holder finds the item in the list it read again by `key`
 * and compares only `accepted`.
 */
const withPush = (accepted: boolean) =>
  RegistrationConsentObject.create({ consentList: [push.copyWith({ accepted })] });

/**
 * A holder over consents whose save answers `saveResult` and whose list, read after the first
 * load, answers `reread`; records the states, the saves and the reads.
 */
function bed(
  saveResult: ApiResult<null>,
  reread: ApiResult<RegistrationConsentObject> = ApiResult.success(consentData),
) {
  const saved: (readonly ConsentItemChange[])[] = [];
  // No test here calls `loadMarketingConsents`, so a counted read can only come from
  // `saveConsentChange`.
  let reads = 0;
  const holder = new MarketingConsentHolder({
    fetchPublicConsentList: async () => {
      reads += 1;
      return reread;
    },
    updateConsents: async (items) => {
      saved.push(items);
      return saveResult;
    },
  });
  const states: MarketingConsentState[] = [];
  // Records from the first emission on. The `loading` state the holder is built with is not among
  // the recorded ones, so `saving` heads the expected runs.
  holder.listen((state) => states.push(state));
  return { holder, saved, states, reads: () => reads };
}

/**
 * Emitted before the request goes out, so it comes first whatever the save answers, and it carries
 * the list the caller passed in.
 */
const saving = MarketingConsentState.fetched({
  updating: true,
  updated: false,
  error: null,
  consentData,
});

describe('MarketingConsentHolder.saveConsentChange', () => {
  it.each([
    ['a save that goes through', ApiResult.success(null), true, { updated: true, error: null }],
    ['a refused save', ApiResult.failure(failure), false, { updated: false, error: failure }],
  ])(
    'after %s answers %s and keeps the list as loaded, reading nothing',
    async (_name, result, answer, last) => {
      const { holder, saved, states, reads } = bed(result);
      const change = push.copyWith({ accepted: false });
      expect(await holder.saveConsentChange(change, consentData)).toBe(answer);
      expect(saved).toEqual([[change]]);
      // The saved answer is `accepted: false`, yet both states still carry `consentData` with
      // `accepted: true`: the holder does not write the change into the list.
      expect(states).toEqual([
        saving,
        MarketingConsentState.fetched({ updating: false, ...last, consentData }),
      ]);
      expect(reads()).toBe(0);
    },
  );

  // The change asks for `accepted: false`. A list read again with false matches it, so the save
  // counts as done and its error is dropped; one with true does not match, so the result is false
  // and the save's own error stays in the state.
  it.each([
    ['took the change', false, true, { updated: true, error: null }],
    ['kept the old answer', true, false, { updated: false, error: unanswered }],
  ])(
    'after a save without an answer reads the list again: a shop that %s',
    async (_name, heldAnswer, answer, last) => {
      const held = withPush(heldAnswer);
      const { holder, states, reads } = bed(ApiResult.failure(unanswered), ApiResult.success(held));
      expect(await holder.saveConsentChange(push.copyWith({ accepted: false }), consentData)).toBe(
        answer,
      );
      expect(reads()).toBe(1);
      expect(states).toEqual([
        saving,
        MarketingConsentState.fetched({ updating: false, ...last, consentData: held }),
      ]);
    },
  );

  it('shows the load error when the list cannot be read after a save without an answer', async () => {
    const { holder, states } = bed(ApiResult.failure(unanswered), ApiResult.failure(unanswered));
    expect(await holder.saveConsentChange(push.copyWith({ accepted: false }), consentData)).toBe(
      false,
    );
    // With neither answer there is no list to trust, so the plain `error` state replaces the form
    // and carries no failure details.
    expect(states).toEqual([saving, MarketingConsentState.error()]);
  });
});
