/*
 * Renders the page with its floating buttons and drives it through real DOM events. The first test
 * scrolls and reads the rings' inline opacity; the second presses the buttons and checks the
 * callback and the router's pages.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { FloatingPageButtons } from './FloatingPageButtons';

function ringOpacities(): string[] {
  return screen.getAllByTestId('icon-button-ring').map((ring) => ring.style.opacity);
}

describe('FloatingPageButtons', () => {
  // The opacity is the offset divided by 300, capped at 1: 150 gives 0.5, and 900 would give 3
  // without the cap.
  it.each<[number, string]>([
    [0, '0'],
    [150, '0.5'],
    [300, '1'],
    [900, '1'],
  ])('at scroll offset %d shows both rings at opacity %s', (offset, opacity) => {
    const { container } = renderInKit(
      <FloatingPageButtons onSearch={() => undefined}>
        <p>Opis produktu</p>
      </FloatingPageButtons>,
    );
    const scroller = screen.getByText('Opis produktu').parentElement ?? container;
    // The offset must be set before the event fires, because the scroll handler reads scrollTop
    // from the element.
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
    expect(ringOpacities()).toEqual([opacity, opacity]);
  });

  it('opens the search and leaves a page opened first for the dashboard', () => {
    const onSearch = vi.fn();
    const { router } = renderInKit(
      <FloatingPageButtons onSearch={onSearch}>{null}</FloatingPageButtons>,
      {
        at: '/profile',
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Szukaj...' }));
    expect(onSearch).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Powrót' }));
    expect(pageNames(router)).toEqual(['home/dashboard']);
  });
});
