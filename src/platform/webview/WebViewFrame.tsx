import { useEffect, useRef } from 'react';
import type { WebViewController } from './types';

export type WebViewFrameProps = {
  readonly controller: WebViewController;
  /** Names the page for assistive technology. */
  readonly title: string;
  /** Places and sizes the frame; the page fills it. */
  readonly className?: string;
};

/** Where a controller's page shows. Keep it mounted: a page put back into the document loads again. */
export function WebViewFrame({ controller, title, className }: WebViewFrameProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    return controller.attach(host, title);
  }, [controller, title]);
  return <div ref={hostRef} className={className} />;
}
