import { sanitizeHtml } from '@/ui_kit/html/sanitizeHtml';
import { videoIdFromAddress } from '@/ui_kit/video/videoIdFromAddress';

/** The rich content in the order it reads: sanitised HTML with the app's own players between. */
export type RichContentPiece =
  | { readonly kind: 'html'; readonly html: string }
  | {
      readonly kind: 'video';
      readonly videoId: string;
      /** The frame's own title, as the player's name; null when it had none. */
      readonly title: string | null;
    };

/**
 * Cuts the rich content at each frame of the video service with a usable id: the frame becomes
 * the app's player, built from the id alone. Every other frame goes with the sanitiser, like
 * everything else that could run. The markup is parsed into a document without a window, where
 * nothing loads or runs, and each piece is sanitised on its own.
 */
export function richContentPieces(html: string): RichContentPiece[] {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const body = page.body;
  const pieces: RichContentPiece[] = [];
  const addHtml = (markup: string) => {
    const clean = sanitizeHtml(markup);
    if (clean.trim() !== '') pieces.push({ kind: 'html', html: clean });
  };
  for (const frame of [...body.querySelectorAll('iframe')]) {
    const src = frame.getAttribute('src') ?? '';
    const videoId = src.includes('youtube') ? videoIdFromAddress(src) : null;
    if (videoId === null) continue;
    // Everything before the frame, with the open parts of the elements around it.
    const before = page.createRange();
    before.setStart(body, 0);
    before.setEndBefore(frame);
    const holder = page.createElement('div');
    holder.append(before.extractContents());
    addHtml(holder.innerHTML);
    frame.remove();
    const title = frame.getAttribute('title')?.trim() ?? '';
    pieces.push({ kind: 'video', videoId, title: title === '' ? null : title });
  }
  addHtml(body.innerHTML);
  return pieces;
}
