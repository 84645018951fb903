/*
 * Checks the kit's text inputs from the user's side: what a field shows, what its controller holds
 * and when an error message goes away. Each test makes a TextController, and where errors matter a
 * notifier or an error map, hands them to the component and then works from both ends, typing
 * through user-event and changing the shared objects inside act. The fields differ in who clears
 * an error: FormTextField and TextAreaWithCounter keep it through edits, while LabelledTextField
 * drops it once its text changes. The last group covers the clear button and the two password
 * toggles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createFieldErrorMap } from '@/ui_kit/validation/createFieldErrorMap';
import { createFieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { FormKey } from '@/ui_kit/validation/FormKey';
import { FormScope } from '@/ui_kit/validation/FormScope';
import { requiredTextValidator } from '@/ui_kit/validation/validators';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { TextController } from '@/ui_kit/form/base/TextController';
import { ClearTextButton } from './ClearTextButton';
import { FormTextField } from './FormTextField';
import { LabelledTextField } from './LabelledTextField';
import { PasswordEyeButton } from './PasswordEyeButton';
import { PasswordVisibilityText } from './PasswordVisibilityText';
import { TextAreaWithCounter } from './TextAreaWithCounter';

/**
 * Only the presence of the attribute on the input or an ancestor counts, so a lowered label must
 * drop it; data-floated="false" would still read as floated.
 */
const isFloated = (input: HTMLElement) => input.closest('[data-floated]') !== null;

describe('FormTextField', () => {
  // The second button gives a test somewhere to click so that the input loses focus. The
  // controller and notifier are returned so that tests can change them from outside the field.
  function renderEmailField(text = '') {
    const controller = new TextController(text);
    const errors = createFieldErrorNotifier();
    const onFocusLost = vi.fn();
    renderInKit(
      <>
        <FormTextField
          fieldKey="loginInput"
          controller={controller}
          label="Adres e-mail"
          errorNotifier={errors}
          onFocusLost={onFocusLost}
        />
        <button type="button">obok</button>
      </>,
    );
    return { controller, errors, onFocusLost, input: screen.getByLabelText('Adres e-mail') };
  }

  it('shows the label up from the first frame when it opens with text', () => {
    expect(isFloated(renderEmailField('jan@example.pl').input)).toBe(true);
  });

  // Runs the label through empty and blurred (down), focused (up), left empty (down), then left
  // with "a" (up). Leaving hands over the current text, first "" and then "a".
  it('floats the label while focused or filled and reports the text on leaving', async () => {
    const user = userEvent.setup();
    const { input, onFocusLost } = renderEmailField();
    expect(isFloated(input)).toBe(false);
    await user.click(input);
    expect(isFloated(input)).toBe(true);
    await user.click(screen.getByRole('button', { name: 'obok' }));
    expect(isFloated(input)).toBe(false);
    expect(onFocusLost).toHaveBeenLastCalledWith('');
    await user.type(input, 'a');
    await user.click(screen.getByRole('button', { name: 'obok' }));
    expect(isFloated(input)).toBe(true);
    expect(onFocusLost).toHaveBeenLastCalledWith('a');
  });

  // Emptying the controller from outside does not lower the label by itself; the field has to be
  // entered and left once more before the empty text counts.
  it('keeps the label up when the text is emptied while the field is not focused', async () => {
    const user = userEvent.setup();
    const { input, controller } = renderEmailField();
    await user.type(input, 'a');
    await user.click(screen.getByRole('button', { name: 'obok' }));
    // The change comes from outside any user event, so act makes React finish the re-render before
    // the label is read.
    act(() => controller.clear());
    expect(isFloated(input)).toBe(true);
    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'obok' }));
    expect(isFloated(input)).toBe(false);
  });

  it('shows the error under the box until the screen clears it; typing does not', async () => {
    const user = userEvent.setup();
    const { input, errors } = renderEmailField();
    act(() => {
      errors.value = 'Niepoprawny format adresu e-mail.';
    });
    // Reads the description assistive tech gets, so the message must be tied to the input and not
    // merely drawn near it.
    expect(input).toHaveAccessibleDescription('Niepoprawny format adresu e-mail.');
    await user.type(input, 'x');
    expect(errors.value).toBe('Niepoprawny format adresu e-mail.');
    act(() => {
      errors.value = undefined;
    });
    expect(screen.queryByText('Niepoprawny format adresu e-mail.')).toBeNull();
  });
});

