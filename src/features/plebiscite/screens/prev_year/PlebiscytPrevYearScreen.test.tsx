/*
 * Checks which sections the summary page draws for different amounts of content. Each case builds
 * an edition from plain JSON, renders the screen under a holder context, then counts headings and
 * rows and looks for the gallery card.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlebiscytPrevYearInner } from '@/core/plebiscyt/PlebiscytPrevYear';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { PlebiscytHolder } from '../../state/PlebiscytHolder';
import { RootPlebiscytHolderContext } from '../../state/rootPlebiscytHolder';
import { itemOf } from '../../testing/plebiscytFixtures';
import PlebiscytPrevYearScreen from './PlebiscytPrevYearScreen';

// Never asked: the winners' cards are only shown.
const holder = new PlebiscytHolder({
  repository: {} as never,
  analytics: {} as never,
  // The repository and analytics above are empty objects, so a call to one of their methods during
  // these tests would throw.
  isSignedIn: () => true,
});

/** A summary page of `products` winners and `links` winning lines, without headers or video. */
function editionOf(products: number, links: number | null, pictures: number) {
  // No titles are given, so both grids fall back to the same default heading and can be counted by
  // one name.
  return PlebiscytPrevYearInner.fromJson({
    main_gallery: {
      type: 'gala',
      images: Array.from({ length: pictures }, (_, i) => ({ alt: `Zdjęcie ${i}` })),
    },
    products: Array.from({ length: products }, (_, i) => itemOf(1, i + 1).toJson()),
    promotional_links:
      links === null ? null : Array.from({ length: links }, (_, i) => itemOf(2, i + 1).toJson()),
  });
}

function show(edition: PlebiscytPrevYearInner) {
  renderInKit(
    <RootPlebiscytHolderContext value={() => holder}>
      <PlebiscytPrevYearScreen args={edition} />
    </RootPlebiscytHolderContext>,
  );
}

describe('PlebiscytPrevYearScreen', () => {
  it.each<{
    products: number;
    links: number | null;
    pictures: number;
    /**
     * Rows are the total over both grids, each rounded up by itself: 5 winners give 3 rows, while
     * 2 winners and 1 line give 1 + 1 = 2.
     */
    grids: number;
    rows: number;
    card: boolean;
  }>([
    { products: 5, links: null, pictures: 2, grids: 1, rows: 3, card: true },
    { products: 2, links: 1, pictures: 0, grids: 2, rows: 2, card: false },
    { products: 0, links: 0, pictures: 1, grids: 0, rows: 0, card: true },
  ])(
    '$products winners, $links lines, $pictures pictures: $grids grids of $rows rows',
    ({ products, links, pictures, grids, rows, card }) => {
      show(editionOf(products, links, pictures));
      // Only headings are matched, so the section label with the same text is not counted twice.
      expect(screen.queryAllByRole('heading', { name: 'ZWYCIĘZCY EDYCJI 2024' })).toHaveLength(
        grids,
      );
      expect(screen.queryAllByTestId('winners-row')).toHaveLength(rows);
      expect(screen.queryByRole('heading', { name: 'GALERIA Z GALI' }) !== null).toBe(card);
    },
  );
});
