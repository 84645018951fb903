/*
 * Drives the attribute row and its two bottom sheets as a user would, over a real page holder,
 * with the clock and the link launcher faked. Each test mounts the row through one helper, opens a
 * sheet by clicking the name or the value, and reads either what the sheet shows or what reached
 * the holder. The wheel is moved by hand-made touch and scroll events. Value ids double as labels:
 * id 12 is shown as "12 ml".
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { HolderProvider } from '@/core/state/HolderProvider';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { PickerEnvironmentProvider } from '@/ui_kit/pickers/PickerEnvironment';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { AttributesItemDomainModel } from '../../../data/details/ProductDetailsDomainModel';
import type { ProductDetailsState } from '../../../state/ProductDetailsState';
import { ProductDetailsHolder } from '../../../state/ProductDetailsHolder';
import {
  attributeJson,
  attributeValueJson,
  withAttributes,
  withSelections,
} from '../../../testing/attributeModels';
import { afterPendingWork } from '../../../testing/favouritesFakes';
import { productPageModel } from '../../../testing/productPageModel';
import { productPageHolder } from '../../../testing/productPageHolder';
import { productViewBed } from '../../../testing/productViewBed';
import { AttributeSelector } from './AttributeSelector';

type Json = Record<string, unknown>;
type Value = number | Json;

/**
 * In a case's value list a bare number is an ordinary value; these two mark one as unavailable or
 * as the default, and `extra` can make the default unavailable as well.
 */
const off = (id: number) => attributeValueJson(id, { available: false });
const byDefault = (id: number, extra: Json = {}) =>
  attributeValueJson(id, { default: true, ...extra });

type SelectorOptions = {
  /** Each attribute's selected value id (null: none). */
  readonly selections?: readonly (number | null)[];
  /** Which attribute the row is of. */
  readonly row?: number;
  /**
   * Changes the item just before it is rendered, for states such as a `defaultIndex` of 5 over
   * three values. The holder keeps the unadjusted product.
   */
  readonly adjust?: (item: AttributesItemDomainModel) => AttributesItemDomainModel;
  readonly attributeAnswers?: readonly Json[];
};

/**
 * The row of one attribute of a product with `attributes`, over the real page holder showing that
 * product, with real sheets, the wheel and a link launcher.
 */
async function showSelector(
  attributes: readonly (readonly Value[])[],
  {
    selections = [],
    row = 0,
    adjust = (item) => item,
    attributeAnswers = [],
  }: SelectorOptions = {},
) {
  const bed = await productViewBed();
  const stack = new BottomSheetStack();
  const launcher = new FakeUrlLauncher();
  // Registered before the render, because the row looks up the sheet service while rendering. The
  // host below gets the same stack, which is how a sheet opened through the service reaches the
  // screen.
  bed.registry.addSingleton(BottomSheetService, new BottomSheetService(stack));
  bed.registry.addSingleton(
    UrlLauncherService,
    new UrlLauncherService(launcher, new ErrorReporterHub([])),
  );
  const product = withSelections(productPageModel(withAttributes(...attributes)), selections);
  const page = await productPageHolder(product, { session: bed.session, attributeAnswers });
  const item = product.attributes?.attributes?.[row];
  if (item === undefined) throw new Error(`no attribute ${row}`);
  // The host sits inside both providers, so the content of a sheet has the page holder, the fake
  // clock and the bed's haptics within reach, just as the row does.
  bed.render(
    <PickerEnvironmentProvider environment={{ clock: new FakeClock(), haptics: bed.haptics }}>
      <HolderProvider of={ProductDetailsHolder} holder={page.holder}>
        <AttributeSelector item={adjust(item)} />
        <BottomSheetHost stack={stack} />
      </HolderProvider>
    </PickerEnvironmentProvider>,
  );
  return { ...bed, ...page, launcher, itemName: item.name };
}

/** Opens the value sheet from the row's field and gives its wheel and its button. */
async function openValueSheet(fieldText = 'Wybierz wartość') {
  await userEvent.click(screen.getByRole('button', { name: fieldText }));
  const sheet = await screen.findByRole('dialog');
  const wheel = within(sheet).getByRole('spinbutton');
  // Looked up afresh on each call and by position, as the last button of the sheet, because its
  // label changes between "Zapisz" and "Niedostępny" as the wheel turns.
  const button = () => within(sheet).getAllByRole('button').at(-1);
  /** The value in the wheel's band and the button as it reads. */
  const look = () => ({
    wheel: wheel.getAttribute('aria-valuetext'),
    button: button()?.textContent,
    isEnabled: button()?.hasAttribute('disabled') === false,
  });
  /** Turns the wheel as a finger does, to the entry at `index`. */
  const turnTo = (index: number) => {
    // The order copies a finger drag: touch down, move, scroll event, touch up. An entry is taken
    // as 50 px high, so index 2 means a scroll offset of 100.
    fireEvent.touchStart(wheel);
    wheel.scrollTop = index * 50;
    fireEvent.scroll(wheel);
    fireEvent.touchEnd(wheel);
  };
  return { sheet, look, turnTo };
}

const saveOn = (wheel: string) => ({ wheel, button: 'Zapisz', isEnabled: true });
const unavailableOn = (wheel: string) => ({ wheel, button: 'Niedostępny', isEnabled: false });

/**
 * Selected ids in attribute order, null for an attribute without one, as in [11, null]. A state
 * other than fetched gives its case name, so a failed expectation tells which state the page was
 * in.
 */
