import { createContext } from 'react';

/** What a page's view knows of its page. */
export type PageInfo = {
  readonly key: string;
  readonly name: string | null;
  readonly args: unknown;
  /** False while another page covers this one (or while it leaves). */
  readonly isTop: boolean;
  /** False while the pages on top hide this one whole; a sheet over it leaves it seen. */
  readonly isVisible: boolean;
  readonly location: string;
  readonly fullPath: string;
  readonly params: Readonly<Record<string, string>>;
};

export const PageContext = createContext<PageInfo | null>(null);
