/*
 * Drives the seller rating screen with its real holder over a fake repository, from the loaded
 * form to the sent rating. Stars are found by their category's name and their digit, as a screen
 * reader would find them, so the cases also rely on the labels the rows set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { RouteNames } from '@/core/navigation/RouteNames';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import {
  MerchantReviewInitialDataDomainModel,
  ReviewCategoryDomainModel,
  type OrderEvaluationDomainModel,
} from '../../../data/evaluation/MerchantReviewDomainModel';
import { ReviewMerchantHolder } from '../../../state/ReviewMerchantHolder';
import ReviewMerchantScreen from './ReviewMerchantScreen';

/**
 * Names carry markup on purpose, for the plain text case. The categories get the keys k0 and k1 by
 * position, and the limit of 10 keeps the cut of long comments easy to see.
 */
const form = MerchantReviewInitialDataDomainModel.create({
  orderId: 15,
  vendorName: 'Apteka <b>Testowa</b>',
  reviewCategories: ['Szybkość', 'Paczka <i>i</i> folia'].map((title, index) =>
    ReviewCategoryDomainModel.create({
      key: `k${index}`,
      title,
      worstDescription: 'źle',
      bestDescription: 'dobrze',
    }),
  ),
  reviewMaxCharacters: 10,
  minRatingWithoutComment: 3,
});

/** The screen of order 15 over a repository that answers the form and takes every rating. */
async function showScreen() {
  // Holds what reached the repository; told holds what the user was shown. Together they tell a
  // refused rating from a sent one.
  const sent: OrderEvaluationDomainModel[] = [];
  const told: string[] = [];
  class RecordingSnackBar extends SnackBarService {
    override showInfoSnackBar(text: string): void {
      told.push(text);
    }
  }
  const registry = createServiceRegistry();
  registry.addSingleton(SnackBarService, new RecordingSnackBar());
  registry.addFactory(
    ReviewMerchantHolder,
    () =>
      new ReviewMerchantHolder({
        fetchOrderForEvaluation: () => Promise.resolve(ApiResult.success(form)),
        addOrderEvaluation: (rating) => {
          sent.push(rating);
          return Promise.resolve(ApiResult.success(null));
        },
      }),
  );
  const shown = renderInKit(
    <RegistryProvider registry={registry}>
      <ReviewMerchantScreen args={15} />
    </RegistryProvider>,
    { at: `/profile/orders/review_merchant` },
  );
  // The order number appears only with the loaded form, so cases start past the loading state.
  await screen.findByText('Z15');
  return { ...shown, sent, told };
}

const star = (category: string, mark: number) =>
  within(screen.getByRole('group', { name: category })).getByRole('button', {
    name: String(mark),
  });

/**
 * Counts pressed stars: mark 3 presses indexes 0 to 2, so the count equals the mark.
 */
const filled = (category: string) =>
  within(screen.getByRole('group', { name: category }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true').length;

const post = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Wystaw ocenę' })));

describe('ReviewMerchantScreen', () => {
  it('shows the tapped mark in its row, and a row never touched stops the rating', async () => {
    const { sent, told } = await showScreen();
    fireEvent.click(star('Szybkość', 3));
    expect(filled('Szybkość')).toBe(3);
    // A lower mark replaces the higher one, so two of the three filled stars must empty again.
    fireEvent.click(star('Szybkość', 1));
    expect([filled('Szybkość'), filled('Paczka <i>i</i> folia')]).toEqual([1, 0]);
    await post();
    // The untouched row goes to the holder as 0, and the holder answers with this message instead
    // of calling the repository.
    expect(told).toEqual(['Brak oceny']);
    expect(sent).toEqual([]);
  });

  it('sends the marks in the categories’ order with the comment as typed, then opens the products', async () => {
    const { sent, router } = await showScreen();
    // Tapped in reverse, second category first, so that order of tapping and order of sending
    // would differ if the screen mixed them up.
    fireEvent.click(star('Paczka <i>i</i> folia', 4));
    fireEvent.click(star('Szybkość', 2));
    fireEvent.change(screen.getByLabelText('Dodaj komentarz (obowiązkowy)'), {
      target: { value: '  ok  ' },
    });
    await post();
    expect(sent.map((rating) => rating.toJson())).toEqual([
      {
        orderId: 15,
        evaluationCategories: [
          { key: 'k0', rating: 2 },
          { key: 'k1', rating: 4 },
        ],
        comment: '  ok  ',
      },
    ]);
    await vi.waitFor(() =>
      expect(router.top.name).toBe(RouteNames.profileOrdersReviewOrderProducts),
    );
    expect(router.top.args).toBe(15);
    // The form was replaced, not covered: one page is left, so going back cannot return to a
    // rating already sent.
    expect(router.pages).toHaveLength(1);
  });

  it('shows the seller and the category names as plain text', async () => {
    const { container } = await showScreen();
    expect(screen.getByText('Apteka <b>Testowa</b>')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Paczka <i>i</i> folia' })).toBeInTheDocument();
    // Had a name been put in as HTML, real b or i elements would exist here.
    expect(container.querySelector('b, i')).toBeNull();
  });

  it('takes no more comment than the shop allows and counts it', async () => {
    await showScreen();
    const field = screen.getByLabelText('Dodaj komentarz (obowiązkowy)');
    // Fourteen letters against a limit of ten: the last four are dropped and the counter stands at
    // 10/10.
    fireEvent.change(field, { target: { value: 'a'.repeat(14) } });
    expect(field).toHaveValue('a'.repeat(10));
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });
});
