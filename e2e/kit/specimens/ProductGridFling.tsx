// The product grid over 2,000 products that arrive in pages of 50, for the fling benchmark;
// ?rows=plain shows the same rows as plain boxes of the same heights, every one built.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { Label, Product, PromoMechanism } from '@/core/catalogue/Product';
import { productGridRowLayout, type ProductHeight } from '@/core/catalogue/productGridRowLayout';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { ProductLabelRow } from '@/ui_kit/lists/ProductLabelRow';
import { TwoColumnProductGrid, type GridTile } from '@/ui_kit/lists/TwoColumnProductGrid';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { RoundBasketButton } from '@/ui_kit/small/RoundBasketButton';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';

const total = 2000;
const pageSize = 50;
/** How long the stand-in's answer to a page takes. */
const answerMs = 40;
const colours = ['blue', 'green', 'grey', 'orange', 'pink'];

/** What the benchmark reads off the page. */
export type FlingProbe = {
  list: HTMLDivElement | null;
  loaded: number;
  mountedTiles: number;
  mostMountedTiles: number;
};
const probe: FlingProbe = { list: null, loaded: 0, mountedTiles: 0, mostMountedTiles: 0 };
Object.assign(globalThis, { flingProbe: probe });

// Every few products one with a promotion, labels, a lowest price or a plebiscite, so rows differ.
const products = Array.from({ length: total }, (_, i) =>
  Product.create({
    id: 10_000 + i,
    name: `Produkt ${i + 1}, 30 tabletek powlekanych`,
    producer: 'Polfarma',
    available: i % 7 !== 3,
    price: 9.99 + (i % 40),
    transparentIcon: `/resources/products/blister-${colours[i % colours.length]}-300x300.svg`,
    labels:
      i % 3 === 0 ? [Label.create({ name: 'Bestseller', style: 'dark', key: 'bestseller' })] : null,
    priceGrossLowestShipment: i % 5 === 0 ? 8.49 + (i % 40) : null,
    promoMechanism: i % 11 === 0 ? PromoMechanism.create({ id: i, name: '2 + 1 gratis' }) : null,
    plebiscite: i % 17 === 0 ? 'Nominacja 2025' : null,
  }),
);

export default function ProductGridFling() {
  const isPlain = new URLSearchParams(location.search).get('rows') === 'plain';
  const [loaded, setLoaded] = useState(pageSize);
  const isLoading = useRef(false);
  const loadMore = useCallback(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    setTimeout(() => {
      isLoading.current = false;
      setLoaded((count) => Math.min(total, count + pageSize));
    }, answerMs);
  }, []);
  useEffect(() => {
    probe.loaded = loaded;
  }, [loaded]);
  const items = products.slice(0, loaded);
  const list = useCallback((element: HTMLDivElement | null) => {
    probe.list = element;
  }, []);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      {isPlain ? (
        <PlainRows items={items} onLoadMore={loadMore} listRef={list} />
      ) : (
        <TwoColumnProductGrid
          items={items}
          total={total}
          hasTopGap
          onItemSeen={() => {}}
          onItemTap={() => {}}
          listName="Ostatnio przeglądane"
          scrollRef={list}
          onLoadMore={loadMore}
          rowLayout={productGridRowLayout}
          renderTile={renderTile}
        />
      )}
    </div>
  );
}

function renderTile(tile: GridTile<Product, ProductHeight>): ReactNode {
  return (
    <Counted>
      <StandInTile tile={tile} />
    </Counted>
  );
}

/** Counts the tiles on the page, and the most there were. */
function Counted({ children }: { children: ReactNode }) {
  useEffect(() => {
    probe.mountedTiles += 1;
    probe.mostMountedTiles = Math.max(probe.mostMountedTiles, probe.mountedTiles);
    return () => {
      probe.mountedTiles -= 1;
    };
  }, []);
  return children;
}

/** A tile of about the real one's weight: picture, labels, name, prices and the basket button. */
function StandInTile({ tile }: { tile: GridTile<Product, ProductHeight> }) {
  const texts = useTexts();
  const { item: product, layout } = tile;
  return (
    <article
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        height: '100%',
        padding: 8,
        boxSizing: 'border-box',
        background: 'var(--color-background-primary)',
        opacity: product.available === false ? 0.5 : 1,
      }}
    >
      <div style={{ height: layout.promo ? 36 : 0 }}>{product.promoMechanism?.name ?? ''}</div>
      <NetworkImageView
        url={product.transparentIcon}
        width={150}
        height={150}
        placeholderSize={{ width: 150, height: 150 }}
      />
      {layout.label && (
        <ProductLabelRow
          labels={product.labels ?? []}
          isShowAll={false}
          isCompact
          renderChip={(label) => <span>{label.name}</span>}
        />
      )}
      {layout.plebiscite && <div style={{ height: 30 }}>{product.plebiscite ?? ''}</div>}
      <p style={{ margin: 0, height: 36, overflow: 'hidden' }}>{product.name}</p>
      <strong>{shopPriceText(product.price, texts)}</strong>
      {layout.omnibus && (
        <small style={{ height: 30 }}>
          {product.priceGrossLowestShipment === null
            ? ''
            : shopPriceText(product.priceGrossLowestShipment, texts)}
        </small>
      )}
      <RoundBasketButton onPressed={tile.onTap} />
    </article>
  );
}

type PlainRowsProps = {
  items: readonly Product[];
  onLoadMore: () => void;
  listRef: (element: HTMLDivElement | null) => void;
};

/** The same rows, heights and paging with nothing in them: what scrolling costs at the least. */
function PlainRows({ items, onLoadMore, listRef }: PlainRowsProps) {
  const heights = Array.from(
    { length: Math.ceil(items.length / 2) },
    (_, row) => productGridRowLayout(items, 2 * row, 2 * row + 1).height,
  );
  return (
    <div ref={listRef} style={{ overflowY: 'auto', paddingTop: 20, paddingBottom: 16 }}>
      {heights.map((height, row) => (
        <div key={row} style={{ height, background: 'var(--color-background-secondary)' }} />
      ))}
      {items.length < total && (
        <LoadMoreRow
          key={items.length}
          height={productGridRowLayout(items, items.length, items.length + 1).height}
          onVisible={onLoadMore}
        />
      )}
    </div>
  );
}
