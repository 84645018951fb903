import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ResendEmail } from '@/features/auth/data/ResendEmail';

const resendCases = {
  initial: { error: field.optional(ErrorGeneral.field()) },
  loading: {},
  /** `answer` is the last sending; the resend countdown runs from its date. */
  success: { answer: ResendEmail.field() },
};

/** The resend of the activation mail. */
export const ResendConfirmNewAccountState = defineUnion(
  'ResendConfirmNewAccountState',
  resendCases,
);
export type ResendConfirmNewAccountState = ValueOf<typeof ResendConfirmNewAccountState>;

/** The resend of the password reset mail. */
export const ResendResetPasswordMailState = defineUnion(
  'ResendResetPasswordMailState',
  resendCases,
);
export type ResendResetPasswordMailState = ValueOf<typeof ResendResetPasswordMailState>;
