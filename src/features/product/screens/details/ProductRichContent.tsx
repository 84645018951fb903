import { useMemo, useRef, useState } from 'react';
import type { TransitionEvent } from 'react';
import type { ExtraUrlScheme } from '@/platform/urlLauncher/types';
import { useTexts } from '@/l10n';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { ChevronDownIcon } from '@/ui_kit/icons/ChevronDownIcon';
import { useElementMeasure } from '@/ui_kit/measure/useElementMeasure';
import { ease } from '@/ui_kit/scroll/cubicBezier';
import { scrollIntoViewOver } from '@/ui_kit/scroll/scrollIntoViewOver';
import { VideoEmbed } from '@/ui_kit/video/VideoEmbed';
import { richContentPieces } from './richContentPieces';
import styles from './ProductRichContent.module.css';

/** The share of the full height a closed preview shows: the opening curve at its lower bound. */
const previewShare = ease(0.1);

/** Rich content may give an e-mail address or a phone number to reach the producer. */
export const richContentLinkSchemes: readonly ExtraUrlScheme[] = ['mailto:', 'tel:'];

const heightOf = (content: HTMLElement) => content.offsetHeight;

/** Where the content rests or is heading; the button and the fade change only at rest. */
type Expansion = 'collapsed' | 'opening' | 'open' | 'closing';
const restAfter: Readonly<Record<Expansion, Expansion>> = {
  collapsed: 'collapsed',
  opening: 'open',
  open: 'open',
  closing: 'collapsed',
};

type ProductRichContentProps = {
  /** HTML of the API: only what the sanitiser keeps is shown, with its video frames as players. */
  readonly html: string;
  /** The players' name where a frame gives none. */
  readonly videoTitle: string;
  readonly onLinkTap: (url: string) => void;
};

/** The product's marketing content: a fading preview that opens to its full height and back. */
export function ProductRichContent({ html, videoTitle, onLinkTap }: ProductRichContentProps) {
  const texts = useTexts();
  const pieces = useMemo(() => richContentPieces(html), [html]);
  const topRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // Followed as pictures and players come in.
  const fullHeight = useElementMeasure(contentRef, heightOf, 0);
  const [expansion, setExpansion] = useState<Expansion>('collapsed');

  const isHeadingOpen = expansion === 'opening' || expansion === 'open';
  const looksOpen = expansion === 'open' || expansion === 'closing';
  const shownHeight = isHeadingOpen ? fullHeight : Math.round(fullHeight * previewShare);
  // With nothing to move (nothing measured yet) there is no transition to wait for.
  const hasMove = fullHeight * (1 - previewShare) >= 0.5;

  const toggle = () => {
    if (expansion === 'collapsed') {
      setExpansion(hasMove ? 'opening' : 'open');
      return;
    }
    setExpansion(hasMove ? 'closing' : 'collapsed');
    if (topRef.current !== null) scrollIntoViewOver(topRef.current, 800, ease);
  };
  const settle = (event: TransitionEvent) => {
    if (event.target !== event.currentTarget) return;
    setExpansion((heading) => restAfter[heading]);
  };

  return (
    <div className={styles.richContent}>
      <div ref={topRef} />
      <div className={styles.stack}>
        <div
          className={styles.surface}
          style={{ height: shownHeight }}
          onTransitionEnd={settle}
          data-testid="rich-content-box"
        >
          <div ref={contentRef} className={styles.content}>
            {pieces.map((piece, index) =>
              piece.kind === 'html' ? (
                <SanitizedHtml
                  key={index}
                  html={piece.html}
                  onLinkTap={onLinkTap}
                  allowSchemes={richContentLinkSchemes}
                  className={styles.html}
                />
              ) : (
                <VideoEmbed key={index} videoId={piece.videoId} title={piece.title ?? videoTitle} />
              ),
            )}
          </div>
        </div>
        {!looksOpen && <div className={styles.fade} data-testid="rich-content-fade" />}
      </div>
      <button type="button" className={styles.toggle} onClick={toggle}>
        {looksOpen ? texts.collapse : texts.showMore}
        <ChevronDownIcon className={looksOpen ? styles.turned : undefined} size={20} />
      </button>
    </div>
  );
}
