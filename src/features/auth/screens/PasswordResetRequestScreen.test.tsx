/*
 * Checks how the reset request page shows a refusal: under the address field or in the bar. The
 * repository is a stub that answers each request with the refusal chosen by the test, while the
 * holder and the page are real. refusedWith builds that refusal, and openRequestScreen opens the
 * page and returns its input.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { RequestNewPasswordHolder } from '@/features/auth/state/RequestNewPasswordHolder';
import PasswordResetRequestScreen from './PasswordResetRequestScreen';

/** The request screen over a repository that refuses every request with `refusal`. */
async function openRequestScreen(refusal: ErrorGeneral) {
  const { router, open } = await showPageStack({
    screens: {
      [RouteNames.authRequestNewPassword]: () =>
        Promise.resolve({ default: PasswordResetRequestScreen }),
    },
    register: (registry) =>
      registry.addFactory(
        RequestNewPasswordHolder,
        () =>
          new RequestNewPasswordHolder(
            { requestPasswordReset: async () => ApiResult.failure(refusal) },
            new AnalyticsService([]),
          ),
      ),
  });
  await open(() => router.pushNamed(RouteNames.authRequestNewPassword));
  // getByLabelText throws when the field is missing, so a page that failed to open stops the test
  // here.
  return screen.getByLabelText('Adres e-mail');
}

/**
 * A kind of error that is left out becomes null, not an empty list. With validation [null] and a
 * general text, the result has one error on payload.mail without a message, plus one general
 * error.
 */
const refusedWith = (errors: { validation?: (string | null)[]; general?: string }) =>
  ErrorGeneral.create({
    code: 422,
    validationErrors:
      errors.validation?.map((userMessage) =>
        ErrorModel.create({ userMessage, path: 'payload.mail' }),
      ) ?? null,
    errors:
      errors.general === undefined ? null : [ErrorModel.create({ userMessage: errors.general })],
  });

describe('PasswordResetRequestScreen', () => {
  it('has the address field focused once it is on the screen', async () => {
    const input = await openRequestScreen(refusedWith({ general: 'Błąd' }));
    await waitFor(() => expect(input).toHaveFocus());
    // Receiving focus on opening must not count as leaving the field empty.
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();
  });

  const format = 'Niepoprawny format adresu e-mail.';
  const general = 'Popraw zaznaczone pola.';

  // The last column is the description expected on the field. Null stands for none: a field error
  // without a text still has to remove the earlier format message.
  it.each([
    ['a field error', refusedWith({ validation: ['Nieznany adres.'], general }), 'Nieznany adres.'],
    ['a field error without a text', refusedWith({ validation: [null], general }), null],
    ['a general error', refusedWith({ general }), format],
  ])('shows %s under the field or in the bar', async (name, refusal, fieldMessage) => {
    const user = userEvent.setup();
    const input = await openRequestScreen(refusal);
    // Typing starts only after the page has moved focus by itself, so the two cannot interfere.
    await waitFor(() => expect(input).toHaveFocus());
    // A message left from leaving the field with a malformed address.
    await user.type(input, 'jan@');
    await user.tab();
    // Makes sure a message is standing before the submit. The text then grows from 'jan@' to
    // 'jan@example' and is sent with Enter.
    expect(input).toHaveAccessibleDescription(format);
    // The keyboard's done action sends whatever the field holds.
    await user.type(input, 'example{Enter}');

    // The field is looked up again, so the check does not depend on the form keeping the same
    // element through the request.
    const shown = await screen.findByLabelText('Adres e-mail');
    expect(shown).toHaveAccessibleDescription(fieldMessage ?? '');
    // All three refusals carry the general text, but it belongs in the bar only when no field
    // error came with it.
    const isBarShown = name === 'a general error';
    await waitFor(() => expect(screen.queryByText(general) !== null).toBe(isBarShown));
  });
});
