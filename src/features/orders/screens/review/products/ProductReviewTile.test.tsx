/*
 * Renders one product tile at a time and checks what a user would see and what the submit callback
 * receives. The checks run from the purchase line, through the reasons that replace the form, to a
 * product already rated and one still open to rating, and end with the comment limit. They share
 * one unrated, ratable product, and cases vary it through copyWith, so the shared object stands
 * for the state where the form is open. Queries go by role and visible Polish text, so wording and
 * accessible names are part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ProductReviewDomainModel } from '../../../data/evaluation/ProductReviewDomainModel';
import { ProductReviewTile } from './ProductReviewTile';

/**
 * The base case passes every lock test: not medical, ratable and without a review date. Months
 * count from 0 in Date, so (2024, 0, 7) is 7 January 2024, shown as 07.01.2024.
 */
const product = ProductReviewDomainModel.create({
  shopItemId: 2011,
  orderId: 4711,
  image: 'https://cdn.example/syrop.png',
  title: 'Syrop z babki',
  buyTime: new Date(2024, 0, 7, 12, 30),
  isMedical: false,
  canEvaluate: true,
  isFavourite: false,
  reviewDate: null,
  canRemoveReview: true,
  rating: null,
  comment: null,
});

/**
 * Returns the submit spy so a test can check its arguments; the menu callback does nothing because
 * no case here opens the menu.
 */
function showTile(
  shown: ProductReviewDomainModel,
  commentMaxLength: number | null = null,
): ReturnType<typeof vi.fn> {
  const onSubmit = vi.fn();
  renderInKit(
    <ProductReviewTile
      product={shown}
      commentMaxLength={commentMaxLength}
      onSubmit={onSubmit}
      onMenu={() => undefined}
    />,
  );
  return onSubmit;
}

const star = (mark: number) => screen.getByRole('button', { name: String(mark) });
/**
 * Counts pressed buttons in the whole document, so it equals the mark only while one tile is
 * rendered and no other button in it reports aria-pressed as true.
 */
const filledStars = () =>
  screen.getAllByRole('button').filter((each) => each.getAttribute('aria-pressed') === 'true')
    .length;

describe('ProductReviewTile', () => {
  it('tells when the product was bought, the day dotted with the whole year', () => {
    showTile(product);
    expect(screen.getByText('Ten produkt został przez Ciebie zakupiony: 07.01.2024')).toBeTruthy();
  });

  // Shared by the rows with an existing review; month 2 is March, hence 05.03.24 in the expected
  // texts.
  const reviewed = { reviewDate: new Date(2024, 2, 5, 10, 0) };
  // The rows pin down the order of the lock checks. The medical row also has an irremovable
  // review, yet the medical reason wins. The ratable row with rating 4 is still locked, because an
  // irremovable review overrides canEvaluate. The last row differs from the second only in
  // canRemoveReview, which swaps the dated text for the general refusal.
  it.each<[string, Partial<Parameters<typeof product.copyWith>[0]>, string]>([
    [
      'a medicinal product, whatever else it says',
      { isMedical: true, canEvaluate: false, ...reviewed, canRemoveReview: false },
      'Nie możesz ocenić tego produktu, ponieważ produkty lecznicze nie podlegają ocenie',
    ],
    [
      'a review that cannot be removed',
      { canEvaluate: false, ...reviewed, canRemoveReview: false },
      'Ten produkt został przez ciebie oceniony 05.03.24',
    ],
    [
      'a ratable product whose review cannot be removed',
      { ...reviewed, rating: 4, canRemoveReview: false },
      'Ten produkt został przez ciebie oceniony 05.03.24',
    ],
    [
      'a product the server does not let rate',
      { canEvaluate: false },
      'Nie możesz ocenić tego produktu',
    ],
    [
      'a removable review the server does not let rate',
      { canEvaluate: false, ...reviewed },
      'Nie możesz ocenić tego produktu',
    ],
  ])('shows only the reason for %s', (_, changes, reason) => {
    showTile(product.copyWith(changes));
    expect(screen.getByText(reason)).toBeTruthy();
    // Without a star named 1 and without the comment heading, the form is gone altogether and not
    // just disabled.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    expect(screen.queryByText('Komentarz')).toBeNull();
  });

  it('keeps a rated product as it was rated, its comment as plain text, and offers removal', () => {
    const onSubmit = showTile(product.copyWith({ rating: 4, comment: '<b>Dobry</b>' }), 500);
    expect(filledStars()).toBe(4);
    // A tap on a rated product must change nothing, so the count stays 4 instead of dropping to 1.
    fireEvent.click(star(1));
    expect(filledStars()).toBe(4);
    expect(screen.getByText('<b>Dobry</b>')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Usuń ocenę i komentarz' }));
    // The comment goes out as an empty string although the product has one: the tile submits its
    // text controller, and no text area fills that for a rated product.
    expect(onSubmit).toHaveBeenCalledWith(4, '');
  });

  // Both values mean unrated: 0 and null each give a starting mark of 0 and an open form.
  it.each<[string, number | null]>([
    ['a rating of 0', 0],
    ['no rating', null],
  ])('starts %s with empty stars and sends the chosen mark and comment', (_, rating) => {
    const onSubmit = showTile(product.copyWith({ rating }));
    expect(filledStars()).toBe(0);
    // Star 4 has index 3, and the tile stores index + 1, so four stars fill and 4 is submitted.
    fireEvent.click(star(4));
    expect(filledStars()).toBe(4);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Smaczny' } });
    fireEvent.click(screen.getByRole('button', { name: 'Wystaw ocenę' }));
    expect(onSubmit).toHaveBeenCalledWith(4, 'Smaczny');
  });

  it.each<[string, number | null, string | null]>([
    ['a limit with its counter', 500, '0/500'],
    ['no limit and no counter without one', null, null],
  ])('gives the comment %s', (_, limit, counter) => {
    showTile(product, limit);
    const field = screen.getByRole('textbox');
    expect(field.getAttribute('maxlength')).toBe(limit === null ? null : String(limit));
    // A missing counter makes the optional chain fall back to null, which lets one assertion serve
    // both rows.
    expect(screen.queryByText('0/500')?.textContent ?? null).toBe(counter);
  });
});
