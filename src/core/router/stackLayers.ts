import type { Page } from './Page';
import type { TransitionSnapshot } from './pageTransitions';

export type PageEntry = {
  readonly page: Page;
  /** The page the user works with: on top and not on its way out. */
  readonly isTop: boolean;
  /** Shown on screen: every page above it lets it show through. */
  readonly isVisible: boolean;
  readonly isLeaving: boolean;
};

export type StackLayer =
  | { readonly kind: 'page'; readonly key: string; readonly entry: PageEntry }
  | {
      readonly kind: 'shell';
      readonly key: string;
      readonly shellId: string;
      readonly entries: readonly PageEntry[];
      /** The highest shell in the stack; the one whose app-wide listeners should run. */
      readonly isFrontmost: boolean;
    };

/**
 * The stack as the view lays it out: a top-level page on its own, and each run of pages of one
 * shell together, inside that shell.
 */
export function stackLayers(snapshot: TransitionSnapshot): readonly StackLayer[] {
  const { pages, entering, leaving } = snapshot;
  const topIndex = pages.length - 1;
  const isVisible = pages.map(() => false);
  let showsThrough = true;
  for (let i = topIndex; i >= 0 && showsThrough; i--) {
    isVisible[i] = true;
    const page = pages[i];
    showsThrough = page !== undefined && (!page.settings.isOpaque || entering.has(page.key));
  }
  const entries: PageEntry[] = [
    ...pages.map((page, i) => ({
      page,
      isTop: i === topIndex,
      isVisible: isVisible[i] ?? false,
      isLeaving: false,
    })),
    ...leaving.map((page) => ({ page, isTop: false, isVisible: true, isLeaving: true })),
  ];

  const layers: StackLayer[] = [];
  const usedKeys = new Set<string>();
  for (const entry of entries) {
    const { shellId } = entry.page;
    const last = layers.at(-1);
    if (shellId === null) {
      layers.push({ kind: 'page', key: entry.page.key, entry });
    } else if (last?.kind === 'shell' && last.shellId === shellId) {
      layers[layers.length - 1] = { ...last, entries: [...last.entries, entry] };
    } else {
      // A page of a shell further down, still fading out above a newer page, gets a layer of its own.
      const key = usedKeys.has(shellId) ? `${shellId}:${entry.page.key}` : shellId;
      usedKeys.add(key);
      layers.push({ kind: 'shell', key, shellId, entries: [entry], isFrontmost: false });
    }
  }
  const frontmost = layers.findLastIndex((layer) => layer.kind === 'shell');
  return layers.map((layer, i) =>
    layer.kind === 'shell' && i === frontmost ? { ...layer, isFrontmost: true } : layer,
  );
}
