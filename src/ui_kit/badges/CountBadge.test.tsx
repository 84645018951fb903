/*
 * Checks the badge on both sides of its cap: 99 stays a number, 100 becomes "+99".
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { CountBadge } from './CountBadge';

describe('CountBadge', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [100, '+99'],
    [250, '+99'],
  ])('shows %i as "%s"', (count, text) => {
    renderInKit(<CountBadge count={count} />);
    // `getByText` itself throws when the text is missing.
    expect(screen.getByText(text)).toBeDefined();
  });
});
