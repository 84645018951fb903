/*
 * Checks the two controls shared by the review screens, the star row and the action button, apart
 * from any tile. The star tests treat RatingStars as controlled: the rating comes in as a prop and
 * a tap only goes out through the callback. The button tests tie its label to whether the product
 * counts as rated.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { RatingStars, type RatingStarsProps } from './RatingStars';
import { ReviewActionButton } from './ReviewActionButton';

/**
 * Counts the stars announced as pressed and also requires the same number of filled pictures, so
 * what assistive technology reads can't drift from what is drawn.
 */
function filledStars(): number {
  const pressed = screen
    .getAllByRole('button')
    .filter((star) => star.getAttribute('aria-pressed') === 'true');
  // Looks through the whole document, so only one star row may be rendered when this runs.
  const pictures = document.querySelectorAll('img[src="/resources/images/star_filled.svg"]');
  expect(pictures).toHaveLength(pressed.length);
  return pressed.length;
}

describe('RatingStars', () => {
  // The last row covers a rating above the range: 7 fills 5 stars and adds no extra buttons.
  it.each<[number, number]>([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
  ])('for the rating %i fills %i of always five stars', (rating, filled) => {
    renderInKit(<Stars rating={rating} onTap={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(filledStars()).toBe(filled);
  });

  it('reports the tapped star by its index and keeps no mark of its own', () => {
    const onTap = vi.fn();
    renderInKit(<Stars rating={1} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    // The button named 3 reports index 2, so callers must add 1 to get the mark.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
    // The rating prop is still 1, so one star stays filled after the tap; the parent has to pass a
    // new value to change it.
    expect(filledStars()).toBe(1);
  });

  it('is one group named by the text it marks and described by what the marks mean', () => {
    renderInKit(<Stars rating={0} onTap={() => undefined} />);
    const group = screen.getByRole('group', { name: 'Kontakt z apteką' });
    expect(group).toHaveAccessibleDescription('1 – bardzo zły');
    expect(within(group).getAllByRole('button')).toHaveLength(5);
  });
});

/** The stars under the title they mark, as the review screens place them. */
function Stars(props: Pick<RatingStarsProps, 'rating' | 'onTap'>) {
  return (
    <>
      <h3 id="title">Kontakt z apteką</h3>
      <RatingStars {...props} labelledBy="title" describedBy="meaning" />
      <p id="meaning">1 – bardzo zły</p>
    </>
  );
}

describe('ReviewActionButton', () => {
  // A rating of 0 must behave like null and offer submission, not removal.
  it.each<[string, number | null, string]>([
    ['a rated product', 4, 'Usuń ocenę i komentarz'],
    ['a product without a rating', null, 'Wystaw ocenę'],
    ['a product rated 0', 0, 'Wystaw ocenę'],
  ])('offers %s "%s"', (_, rating, label) => {
    const onTap = vi.fn();
    renderInKit(<ReviewActionButton product={{ rating }} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
