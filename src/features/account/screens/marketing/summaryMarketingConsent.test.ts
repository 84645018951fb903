/*
 * Checks how the marketing card's consent is worked out from plain consent lists, with no page or
 * holder involved. The lists come from listOf, which gives ids by position from 1, so a test can
 * tell by id which of two consents with the same key was taken. The cases cover the accepted flag,
 * the fixed fields and the choice of channels.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { summaryMarketingConsent } from './summaryMarketingConsent';

/** A list of consents given as [key, accepted] pairs, numbered in order. */
const listOf = (...answers: (readonly [string, boolean | null])[]) =>
  RegistrationConsentObject.create({
    consentList: answers.map(([key, accepted], index) =>
      ConsentItemChange.create({
        id: index + 1,
        name: key,
        content: '',
        accepted,
        required: false,
        key,
      }),
    ),
  });

describe('summaryMarketingConsent', () => {
  // A channel counts only when listed once: two accepted push entries give false, while a single
  // accepted SMS gives true whatever the doubled push says.
  it.each([
    ['one channel accepted', listOf(['marketing_email', false], ['marketing_push', true]), true],
    [
      'every channel refused or undecided',
      listOf(['marketing_email', false], ['marketing_sms', null]),
      false,
    ],
    ['only other consents accepted', listOf(['mobile_medkit', true], ['regulations', true]), false],
    [
      'an accepted channel listed twice',
      listOf(['marketing_push', true], ['marketing_push', true]),
      false,
    ],
    [
      'a twice-listed channel beside an accepted one',
      listOf(['marketing_sms', true], ['marketing_push', false], ['marketing_push', true]),
      true,
    ],
    ['an empty list', listOf(), false],
  ])('with %s is accepted: %s', (_name, list, accepted) => {
    expect(summaryMarketingConsent(list).consent.accepted).toBe(accepted);
  });

  it('is the never-sent consent "GLOBAL" with id 2 and no texts', () => {
    const { consent } = summaryMarketingConsent(listOf());
    expect([consent.id, consent.key, consent.name, consent.content, consent.required]).toEqual([
      2,
      'GLOBAL',
      '',
      '',
      false,
    ]);
  });

  it('has the first consent of each channel, e-mail, push, SMS, in that order', () => {
    const list = listOf(
      ['marketing_sms', null],
      ['mobile_medkit', true],
      ['marketing_email', true],
      ['marketing_sms', true],
    );
    // The ids by position are SMS 1, med-kit 2, e-mail 3 and SMS 4. E-mail comes first with 3,
    // push is missing and adds nothing, and SMS gives its first entry, 1, though the later one is
    // the accepted one.
    expect(summaryMarketingConsent(list).channels.map((item) => item.id)).toEqual([3, 1]);
  });
});
