/*
 * Checks the wrapper's grey mark for both availabilities. React writes a boolean `data-` attribute
 * out as text, so the expected values are the strings 'true' and 'false', each the opposite of
 * `isAvailable`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GrayscaleWhenUnavailable } from './GrayscaleWhenUnavailable';

describe('GrayscaleWhenUnavailable', () => {
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])('around a picture of a product available %s greys it: %s', (isAvailable, grey) => {
    render(
      <GrayscaleWhenUnavailable isAvailable={isAvailable}>
        <img src="/p.png" alt="Witamina C" />
      </GrayscaleWhenUnavailable>,
    );
    const picture = screen.getByRole('img', { name: 'Witamina C' });
    expect(picture.parentElement).toHaveAttribute('data-grey', grey);
  });
});
