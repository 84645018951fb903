/*
 * Taps the link inside the test kit and follows the effect on the router the kit hands back: which
 * pages are stacked, and which arguments the top one holds. The pages are read by name, with the
 * dashboard at the bottom before the tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { OpenContainerLink } from './OpenContainerLink';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { DiscountType } from '@/models/enums/DiscountType';

describe('OpenContainerLink', () => {
  it('shows its closed view and pushes its route with the arguments when tapped', async () => {
    const user = userEvent.setup();
    const { router } = renderInKit(
      <OpenContainerLink
        route="promo"
        nav={[PromoNavigation.create({ promotionId: 3, promotionType: DiscountType.perQuantity })]}
      >
        <span>Promocje tygodnia</span>
      </OpenContainerLink>,
    );
    expect(pageNames(router)).toEqual(['home/dashboard']);
    // The click lands on the span and bubbles up to the button around it, which shows that the
    // content itself is part of the tap target.
    await user.click(screen.getByText('Promocje tygodnia'));
    expect(pageNames(router)).toEqual(['home/dashboard', 'promo']);
    // The route's arguments carry promotionType under the name discountType, with the enum value
    // as a plain string.
    expect(router.top.args).toEqual({ promotionId: 3, discountType: 'perQuantity' });
    expect(router.top.place).toBe('shell');
  });

  it('opens a route without arguments', async () => {
    const user = userEvent.setup();
    const { router } = renderInKit(
      <OpenContainerLink route="pharmacyChat" nav={[]}>
        <span>Czat z Farmaceutą</span>
      </OpenContainerLink>,
    );
    await user.click(screen.getByRole('button', { name: 'Czat z Farmaceutą' }));
    expect(pageNames(router).at(-1)).toBe('pharmacyChat');
  });
});
