/*
 * Checks how the sign-in answer models turn JSON into typed values and back into JSON or text.
 * Random JSON runs through six readers first; fixed samples then pin down single keys, missing
 * fields and the masking of secrets. The tests share nothing but the list of readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { TypeFailure } from '@/models/TypeFailure';
import { AuthPartialSuccessResponse } from './AuthPartialSuccessResponse';
import { AuthResponse } from './AuthResponse';
import { RegistrationConsentResponse } from './RegistrationConsentResponse';
import { RegistrationSuccessResponse } from './RegistrationSuccessResponse';
import { ResendEmail } from './ResendEmail';
import { ResetPasswordResponse } from './ResetPasswordResponse';
import { SocialLoginData } from '@/core/navigation/args/SocialLoginData';

/**
 * Each entry needs a static `fromJson` and `is`, and a `typeName` that fills the test title.
 */
const readers = [
  AuthResponse,
  AuthPartialSuccessResponse,
  ResendEmail,
  ResetPasswordResponse,
  RegistrationSuccessResponse,
  RegistrationConsentResponse,
];

describe('sign-in answer models', () => {
  it.each(readers)('$typeName reads any JSON into a value or a type failure', (model) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          expect(model.is(model.fromJson(json))).toBe(true);
        } catch (error) {
          // A failed expectation inside the `try` lands here too; it is no `TypeFailure`, so the
          // property still fails.
          expect(error).toBeInstanceOf(TypeFailure);
        }
      }),
    );
  });

  it('reads the consent list from "consents" and truncates the new user id', () => {
    const consents = RegistrationConsentResponse.fromJson({
      data: {
        consents: [
          {
            id: 1,
            name: 'Regulamin',
            content: '<p>…</p>',
            accepted: null,
            required: true,
            key: 'regulations',
          },
        ],
      },
    });
    // A null answer has to stay null, which keeps it distinct from false.
    expect(consents.data.consentList[0]?.accepted).toBeNull();
    // The fraction is cut, not rounded: 1204.9 gives 1204, where rounding would give 1205.
    expect(RegistrationSuccessResponse.fromJson({ data: { user_id: 1204.9 } }).data.userId).toBe(
      1204,
    );
  });

  // Each `read` is a function, so the throw happens inside `expect` and not while the table is
  // built.
  it.each([
    {
      name: 'the resend answer without a message',
      read: () => ResendEmail.fromJson({ data: { date_add: '2025-03-01T10:00:00' } }),
    },
    { name: 'the reset answer without data', read: () => ResetPasswordResponse.fromJson({}) },
  ])('refuses $name', ({ read }) => {
    expect(read).toThrow(TypeFailure);
  });

  it('keeps the partial answer’s six keys in order and hides its hash', () => {
    const partial = AuthPartialSuccessResponse.fromJson({
      mail: 'zofia.nowak@example.com',
      social_id: '1155',
      user_hash: 'h4sh',
      user_id: 1005,
      user_message: 'Dokończ rejestrację.',
      is_new_account: true,
    });
    // Comparing arrays makes the key order count. The hash is still a key here; only the text form
    // below masks it.
    expect(Object.keys(partial.toJson())).toEqual([
      'mail',
      'social_id',
      'user_hash',
      'user_id',
      'user_message',
      'is_new_account',
    ]);
    expect(String(partial)).toBe(
      'AuthPartialSuccessResponse(mail: zofia.nowak@example.com, socialId: 1155, userHash: ***, user_id: 1005, userMessage: Dokończ rejestrację., isNewAccount: true)',
    );
  });

  it('hides the provider token of a half-finished social sign-in', () => {
    const data = SocialLoginData.create({
      mail: 'piotr.wisniewski@example.com',
      socialId: '2290',
      idToken: 'facebook-token-piotr',
      userId: null,
      socialType: SocialTypeEnum.facebook,
    });
    expect(String(data)).not.toContain('facebook-token-piotr');
  });
});
