/*
 * Exercises the alphabet list through what a user sees: which letter button is marked current,
 * which rows exist and what a tap reports. Scroll cases need row positions, so a nested group
 * fakes 50-pixel rows and sets `scrollTop` by hand before firing the scroll event. A short brand
 * list covers the basic behaviour, and a long one covers rows that are built after the first
 * frame. Faults are observed through a reporter registered once for the whole run of these tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { AlphabetIndexList } from './AlphabetIndexList';
import type { AlphabetEntry } from './alphabetSections';

const recordError = vi.fn();
// The hub must be registered before the list without headers is drawn, as that case expects its
// fault to arrive at `recordError`.
beforeAll(() => {
  const reporter: ErrorReporter = { init: () => {}, recordError, recordFrameworkError: () => {} };
  serviceRegistry.addSingleton(ErrorReporterHub, new ErrorReporterHub([reporter]));
});

const header = (text: string): AlphabetEntry => ({ text, isHeader: true });
const item = (text: string, selected = false): AlphabetEntry => ({
  text,
  isHeader: false,
  id: text,
  selected,
});
/**
 * Six rows, so at 50 each the headers stand at 0, 100 and 200. The last item starts with a
 * lower-case letter to show that the reported letter is upper-cased.
 */
const brands = [
  header('A'),
  item('Apteo'),
  header('B'),
  item('Bioderma', true),
  header('Ż'),
  item('żelazo'),
];

/**
 * Returns a list so that two highlighted letters would fail a comparison. `getAllByRole` throws
 * when none is current, so cases that expect no highlight use `queryAllByRole` instead.
 */
const current = () =>
  screen.getAllByRole('button', { current: true }).map((cell) => cell.textContent);

