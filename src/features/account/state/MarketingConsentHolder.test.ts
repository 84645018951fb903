import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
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
const failure = generalErrorFailure();

/** A holder over consents whose save answers `saveResult`; records the states and the saves. */
function bed(saveResult: ApiResult<null>) {
  const saved: (readonly ConsentItemChange[])[] = [];
  const holder = new MarketingConsentHolder({
    fetchPublicConsentList: async () => ApiResult.success(consentData),
    updateConsents: async (items) => {
      saved.push(items);
      return saveResult;
    },
  });
  const states: MarketingConsentState[] = [];
  holder.listen((state) => states.push(state));
  return { holder, saved, states };
}

describe('MarketingConsentHolder.saveConsentChange', () => {
  it.each([
    ['a save that goes through', ApiResult.success(null), true, { updated: true, error: null }],
    ['a failed save', ApiResult.failure(failure), false, { updated: false, error: failure }],
  ])('after %s answers %s and keeps the list as loaded', async (_name, result, answer, last) => {
    const { holder, saved, states } = bed(result);
    const change = push.copyWith({ accepted: false });
    expect(await holder.saveConsentChange(change, consentData)).toBe(answer);
    expect(saved).toEqual([[change]]);
    expect(states).toEqual([
      MarketingConsentState.fetched({ updating: true, updated: false, error: null, consentData }),
      MarketingConsentState.fetched({ updating: false, ...last, consentData }),
    ]);
  });
});
