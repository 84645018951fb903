import { useEffect, useMemo, useRef } from 'react';
import type { MouseEvent } from 'react';
import { openableUrl } from '@/platform/urlLauncher/openableUrl';
import type { ExtraUrlScheme } from '@/platform/urlLauncher/types';
import styles from './SanitizedHtml.module.css';
import { sanitizeHtml } from './sanitizeHtml';

type SanitizedHtmlProps = {
  readonly html: string;
  /** Gets the address of a tapped link that may be opened; as a rule it opens it outside the app. */
  readonly onLinkTap: (url: string) => void;
  /** Schemes besides https and http that links may open, where a screen asks for them. */
  readonly allowSchemes?: readonly ExtraUrlScheme[];
  readonly className?: string;
};

/**
 * A rich text from the API, shown through the sanitiser. Links never navigate the app: a tap hands
 * an allowed address to `onLinkTap` and ignores every other one.
 */
export function SanitizedHtml({ html, onLinkTap, allowSchemes, className }: SanitizedHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    for (const link of rootRef.current?.querySelectorAll('a') ?? []) {
      link.rel = 'noopener noreferrer';
      link.target = '_blank';
    }
  }, [markup]);

  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    const url = openableUrl(href, { allowSchemes });
    if (url !== null) onLinkTap(url.href);
  };

  return (
    <div
      ref={rootRef}
      className={className === undefined ? styles.html : `${styles.html} ${className}`}
      onClick={followLink}
      dangerouslySetInnerHTML={markup}
    />
  );
}
