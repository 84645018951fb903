/*
 * Renders the banner with offers that differ in two colour texts and checks the inline styles
 * those texts become, then clicks the tile and inspects the router. The colour cases run as a
 * table, so a readable pair, an empty pair and an unreadable pair pass through the same
 * assertions. The click test follows the offer from the prop to the arguments of the page on top
 * of the stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ThematicOfferBanner } from './ThematicOfferBanner';

type Colours = { readonly buttonBackgroundColor: string; readonly buttonIconColor: string };

/**
 * Varies just the tile's fill and its text colour; the remaining fields are fixed, so a differing
 * result can come from the two colours alone.
 */
const offerWith = ({ buttonBackgroundColor, buttonIconColor }: Colours) =>
  ThematicOfferDataDomainModel.create({
    visualEffect: ThematicOfferEffect.snow,
    actionName: 'Zima',
    actionDescription: 'Na chłodne dni',
    buttonDescription: 'Zimowe okazje',
    buttonBackgroundColor,
    buttonIconColor,
    marketingActionsColor: '',
    imageButtonBackgroundUrl: 'https://example.pl/tlo.svg',
    imageButtonIconUrl: 'https://example.pl/ikona.svg',
    imageBackgroundUrl: 'https://example.pl/panel.svg',
    offers: [],
  });

describe('ThematicOfferBanner', () => {
  it.each<[string, Colours, string, string]>([
    [
      'its own colours',
      { buttonBackgroundColor: '#178F8A', buttonIconColor: '#1F2A44' },
      'rgb(23, 143, 138)',
      'rgb(31, 42, 68)',
    ],
    ['white for empty texts', { buttonBackgroundColor: '', buttonIconColor: '' }, 'white', 'white'],
    [
      'white for unreadable texts',
      { buttonBackgroundColor: 'zielony', buttonIconColor: '#12zz' },
      'white',
      'white',
    ],
  ])('draws the tile and its text in %s', (_, colours, fill, text) => {
    renderInKit(<ThematicOfferBanner offer={offerWith(colours)} />);
    const tile = screen.getByRole('button', { name: 'Zimowe okazje' });
    // The readable case expects the hex pairs in decimal: 17, 8F and 8A give 23, 143 and 138. Both
    // fallback cases expect the keyword instead.
    expect(tile.style.backgroundColor).toBe(fill);
    // The text takes its colour from buttonIconColor, so #1F2A44 must arrive here as 31, 42, 68
    // and not on the fill.
    expect(screen.getByText('Zimowe okazje').style.color).toBe(text);
  });

  it('opens the thematic offer with the panel it shows', () => {
    const offer = offerWith({ buttonBackgroundColor: '', buttonIconColor: '' });
    const { router } = renderInKit(<ThematicOfferBanner offer={offer} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zimowe okazje' }));
    // The banner does not wait for its push, so this read relies on the page being added during
    // the click itself.
    const top = router.pages.at(-1);
    expect(top?.name).toBe('thematic_offer');
    // Compares by identity: the route must receive the very offer the banner was given, and an
    // equal copy would fail.
    expect(top?.args).toBe(offer);
  });
});
