// Six pages starting at the fifth (index 4); the page and turn the viewer's control reads show
// in plain text, read the way the story viewer reads them.
import { useEffect, useState } from 'react';
import { CubePageController } from '@/ui_kit/cube_page/CubePageController';
import { CubePageView } from '@/ui_kit/cube_page/CubePageView';

/**
 * Mounts a cube pager with one controller that lives as long as the component, and polls that
 * controller on a timer to print its page and turn above the pager. Colours are looked up by page
 * index, so the list holds one entry for each of the six pages, and an index without an entry
 * falls back to 'primary'.
 */
const colours = ['primary', 'info', 'success', 'purple', 'accent', 'error'] as const;

export default function CubePages() {
  const [controller] = useState(() => new CubePageController());
  const [shown, setShown] = useState('');
  useEffect(() => {
    // Setting an unchanged string makes React skip the update, so polling costs little while the
    // cube rests.
    const reading = setInterval(() => {
      const view = controller.tracking;
      // While tracking is null the last text stays. Page 4 with a fraction of 0.256 reads "Strona:
      // 4, obrót: 0.26".
      if (view !== null)
        setShown(`Strona: ${view.currentPage}, obrót: ${view.pageFraction.toFixed(2)}`);
    }, 50);
    return () => clearInterval(reading);
  }, [controller]);
  return (
    <main
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <output style={{ color: '#fff', padding: 8 }}>{shown}</output>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CubePageView
          initialPage={4}
          pageCount={6}
          controller={controller}
          renderPage={(page) => (
            <div
              style={{
                height: '100%',
                display: 'grid',
                placeItems: 'center',
                background: `var(--color-${colours[page] ?? 'primary'})`,
                color: '#fff',
                font: 'var(--text-bold30-body-font)',
              }}
            >
              Grupa {page + 1}
            </div>
          )}
        />
      </div>
    </main>
  );
}
