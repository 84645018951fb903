/*
 * Renders the password field over a real controller and error notifier and checks the checklist's
 * exact text, spacing included.
 */
import { screen } from '@testing-library/react';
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
    <PasswordRulesField fieldKey="passwordInput" controller={controller} errorNotifier={errors} />,
  );
  return { controller, errors, input: screen.getByLabelText('Hasło') };
}

describe('PasswordRulesField', () => {
  it('lists the rules in order, each with its blank before and two after', () => {
    // 'abc1' has 4 characters and no capital, so the first two rules keep their bullet; its
    // lower-case letter and digit meet the last two, where an icon without text replaces the
    // bullet.
    renderField('abc1');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '• minimum 8 znaków  ',
      '• duża litera  ',
      ' mała litera  ',
      ' cyfra lub znak specjalny  ',
    ]);
  });
});
