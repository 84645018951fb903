/*
 * Checks the phone and postal code fields together in one form, as they share the segmented input
 * but treat surplus digits differently. The tests type or paste into the real inputs, then read
 * the digits from the controllers and the messages from the error map. Messages reach a field in
 * three ways: from an edit, from the form check and from an API error applied by path.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createFieldErrorMap } from '@/ui_kit/validation/createFieldErrorMap';
import { applyValidationErrors } from '@/ui_kit/validation/applyValidationErrors';
import { FormKey } from '@/ui_kit/validation/FormKey';
import { FormScope } from '@/ui_kit/validation/FormScope';
import { ErrorModel } from '@/api/ErrorModel';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { TextController } from '@/ui_kit/form/base/TextController';
import { PhoneNumberField } from './PhoneNumberField';
import { PostalCodeField } from './PostalCodeField';

/**
 * Each key serves as the field's id, its entry in the error map and the path of an API error;
 * these must stay the same string for a message to reach its field.
 */
const phoneKey = 'payload.delivery_address.phone_number';
const zipKey = 'payload.delivery_address.zip_code';

/** Both digit fields of the shipping form, inside its form check. */
function renderShippingDigits() {
  const phone = new TextController();
  const zip = new TextController();
  const map = createFieldErrorMap('shippingAddress');
  const formKey = new FormKey();
  renderInKit(
    <FormScope formKey={formKey}>
      <PhoneNumberField
        controller={phone}
        errorNotifier={map.notifierOf(phoneKey)}
        fieldId={phoneKey}
      />
      <PostalCodeField controller={zip} errorNotifier={map.notifierOf(zipKey)} fieldId={zipKey} />
    </FormScope>,
  );
  // The controllers and the map are returned along with the inputs, so that tests can set a state
  // directly and check what the fields wrote.
  return {
    phone,
    zip,
    map,
    formKey,
    phoneInput: screen.getByLabelText('Numer kontaktowy*'),
    zipInput: screen.getByLabelText('Kod pocztowy*'),
  };
}

describe('segmented digit fields', () => {
  // Only "+48" or "0048" counts as a prefix. "48 600 100 200" therefore keeps all its 11 digits
  // and is refused, while "0048600100200" loses four of 13 and fits the nine boxes. The last text
  // has 82 characters, over the limit of 64, so its digits are not read at all.
  it.each([
    ['+48 600-100-200', '600100200', undefined],
    ['0048600100200', '600100200', undefined],
    ['12-34 56', '123456', undefined],
    ['tel. 5', '5', undefined],
    ['48 600 100 200', '', 'Numer telefonu musi mieć 9 cyfr'],
    ['600 100 2001', '', 'Numer telefonu musi mieć 9 cyfr'],
    // Past what a number as written holds: refused, never cut to its first nine digits.
    [`Numer: ${' '.repeat(60)}600 100 200 100`, '', 'Numer telefonu musi mieć 9 cyfr'],
  ])('reads a pasted "%s" as "%s" (message: %s)', async (pasted, kept, message) => {
    const user = userEvent.setup();
    const { phone, map, phoneInput } = renderShippingDigits();
    // A digit already in the field shows that a paste replaces the text from the first box instead
    // of being added to it.
    act(() => phone.setText('5'));
    await user.click(phoneInput);
    await user.paste(pasted);
    expect(phone.text).toBe(kept);
    expect(map.notifierOf(phoneKey)?.value).toBe(message);
  });

  it('cuts a pasted postal code to its boxes', async () => {
    const user = userEvent.setup();
    const { zip, zipInput } = renderShippingDigits();
    await user.click(zipInput);
    // The text holds the digits 009501; the postal field gives no rule for surplus digits, so the
    // sixth is cut without a message.
    await user.paste('00-950 Warszawa 1');
    expect(zip.text).toBe('00950');
  });

  it('never lets letters in and gives up the focus after the last digit', async () => {
    const user = userEvent.setup();
    const { phone, phoneInput } = renderShippingDigits();
    // Seven of the nine characters are digits, so two boxes stay empty and the focus remains.
    await user.type(phoneInput, '60a0b1001');
    expect(phone.text).toBe('6001001');
    expect(phoneInput).toHaveFocus();
    await user.type(phoneInput, '23');
    expect(phone.text).toBe('600100123');
    expect(phoneInput).not.toHaveFocus();
  });

  it('fails short numbers with their messages and clears a message with the next edit', async () => {
    const user = userEvent.setup();
    const { phone, zip, map, formKey, phoneInput } = renderShippingDigits();
    // Eight of nine and four of five digits: each text is one short, so both checks fail.
    act(() => {
      phone.setText('60010012');
      zip.setText('0095');
    });
    let isValid = true;
    act(() => {
      isValid = formKey.validate(map);
    });
    expect(isValid).toBe(false);
    expect(map.notifierOf(phoneKey)?.value).toBe('Nieprawidłowy numer telefonu');
    expect(map.notifierOf(zipKey)?.value).toBe('Pole wymagane');
    expect(phoneInput).toHaveAccessibleDescription('Nieprawidłowy numer telefonu');
    // The edit clears only the message of the edited field. The phone number is still incomplete,
    // at seven digits, but it is not checked again until its last box is filled or the form is
    // validated.
    await user.type(phoneInput, '{Backspace}');
    expect(map.notifierOf(phoneKey)?.value).toBeUndefined();
    expect(map.notifierOf(zipKey)?.value).toBe('Pole wymagane');
  });

  // The two cases take different paths. The letter is stripped, which leaves the same digits to
  // write. The tenth digit is dropped before anything is read; otherwise ten digits would count as
  // too many and empty the field.
  it.each([
    ['a letter', '6001', 'x'],
    ['a tenth digit', '600100200', '5'],
  ])('keeps a server message when %s leaves the text as it was', async (_, digits, typed) => {
    const user = userEvent.setup();
    const { phone, map, phoneInput } = renderShippingDigits();
    act(() => {
      phone.setText(digits);
      applyValidationErrors(map, [
        ErrorModel.create({ path: phoneKey, userMessage: 'Numer jest już zajęty' }),
      ]);
    });
    await user.type(phoneInput, typed);
    expect(phone.text).toBe(digits);
    expect(map.notifierOf(phoneKey)?.value).toBe('Numer jest już zajęty');
  });

  it('shows an API error for its path without any action by the user', () => {
    const { map, zipInput } = renderShippingDigits();
    act(() =>
      applyValidationErrors(map, [
        ErrorModel.create({ path: zipKey, userMessage: 'Nieznany kod pocztowy' }),
      ]),
    );
    expect(zipInput).toHaveAccessibleDescription('Nieznany kod pocztowy');
    // The attribute is left out altogether when there is no error, so finding it on an ancestor of
    // the label proves the error state.
    expect(screen.getByText('Kod pocztowy*').closest('[data-error]')).not.toBeNull();
  });
});