describe('AlphabetIndexList', () => {
  it('starts on the first letter, and a tapped letter is highlighted at once', async () => {
    const user = userEvent.setup();
    renderInKit(<AlphabetIndexList entries={brands} onItemTap={() => {}} />);
    expect(current()).toEqual(['A']);
    await user.click(screen.getByRole('button', { name: 'Ż' }));
    expect(current()).toEqual(['Ż']);
  });

  describe('with rows 50 high', () => {
    // Without real layout these properties would give no usable sizes, so the prototype getters
    // are replaced before each case of this group.
    beforeEach(() => {
      // Each row sits 50 below the one before it in its list.
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
      // An ordinary function is needed here, since the getter must see the element as `this`; an
      // arrow function would not receive it.
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        // The position counts siblings within the direct parent: the third child has index 2 and
        // so sits at 100.
        return Array.from(this.parentElement?.children ?? []).indexOf(this) * 50;
      });
    });

    // The scrolled element is found as the grandparent of a header. Setting `scrollTop` alone is
    // not relied on to notify the list, so the event is fired explicitly.
    function scrollTo(top: number) {
      const list = screen.getByRole('heading', { name: 'Ż' }).parentElement?.parentElement;
      if (list === null || list === undefined) throw new Error('no list');
      list.scrollTop = top;
      fireEvent.scroll(list);
    }

    it.each([
      ['the first section’s header', 0, 'A'],
      ['an item of the first section', 50, 'A'],
      ['a middle section’s header', 100, 'B'],
      ['the last section’s header', 200, 'A'],
      ['an item of the last section', 250, 'A'],
    ])('with %s on top (scrolled %i) the bar shows %s', (_, top, letter) => {
      renderInKit(<AlphabetIndexList entries={brands} onItemTap={() => {}} />);
      scrollTo(top);
      expect(current()).toEqual([letter]);
    });

    it('follows the scroll again right after a jump, without a touch', async () => {
      const user = userEvent.setup();
      renderInKit(<AlphabetIndexList entries={brands} onItemTap={() => {}} />);
      await user.click(screen.getByRole('button', { name: 'Ż' }));
      // 200 is where the jump itself lands, so the tapped letter must stay; the next scroll, to
      // 100, must then move the highlight to B with no touch in between.
      scrollTo(200);
      expect(current()).toEqual(['Ż']);
      scrollTo(100);
      expect(current()).toEqual(['B']);
    });

    // Ten letters of 30 items: more rows than the list builds with its first frame.
    const longList = [...'ABCDEFGHIJ'].flatMap((letter) => [
      header(letter),
      ...Array.from({ length: 30 }, (_, i) => item(`${letter} ${i + 1}`)),
    ]);
    const longListElement = () => {
      const list = screen.getByRole('heading', { name: 'A' }).parentElement?.parentElement;
      if (list === null || list === undefined) throw new Error('no list');
      return list;
    };

    // Each letter has 31 rows with its header, 310 in all. Finding the last item, `J 30`, shows
    // that the building reached the end.
    it('builds every row of a long list, the rows past its first screen soon after', async () => {
      renderInKit(<AlphabetIndexList entries={longList} onItemTap={() => {}} />);
      expect(await screen.findByRole('button', { name: 'J 30' })).toBeInTheDocument();
      expect(screen.getAllByRole('heading')).toHaveLength(10);
    });

    // Four sections of 31 rows take 6200, and 100 more puts `E 2` on top, two rows below the E
    // header. For the first section, 29 rows down is `A 29`, still before the B header at 1550.
    it.each([
      ['a middle section', 'E', 4 * 31 * 50 + 100],
      ['the first section', 'A', 29 * 50],
    ])('with an item of %s on top of a long list the bar shows %s', async (_, letter, top) => {
      renderInKit(<AlphabetIndexList entries={longList} onItemTap={() => {}} />);
      await screen.findByRole('button', { name: 'J 30' });
      const list = longListElement();
      list.scrollTop = top;
      fireEvent.scroll(list);
      expect(current()).toEqual([letter]);
    });

    // The first scroll happens before the later sections exist. Positions measured then and kept
    // unchanged would not cover E, so this case fails if they are not refreshed as rows are added.
    it('follows the scroll into sections built after an earlier scroll', async () => {
      renderInKit(<AlphabetIndexList entries={longList} onItemTap={() => {}} />);
      const list = longListElement();
      list.scrollTop = 100;
      fireEvent.scroll(list);
      await screen.findByRole('button', { name: 'J 30' });
      list.scrollTop = 4 * 31 * 50 + 100;
      fireEvent.scroll(list);
      expect(current()).toEqual(['E']);
    });

    it('jumps at once to a letter whose section is not built yet', () => {
      renderInKit(<AlphabetIndexList entries={longList} onItemTap={() => {}} />);
      // The synchronous click comes straight after rendering, with no await that would let the
      // remaining rows be built first.
      fireEvent.click(screen.getByRole('button', { name: 'J' }));
      // Nine full sections of 31 rows lie above J, so its header starts at 13950.
      expect(longListElement().scrollTop).toBe(9 * 31 * 50);
      expect(screen.getByRole('heading', { name: 'J' })).toBeInTheDocument();
    });
  });

  it('hands a tapped item over with its upper-cased first letter', async () => {
    const user = userEvent.setup();
    const onItemTap = vi.fn();
    renderInKit(<AlphabetIndexList entries={brands} onItemTap={onItemTap} />);
    await user.click(screen.getByRole('button', { name: 'żelazo' }));
    // The letter is the bar's `Ż`, not the item's own `ż`, and the entry handed over matches the
    // one that was passed in.
    expect(onItemTap).toHaveBeenCalledWith('Ż', brands[5]);
    expect(current()).toEqual(['Ż']);
    expect(screen.getByRole('button', { name: 'Bioderma' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('keeps the letters of its first entries in the bar when given other entries', async () => {
    const user = userEvent.setup();
    const { rerender } = renderInKit(<AlphabetIndexList entries={brands} onItemTap={() => {}} />);
    const narrowed = [header('B'), item('Bioderma'), header('C'), item('Cerave')];
    rerender(<AlphabetIndexList entries={narrowed} onItemTap={() => {}} />);
    // `getByRole` throws for a missing button, so building this array already proves that all
    // three old letters remain. A text name must match in full, so `B` does not also find
    // `Bioderma`.
    const bar = ['A', 'B', 'Ż'].map((letter) => screen.getByRole('button', { name: letter }));
    expect(bar).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'C' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cerave' }));
    // C is not in the bar, so tapping one of its items leaves no letter highlighted, not even the
    // previous one.
    expect(screen.queryAllByRole('button', { current: true })).toEqual([]);
  });

  // Without a header there is no letter to highlight, yet the item must still be drawn: the fault
  // is recorded and does not break the rendering.
  it('draws a list without headers with an empty bar, recording the fault', () => {
    renderInKit(<AlphabetIndexList entries={[item('Apteo')]} onItemTap={() => {}} />);
    expect(screen.queryAllByRole('button', { current: true })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Apteo' })).toBeInTheDocument();
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.any(String),
      'Error in alphabet logic.',
    );
  });
});
