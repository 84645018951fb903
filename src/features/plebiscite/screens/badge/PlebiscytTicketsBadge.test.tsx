/*
 * Renders the badge with different props and compares its whole text, where label and value stand
 * joined without a space. A count of 0 still counts, as only an undefined one shows the winner.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { PlebiscytTicketsBadge } from './PlebiscytTicketsBadge';

describe('PlebiscytTicketsBadge', () => {
  it.each([
    [{ count: 0 }, 'Zdobyte losy0'],
    [{ count: 4, earn: false }, 'Zdobyte losy4'],
    [{ count: 2, earn: true }, 'Zdobądź losy2'],
    [{ winningTicket: 'A-1234' }, 'Zwycięski los:A-1234'],
    [{}, 'Zwycięski los:'],
  ])('reads %j as "%s"', (props, text) => {
    const { container } = renderInKit(<PlebiscytTicketsBadge {...props} />);
    expect(container.textContent).toBe(text);
    // The picture has an empty `alt`, which takes it out of the `img` role.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
