/*
 * Renders the empty favourites message and the promotion switch by themselves and checks their
 * Polish texts and the value the switch reports.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { FavouritesEmptyView } from './FavouritesEmptyView';
import { PromotionFilterSwitchRow } from './PromotionFilterSwitchRow';

describe('the favourites views', () => {
  it('tell an empty list what it is for, on two lines', () => {
    renderInKit(<FavouritesEmptyView />);
    expect(screen.getByRole('heading', { name: 'Pusto tutaj!' })).toBeInTheDocument();
    // The query matches on the first line alone; the exact textContent then proves the line break,
    // which a text query would collapse to a space.
    expect(screen.getByText(/^Dodaj swoje ulubione produkty,/).textContent).toBe(
      'Dodaj swoje ulubione produkty,\naby mieć je zawsze pod ręką!',
    );
  });

  // The callback gets the opposite of the value shown, so false hands over true.
  it.each([
    [false, true],
    [true, false],
  ])('the promotion switch shown %s hands %s to its callback', async (value, next) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderInKit(<PromotionFilterSwitchRow value={value} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Pokaż produkty w promocji' });
    expect(toggle).toHaveProperty('checked', value);
    await user.click(toggle);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(next);
  });
});