describe('LabelledTextField', () => {
  // The key given to notifierOf matches the field's fieldId, and FormScope ties the field to
  // formKey. So validate(map) can reach the field's validator and its message comes back through
  // the notifier the field listens to.
  function renderNameField() {
    const controller = new TextController();
    const map = createFieldErrorMap('medKitName');
    const formKey = new FormKey();
    renderInKit(
      <FormScope formKey={formKey}>
        <LabelledTextField
          controller={controller}
          label="Nazwa apteczki"
          fieldId="payload.med_kit.name"
          validator={requiredTextValidator('Pole wymagane')}
          errorNotifier={map.notifierOf('payload.med_kit.name')}
        />
      </FormScope>,
    );
    return { controller, map, formKey, input: screen.getByLabelText('Nazwa apteczki') };
  }

  it('fails the form when empty, shows the message, and clears it with the first keystroke', async () => {
    const user = userEvent.setup();
    const { formKey, map, input, controller } = renderNameField();
    // Starts as true so that the false expected below can only come from validate.
    let isValid = true;
    act(() => {
      isValid = formKey.validate(map);
    });
    expect(isValid).toBe(false);
    expect(input).toHaveAccessibleDescription('Pole wymagane');
    expect(input.closest('[data-error]')).not.toBeNull();
    await user.type(input, 'D');
    expect(controller.text).toBe('D');
    expect(map.notifierOf('payload.med_kit.name')?.value).toBeUndefined();
    expect(screen.queryByText('Pole wymagane')).toBeNull();
    expect(formKey.validate(map)).toBe(true);
  });

  // Typing "x" makes "12x", which the filter turns back into "12"; the text has not changed, so
  // the message stays. Typing "3" gives "123", a real change, and that clears it.
  it('keeps a server message when its filter drops the keystroke', async () => {
    const user = userEvent.setup();
    const controller = new TextController('12');
    const errors = createFieldErrorNotifier();
    renderInKit(
      <LabelledTextField
        controller={controller}
        label="Wzrost"
        fieldId="payload.height"
        inputFilter={(text) => text.replace(/\D/g, '')}
        errorNotifier={errors}
      />,
    );
    act(() => {
      errors.value = 'Wartość spoza zakresu';
    });
    await user.type(screen.getByLabelText('Wzrost'), 'x');
    expect(controller.text).toBe('12');
    expect(errors.value).toBe('Wartość spoza zakresu');
    await user.type(screen.getByLabelText('Wzrost'), '3');
    expect(controller.text).toBe('123');
    expect(errors.value).toBeUndefined();
  });
});

describe('TextAreaWithCounter', () => {
  it('counts up to its limit, refuses more, and keeps a server message while edited', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const errors = createFieldErrorNotifier();
    renderInKit(
      <TextAreaWithCounter
        controller={controller}
        errorNotifier={errors}
        label="Uwagi"
        maxLength={70}
      />,
    );
    expect(screen.getByText('0/70')).toBeInTheDocument();
    const area = screen.getByLabelText('Uwagi');
    // Puts in all 71 characters at once, past any limit on single keystrokes, so the cut to 70 has
    // to come from how the component handles the change.
    fireEvent.change(area, { target: { value: 'x'.repeat(71) } });
    expect(controller.text).toHaveLength(70);
    expect(screen.getByText('70/70')).toBeInTheDocument();
    act(() => {
      errors.value = 'Za długi opis';
    });
    // One deletion takes the counter from 70 to 69 while the message stays, unlike in
    // LabelledTextField, where an edit clears it.
    await user.type(area, '{Backspace}');
    expect(screen.getByText('Za długi opis')).toBeInTheDocument();
    expect(screen.getByText('69/70')).toBeInTheDocument();
  });
});

describe('input accessories', () => {
  // The text the controller was built with is no edit, so "stare" shows no button. setText brings
  // it up, and pressing it empties the text and hides the button again.
  it('shows the clear button from the first edit, not for text already there', async () => {
    const user = userEvent.setup();
    const controller = new TextController('stare');
    renderInKit(<ClearTextButton controller={controller} />);
    expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
    act(() => controller.setText('nowe'));
    await user.click(screen.getByRole('button', { name: 'Wyczyść' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
  });

  it.each([
    [true, 'Pokaż'],
    [false, 'Ukryj'],
  ])('names the password toggles for obscured=%s with "%s"', async (isObscured, name) => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    renderInKit(
      <>
        <PasswordEyeButton isObscured={isObscured} onPressed={onToggle} />
        <PasswordVisibilityText isObscured={isObscured} onTap={onToggle} />
      </>,
    );
    // Both toggles must carry the same name to be found here; if one were named differently, only
    // one click would land and the count of 2 would fail.
    for (const button of screen.getAllByRole('button', { name })) await user.click(button);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
