/*
 * Checks how the password field, its rule checklist and its error message work together. Each test
 * renders the field over its own controller and notifier, so no state passes between them. The
 * message appears when the field is left with rules unmet and goes once typing meets them all,
 * while the checklist folds and unfolds with the rules.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/ui_kit/form/base/TextController';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { createFieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { PasswordRulesField } from './PasswordRulesField';

/** The field over a fresh controller and error notifier. */
function renderField(text = '') {
  const controller = new TextController(text);
  const errors = createFieldErrorNotifier();
  renderInKit(
    <>
      <PasswordRulesField fieldKey="passwordInput" controller={controller} errorNotifier={errors} />
      <button type="button">obok</button>
    </>,
  );
  // The second button rendered above gives the focus somewhere to go when a test has to leave the
  // field.
  return { controller, errors, input: screen.getByLabelText('Hasło') };
}

describe('PasswordRulesField', () => {
  it('lists the rules in order, each with its blank before and two after', () => {
    renderField('abc1');
    // "abc1" has a small letter and a digit but only four characters and no capital, so the first
    // two rules are unmet. textContent keeps the blanks that a normalising matcher would collapse.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '• minimum 8 znaków  ',
      '• duża litera  ',
      ' mała litera  ',
      ' cyfra lub znak specjalny  ',
    ]);
  });

  it('shows and hides the password from its text button, keeping the focus in the field', async () => {
    const user = userEvent.setup();
    const { input, errors } = renderField();
    expect(screen.queryByRole('button', { name: 'Pokaż' })).toBeNull();
    await user.type(input, 'abc');
    expect(input).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Pokaż' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveFocus();
    // "abc" breaks the rules, so a message here would mean that pressing the text button had
    // counted as leaving the field.
    expect(errors.value).toBeUndefined();
    await user.click(screen.getByRole('button', { name: 'Ukryj' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveFocus();
  });

  it('keeps its message while typing until the rules are met, then folds the checklist', async () => {
    const user = userEvent.setup();
    const { input, errors } = renderField();
    // Eight characters with a capital and small letters: only the digit or special character is
    // missing.
    await user.type(input, 'Rumianek');
    await user.click(screen.getByRole('button', { name: 'obok' }));
    expect(errors.value).toBe('Hasło nie spełnia poniższych wymagań.');

    await user.type(input, 'x');
    expect(errors.value).toBe('Hasło nie spełnia poniższych wymagań.');
    expect(screen.getByRole('list')).not.toHaveAttribute('aria-hidden', 'true');
    // The digit meets the last open rule, which clears the message without the field being left
    // again.
    await user.type(input, '1');
    expect(errors.value).toBeUndefined();
    // A folded list is aria-hidden, and role queries skip such elements unless hidden is set.
    expect(screen.getByRole('list', { hidden: true })).toHaveAttribute('aria-hidden', 'true');

    await user.type(input, '{Backspace}');
    expect(screen.getByRole('list')).not.toHaveAttribute('aria-hidden', 'true');
  });
});
