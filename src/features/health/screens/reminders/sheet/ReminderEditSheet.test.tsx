/*
 * Opens the edit sheet through a real bottom sheet service and host, then presses its add button
 * for a med kit without and with products. The tests follow the flow by the dialogs on screen and
 * by the router's page names, so they cover the sheet together with `useReminderFlows` and the
 * product chooser.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { loadLaterTexts } from '@/l10n';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { newReminder } from '../../../data/ReminderDomainModel';
import { ReminderEditSheet } from './ReminderEditSheet';

// Buttons and dialogs are found by their texts, which have to be loaded first.
beforeAll(() => loadLaterTexts());

const apap = MedKitProductDomainModel.create({
  medKitProductId: 1,
  productId: 55,
  productName: 'Apap',
});
/**
 * Only the products vary between the tests, as their number decides whether the add button leads
 * to the search or to the chooser.
 */
const medKitWith = (products: readonly MedKitProductDomainModel[]) =>
  MedKitDetailsDomainModel.create({
    id: 3,
    name: 'Jan',
    medkitProducts: products,
    medkitPillsReminders: [],
  });

/** "Edycja" open over the dashboard, with one reminder. */
async function openEditSheet(details: MedKitDetailsDomainModel) {
  // The service and the host share this stack: what the service opens is what the host draws. Two
  // separate stacks would leave the screen empty.
  const stack = new BottomSheetStack();
  const sheets = new BottomSheetService(stack);
  const registry = createServiceRegistry();
  registry.addSingleton(BottomSheetService, sheets);
  const { router } = renderInKit(
    <RegistryProvider registry={registry}>
      <BottomSheetHost stack={stack} />
    </RegistryProvider>,
  );
  // The call's promise is left unawaited, since the test goes on while the sheet is open; `act`
  // lets the host draw it.
  act(() => {
    void sheets.showAppBottomSheet((sheet) => (
      <ReminderEditSheet
        reminders={[newReminder().copyWith({ pillsReminderId: 7, title: 'Witamina' })]}
        details={details}
        onClose={() => sheet.close()}
      />
    ));
  });
  await screen.findByRole('dialog', { name: 'Edycja' });
  expect(screen.getByRole('button', { name: 'Witamina' })).toBeTruthy();
  // Read anew at each call, from the bottom page up, so a pushed screen shows as the last name.
  const pages = () => router.pages.map((page) => page.name);
  return { pages };
}

describe('ReminderEditSheet', () => {
  it('for a med kit without products closes and opens the search that adds one', async () => {
    const { pages } = await openEditSheet(medKitWith([]));
    fireEvent.click(screen.getByRole('button', { name: '+ Dodaj przypomnienie' }));
    // The sheet goes and the search page comes as separate steps, so each is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(pages()).toEqual(['home/dashboard', 'search/products_only']));
  });

  it('with products offers them; a chooser closed without a choice closes it too, opening nothing', async () => {
    const { pages } = await openEditSheet(medKitWith([apap]));
    fireEvent.click(screen.getByRole('button', { name: '+ Dodaj przypomnienie' }));
    // The edit sheet stays open beneath the chooser, so the chooser is found by its own name and
    // the later clicks are kept within it.
    const chooser = await screen.findByRole('dialog', { name: 'Przypomnienie' });
    expect(within(chooser).getByRole('button', { name: 'Apap' })).toBeTruthy();
    // Closing this way yields no product id. The flow then closes the edit sheet too, which is why
    // no dialog at all is left, and the page list stays as it was.
    fireEvent.click(within(chooser).getByRole('button', { name: 'Zamknij' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pages()).toEqual(['home/dashboard']);
  });
});
