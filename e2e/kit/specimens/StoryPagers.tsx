// Five story-like pages (a picture, texts, bars) in the cube page view, or with ?pager=plain in a
// plain scroll-snap pager without 3D turns: the cube's benchmark drags both alike.
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { CubePageController } from '@/ui_kit/cube_page/CubePageController';
import { CubePageView } from '@/ui_kit/cube_page/CubePageView';

/**
 * One colour for each page. The plain pager also uses the colour as the React key, so the values
 * have to stay distinct.
 */
const tints = ['#F47920', '#007AFF', '#0B5D3B', '#6B3FA0', '#C62828'];
/**
 * Taken from the colours so that both pagers show the same number of pages: the plain one maps
 * over the list, the cube gets this count.
 */
const pageCount = tints.length;

/**
 * Fills the nearest positioned ancestor, so whatever holds an element with this style needs a
 * position of its own, as the relative boxes below have.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The four texts stand at tops 140, 250, 360 and 470, turned by -4 and 3 degrees in turn. The
 * first one adds the page number counted from one, so page 0 reads "Grupa 1".
 */
function StoryLikePage({ page }: { readonly page: number }) {
  // An index outside the list gives black, which keeps the gradient valid.
  const tint = tints[page] ?? '#000';
  // The clipping matters: the blurred circle reaches 60 pixels past the right edge and would
  // otherwise widen the plain pager's scroll area.
  return (
    <div style={{ ...fill, overflow: 'hidden', background: `linear-gradient(${tint}, #fff)` }}>
      <div
        style={{
          position: 'absolute',
          top: 120,
          right: -60,
          width: 260,
          height: 260,
          borderRadius: '50%',
          background: 'rgb(255 255 255 / 20%)',
          filter: 'blur(6px)',
        }}
      />
      <div style={{ position: 'absolute', top: 16, left: 16, right: 16, display: 'flex', gap: 6 }}>
        {[0, 1, 2, 3].map((bar) => (
          <span
            key={bar}
            style={{
              flex: 1,
              height: 4,
              borderRadius: 100,
              background: bar < 2 ? '#fff' : 'rgb(255 255 255 / 50%)',
            }}
          />
        ))}
      </div>
      {['Grupa', 'Nowości na zimę', 'Dotknij produktu', 'Zobacz produkty'].map((text, line) => (
        <p
          key={text}
          style={{
            position: 'absolute',
            top: 140 + line * 110,
            left: 24,
            width: 300,
            margin: 0,
            padding: 8,
            borderRadius: 8,
            color: '#fff',
            background: 'rgb(0 0 0 / 25%)',
            font: '700 28px Lato, sans-serif',
            transform: `rotate(${line % 2 === 0 ? -4 : 3}deg)`,
          }}
        >
          {line === 0 ? `${text} ${page + 1}` : text}
        </p>
      ))}
    </div>
  );
}

export default function StoryPagers() {
  // Any other value, or none, gives the cube.
  const isPlain = new URLSearchParams(location.search).get('pager') === 'plain';
  // Made once by the lazy initializer, so the renders that follow each page change keep the same
  // controller.
  const [controller] = useState(() => new CubePageController());
  // Counted from zero. The plain pager rounds its scroll offset to the nearest page: at a width of
  // 400, an offset of 590 gives 1 and 610 gives 2.
  const [shown, setShown] = useState(0);
  return (
    <main
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <output style={{ color: '#fff', padding: 8 }}>Strona: {shown}</output>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {isPlain ? (
          <div
            style={{
              ...fill,
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              overscrollBehavior: 'contain',
              scrollbarWidth: 'none',
            }}
            onScroll={(event) =>
              setShown(Math.round(event.currentTarget.scrollLeft / event.currentTarget.clientWidth))
            }
          >
            {tints.map((tint, page) => (
              <div
                key={tint}
                style={{ position: 'relative', flex: '0 0 100%', scrollSnapAlign: 'start' }}
              >
                <StoryLikePage page={page} />
              </div>
            ))}
          </div>
        ) : (
          <CubePageView
            initialPage={0}
            pageCount={pageCount}
            controller={controller}
            onPageChanged={setShown}
            renderPage={(page) => <StoryLikePage page={page} />}
          />
        )}
      </div>
    </main>
  );
}