const selectedOf = (state: ProductDetailsState) =>
  state.case === 'fetched'
    ? state.productDetails.attributes?.attributes?.map((item) => item.selected?.id ?? null)
    : state.case;

describe('AttributeSelector', () => {
  it.each([
    ['with no value selected, asks for one', [null], 'Wybierz wartość'],
    ['with a value selected, shows it', [12], '12 ml'],
  ])('%s', async (_case, selections, text) => {
    await showSelector([[11, 12]], { selections });
    const row = screen.getByRole('group', { name: 'Cecha 1' });
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Cecha 1', text]);
  });

  it('shows the shop’s description of the attribute without what could run, links outside', async () => {
    const { launcher } = await showSelector([[11, 12]], {
      // One script, one inline handler and one telephone link: the first two must not reach the
      // sheet, while the link must reach the launcher with its URL unchanged.
      adjust: (item) =>
        item.copyWith({
          html:
            '<p>Pojemność butelki.</p><script>window.ran = true</script>' +
            '<img src="x" onerror="window.ran = true"><a href="tel:+48221234567">Infolinia</a>',
        }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Cecha 1' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cecha 1' });
    await userEvent.click(within(sheet).getByText('Infolinia'));
    expect({
      text: within(sheet).getByText('Pojemność butelki.').tagName,
      scripts: sheet.querySelectorAll('script').length,
      handlers: sheet.querySelectorAll('[onerror]').length,
      opened: launcher.openedUrls,
    }).toEqual({ text: 'P', scripts: 0, handlers: 0, opened: ['tel:+48221234567'] });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Zamknij' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AttributeValueSheet', () => {
  // The cases walk the starting order: selection, then default, then first value. A default index
  // of 5 over three values is out of range and falls back to index 0, hence "11 ml". Availability
  // does not move the start; it only decides whether the button can save.
  it.each<[string, readonly Value[], SelectorOptions, ReturnType<typeof saveOn>]>([
    ['without a default, at the first value', [11, 12, 13], {}, saveOn('11 ml')],
    ['at the value marked default', [11, 12, byDefault(13)], {}, saveOn('13 ml')],
    [
      'at the first value when the default index lies past the end',
      [11, 12, 13],
      { adjust: (item) => item.copyWith({ defaultIndex: 5 }) },
      saveOn('11 ml'),
    ],
    [
      'at the selected value before the default',
      [11, 12, byDefault(13)],
      { selections: [12] },
      saveOn('12 ml'),
    ],
    [
      'with no choice at an unavailable default',
      [11, 12, byDefault(13, { available: false })],
      {},
      unavailableOn('13 ml'),
    ],
    [
      'with no choice at an unavailable selection',
      [11, off(12)],
      { selections: [12] },
      unavailableOn('12 ml'),
    ],
    [
      'with no choice when every value is unavailable',
      [off(11), off(12)],
      {},
      unavailableOn('11 ml'),
    ],
  ])('opens %s', async (_case, values, options, look) => {
    // The field shows the selected value when there is one, so the sheet is then opened through
    // "12 ml" instead of the prompt.
    const selected = options.selections?.[0];
    await showSelector([values], options);
    const sheet = await openValueSheet(selected == null ? undefined : `${selected} ml`);
    expect(sheet.look()).toEqual(look);
  });

  it('chooses each available value turned to, and none on an unavailable one', async () => {
    const { haptics } = await showSelector([[11, off(12), 13]]);
    const { look, turnTo } = await openValueSheet();
    // The wheel opens at index 0, so going to 1, 2 and back to 0 makes each step a real move and
    // gives three vibrations, the stop at the unavailable value included. Each turn runs in `act`
    // so that the button has re-rendered before it is read.
    const looks = [1, 2, 0].map((index) => {
      act(() => turnTo(index));
      return look();
    });
    expect([looks, haptics.vibrations]).toEqual([
      [unavailableOn('12 ml'), saveOn('13 ml'), saveOn('11 ml')],
      3,
    ]);
  });

  it('asks for the saved value beside the other attribute’s selection, and shows the answer', async () => {
    // The row is the second attribute, and the first already has 11. Saving 22 must therefore ask
    // for [11, 22], the whole set in attribute order, not just the new id.
    const { holder, attributeRequests } = await showSelector([[11], [21, 22, 23]], {
      selections: [11, null],
      row: 1,
      attributeAnswers: [
        {
          id: 900,
          product_id: 900,
          attributes: [attributeJson(1, [11]), attributeJson(2, [21, 22, 23])],
        },
      ],
    });
    const { sheet, turnTo } = await openValueSheet();
    act(() => turnTo(1));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Zapisz' }));
    // The answer arrives asynchronously; without this wait the holder's state could be read before
    // the answer is applied.
    await act(afterPendingWork);
    expect([attributeRequests, selectedOf(holder.state)]).toEqual([
      [{ productId: 123, selectedIds: [11, 22] }],
      [11, 22],
    ]);
  });

  it('closed with its cross, asks nothing and leaves the product as it was', async () => {
    const { holder, attributeRequests } = await showSelector([[11, 12]]);
    const before = holder.state;
    const { sheet } = await openValueSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Zamknij' }));
    expect([attributeRequests, screen.queryByRole('dialog'), holder.state]).toEqual([
      [],
      null,
      before,
    ]);
  });
});
