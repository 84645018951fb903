/*
 * Drives the tap-to-choose fields through their real sheets: press the field, act inside the
 * dialog, then check what onChanged received. The field and the sheet host are rendered side by
 * side, because the sheet is opened through a service and appears in the host, not inside the
 * field. Time comes from one fixed clock, which makes the default birth date predictable.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { Gender } from '@/models/enums/Gender';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { PickerEnvironmentProvider } from '@/ui_kit/pickers/PickerEnvironment';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { BirthDateField } from './BirthDateField';
import { GenderField } from './GenderField';
import { HeightField, WeightField } from './MeasureField';

beforeAll(() => {
  // The fields look the service up at the moment they are pressed, so it has to be registered
  // before the first test runs.
  serviceRegistry.addFactory(BottomSheetService, () => new BottomSheetService());
});

// 20 June 2025, noon.
const clock = new FakeClock(new Date(2025, 5, 20, 12, 0).getTime());

/**
 * Returns the user who presses the buttons; the tests find the field itself by its accessible
 * name.
 */
function renderField(field: React.ReactNode) {
  renderInKit(
    <PickerEnvironmentProvider environment={{ clock, haptics: new FakeHaptics() }}>
      {field}
      <BottomSheetHost />
    </PickerEnvironmentProvider>,
  );
  return userEvent.setup();
}

/**
 * The sheet opens asynchronously, hence findByRole. Later queries are bound to the dialog, so they
 * cannot match the field behind it.
 */
async function openedSheet(user: ReturnType<typeof userEvent.setup>, fieldName: RegExp) {
  await user.click(screen.getByRole('button', { name: fieldName }));
  return within(await screen.findByRole('dialog'));
}

describe('tap-to-choose fields', () => {
  it.each([
    ['height', HeightField, /Wzrost/, '150', 150],
    ['weight', WeightField, /Waga/, '80', 80],
  ])(
    'an empty %s field opens its wheel at its default and saves it at once',
    async (_, Field, name, shown, saved) => {
      const onChanged = vi.fn();
      const user = renderField(<Field onChanged={onChanged} />);
      // The text ends with the asterisk of the label, so no number is shown while the value is
      // undefined.
      expect(screen.getByRole('button', { name })).toHaveTextContent(/\*$/);
      const sheet = await openedSheet(user, name);
      expect(sheet.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', shown);
      await user.click(sheet.getByRole('button', { name: 'Zapisz' }));
      await waitFor(() => expect(onChanged).toHaveBeenCalledWith(saved));
    },
  );

  // Months count from zero: new Date(1980, 2, 5) is 5 March, shown as 05.03.1980. The empty case
  // expects the clock's full time, noon included.
  it.each([
    ['keeps its date', new Date(1980, 2, 5), '05.03.1980', new Date(1980, 2, 5)],
    ['sets the current date when empty', undefined, 'DD.MM.RRRR', new Date(2025, 5, 20, 12, 0)],
  ])('a birth date saved without turning a wheel %s', async (_, value, shown, saved) => {
    const onChanged = vi.fn();
    const user = renderField(<BirthDateField value={value} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: /Data urodzenia/ })).toHaveTextContent(shown);
    const sheet = await openedSheet(user, /Data urodzenia/);
    await user.click(sheet.getByRole('button', { name: 'Zapisz' }));
    // The field calls onChanged only after the awaited sheet result arrives, so the check has to
    // wait for it.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(saved));
  });

  it('leaves the value alone when the sheet is closed with its cross', async () => {
    const onChanged = vi.fn();
    const user = renderField(<HeightField value={182} onChanged={onChanged} />);
    // The label ends with a line break, which toHaveTextContent collapses to the single blank
    // expected here.
    expect(screen.getByRole('button', { name: /Wzrost/ })).toHaveTextContent('Wzrost* 182');
    const sheet = await openedSheet(user, /Wzrost/);
    await user.click(sheet.getByRole('button', { name: 'Zamknij' }));
    // Waiting until the dialog is gone gives a wrong call the time to happen; checked straight
    // after the click, the next line could pass too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the gender and saves the one chosen in its sheet', async () => {
    const onChanged = vi.fn();
    const user = renderField(<GenderField value={Gender.female} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: /Płeć/ })).toHaveTextContent('Kobieta');
    const sheet = await openedSheet(user, /Płeć/);
    expect(sheet.getByRole('radio', { name: 'Kobieta' })).toBeChecked();
    await user.click(sheet.getByRole('radio', { name: 'Mężczyzna' }));
    await user.click(sheet.getByRole('button', { name: 'Zapisz' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(Gender.male));
  });
});
